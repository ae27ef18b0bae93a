import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

/** The phone's document picker; its code loads with the first pick. */
export class CapacitorFilePickerPort extends FilePickerPort {
  async pickOne(): Promise<PickerFile> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: true });
    const file = files[0];
    if (!file) throw new Error('canceled');
    // An empty upload would pass for the user's file.
    if (!file.data) throw new Error('the picked file could not be read');
    return { name: file.name, mimeType: file.mimeType || 'application/octet-stream', data: file.data };
  }
}

/**
 * A browser's own file chooser: a hidden file field opened from the user's tap. Closing the chooser
 * without a file rejects as a cancel.
 */
export class BrowserFilePickerPort extends FilePickerPort {
  pickOne(): Promise<PickerFile> {
    return new Promise<PickerFile>((resolve, reject) => {
      const field = document.createElement('input');
      field.type = 'file';
      field.hidden = true;
      const done = () => field.remove();
      field.addEventListener('cancel', () => {
        done();
        reject(new Error('canceled'));
      });
      field.addEventListener('change', () => {
        const file = field.files?.[0];
        done();
        if (!file) {
          reject(new Error('canceled'));
          return;
        }
        readBase64(file).then(
          (data) => resolve({ name: file.name, mimeType: file.type || 'application/octet-stream', data }),
          reject,
        );
      });
      document.body.appendChild(field);
      field.click();
    });
  }
}

/** The bytes of a chosen file in Base64. */
function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The file picker port of this platform. */
export const defaultFilePickerPort = shared<FilePickerPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFilePickerPort() : new BrowserFilePickerPort(),
);
