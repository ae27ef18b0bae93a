/*
 * Checks what FileUploader puts on the wire and how it turns answers into values or errors, using
 * a mocked backend. The first group calls uploadFile directly and covers the form, the file name,
 * the headers and the answers. The second goes through uploadWithSession, which adds the token
 * after waiting for a renewal, and the last covers the message chosen for a failure. Nothing is
 * sent until the returned observable is subscribed to, so each test subscribes or records before
 * it expects a request.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { SessionService } from '../../core/auth/session-service';
import { record } from '../../core/cache/testing/fake-request';
import { AUTH_HEADER } from '../../core/http/auth-interceptor';
import {
  FILE_TOO_LARGE_MESSAGE,
  FileUploader,
  UPLOAD_FAILED_MESSAGE,
  uploadFailureText,
} from './file-uploader';
import { bytesOf } from './testing/blob-bytes';

/**
 * Lies under the upload base, so the session token header is kept for it.
 */
const URL = '/api/upload/activities/a1/certificates';

describe('FileUploader', () => {
  let uploader: FileUploader;
  let http: HttpTestingController;
  let intercepted: string[];

  beforeEach(() => {
    intercepted = [];
    // Notes every request that passes the app's interceptor chain. The uploader builds its own
    // client on HttpBackend, so the list is expected to stay empty.
    const spy: HttpInterceptorFn = (req, next) => {
      intercepted.push(req.url);
      return next(req);
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([spy])), provideHttpClientTesting()],
    });
    uploader = TestBed.inject(FileUploader);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('posts one multipart field "file" with the given headers, past the app’s interceptor', async () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    uploader.uploadFile(URL, file, 'certificate.pdf', { 'X-Auth-Token': 'tok' }).subscribe();

    const req = http.expectOne({ method: 'POST', url: URL });
    const body = req.request.body as FormData;
    // The form must hold this single field; the file name and the type travel with the file
    // itself.
    expect([...body.keys()]).toEqual(['file']);
    const sent = body.get('file') as File;
    expect(sent.name).toBe('certificate.pdf');
    expect(sent.type).toBe('application/pdf');
    expect(await bytesOf(sent)).toEqual([0x25, 0x50, 0x44, 0x46]);
    // No Content-Type is set by hand: the browser has to write it, because it chooses the boundary
    // of the multipart body.
    expect(req.request.headers.keys()).toEqual(['X-Auth-Token']);
    expect(req.request.headers.get('X-Auth-Token')).toBe('tok');
    expect(req.request.withCredentials).toBe(false);
    expect(intercepted).toEqual([]);
    req.flush('{}');
  });

  it('turns a data URL into a file of bytes first', async () => {
    uploader.uploadFile(URL, 'data:image/jpeg;base64,/9j/4A==', 'photo.jpg').subscribe();
    const req = http.expectOne(URL);
    const sent = (req.request.body as FormData).get('file') as File;
    expect(sent.type).toBe('image/jpeg');
    // Bytes above 0x7f come through unchanged, which shows that the content was decoded to bytes
    // and not sent as text.
    expect(await bytesOf(sent)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    req.flush('');
  });

  // Only the part after the last slash or backslash is kept, and < and > become underscores. A
  // name of dots alone leaves nothing usable, so "file" takes its place.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\scan <1>.png', 'scan _1_.png'],
    ['..', 'file'],
  ])('sends the file name %s as %s', (given, sent) => {
    uploader.uploadFile(URL, new Blob(['x']), given).subscribe();
    const req = http.expectOne(URL);
    expect(((req.request.body as FormData).get('file') as File).name).toBe(sent);
    req.flush('');
  });

  it('never sends the session token to another host', () => {
    uploader
      .uploadFile('https://elsewhere.test/upload', new Blob(['x']), 'a.txt', {
        'x-auth-token': 't',
        Accept: 'text/plain',
      })
      .subscribe();
    const req = http.expectOne('https://elsewhere.test/upload');
    expect(req.request.headers.has('x-auth-token')).toBe(false);
    // Only the token is removed for a foreign host; the other headers still go out.
    expect(req.request.headers.get('Accept')).toBe('text/plain');
    req.flush('');
  });

  // The body is requested as text and parsed afterwards, so an empty body or a plain "OK" gives
  // null instead of failing the upload.
  it.each<[number, string, unknown]>([
    [200, '{"filename":"a.pdf"}', { filename: 'a.pdf' }],
    [201, '{"filename":"a.pdf"}', { filename: 'a.pdf' }],
    [204, '', null],
    [200, 'OK', null],
  ])('takes a %s answer as success', (status, text, answer) => {
    const result = record(uploader.uploadFile(URL, new Blob(['x']), 'a.pdf'));
    http.expectOne(URL).flush(text, { status, statusText: 'Fine' });
    expect(result.values).toEqual([answer]);
    expect(result.completed).toBe(true);
  });

  // Only 413 has its own message. The server's text is kept unparsed in error, while message holds
  // what the user is shown.
  it.each<[number, string]>([
    [413, FILE_TOO_LARGE_MESSAGE],
    [500, UPLOAD_FAILED_MESSAGE],
    [401, UPLOAD_FAILED_MESSAGE],
  ])('fails a %s answer with its status, text and message', (status, message) => {
    const result = record(uploader.uploadFile(URL, new Blob(['x']), 'a.pdf'));
    http.expectOne(URL).flush('{"message":"server says no"}', { status, statusText: 'No' });
    expect(result.errors).toEqual([{ status, error: '{"message":"server says no"}', message }]);
  });

  it('fails a broken data URL without sending anything', () => {
    // The decoding runs inside defer, so the exception from atob arrives as an error of the
    // observable and is not thrown at the caller.
    const result = record(uploader.uploadFile(URL, 'data:image/png;base64,@@@', 'a.png'));
    http.expectNone(URL);
    expect(result.errors).toHaveLength(1);
  });
});

