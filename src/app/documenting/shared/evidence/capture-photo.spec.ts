/*
 * Drives capturePhoto with a fake camera port and fake UI feedback, on a fake clock so that the
 * wait before an alert takes no real time. Each test starts with setUp, which creates both fakes
 * and returns the injector; that injector goes to capturePhoto and to the FileAcquisition, so both
 * work with the same fakes. The results are then read from the acquisition (name, uri, bytes) and
 * from the alerts and overlay calls the UI fake recorded.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { from } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { CameraPort } from '../../../core/platform/camera/camera-port';
import { FakeCameraPort } from '../../../core/platform/camera/camera-port.fake';
import { NATIVE_PLATFORM, NativePlatform } from '../../../core/platform/common/native-platform';
import { IOS, WEB } from '../../../core/testing/platform-fakes';
import { capturePhoto } from './capture-photo';
import { FileAcquisition } from './file-acquisition';

/**
 * The photo's address carries its own content, so a test can tell from the blob's text which
 * address the bytes were made from.
 */
const JPEG = `data:image/jpeg;base64,${btoa('jpeg bytes')}`;

describe('capturePhoto', () => {
  let camera: FakeCameraPort;
  let ui: FakeUiFeedback;

  // A function rather than a beforeEach because the platform differs by test. The camera is
  // injected by reference, so failWith can still be set after this call.
  const setUp = (platform: NativePlatform) => {
    camera = new FakeCameraPort();
    camera.photo = { webPath: JPEG };
    ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: CameraPort, useValue: camera },
        { provide: UI_FEEDBACK, useValue: ui },
      ],
    });
    return TestBed.inject(Injector);
  };

  // The fake clock has to be in place before capturePhoto is subscribed, since its rxjs timer
  // would otherwise wait a real second.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a rear photo under a unique name behind the overlay and gives its bytes', async () => {
    const injector = setUp(IOS);
    const acquisition = new FileAcquisition(injector);
    const done = vi.fn();
    // With image.jpg and image_1.jpg both taken, the next free name is image_2.jpg.
    capturePhoto(injector, acquisition, { camera: true, takenNames: ['image.jpg', 'image_1.jpg'] }).subscribe(
      done,
    );
    await vi.runAllTimersAsync();

    expect(camera.requests).toEqual([{ camera: true, front: false, allowEdit: false }]);
    // toEqual treats an undefined property like an absent one, so this checks that the overlay
    // gets a loading text and nothing else. The failure alert comes from capturePhoto's own
    // catchError, not from the overlay.
    expect(ui.feedback).toEqual([
      {
        loadingMessage: 'Please wait...',
        successMessage: undefined,
        errorAlert: undefined,
        useServerMessage: undefined,
      },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(acquisition.fileName).toBe('image_2.jpg');
    // The uri is gone once the bytes exist; the after-photo test below sees it still set before
    // the conversion.
    expect(acquisition.uri).toBeUndefined();
    expect(acquisition.blobData?.type).toBe('image/jpeg');
    expect(await acquisition.blobData?.text()).toBe('jpeg bytes');
    expect(ui.alerts).toEqual([]);
  });

  // The texts the installed camera plugin rejects with on Android and iOS.
  it.each<[string, boolean, string | null]>([
    ['User cancelled photos app', true, null],
    ['User cancelled photos app', false, null],
    [
      'User denied access to camera',
      true,
      "We could not obtain your phone's permission to get the photo. Please check your phone settings.",
    ],
    [
      'User denied access to photos',
      false,
      "We could not obtain your phone's permission to get the photo. Please check your phone settings.",
    ],
    [
      "Device doesn't have a camera available",
      true,
      'An error occurred. Please check if you have enabled the permission to access the Camera in your phone settings.',
    ],
    [
      'Unable to process image',
      false,
      'An error occurred. Please check if you have enabled the permission to access photos in your phone settings.',
    ],
  ])(
    'on a phone, the camera failing with %j (camera %s) shows %j a second later',
    async (message, useCamera, text) => {
      // A null text in the table stands for a cancel: photoErrorText gives no text and
      // capturePhoto returns EMPTY. For the other rows the camera flag chooses between the camera
      // and the photos wording.
      const injector = setUp(IOS);
      camera.failWith = new Error(message);
      const result = { values: 0, completed: false };
      capturePhoto(injector, new FileAcquisition(injector), { camera: useCamera }).subscribe({
        next: () => result.values++,
        complete: () => (result.completed = true),
      });
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms; a shorter one
      // fails the first check, a longer one the second.
      await vi.advanceTimersByTimeAsync(999);
      expect(ui.alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ui.alerts).toEqual(text ? [{ title: 'Sorry', template: text }] : []);
      // ignoreElements drops the alert's answer. A value here would make photoPath go on to rename
      // and upload a photo that does not exist.
      expect(result).toEqual({ values: 0, completed: true });
    },
  );

  it('in a browser fails at once, without a code, as a photo that could not be taken', async () => {
    const injector = setUp(WEB);
    camera.failWith = new Error('No camera or sample image available');
    capturePhoto(injector, new FileAcquisition(injector), { camera: true }).subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ui.alertTexts).toEqual(['An error occurred while taking the photo']);
  });

  it('runs the after-photo step between the photo and its bytes', async () => {
    const injector = setUp(IOS);
    const acquisition = new FileAcquisition(injector);
    const seen: (string | undefined)[] = [];
    // Replaces the uri, as a crop would. The blob can hold 'cropped' only if the conversion reads
    // the uri after this step.
    const after = (acq: FileAcquisition) => {
      seen.push(acq.uri);
      acq.uri = `data:image/jpeg;base64,${btoa('cropped')}`;
      return Promise.resolve();
    };
    // from() emits when the promise resolves, and that emission starts the conversion. A step that
    // completed without emitting would leave the acquisition without bytes.
    capturePhoto(injector, acquisition, { camera: false }, (acq) => from(after(acq))).subscribe();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([JPEG]);
    expect(await acquisition.blobData?.text()).toBe('cropped');
  });
});
