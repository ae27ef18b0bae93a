import { CameraPort, PhotoRequest, TakenPhoto } from './camera-port';

/** Camera for tests: records each request and answers `photo` or rejects with `failWith`. */
export class FakeCameraPort extends CameraPort {
  readonly requests: PhotoRequest[] = [];
  photo: TakenPhoto = { webPath: 'blob:photo-1' };
  failWith: unknown;

  async getPhoto(request: PhotoRequest): Promise<TakenPhoto> {
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
    return this.photo;
  }
}
