import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** Statuses with which the file opener fails. */
export enum FileOpenerStatus {
  /** No app on the phone can open the file. */
  FILE_NOT_SUPPORTED = 9,
}

/** A written file to hand to another app. */
export interface FileToOpen {
  /** URI of the written file. */
  uri: string;
  mimeType: string;
  /** Safe base name of the file. */
  filename: string;
  /** The content in base64, for platforms that open data rather than a file. */
  base64Data: string;
  /** Whether the phone's chooser of apps is shown. */
  withDialog: boolean;
}

/** Opens files with another app of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => defaultFileOpenerPort() })
export abstract class FileOpenerPort {
  abstract open(file: FileToOpen): Promise<unknown>;
}

interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

// Bound by name: the native shells provide a plugin called "FileOpener".
const NativeFileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

/** The native file opener plugin. */
export class CapacitorFileOpenerPort extends FileOpenerPort {
  open(file: FileToOpen): Promise<unknown> {
    return NativeFileOpener.open({
      filePath: file.uri,
      contentType: file.mimeType,
      openWithDefault: !file.withDialog,
    });
  }
}

/** A browser saves the file instead. */
export class DownloadFileOpenerPort extends FileOpenerPort {
  async open(file: FileToOpen): Promise<unknown> {
    const bytes = Uint8Array.from(atob(file.base64Data), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.filename;
    link.rel = 'noopener';
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { downloaded: file.filename };
  }
}

/** The file opener port of this platform. */
export const defaultFileOpenerPort = shared<FileOpenerPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFileOpenerPort() : new DownloadFileOpenerPort(),
);
