/*
 * Checks how one file is picked on a phone and in a browser, and how limits refuse it. The phone
 * port runs on a mocked plugin, alone and then beneath the real file service, which turns its
 * failures into codes. The browser port runs on a real file field in the test document: a case
 * starts the pick, fires the event the chooser would fire, and then awaits the promise. The last
 * table tries the type and size rule by itself, without any picker.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { ANDROID, platformFakes, providePlatform } from '../../testing/platform-fakes';
import {
  BrowserFilePickerPort,
  CapacitorFilePickerPort,
  FilePickerPort,
  PickLimits,
  PickRefusedError,
  pickRefusal,
} from './file-picker-port';
import { FileService } from './file-service';
import { FilesPort } from './files-port';
import { FakeFilesPort } from './files-port.fake';

/**
 * The limit is tiny so that sizes on either side are easy to write: 10 bytes pass, 11 do not. The
 * ending matters only to the browser's field; the phone's picker is given the types alone.
 */
const LIMITS: PickLimits = { types: ['application/pdf', 'image/*'], extensions: ['.pdf'], maxBytes: 10 };

const plugin = vi.hoisted(() => ({
  pickFiles: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: plugin }));

describe('CapacitorFilePickerPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.pickFiles.mockReset();
  });

  it('is the picker of a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(FilePickerPort)).toBeInstanceOf(CapacitorFilePickerPort);
  });

  it('asks the picker for one file with its data and answers it', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'CPR certificate.pdf', mimeType: 'application/pdf', data: 'JVBERi0=', size: 5 }],
    });
    await expect(new CapacitorFilePickerPort().pickOne()).resolves.toEqual({
      name: 'CPR certificate.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERi0=',
    });
    expect(plugin.pickFiles).toHaveBeenCalledExactlyOnceWith({ limit: 1, readData: true });
  });

  it('takes a file of no known type as binary data', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'notes', mimeType: '', data: 'bm90ZXM=', size: 5 }],
    });
    expect((await new CapacitorFilePickerPort().pickOne()).mimeType).toBe('application/octet-stream');
  });

  // The reported size of 11 is one over the limit, and that alone refuses the file. The plugin has
  // still been called, since the size is known only from its answer.
  it('offers only the allowed types and refuses a file over the limit', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: 'scan.pdf', mimeType: 'application/pdf', data: 'JVBERi0=', size: 11 }],
    });
    await expect(new CapacitorFilePickerPort().pickOne(LIMITS)).rejects.toBeInstanceOf(PickRefusedError);
    expect(plugin.pickFiles).toHaveBeenCalledExactlyOnceWith({
      limit: 1,
      readData: true,
      types: ['application/pdf', 'image/*'],
    });
  });

  // The executable has an accepted type and 5 bytes, so it passes the type and size rule and is
  // stopped by its first bytes. The empty file is stopped earlier, by its size of 0.
  it.each([
    ['an executable renamed setup.pdf', 'setup.pdf', btoa('MZ\x90\x00\x03'), 5, 'UNSUPPORTED_TYPE'],
    ['an empty file', 'empty.pdf', '', 0, 'EMPTY'],
  ])('refuses %s before it goes further', async (_what, name, data, size, code) => {
    plugin.pickFiles.mockResolvedValue({ files: [{ name, mimeType: 'application/pdf', data, size }] });
    await expect(new CapacitorFilePickerPort().pickOne(LIMITS)).rejects.toEqual(
      expect.objectContaining({ code, mimeType: 'application/pdf' }),
    );
  });

  describe('through the file service', () => {
    let service: FileService;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          ...providePlatform(ANDROID, platformFakes()),
          provideHttpClient(),
          { provide: FilesPort, useValue: new FakeFilesPort() },
          { provide: FilePickerPort, useValue: new CapacitorFilePickerPort() },
        ],
      });
      service = TestBed.inject(FileService);
    });

    it('gives the picked file with its data URL', async () => {
      plugin.pickFiles.mockResolvedValue({
        files: [{ name: 'scan.png', mimeType: 'image/png', data: 'iVBORw==', size: 4 }],
      });
      await expect(firstValueFrom(service.pickFile())).resolves.toEqual({
        base64Data: 'iVBORw==',
        uri: 'data:image/png;base64,iVBORw==',
        mimeType: 'image/png',
        filename: 'scan.png',
      });
    });

    // The rejections carry only a message, so the service has no other source for the code. An
    // empty answer becomes the port's own "canceled" error. A file without data skips the check of
    // its first bytes and fails at the port's last test.
    it.each([
      [
        'a closed picker',
        () => Promise.reject(new Error('pickFiles canceled.')),
        'CANCELLED',
        'pickFiles canceled.',
      ],
      ['an empty answer', async () => ({ files: [] }), 'CANCELLED', 'canceled'],
      [
        'a refused permission',
        () => Promise.reject(new Error('Filesystem permission was denied.')),
        'PERMISSION_DENIED',
        'Filesystem permission was denied.',
      ],
      ['a failed pick', () => Promise.reject(new Error('pickFiles failed.')), 'UNKNOWN', 'pickFiles failed.'],
      [
        'a file without its data',
        async () => ({ files: [{ name: 'big.pdf', mimeType: 'application/pdf', size: 9 }] }),
        'UNKNOWN',
        'the picked file could not be read',
      ],
    ])('fails %s with the code %s', async (_what, answer, code, message) => {
      // Each answer is a function, so a rejected promise is created only when the pick asks for it
      // and not while the table is built, where nothing would handle it.
      plugin.pickFiles.mockImplementation(answer);
      await expect(firstValueFrom(service.pickFile())).rejects.toEqual({ code, message });
    });
  });
});