describe('FileUploader.uploadWithSession', () => {
  let http: HttpTestingController;
  let renewing: BehaviorSubject<boolean>;
  // The AuthService stub reads this variable at call time, so the token sent shows when the
  // uploader asked for it.
  let token: string;

  beforeEach(() => {
    renewing = new BehaviorSubject(false);
    token = 'token-1';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getToken: () => token } },
        { provide: SessionService, useValue: { isRenewingTokenSubj: renewing } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('waits for a running token renewal, then uploads with the renewed token', () => {
    renewing.next(true);
    const result = record(TestBed.inject(FileUploader).uploadWithSession(URL, new Blob(['x']), 'a.pdf'));
    http.expectNone(URL);

    // Changed before the flag falls, since setting the flag to false reads the token and sends the
    // upload at once.
    token = 'token-2';
    renewing.next(false);
    const req = http.expectOne({ method: 'POST', url: URL });
    expect(req.request.headers.get(AUTH_HEADER)).toBe('token-2');
    req.flush('{}');
    expect(result.values).toEqual([{}]);
    // Completes although the renewal subject stays open, because only the first false value is
    // taken.
    expect(result.completed).toBe(true);
  });
});

describe('uploadFailureText', () => {
  // Errors without a status, and even null, must give the general message instead of throwing,
  // since callers may pass whatever they caught.
  it.each<[string, unknown, string]>([
    ['a 413', { status: 413 }, FILE_TOO_LARGE_MESSAGE],
    ['a 500', { status: 500 }, UPLOAD_FAILED_MESSAGE],
    ['an error without a status', new Error('offline'), UPLOAD_FAILED_MESSAGE],
    ['nothing', null, UPLOAD_FAILED_MESSAGE],
  ])('tells %s apart', (_case, error, text) => {
    expect(uploadFailureText(error)).toBe(text);
  });
});
