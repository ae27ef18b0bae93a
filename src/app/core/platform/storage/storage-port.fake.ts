import { StoragePort } from './storage-port';

/** In-memory storage for tests; `failNext` makes the next calls of a kind fail. */
export class FakeStoragePort extends StoragePort {
  /** What is stored. */
  readonly data = new Map<string, string>();
  /** How many of the next calls of each kind fail. */
  readonly failNext: Partial<Record<'get' | 'set' | 'remove' | 'keys' | 'clear', number>> = {};

  async get(key: string): Promise<string | null> {
    this.maybeFail('get');
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.maybeFail('set');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.maybeFail('remove');
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    this.maybeFail('keys');
    return [...this.data.keys()];
  }
  async clear(): Promise<void> {
    this.maybeFail('clear');
    this.data.clear();
  }

  private maybeFail(kind: keyof FakeStoragePort['failNext']): void {
    const left = this.failNext[kind] ?? 0;
    if (left > 0) {
      this.failNext[kind] = left - 1;
      throw new Error(`${kind} failed`);
    }
  }
}
