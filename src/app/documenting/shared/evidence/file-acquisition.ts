import { Injector } from '@angular/core';
import { Observable, catchError, defer, from, map, tap, throwError } from 'rxjs';

import { CameraPort } from '../../../core/platform/camera/camera-port';
import { NATIVE_PLATFORM } from '../../../core/platform/common/native-platform';
import { PickRefusal } from '../../../core/platform/files/file-picker-port';
import { FileService } from '../../../core/platform/files/file-service';
import { base64ToBlob, dataUrlToBlob } from '../../../data/evidence/data-url';
import { EVIDENCE_PICK_LIMITS } from './evidence-limits';
import { makeUniqueFileName } from './file-names';

/** Why getting a file failed; a failure without a code (a browser, an image that will not load) is "other". */
export interface AcquisitionError {
  code?: 'CANCELLED' | 'PERMISSION_DENIED' | 'UNKNOWN' | PickRefusal;
  message: string;
  /** The refused file's type, when the picker refused it. */
  mimeType?: string;
}

/** How one photo is taken. */
export interface PhotoOptions {
  /** Whether the camera takes it; else the photo library gives it. */
  camera: boolean;
  /** Whether the front camera is used. */
  front?: boolean;
  /** Whether the camera screen offers cropping. */
  allowEdit?: boolean;
  /** Names already attached; the photo's name is made unique against them. */
  takenNames?: readonly string[];
}

/**
 * The camera plugin's texts for a refused permission (the camera on Android and iOS, the photo
 * library on iOS; the third is kept from older versions of the plugin) and for a closed camera or
 * library ("No image picked" is the camera port's own, for a photo without an address).
 */
const PERMISSION_MESSAGES = [
  'User denied access to camera',
  'User denied access to photos',
  'Unable to access camera, user denied permission request',
];
const CANCEL_MESSAGES = ['User cancelled photos app', 'No image picked'];

/** The camera service's failure with the code its message stands for. */
export function cameraError(err: unknown): AcquisitionError {
  const message = String((err as { message?: unknown })?.message ?? err ?? '');
  if (PERMISSION_MESSAGES.includes(message)) return { code: 'PERMISSION_DENIED', message };
  if (CANCEL_MESSAGES.includes(message)) return { code: 'CANCELLED', message };
  return { code: 'UNKNOWN', message };
}

/**
 * One file got from the phone, a photo or a picked document, turned into bytes under a clean,
 * unique name. Made for one pick and dropped when it ends.
 */
export class FileAcquisition {
  /** The photo's web path or a data URL; removed once the bytes are made. */
  uri?: string;
  /** Where a picked file can be read when the picker gave no data. */
  webUri?: string;
  mimeType?: string;
  /** A picked file's bytes in Base64. */
  base64Data?: string;
  /** The name the file is uploaded under. */
  fileName = '';
  /** The file's bytes: what is uploaded. */
  blobData?: Blob;
  /** Whether the pick is under way. */
  loading = false;
  /** Whether the file is ready. */
  loaded = false;

  constructor(private readonly injector: Injector) {}

  /**
   * Asks the file picker for one evidence file with its data; fails with the picker's coded error,
   * a file too large or of another kind before it is read.
   */
  getFile({ takenNames }: { takenNames?: readonly string[] } = {}): Observable<void> {
    return defer(() => {
      this.loading = true;
      return this.injector.get(FileService).pickFile(EVIDENCE_PICK_LIMITS);
    }).pipe(
      map((file) => {
        this.uri = file.uri;
        this.base64Data = file.base64Data || undefined;
        this.webUri = file.base64Data ? undefined : file.uri;
        this.mimeType = file.mimeType;
        this.fileName = makeUniqueFileName(file.filename, takenNames);
      }),
      tap({ error: () => (this.loading = false) }),
    );
  }

  /** Makes the bytes from the picked data, or by reading `webUri`. */
  requestFile(): Observable<void> {
    const bytes$ =
      this.base64Data && this.mimeType
        ? defer(async () => base64ToBlob(this.base64Data!, this.mimeType!))
        : this.injector.get(FileService).requestFile(this.webUri ?? '');
    return bytes$.pipe(
      map((blob) => {
        this.blobData = blob;
        this.loading = false;
        this.loaded = true;
      }),
      tap({ error: () => (this.loading = false) }),
    );
  }

  /** Takes one photo; in a browser it fails at once, without a code. */
  getPhoto(options: PhotoOptions): Observable<void> {
    const native = this.injector.get(NATIVE_PLATFORM).isNative;
    return defer(() =>
      this.injector.get(CameraPort).getPhoto({
        camera: options.camera,
        front: !!options.front,
        allowEdit: !!options.allowEdit,
      }),
    ).pipe(
      catchError((err: unknown) =>
        throwError((): AcquisitionError => (native ? cameraError(err) : { message: messageOf(err) })),
      ),
      map((photo) => {
        this.uri = photo.webPath;
        this.mimeType = 'image/jpeg';
        this.fileName = makeUniqueFileName('image.jpg', options.takenNames);
        this.loading = false;
        this.loaded = true;
      }),
    );
  }

  /** Replaces the photo with the square from its middle, at most `size` pixels a side. */
  centerPhoto(size: number): Observable<void> {
    return from(loadImage(this.uri ?? '')).pipe(
      map((image) => {
        const side = Math.min(image.naturalWidth, image.naturalHeight);
        const out = Math.min(side, size);
        const left = (image.naturalWidth - side) / 2;
        const top = (image.naturalHeight - side) / 2;
        this.uri = drawJpeg(out, out, (context) =>
          context.drawImage(image, left, top, side, side, 0, 0, out, out),
        );
      }),
    );
  }

  /** Makes the bytes from the photo, kept at the camera's resolution, and forgets `uri`. */
  convertToBlob(): Observable<void> {
    return defer(async () => {
      let uri = this.uri ?? '';
      if (!uri.startsWith('data:')) {
        const image = await loadImage(uri);
        uri = drawJpeg(image.naturalWidth, image.naturalHeight, (context) => context.drawImage(image, 0, 0));
      }
      this.blobData = dataUrlToBlob(uri);
      this.uri = undefined;
    });
  }
}

function messageOf(err: unknown): string {
  return String((err as { message?: unknown })?.message ?? err ?? '');
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject({ message: `could not load image ${src.slice(0, 100)}` } satisfies AcquisitionError);
    image.src = src;
  });
}

function drawJpeg(width: number, height: number, draw: (context: CanvasRenderingContext2D) => void): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw { message: 'could not load image' } satisfies AcquisitionError;
  draw(context);
  return canvas.toDataURL('image/jpeg');
}
