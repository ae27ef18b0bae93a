import { ClipboardPort } from './clipboard-port';

/** Clipboard for tests: records what was written. */
export class FakeClipboardPort extends ClipboardPort {
  readonly written: string[] = [];
  /** When set, `write` rejects with it. */
  failWith: unknown;

  async write(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.written.push(text);
  }
}
