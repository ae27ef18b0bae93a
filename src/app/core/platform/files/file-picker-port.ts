import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';
import { SIGNATURE_BYTES, firstBytesOfBase64, matchesClaimedType } from './file-signature';

/** A file the picker handed over, with its data. */
export interface PickerFile {
  name: string;
  mimeType: string;
  /** The bytes in base64. */
  data: string;
}

/** Which files a pick lets through; any other is refused before its bytes are read. */
export interface PickLimits {
  /** MIME types ("image/*" for a family) the picker offers and accepts. */
  types: readonly string[];
  /** File-name endings the browser's chooser offers besides, for files it cannot type. */
  extensions?: readonly string[];
  /** The largest file accepted, in bytes. */
  maxBytes: number;
}

/**
 * Why a picked file was refused before it was read: too large, of a kind not accepted (by its type,
 * or by first bytes that are not those of the kind its name claims), or empty.
 */
export type PickRefusal = 'TOO_LARGE' | 'UNSUPPORTED_TYPE' | 'EMPTY';

const REFUSAL_MESSAGES: Record<PickRefusal, string> = {
  TOO_LARGE: 'The file is too large',
  UNSUPPORTED_TYPE: 'The file is not of a kind that is accepted',
  EMPTY: 'The file is empty',
};

/** A refused file: its `code` says why. */
export class PickRefusedError extends Error {
  constructor(
    readonly code: PickRefusal,
    /** The refused file's type. */
    readonly mimeType: string,
  ) {
    super(REFUSAL_MESSAGES[code]);
  }
}

/** Why a file with this type and size may not be taken, or null when it may. */
export function pickRefusal(
  file: { mimeType: string; size?: number | null },
  limits: PickLimits | undefined,
): PickRefusal | null {
  if (!limits) return null;
  if (typeof file.size === 'number' && file.size > limits.maxBytes) return 'TOO_LARGE';
  const type = file.mimeType.toLowerCase();
  const accepted = limits.types.some((allowed) =>
    allowed.endsWith('/*') ? type.startsWith(allowed.slice(0, -1)) : type === allowed,
  );
  if (!accepted) return 'UNSUPPORTED_TYPE';
  return file.size === 0 ? 'EMPTY' : null;
}

/** Why a file whose first bytes are these may not be taken, or null when it may; only with limits. */
export function contentRefusal(
  file: { name: string; mimeType: string },
  firstBytes: Uint8Array,
  limits: PickLimits | undefined,
): PickRefusal | null {
  if (!limits) return null;
  if (!firstBytes.length) return 'EMPTY';
  return matchesClaimedType(file, firstBytes) ? null : 'UNSUPPORTED_TYPE';
}

/** The phone's file picker. */
@Injectable({ providedIn: 'root', useFactory: () => defaultFilePickerPort() })
export abstract class FilePickerPort {
  /**
   * Asks the user for one file; rejects with the picker's error (its `message`) when none is
   * given, and with a `PickRefusedError` for a file outside `limits`, before reading it.
   */
  abstract pickOne(limits?: PickLimits): Promise<PickerFile>;
}

/** The phone's document picker; its code loads with the first pick. */
export class CapacitorFilePickerPort extends FilePickerPort {
  async pickOne(limits?: PickLimits): Promise<PickerFile> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const types = limits ? [...limits.types] : undefined;
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: true, ...(types ? { types } : {}) });
    const file = files[0];
    if (!file) throw new Error('canceled');
    const mimeType = file.mimeType || 'application/octet-stream';
    // The plugin reads the bytes itself; a refused file at least goes no further.
    const refused =
      pickRefusal({ ...file, mimeType }, limits) ??
      (file.data !== undefined
        ? contentRefusal({ ...file, mimeType }, firstBytesOfBase64(file.data), limits)
        : null);
    if (refused) throw new PickRefusedError(refused, mimeType);
    // An empty upload would pass for the user's file.
    if (!file.data) throw new Error('the picked file could not be read');
    return { name: file.name, mimeType, data: file.data };
  }
}

/**
 * A browser's own file chooser: a hidden file field opened from the user's tap. Closing the chooser
 * without a file rejects as a cancel.
 */
export class BrowserFilePickerPort extends FilePickerPort {
  pickOne(limits?: PickLimits): Promise<PickerFile> {
    return new Promise<PickerFile>((resolve, reject) => {
      const field = document.createElement('input');
      field.type = 'file';
      field.hidden = true;
      if (limits) field.accept = [...limits.types, ...(limits.extensions ?? [])].join(',');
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
        const mimeType = file.type || 'application/octet-stream';
        // Checked before reading: a large file is never held in memory as Base64, nor one whose
        // first bytes belie its name.
        const refused = pickRefusal({ mimeType, size: file.size }, limits);
        if (refused) {
          reject(new PickRefusedError(refused, mimeType));
          return;
        }
        firstBytes(file)
          .then((bytes) => {
            const byContent = contentRefusal({ name: file.name, mimeType }, bytes, limits);
            if (byContent) throw new PickRefusedError(byContent, mimeType);
            return readBase64(file);
          })
          .then((data) => resolve({ name: file.name, mimeType, data }), reject);
      });
      document.body.appendChild(field);
      field.click();
    });
  }
}

/** The first bytes of a chosen file. */
function firstBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(file.slice(0, SIGNATURE_BYTES));
  });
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
