import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap, tap, throwError, catchError } from 'rxjs';

import { FileOpenerPort } from './file-opener-port';
import { FilePickerPort, PickLimits, PickRefusal, PickRefusedError } from './file-picker-port';
import { FileDirectory, FileLocation, FilesPort, blobToBase64 } from './files-port';
import { NATIVE_PLATFORM } from '../common/native-platform';
import { platformReady } from '../common/platform-ready';
import { safeBaseName } from './safe-file-name';
import { WITHOUT_CREDENTIALS } from '../../http/without-credentials';

/** A file the user picked, with its data. */
export interface PickedFile {
  base64Data: string;
  /** A data URL of the file. */
  uri: string;
  mimeType: string;
  filename: string;
}

/** Why picking a file failed; a file outside the pick's limits is refused as too large or of a type not accepted. */
export interface FileError {
  code: 'CANCELLED' | 'PERMISSION_DENIED' | 'UNKNOWN' | PickRefusal;
  message: string;
  /** The refused file's type, for a refusal. */
  mimeType?: string;
}

/** The app's own folder for temporary files, inside the cache directory. */
export const TEMP_DIR = 'Tovrin';
const CACHE: FileDirectory = 'CACHE';

/**
 * A closed picker: "canceled" from the app's own pickers, "pickFiles canceled." from the file
 * picker plugin on Android and iOS; "User canceled." is kept from older pickers.
 */
const CANCEL_MESSAGES = ['canceled', 'pickFiles canceled.', 'User canceled.'];

/**
 * A refused permission. The file picker plugin's document picker asks for none and sends no such
 * text; this one is kept from older pickers.
 */
const PERMISSION_MESSAGES = ['Filesystem permission was denied.'];

