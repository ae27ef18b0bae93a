/*
 * Wraps operations of the in-memory file system so that a test can see their order and make chosen
 * ones reject.
 */
import { FileLocation } from './files-port';
import { MemoryFilesPort } from './files-port';

/** In-memory file system for tests, with a native-looking file prefix; records every call. */
export class FakeFilesPort extends MemoryFilesPort {
  /**
   * An operation is noted before it can fail, so rejected ones are listed too. exists and uri are
   * not overridden and leave no entry.
   */
  readonly calls: { op: string; location: FileLocation }[] = [];
  /** Operations that reject. */
  readonly failing = new Set<string>();

  override write(location: FileLocation & { data: string }): Promise<{ uri: string }> {
    return this.track('write', location, () => super.write(location));
  }
  override remove(location: FileLocation): Promise<void> {
    return this.track('remove', location, () => super.remove(location));
  }
  override list(location: FileLocation): Promise<string[]> {
    return this.track('list', location, () => super.list(location));
  }
  override mkdir(location: FileLocation): Promise<void> {
    return this.track('mkdir', location, () => super.mkdir(location));
  }
  override rmdir(location: FileLocation): Promise<void> {
    return this.track('rmdir', location, () => super.rmdir(location));
  }
  override read(location: FileLocation): Promise<string> {
    return this.track('read', location, () => super.read(location));
  }
  override localFilePrefix(): string {
    return 'capacitor://localhost/_capacitor_file_';
  }

  /**
   * The real work comes as a callback so that it starts only after the failure check; a rejected
   * operation leaves the stored files and folders untouched.
   */
  private async track<T>(op: string, location: FileLocation, run: () => Promise<T>): Promise<T> {
    this.calls.push({ op, location });
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    return run();
  }
}
