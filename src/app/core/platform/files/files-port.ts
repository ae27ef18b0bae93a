import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { shared } from '../common/native-platform';

/** A place of the phone's file system; absent for a full "file:///" path. */
export type FileDirectory = `${Directory}`;

/** A file or folder: a path, inside `directory` when given. */
export interface FileLocation {
  path: string;
  directory?: FileDirectory;
}

/** The phone's file system. */
@Injectable({ providedIn: 'root', useFactory: () => defaultFilesPort() })
export abstract class FilesPort {
  /** Writes base64 data; answers the written file's URI. */
  abstract write(location: FileLocation & { data: string; recursive?: boolean }): Promise<{ uri: string }>;
  /** The file's content as base64 text. */
  abstract read(location: FileLocation): Promise<string>;
  abstract remove(location: FileLocation): Promise<void>;
  /** URIs of the entries of a folder. */
  abstract list(location: FileLocation): Promise<string[]>;
  abstract mkdir(location: FileLocation & { recursive?: boolean }): Promise<void>;
  abstract rmdir(location: FileLocation): Promise<void>;
  abstract exists(location: FileLocation): Promise<boolean>;
  /** The URI of a place. */
  abstract uri(location: FileLocation): Promise<string>;
  /** The prefix under which the web view reads local files (its origin and the bridge's file path). */
  abstract localFilePrefix(): string;
}

const native = (location: FileLocation) => ({
  path: location.path,
  directory: location.directory as Directory | undefined,
});

/** The file-system plugin of the native bridge. */
export class CapacitorFilesPort extends FilesPort {
  write(location: FileLocation & { data: string; recursive?: boolean }): Promise<{ uri: string }> {
    return Filesystem.writeFile({ ...native(location), data: location.data, recursive: location.recursive });
  }
  async read(location: FileLocation): Promise<string> {
    const { data } = await Filesystem.readFile(native(location));
    return typeof data === 'string' ? data : blobToBase64(data);
  }
  remove(location: FileLocation): Promise<void> {
    return Filesystem.deleteFile(native(location));
  }
  async list(location: FileLocation): Promise<string[]> {
    return (await Filesystem.readdir(native(location))).files.map((file) => file.uri);
  }
  mkdir(location: FileLocation & { recursive?: boolean }): Promise<void> {
    return Filesystem.mkdir({ ...native(location), recursive: location.recursive });
  }
  rmdir(location: FileLocation): Promise<void> {
    return Filesystem.rmdir(native(location));
  }
  async exists(location: FileLocation): Promise<boolean> {
    try {
      await Filesystem.stat(native(location));
      return true;
    } catch {
      return false;
    }
  }
  async uri(location: FileLocation): Promise<string> {
    return (await Filesystem.getUri({ path: location.path, directory: location.directory as Directory })).uri;
  }
  localFilePrefix(): string {
    return `${window.location.origin}/_capacitor_file_`;
  }
}

/** Files held in memory for the app run, standing in for a file system in a browser. */
export class MemoryFilesPort extends FilesPort {
  /** The files, by URI. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();

  async write(location: FileLocation & { data: string }): Promise<{ uri: string }> {
    const uri = memoryUri(location);
    this.files.set(uri, location.data);
    return { uri };
  }
  async read(location: FileLocation): Promise<string> {
    const data = this.files.get(memoryUri(location));
    if (data === undefined) throw new Error('File does not exist.');
    return data;
  }
  async remove(location: FileLocation): Promise<void> {
    if (!this.files.delete(memoryUri(location))) throw new Error('File does not exist.');
  }
  async list(location: FileLocation): Promise<string[]> {
    const folder = memoryUri(location).replace(/\/*$/, '/');
    return [...this.files.keys()].filter(
      (uri) => uri.startsWith(folder) && !uri.slice(folder.length).includes('/'),
    );
  }
  async mkdir(location: FileLocation): Promise<void> {
    this.folders.add(memoryUri(location).replace(/\/*$/, ''));
  }
  async rmdir(location: FileLocation): Promise<void> {
    this.folders.delete(memoryUri(location).replace(/\/*$/, ''));
  }
  async exists(location: FileLocation): Promise<boolean> {
    const uri = memoryUri(location).replace(/\/*$/, '');
    return this.files.has(uri) || this.folders.has(uri);
  }
  async uri(location: FileLocation): Promise<string> {
    return memoryUri(location);
  }
  localFilePrefix(): string {
    return '';
  }
}

function memoryUri({ path, directory }: FileLocation): string {
  if (!directory) return path;
  return `memory://${directory}/${path.replace(/^\/+/, '')}`;
}

/** The Base64 content of a blob, without a data-URL prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The files port of this platform. */
export const defaultFilesPort = shared<FilesPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFilesPort() : new MemoryFilesPort(),
);