/** Temporary files, picked files and opening files with other apps. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly files = inject(FilesPort);
  private readonly picker = inject(FilePickerPort);
  private readonly opener = inject(FileOpenerPort);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly injector = inject(Injector);

  /** Where versions before 7.5.0 kept temporary files; known on a phone once `ready` resolves. */
  previousTemporaryDirectory?: string;

  private readonly readyPromise: Promise<void> = this.platform.isNative
    ? platformReady(this.injector).then(() => this.findPreviousTemporaryDirectory())
    : Promise.resolve();

  /** Resolves once the temporary-directory paths are known. */
  ready(): Promise<void> {
    return this.readyPromise;
  }

  /**
   * One file picked by the user (in a browser, through its file chooser); fails with a `FileError`.
   * A file outside `limits` is refused before it is read.
   */
  pickFile(limits?: PickLimits): Observable<PickedFile> {
    return defer(() => this.picker.pickOne(limits)).pipe(
      map((file) => ({
        base64Data: file.data,
        uri: `data:${file.mimeType};base64,${file.data}`,
        mimeType: file.mimeType,
        filename: file.name,
      })),
      catchError((err: unknown) => throwError(() => toFileError(err))),
    );
  }

  /**
   * Writes the data to the app's temporary folder and opens it with another app (through the
   * phone's chooser when `withDialog`). Only the base name of `filename` is used.
   */
  openFile(dataUrlOrBlob: string | Blob, filename: string, withDialog = false): Observable<unknown> {
    const name = safeBaseName(filename);
    return defer(async () => {
      const mimeType =
        typeof dataUrlOrBlob === 'string'
          ? mimeOfDataUrl(dataUrlOrBlob)
          : dataUrlOrBlob.type || 'application/octet-stream';
      const base64Data = await toBase64(dataUrlOrBlob);
      // A browser has no folder to write to: it saves the file instead.
      if (!this.platform.isNative)
        return this.opener.open({ uri: '', mimeType, filename: name, base64Data, withDialog });
      await this.ready();
      await this.createDirIfMissing({ path: TEMP_DIR, directory: CACHE });
      const { uri } = await this.files.write({
        path: `${TEMP_DIR}/${name}`,
        directory: CACHE,
        data: base64Data,
      });
      return this.opener.open({ uri, mimeType, filename: name, base64Data, withDialog });
    });
  }

  /** The body of a GET through the app's HTTP client, as binary data; credentials only when asked. */
  requestFile(url: string, options: { withCredentials?: boolean } = {}): Observable<Blob> {
    return this.http.get(url, {
      responseType: 'blob',
      ...(options.withCredentials ? { withCredentials: true } : WITHOUT_CREDENTIALS),
    });
  }

  /** A local file's content as binary data, read through the web view. */
  readFile(path: string): Observable<Blob> {
    const prefix = this.files.localFilePrefix();
    const bare = path.replace(/^file:\/\//, '');
    return this.requestFile(bare.startsWith(prefix) ? bare : prefix + bare);
  }

  /** A file's content as base64 text, read natively. */
  readFileNatively(location: FileLocation): Observable<string> {
    return defer(() => this.files.read(withFileScheme(location)));
  }

  /** Writes text, a data URL (its base64 part) or binary data as base64; answers the file's `uri`. */
  createFile(file: FileLocation & { data: string | Blob }): Observable<{ uri: string }> {
    return defer(async () => {
      const data = typeof file.data === 'string' ? stripDataUrl(file.data) : await toBase64(file.data);
      return this.files.write({ ...withFileScheme(file), data });
    });
  }

  deleteFile(location: FileLocation): Observable<void> {
    return defer(() => this.files.remove(withFileScheme(location)));
  }

  /** URIs of the entries of a folder. */
  readDir(location: FileLocation): Observable<string[]> {
    return defer(() => {
      const folder = withFileScheme(location);
      return this.files.list({ ...folder, path: folder.path.replace(/\/?$/, '/') });
    });
  }

  /** Creates the folder unless it exists. */
  createDir(location: FileLocation & { recursive?: boolean }): Observable<void> {
    return defer(() => this.createDirIfMissing(withFileScheme(location), location.recursive));
  }

  /** Deletes every file of the folder, then the folder; does nothing in a browser. */
  deleteDir(location: FileLocation): Observable<void> {
    if (!this.platform.isNative) return from(Promise.resolve());
    return this.readDir(location).pipe(
      switchMap(async (uris) => {
        for (const uri of uris) await this.files.remove({ path: uri });
        await this.files.rmdir(withFileScheme(location));
      }),
    );
  }

  /** Empties the app's temporary folder; start-up calls it and ignores a failure. */
  deleteTempFiles(): Observable<void> {
    return defer(() => this.ready()).pipe(
      switchMap(() => this.deleteDir({ path: TEMP_DIR, directory: CACHE })),
      tap({ error: () => console.warn('[files] temporary files could not be deleted') }),
    );
  }

  private async createDirIfMissing(location: FileLocation, recursive = false): Promise<void> {
    if (await this.files.exists(location)) return;
    await this.files.mkdir({ ...location, recursive });
  }

  private async findPreviousTemporaryDirectory(): Promise<void> {
    try {
      if (this.platform.name === 'ios') {
        const base = await this.files.uri({ path: '', directory: 'TEMPORARY' });
        this.previousTemporaryDirectory = `${base.replace(/\/+$/, '')}/${TEMP_DIR}/`;
      } else if (this.platform.name === 'android') {
        const base = await this.files.uri({ path: '', directory: 'EXTERNAL_CACHE' });
        this.previousTemporaryDirectory = `${base.replace(/\/*$/, '/')}${TEMP_DIR}/`;
      }
    } catch {
      // Without the old path the version cleaner has nothing to delete; the service still works.
    }
  }
}

/** A full path gets the "file:///" scheme when no directory is given. */
function withFileScheme<T extends FileLocation>(location: T): T {
  if (location.directory || location.path.startsWith('file:///')) return location;
  return { ...location, path: `file:///${location.path.replace(/^\/+/, '')}` };
}

function mimeOfDataUrl(dataUrl: string): string {
  const match = /^data:([^;,]*);base64,/.exec(dataUrl);
  return match?.[1] || 'application/octet-stream';
}

function stripDataUrl(text: string): string {
  const marker = text.indexOf(';base64,');
  return text.startsWith('data:') && marker !== -1 ? text.slice(marker + ';base64,'.length) : text;
}

async function toBase64(data: string | Blob): Promise<string> {
  return typeof data === 'string' ? stripDataUrl(data) : blobToBase64(data);
}

function toFileError(err: unknown): FileError {
  if (err instanceof PickRefusedError)
    return { code: err.code, message: err.message, mimeType: err.mimeType };
  const message = String((err as { message?: unknown })?.message ?? err ?? '');
  if (CANCEL_MESSAGES.includes(message)) return { code: 'CANCELLED', message };
  if (PERMISSION_MESSAGES.includes(message)) return { code: 'PERMISSION_DENIED', message };
  return { code: 'UNKNOWN', message };
}
