/*
 * Checks both ways of opening a written file: handing it to another app through the mocked plugin,
 * and saving it from a browser. The phone cases feed the plugin's answer or failure in and look at
 * what the port resolves or rejects with. The browser case replaces the object URL functions and
 * the link's click, then follows the content from Base64 into the blob and on to the release of
 * its URL.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import {
  CapacitorFileOpenerPort,
  DownloadFileOpenerPort,
  FileOpenerError,
  FileOpenerPort,
  FileOpenerStatus,
  FileToOpen,
} from './file-opener-port';

/**
 * The mock factory below is lifted above the imports, so the object it returns has to be created
 * in a hoisted block too.
 */
const plugin = vi.hoisted(() => ({
  open: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugin }));

const PDF: FileToOpen = {
  uri: 'file:///data/cache/Tovrin/report.pdf',
  mimeType: 'application/pdf',
  filename: 'report.pdf',
  base64Data: btoa('%PDF-1.7'),
  withDialog: false,
};

/** A failure as the native bridge hands it over: a message and the plugin's code. */
function bridgeError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('CapacitorFileOpenerPort', () => {
  // One plugin mock serves every case, so its calls and answers are cleared here; otherwise the
  // exactly-once checks would count earlier cases.
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.open.mockReset();
  });

  it('is the opener of a phone', () => {
    // The default port is created on first use and then kept, so the platform must be faked before
    // anything injects it.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(FileOpenerPort)).toBeInstanceOf(CapacitorFileOpenerPort);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with the chooser %s opens the written file by its type, openWithDefault %s',
    async (withDialog, byDefault) => {
      plugin.open.mockResolvedValue(undefined);
      await expect(new CapacitorFileOpenerPort().open({ ...PDF, withDialog })).resolves.toEqual({
        opened: PDF.uri,
      });
      expect(plugin.open).toHaveBeenCalledExactlyOnceWith({
        filePath: PDF.uri,
        contentType: 'application/pdf',
        openWithDefault: byDefault,
      });
    },
  );

  it('fails with FILE_NOT_SUPPORTED when no app on the phone takes the file', async () => {
    plugin.open.mockRejectedValue(bridgeError('Activity not found: No Activity found to handle Intent', '8'));
    const failure = await new CapacitorFileOpenerPort().open(PDF).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(FileOpenerError);
    expect(failure).toMatchObject({
      status: FileOpenerStatus.FILE_NOT_SUPPORTED,
      message: 'Activity not found: No Activity found to handle Intent',
    });
  });

  it.each([
    ['a missing file', 'File not found', '9'],
    ['any other failure', 'Failed to determine type of the file to open', '10'],
  ])('passes %s on as it is', async (_what, message, code) => {
    const error = bridgeError(message, code);
    plugin.open.mockRejectedValue(error);
    const failure = await new CapacitorFileOpenerPort().open(PDF).catch((err: unknown) => err);
    expect(failure).toBe(error);
    // The very same error object comes through, without a status, so a caller can tell it from the
    // no-app failure.
    expect((failure as { status?: unknown }).status).toBeUndefined();
  });
});

describe('DownloadFileOpenerPort', () => {
  // jsdom has no object URLs of its own.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // These were replaced by plain assignment, which restoring the spies does not undo.
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('saves the file under its name, without the opener plugin', async () => {
    const saved: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ href: this.href, download: this.download });
    });
    const created = vi.fn(() => 'blob:saved-report');
    const revoked = vi.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });

    await expect(new DownloadFileOpenerPort().open(PDF)).resolves.toEqual({ downloaded: 'report.pdf' });

    expect(saved).toEqual([{ href: 'blob:saved-report', download: 'report.pdf' }]);
    const blob = (created.mock.calls[0] as unknown as [Blob])[0];
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.7');
    expect(plugin.open).not.toHaveBeenCalled();
    // The port releases the URL by a 60,000 ms timer; the fake clock reaches it without waiting.
    vi.advanceTimersByTime(60_000);
    expect(revoked).toHaveBeenCalledWith('blob:saved-report');
  });
});
