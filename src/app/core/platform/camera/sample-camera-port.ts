import { NoCameraPort, PhotoRequest, TakenPhoto } from './camera-port';

/** Size of the sample the photo library gives: a landscape photo, wider than any upload. */
const SAMPLE_PHOTO_SIZE = { width: 3000, height: 2000 } as const;

/**
 * Development build in a browser: the photo library gives a drawn sample photo, so the crop and
 * the upload can be tried; the camera is missing as in any browser.
 */
export class SampleCameraPort extends NoCameraPort {
  override async getPhoto(request: PhotoRequest): Promise<TakenPhoto> {
    const sample = request.camera ? null : drawSample();
    return sample ? { webPath: sample } : super.getPhoto(request);
  }
}

/**
 * Left and right thirds in other colours, so a centred crop can be told from a squeezed one; null
 * where the browser cannot draw.
 */
function drawSample(): string | null {
  const { width, height } = SAMPLE_PHOTO_SIZE;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#c0392b';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#2e86c1';
  context.fillRect(width / 6, 0, (width * 2) / 3, height);
  context.fillStyle = '#f4d03f';
  context.beginPath();
  context.arc(width / 2, height / 2, height / 4, 0, Math.PI * 2);
  context.fill();
  return canvas.toDataURL('image/jpeg');
}
