import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { IOS, WEB, platformFakes, providePlatform } from '../../testing/platform-fakes';
import { FileOpenerPort } from './file-opener-port';
import { FakeFileOpenerPort } from './file-opener-port.fake';
import { FilePickerPort } from './file-picker-port';
import { FakeFilePickerPort } from './file-picker-port.fake';
import { FileService } from './file-service';
import { FilesPort } from './files-port';
import { FakeFilesPort } from './files-port.fake';
import { NativePlatform } from '../common/native-platform';

const PDF_BASE64 = btoa('%PDF-1.7 test');

describe('FileService', () => {
  let files: FakeFilesPort;
  let opener: FakeFileOpenerPort;
  let picker: FakeFilePickerPort;
  let service: FileService;

  // The platform must be provided before the service is injected, because FileService reads
  // isNative in a field initialiser and decides there whether it has to wait for the platform.
  const setUp = (platform: NativePlatform) => {
    files = new FakeFilesPort();
    opener = new FakeFileOpenerPort();
    picker = new FakeFilePickerPort();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(platform, platformFakes()),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FilesPort, useValue: files },
        { provide: FileOpenerPort, useValue: opener },
        { provide: FilePickerPort, useValue: picker },
      ],
    });
    service = TestBed.inject(FileService);
  };

  describe('on a phone', () => {
    beforeEach(() => setUp(IOS));

    it('writes a PDF data URL to its own folder and opens it as application/pdf', async () => {
      await firstValueFrom(service.openFile(`data:application/pdf;base64,${PDF_BASE64}`, 'report.pdf', true));

      const uri = 'memory://CACHE/Tovrin/report.pdf';
      expect(files.folders.has('memory://CACHE/Tovrin')).toBe(true);
      // Decoding also proves that the data URL's prefix was cut off, since atob throws on its
      // colon.
      expect(atob(files.files.get(uri)!)).toBe('%PDF-1.7 test');
      expect(opener.opened).toEqual([
        {
          uri,
          mimeType: 'application/pdf',
          filename: 'report.pdf',
          base64Data: PDF_BASE64,
          withDialog: true,
        },
      ]);
    });

    // The name '..' leaves no usable base name, so the file is called "file" instead.
    it.each([
      ['../../Library/Preferences/evil.plist', 'memory://CACHE/Tovrin/evil.plist'],
      ['/etc/passwd', 'memory://CACHE/Tovrin/passwd'],
      ['..', 'memory://CACHE/Tovrin/file'],
    ])('writes %j only inside its own folder', async (name, uri) => {
      await firstValueFrom(service.openFile(new Blob(['x'], { type: 'text/plain' }), name));
      // Comparing the whole key list also catches a stray file written outside the folder.
      expect([...files.files.keys()]).toEqual([uri]);
      expect(opener.opened[0].mimeType).toBe('text/plain');
    });

    it('answers the picked file with a data URL', async () => {
      const picked = await firstValueFrom(service.pickFile());
      expect(picked).toEqual({
        base64Data: 'JVBERi0=',
        uri: 'data:application/pdf;base64,JVBERi0=',
        mimeType: 'application/pdf',
        filename: 'notes.pdf',
      });
    });

    // The texts the installed file picker plugin rejects with (Android and iOS), and the app's own pickers'.
    it.each([
      ['canceled', 'CANCELLED'],
      ['pickFiles canceled.', 'CANCELLED'],
      ['pickFiles failed.', 'UNKNOWN'],
      ['An unknown error occurred while creating a temporary copy of the file.', 'UNKNOWN'],
      ['Unsupported file type identifier.', 'UNKNOWN'],
    ])('maps the picker failure %j to %s', async (message, code) => {
      // Messages are matched as whole strings, so "pickFiles failed." stays UNKNOWN although it
      // resembles a cancel text. The original message is kept in either case.
      picker.failWith = new Error(message);
      await expect(firstValueFrom(service.pickFile())).rejects.toEqual({ code, message });
    });

    it('deletes every file of the temporary folder, then the folder', async () => {
      // Filling the map directly leaves the call list empty, so only the service's own operations
      // show up below.
      files.files.set('memory://CACHE/Tovrin/a.pdf', 'x');
      files.files.set('memory://CACHE/Tovrin/b.jpg', 'y');
      files.files.set('memory://CACHE/other.txt', 'z');

      await firstValueFrom(service.deleteTempFiles(), { defaultValue: undefined });

      expect([...files.files.keys()]).toEqual(['memory://CACHE/other.txt']);
      // The folder is removed after its files. Lookups through uri or exists are not recorded by
      // the fake, so those made while the service gets ready do not appear.
      expect(files.calls.map((c) => c.op)).toEqual(['list', 'remove', 'remove', 'rmdir']);
    });

    it('passes a failed deletion on after noting it', async () => {
      // The folder holds no files here, so list succeeds with nothing to remove and rmdir is the
      // first step to fail.
      files.failing.add('rmdir');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(firstValueFrom(service.deleteTempFiles(), { defaultValue: undefined })).rejects.toThrow();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });

    it.each([
      ['a data URL', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
      ['base64 text', 'aGVsbG8=', 'aGVsbG8='],
    ])('writes %s as base64 and puts file:/// before a bare path', async (_c, data, written) => {
      const { uri } = await firstValueFrom(service.createFile({ path: '/var/tmp/x.png', data }));
      expect(uri).toBe('file:///var/tmp/x.png');
      expect(files.files.get(uri)).toBe(written);
    });

    it('reads a local file through the web view without credentials', () => {
      const http = TestBed.inject(HttpTestingController);
      // Subscribing sends the request. No response is ever flushed, so awaiting a value here would
      // hang.
      service.readFile('file:///var/tmp/x.png').subscribe();
      const req = http.expectOne('capacitor://localhost/_capacitor_file_/var/tmp/x.png');
      expect(req.request.responseType).toBe('blob');
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.credentials).toBeUndefined();
      http.verify();
    });
  });

  describe('in a browser', () => {
    beforeEach(() => setUp(WEB));

    it('picks through the browser’s chooser, a closed chooser counting as a cancel', async () => {
      expect((await firstValueFrom(service.pickFile())).uri).toBe('data:application/pdf;base64,JVBERi0=');
      picker.failWith = new Error('canceled');
      await expect(firstValueFrom(service.pickFile())).rejects.toEqual({
        code: 'CANCELLED',
        message: 'canceled',
      });
    });

    it('saves the file through the opener without writing to a folder', async () => {
      await firstValueFrom(service.openFile(`data:application/pdf;base64,${PDF_BASE64}`, 'a/b/r.pdf'));
      // A folder creation or a write would have been recorded, so an empty list shows the browser
      // path returned before both.
      expect(files.calls).toEqual([]);
      expect(opener.opened[0]).toMatchObject({ filename: 'r.pdf', mimeType: 'application/pdf' });
    });

    it('does nothing when asked to delete a folder', async () => {
      await firstValueFrom(service.deleteDir({ path: 'Tovrin', directory: 'CACHE' }), {
        defaultValue: undefined,
      });
      // deleteDir returns before it even lists the folder.
      expect(files.calls).toEqual([]);
    });
  });
});
