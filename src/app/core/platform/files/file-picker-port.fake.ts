import { FilePickerPort, PickerFile } from './file-picker-port';

/** File picker for tests: answers `file` or rejects with `failWith`. */
export class FakeFilePickerPort extends FilePickerPort {
  file: PickerFile = { name: 'notes.pdf', mimeType: 'application/pdf', data: 'JVBERi0=' };
  failWith: unknown;

  async pickOne(): Promise<PickerFile> {
    if (this.failWith) throw this.failWith;
    return this.file;
  }
}