describe('BrowserFilePickerPort', () => {
  // The port appends its field to the document body, so it can be found here while a pick is open;
  // null means that it was removed.
  const field = () => document.querySelector<HTMLInputElement>('input[type="file"]');

  function choose(files: File[]): void {
    const input = field()!;
    // A script cannot put a plain array into a field's files, so an own property hides the
    // built-in one. The event then runs the port's handler at once.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('opens a hidden file field and answers the chosen file in Base64, then removes the field', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The field is created, given its listeners and clicked before this call returns, so the
    // checks below need no waiting.
    const picked = new BrowserFilePickerPort().pickOne();
    expect(click).toHaveBeenCalledTimes(1);
    expect(field()?.hidden).toBe(true);

    choose([new File(['%PDF-1.4'], 'My Report (final).pdf', { type: 'application/pdf' })]);
    await expect(picked).resolves.toEqual({
      name: 'My Report (final).pdf',
      mimeType: 'application/pdf',
      data: btoa('%PDF-1.4'),
    });
    expect(field()).toBeNull();
    click.mockRestore();
  });

  // A browser can report a pick without a file in two ways, a cancel event or a change event with
  // no files; both must end alike, with the field gone.
  it.each([
    ['closed', () => field()!.dispatchEvent(new Event('cancel'))],
    ['emptied', () => choose([])],
  ])('rejects as cancelled when the chooser is %s without a file', async (_how, close) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new BrowserFilePickerPort().pickOne();
    close();
    await expect(picked).rejects.toThrow('canceled');
    expect(field()).toBeNull();
    click.mockRestore();
  });

  it('offers the limits’ types and refuses a file outside them before reading it', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Only the Base64 read is watched. The short read of the first bytes uses another reader
    // method and does not count.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    // The first file has 17 bytes against a limit of 10. The second has only 2, so its type is
    // what refuses it.
    const cases: [File, string][] = [
      [new File(['%PDF-1.4 and more'], 'big.pdf', { type: 'application/pdf' }), 'TOO_LARGE'],
      [new File(['PK'], 'notes.zip', { type: 'application/zip' }), 'UNSUPPORTED_TYPE'],
    ];
    for (const [file, code] of cases) {
      const picked = new BrowserFilePickerPort().pickOne(LIMITS);
      expect(field()?.accept).toBe('application/pdf,image/*,.pdf');
      choose([file]);
      await expect(picked).rejects.toEqual(expect.objectContaining({ code, mimeType: file.type }));
      await expect(picked).rejects.toBeInstanceOf(PickRefusedError);
      expect(field()).toBeNull();
    }
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    click.mockRestore();
  });

  // The executable's type and size pass, so the refusal comes after its first bytes are read; the
  // empty file is refused before any read.
  it.each([
    [
      'an executable renamed setup.pdf',
      new File(['MZ\x90\x00\x03'], 'setup.pdf', { type: 'application/pdf' }),
      'UNSUPPORTED_TYPE',
    ],
    ['an empty file', new File([], 'empty.pdf', { type: 'application/pdf' }), 'EMPTY'],
  ])('refuses %s before reading it into Base64', async (_what, file, code) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const picked = new BrowserFilePickerPort().pickOne(LIMITS);
    choose([file]);
    await expect(picked).rejects.toEqual(expect.objectContaining({ code, mimeType: 'application/pdf' }));
    expect(read).not.toHaveBeenCalled();
    expect(field()).toBeNull();
    read.mockRestore();
    click.mockRestore();
  });

  // Its 8 bytes stay under the limit of 10, so all checks pass and the whole content is read.
  it('takes a PDF whose first bytes are a PDF’s, within the limits', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new BrowserFilePickerPort().pickOne(LIMITS);
    choose([new File(['%PDF-1.4'], 'cert.pdf', { type: 'application/pdf' })]);
    await expect(picked).resolves.toEqual({
      name: 'cert.pdf',
      mimeType: 'application/pdf',
      data: btoa('%PDF-1.4'),
    });
    click.mockRestore();
  });

  it.each([
    [{ mimeType: 'image/png', size: 10 }, null],
    [{ mimeType: 'IMAGE/HEIC', size: 3 }, null],
    [{ mimeType: 'application/pdf' }, null],
    [{ mimeType: 'application/pdf', size: 11 }, 'TOO_LARGE'],
    [{ mimeType: 'text/html', size: 1 }, 'UNSUPPORTED_TYPE'],
    [{ mimeType: 'application/pdfx', size: 1 }, 'UNSUPPORTED_TYPE'],
    [{ mimeType: 'application/pdf', size: 0 }, 'EMPTY'],
  ])('a file %j is refused as %s', (file, refusal) => {
    expect(pickRefusal(file, LIMITS)).toBe(refusal);
  });
});
