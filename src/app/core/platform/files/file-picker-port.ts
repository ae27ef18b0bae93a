import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** A file the picker handed over, with its data. */
export interface PickerFile {
  name: string;
  mimeType: string;
  /** The bytes in base64. */
  data: string;
}

/** The phone's file picker. */
@Injectable({ providedIn: 'root', useFactory: () => defaultFilePickerPort() })
export abstract class FilePickerPort {
  /** Asks the user for one file; rejects with the picker's error (its `message`) when none is given. */
  abstract pickOne(): Promise<PickerFile>;
}

interface FilePickerPlugin {
  pickFiles(options: { limit: number; readData: boolean }): Promise<{
    files: { name: string; mimeType: string; data?: string }[];
  }>;
}

// Bound by name: the native shells provide a plugin called "FilePicker".
const NativeFilePicker = registerPlugin<FilePickerPlugin>('FilePicker');

/** The native file picker plugin. */
export class CapacitorFilePickerPort extends FilePickerPort {
  async pickOne(): Promise<PickerFile> {
    const { files } = await NativeFilePicker.pickFiles({ limit: 1, readData: true });
    const file = files[0];
    if (!file) throw new Error('canceled');
    return { name: file.name, mimeType: file.mimeType, data: file.data ?? '' };
  }
}

/** A browser offers no file picker to the app. */
export class NoFilePickerPort extends FilePickerPort {
  async pickOne(): Promise<PickerFile> {
    throw new Error('file picking unsupported in browser');
  }
}

/** The file picker port of this platform. */
export const defaultFilePickerPort = shared<FilePickerPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFilePickerPort() : new NoFilePickerPort(),
);
