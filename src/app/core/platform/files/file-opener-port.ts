import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

/** The opener's failure when no app on the phone takes the file. */
const NO_APP_CODE = '8';

/** A failure of the file opener, with its status. */
export class FileOpenerError extends Error {
  constructor(
    readonly status: FileOpenerStatus,
    message: string,
  ) {
    super(message);
    this.name = 'FileOpenerError';
  }
}

/** Hands the file to another app of the phone; the opener's code loads with the first file. */
export class CapacitorFileOpenerPort extends FileOpenerPort {
  async open(file: FileToOpen): Promise<unknown> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    try {
      await FileOpener.open({
        filePath: file.uri,
        contentType: file.mimeType,
        // Without a dialog the phone's default app for the type takes it; with one, the chooser always shows.
        openWithDefault: !file.withDialog,
      });
    } catch (err) {
      if ((err as { code?: unknown } | null)?.code !== NO_APP_CODE) throw err;
      throw new FileOpenerError(FileOpenerStatus.FILE_NOT_SUPPORTED, (err as Error).message);
    }
    return { opened: file.uri };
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
