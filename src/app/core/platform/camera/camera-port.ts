import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** What one photo is taken with. */
export interface PhotoRequest {
  /** Whether the camera takes it; else it is chosen from the photo library. */
  camera: boolean;
  /** Whether the front camera is used; else the rear one. */
  front: boolean;
  /** Whether the camera screen offers cropping. */
  allowEdit: boolean;
}

/** A photo as the camera hands it over. */
export interface TakenPhoto {
  /** Where the web view can load the photo from. */
  webPath: string;
}

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root', useFactory: () => defaultCameraPort() })
export abstract class CameraPort {
  /** Takes or picks one photo; rejects with the camera service's error (its `message`). */
  abstract getPhoto(request: PhotoRequest): Promise<TakenPhoto>;
}

/** The camera plugin of the native bridge, loaded the first time a photo is asked for. */
export class CapacitorCameraPort extends CameraPort {
  async getPhoto(request: PhotoRequest): Promise<TakenPhoto> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      allowEditing: request.allowEdit,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      direction: request.front ? CameraDirection.Front : CameraDirection.Rear,
      presentationStyle: 'fullscreen',
      source: request.camera ? CameraSource.Camera : CameraSource.Photos,
    });
    if (!photo.webPath) throw new Error('No image picked');
    return { webPath: photo.webPath };
  }
}

/** A browser offers the app no camera. */
export class NoCameraPort extends CameraPort {
  async getPhoto(_request?: PhotoRequest): Promise<TakenPhoto> {
    throw new Error('No camera or sample image available');
  }
}

/** The camera port of this platform. */
export const defaultCameraPort = shared<CameraPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorCameraPort() : new NoCameraPort(),
);
