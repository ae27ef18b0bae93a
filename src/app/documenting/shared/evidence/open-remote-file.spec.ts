/*
 * Runs `openRemoteFile` through the real opener port down to a mocked plugin, with HTTP, files,
 * browser and alerts faked. On a phone the download is answered with a PDF and the plugin's call
 * or failure is checked together with the alert shown; in a browser only the opened window counts.
 * `setUp` renews the fakes for each test, and the plugin mock, shared by the whole file, is reset
 * after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { CapacitorFileOpenerPort, FileOpenerPort } from '../../../core/platform/files/file-opener-port';
import { FilesPort } from '../../../core/platform/files/files-port';
import { FakeFilesPort } from '../../../core/platform/files/files-port.fake';
import { ANDROID, WEB, platformFakes, providePlatform } from '../../../core/testing/platform-fakes';
import { NativePlatform } from '../../../core/platform/common/native-platform';
import { PlatformFakes } from '../../../core/testing/platform-fakes';
import { RemoteFileErrorText, defaultErrorText, openRemoteFile, reportErrorText } from './open-remote-file';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object by the
 * time the port's module loads the plugin.
 */
const opener = vi.hoisted(() => ({
  open: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: opener }));

const URL_OF_FILE = 'https://files.example.com/certs/CPR.pdf';

describe('openRemoteFile', () => {
  let feedback: FakeUiFeedback;
  let fakes: PlatformFakes;

  function setUp(platform: NativePlatform): Injector {
    feedback = new FakeUiFeedback();
    fakes = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(platform, fakes),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: FilesPort, useValue: new FakeFilesPort() },
        { provide: FileOpenerPort, useValue: new CapacitorFileOpenerPort() },
      ],
    });
    return TestBed.inject(Injector);
  }

  /** Opens the file on a phone, answering its download with a PDF. */
  async function openOnPhone(errorText?: RemoteFileErrorText): Promise<unknown> {
    const injector = setUp(ANDROID);
    // Subscribing starts the download, so the promise is made first and awaited only after the
    // request below has been answered. The `catch` turns a failure into a plain value, which lets
    // the tests match both the error and the alerts.
    const opened = firstValueFrom(
      openRemoteFile(injector, URL_OF_FILE, '../CPR certificate.pdf', errorText),
      {
        defaultValue: 'done',
      },
    ).catch((err: unknown) => ({ failed: err }));
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(URL_OF_FILE).flush(new Blob(['%PDF-1.7'], { type: 'application/pdf' }));
    return opened;
  }

  // Clears the recorded calls and the prepared answer of `open`, so the exactly-once check and the
  // browser test see only their own calls.
  afterEach(() => vi.resetAllMocks());

  it('downloads the file on a phone and hands it to another app by its type', async () => {
    opener.open.mockResolvedValue(undefined);
    // `undefined` rather than "done" shows that a value was emitted: the default would appear only
    // if the stream completed without one.
    await expect(openOnPhone()).resolves.toBeUndefined();
    // The name passed in was "../CPR certificate.pdf"; only its base may reach the path, so the
    // file stays inside its folder. The content type is that of the downloaded blob.
    expect(opener.open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'memory://CACHE/Tovrin/CPR certificate.pdf',
      contentType: 'application/pdf',
      openWithDefault: true,
    });
    expect(feedback.alerts).toEqual([]);
  });

  it.each([
    ['an evidence file', undefined, 'Your phone does not have any app to open this type of file.'],
    ['a report', reportErrorText, 'Please install a PDF reader to open this file.'],
  ])('says that no app takes %s when the phone has none', async (_what, errorText, text) => {
    // The plugin's code "8" has to arrive as status 9, the one `noApp` compares with; otherwise
    // the general text would be shown.
    opener.open.mockRejectedValue(Object.assign(new Error('Activity not found'), { code: '8' }));
    // The original failure still reaches the caller, but only after the alert's stream has
    // completed, because the two are joined by `concat`. An `errorText` of `undefined` falls back
    // to `defaultErrorText`.
    await expect(openOnPhone(errorText)).resolves.toMatchObject({ failed: { status: 9 } });
    expect(feedback.alerts).toEqual([{ title: 'Sorry', template: text }]);
  });

  it.each([
    ['an evidence file', defaultErrorText, 'An error occurred. Please try again later.'],
    ['a report', reportErrorText, 'An error occurred while loading your report. Please try again later.'],
  ])('says that opening %s failed for any other failure of the opener', async (_what, errorText, text) => {
    // The plugin's own code "9" must not be mistaken for status 9: this failure gets the general
    // text, and its message is passed on unchanged.
    opener.open.mockRejectedValue(Object.assign(new Error('File not found'), { code: '9' }));
    await expect(openOnPhone(errorText)).resolves.toMatchObject({ failed: { message: 'File not found' } });
    expect(feedback.alerts).toEqual([{ title: 'Sorry', template: text }]);
  });

  it('opens the address in a new tab in a browser, without the opener', async () => {
    const injector = setUp(WEB);
    await firstValueFrom(openRemoteFile(injector, URL_OF_FILE, 'CPR.pdf'), { defaultValue: undefined });
    expect(fakes.browser.windows).toEqual([URL_OF_FILE]);
    expect(opener.open).not.toHaveBeenCalled();
    // Fails if a request is still open, which proves that the browser path downloads nothing
    // itself.
    TestBed.inject(HttpTestingController).verify();
  });
});
