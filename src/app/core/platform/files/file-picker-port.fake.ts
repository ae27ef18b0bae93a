import { FilePickerPort, PickLimits, PickerFile } from './file-picker-port';

/** File picker for tests: answers `file` or rejects with `failWith`; remembers the limits asked for. */
export class FakeFilePickerPort extends FilePickerPort {
  file: PickerFile = { name: 'notes.pdf', mimeType: 'application/pdf', data: 'JVBERi0=' };
  failWith: unknown;
  limits: (PickLimits | undefined)[] = [];

  async pickOne(limits?: PickLimits): Promise<PickerFile> {
    this.limits.push(limits);
    if (this.failWith) throw this.failWith;
    return this.file;
  }
}
