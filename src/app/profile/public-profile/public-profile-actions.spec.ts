/*
 * Checks changing the profile picture and saving the biography against fakes for the camera, the
 * feedback popups and the profile service. Each test calls setUp for a fresh injector, sets the
 * answer the server gives, runs the action to its end and then compares what the fakes recorded.
 * The picture tests follow one photo from the camera request through the crop to the uploaded
 * bytes and the message shown. The biography test runs a success and a failure on one injector, so
 * its records add up.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { CameraPort } from '../../core/platform/camera/camera-port';
import { FakeCameraPort } from '../../core/platform/camera/camera-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { IOS, WEB } from '../../core/testing/platform-fakes';
import { FILE_TOO_LARGE_MESSAGE, UPLOAD_FAILED_MESSAGE } from '../../data/evidence/file-uploader';
import { PublicProfileService } from '../../data/profile/public-profile-service';
import { FileAcquisition } from '../../documenting/shared/evidence/file-acquisition';
import { BIOGRAPHY_FAILED, changeProfilePicture, saveBiography } from './public-profile-actions';

/**
 * The two pictures decode to different text, so the uploaded bytes tell whether the cropped or the
 * full photo was sent.
 */
const PHOTO = `data:image/jpeg;base64,${btoa('full photo')}`;
const CROPPED = `data:image/jpeg;base64,${btoa('cropped')}`;

describe('public profile actions', () => {
  // setUp replaces these recorders but leaves uploadAnswer and writeAnswer alone; a test that gets
  // as far as an upload or a write sets the answer itself.
  let ui: FakeUiFeedback;
  let camera: FakeCameraPort;
  let uploads: { bytes: string; type: string; name: string }[];
  let uploadAnswer: () => Observable<unknown>;
  let written: unknown[];
  let writeAnswer: () => Observable<unknown>;
  let crops: number[];

  function setUp(native = true): Injector {
    ui = new FakeUiFeedback();
    camera = new FakeCameraPort();
    camera.photo = { webPath: PHOTO };
    uploads = [];
    written = [];
    crops = [];
    // jsdom cannot draw: the crop stands in by replacing the photo, as the real one does.
    vi.spyOn(FileAcquisition.prototype, 'centerPhoto').mockImplementation(function (
      this: FileAcquisition,
      size: number,
    ) {
      crops.push(size);
      // The upload takes its bytes from the acquisition, so changing the uri here is what makes
      // 'cropped' arrive at the service. The mock is a plain function because an arrow function
      // would not receive the acquisition as this.
      this.uri = CROPPED;
      return of(undefined);
    });
    const service: Partial<PublicProfileService> = {
      uploadProfilePicture: (image: Blob | string, name: string) => {
        const blob = image as Blob;
        // Reading a blob is asynchronous, so the upload is recorded on subscription, once the text
        // is there, and before the answer is given. A refused upload is therefore recorded too.
        return new Observable<unknown>((subscriber) => {
          void blob.text().then((bytes) => {
            uploads.push({ bytes, type: blob.type, name });
            uploadAnswer().subscribe(subscriber);
          });
        }) as ReturnType<PublicProfileService['uploadProfilePicture']>;
      },
      writePublicProfile: (changes) => {
        written.push(changes);
        return writeAnswer() as ReturnType<PublicProfileService['writePublicProfile']>;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: native ? IOS : WEB },
        { provide: CameraPort, useValue: camera },
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: PublicProfileService, useValue: service },
      ],
    });
    return TestBed.inject(Injector);
  }

  // Puts the real centerPhoto back on the prototype, which is shared by everything that runs after
  // a test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => Observable<unknown>, string[], string[]]>([
    ['answered 200', () => of({}), ['Your photo has been uploaded'], []],
    [
      'answered 413',
      () => throwError(() => ({ status: 413, message: FILE_TOO_LARGE_MESSAGE })),
      [],
      [FILE_TOO_LARGE_MESSAGE],
    ],
    [
      'answered 500',
      () => throwError(() => ({ status: 500, message: UPLOAD_FAILED_MESSAGE })),
      [],
      [UPLOAD_FAILED_MESSAGE],
    ],
    [
      'accepted, but the picture could not be set',
      () =>
        throwError(() => new HttpErrorResponse({ status: 413, url: '/api/account/setProfilePics/default' })),
      [],
      [FILE_TOO_LARGE_MESSAGE],
    ],
    [
      'whose setting failed with a server error',
      () => throwError(() => new HttpErrorResponse({ status: 502 })),
      [],
      [UPLOAD_FAILED_MESSAGE],
    ],
  ])('a library photo uploaded and %s', async (_case, answer, slidedowns, alerts) => {
    const injector = setUp();
    uploadAnswer = answer;
    // After a failed upload the action completes without a value, and firstValueFrom would reject
    // on that without a default.
    await firstValueFrom(changeProfilePicture(injector, false), { defaultValue: undefined });

    expect(camera.requests).toEqual([{ camera: false, front: false, allowEdit: false }]);
    expect(crops).toEqual([600]);
    expect(uploads).toEqual([{ bytes: 'cropped', type: 'image/jpeg', name: 'image.jpg' }]);
    // One of the two popups belongs to the upload; the other was opened earlier, while the photo
    // was being fetched.
    expect(ui.feedback.map((f) => f.loadingMessage)).toEqual(['Please wait...', 'Please wait...']);
    expect(ui.slidedowns).toEqual(slidedowns);
    expect(ui.alerts.map((a) => [a.title, a.template])).toEqual(alerts.map((text) => ['Sorry', text]));
  });

  it('in a browser the camera fails with its alert and nothing is uploaded', async () => {
    vi.useFakeTimers();
    try {
      const injector = setUp(false);
      camera.failWith = new Error('No camera or sample image available');
      // Started without awaiting, because the fake clock has to be moved on before the result is
      // awaited. The default 'ended' shows that the action completed without emitting.
      const done = firstValueFrom(changeProfilePicture(injector, true), { defaultValue: 'ended' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(await done).toBe('ended');
      // Exactly one alert: the capture reports its own failure and the action adds no upload alert
      // to it.
      expect(ui.alertTexts).toEqual(['An error occurred while taking the photo']);
      expect(uploads).toEqual([]);
      expect(crops).toEqual([]);
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('saves the biography with the saved message; a failure alerts and passes on, so the editor stays', async () => {
    const injector = setUp();
    writeAnswer = () => of({ pubProfileID: 'p1', biography: 'Hello' });
    await firstValueFrom(saveBiography(injector, 'Hello'));
    expect(written).toEqual([{ biography: 'Hello' }]);
    // The empty object is the success message saveBiography hands over, recorded as it was given.
    expect(ui.slidedowns).toEqual([{}]);

    // The fake looks up writeAnswer at each write, so the same injector now gets a failure.
    writeAnswer = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    await expect(firstValueFrom(saveBiography(injector, 'Again'))).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(ui.alerts.map((a) => a.template)).toEqual([BIOGRAPHY_FAILED]);
  });
});
