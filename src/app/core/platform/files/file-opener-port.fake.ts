import { FileOpenerPort, FileToOpen } from './file-opener-port';

/** File opener for tests: records what it was asked to open. */
export class FakeFileOpenerPort extends FileOpenerPort {
  readonly opened: FileToOpen[] = [];
  failWith: unknown;

  async open(file: FileToOpen): Promise<unknown> {
    if (this.failWith) throw this.failWith;
    this.opened.push(file);
    return { opened: file.uri };
  }
}
