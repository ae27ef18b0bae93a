/*
 * Runs EvidenceController on the web platform with fake HTTP, picker, feedback and analytics. The
 * upload tests call upload directly on a ready-made acquisition and answer its requests at once;
 * the path tests first run the fake timers, because picking and reading a file is asynchronous,
 * and then answer what is pending. An accepted POST is followed by a request for the activity's
 * list, while a refused one is not. The controller reads the list and the activity through the two
 * getters it is built with, here closures over certs and ACT.
 */
import { Injector } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { AuthService } from '../../../core/auth/auth-service';
import { SessionService } from '../../../core/auth/session-service';
import { record } from '../../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { FilePickerPort, PickRefusedError } from '../../../core/platform/files/file-picker-port';
import { FakeFilePickerPort } from '../../../core/platform/files/file-picker-port.fake';
import { WEB, platformFakes, providePlatform } from '../../../core/testing/platform-fakes';
import { Act } from '../../../data/acts/act';
import { ActCertificate } from '../../../data/evidence/act-certificate';
import { EvidenceController } from './evidence-controller';
import { EVIDENCE_MAX_BYTES, EVIDENCE_PICK_LIMITS } from './evidence-limits';
import { FileAcquisition } from './file-acquisition';

/**
 * The id is enough: it builds the request addresses and is the activity_id of the tracked events.
 * Without it upload fails before sending anything.
 */
const ACT: Act = { activityID: 'act-1' };
const UPLOAD = '/api/upload/activities/act-1/certificates';
/**
 * Serves the reload after an upload and, with a file name appended, the DELETE.
 */
const LIST = '/api/account/generalActivities/act-1/certificates';
const cert = (filename: string): ActCertificate => ({ filename, url: `/media/evidence/act-1/${filename}` });

/**
 * The wording for a 413 from the server, which says "file". A file refused before sending gets a
 * text naming a document or a photo instead.
 */
const TOO_LARGE =
  "Sorry, we can't upload your file because it is larger than 5MB. Please upload a file that is less than 5MB.";
/**
 * The kind passed to upload, not the blob's type, chooses between these two. It defaults to
 * 'photo', so a PDF uploaded by a direct call fails with the photo text.
 */
const PHOTO_FAILED = 'Your photo could not be uploaded. Please try again later';
const DOCUMENT_FAILED = 'Your document could not be uploaded. Please try again later';

describe('EvidenceController', () => {
  let http: HttpTestingController;
  let ui: FakeUiFeedback;
  let analytics: FakeAnalyticsService;
  let picker: FakeFilePickerPort;
  let fakes: ReturnType<typeof platformFakes>;
  let certs: ActCertificate[];
  let ctrl: EvidenceController;

  beforeEach(() => {
    vi.useFakeTimers();
    ui = new FakeUiFeedback();
    analytics = new FakeAnalyticsService();
    picker = new FakeFilePickerPort();
    fakes = platformFakes();
    // One file is already attached, so picking another notes.pdf collides and has to become
    // notes_1.pdf.
    certs = [cert('notes.pdf')];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(WEB, fakes),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: analytics },
        { provide: FilePickerPort, useValue: picker },
        { provide: AuthService, useValue: { getToken: () => 'token-1' } },
        { provide: SessionService, useValue: { isRenewingTokenSubj: new BehaviorSubject(false) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    ctrl = new EvidenceController(
      TestBed.inject(Injector),
      () => certs,
      () => ACT,
    );
  });

  afterEach(() => {
    // Fails a test that leaves a request no expectOne has claimed, such as an unexpected reload or
    // a second upload.
    http.verify();
    vi.useRealTimers();
  });

  const tracked = () => analytics.tracked.map((call) => [call.event, call.properties]);
  // Fills in the two fields upload reads, so no pick is needed. The blob's type becomes the
  // tracked doctype; the name stays scan.pdf whatever the type.
  const acquisitionOf = (type = 'application/pdf') => {
    const acquisition = new FileAcquisition(TestBed.inject(Injector));
    acquisition.blobData = new Blob(['%PDF'], { type });
    acquisition.fileName = 'scan.pdf';
    return acquisition;
  };

  describe('uploading', () => {
    it.each([200, 201])('counts an answer of %i as added: the message, the event and the list', (status) => {
      const result = record(ctrl.upload(acquisitionOf()));
      const upload = http.expectOne({ method: 'POST', url: UPLOAD });
      // The name travels as the file name of the multipart field 'file'.
      expect(((upload.request.body as FormData).get('file') as File).name).toBe('scan.pdf');
      upload.flush('{}', { status, statusText: 'OK' });
      // The list is requested once the POST has been answered, and its answer is the value upload
      // emits.
      http.expectOne(LIST).flush([cert('notes.pdf'), cert('scan.pdf')]);

      expect(result.values).toEqual([[cert('notes.pdf'), cert('scan.pdf')]]);
      expect(ui.feedback[0].loadingMessage).toBe('Please wait...');
      expect(ui.slidedowns).toEqual(['Your evidence has been added']);
      expect(ui.alerts).toEqual([]);
      expect(tracked()).toEqual([['D-file-uploaded', { doctype: 'application/pdf', activity_id: 'act-1' }]]);
    });

    it('counts a file the upload API accepted as added although its list will not load again', () => {
      const result = record(ctrl.upload(acquisitionOf('image/jpeg')));
      http.expectOne(UPLOAD).flush('{}');
      // The reload is tried twice, and both attempts fail. The POST must not be repeated with it,
      // as that could attach the file a second time.
      http.expectOne(LIST).flush(null, { status: 503, statusText: 'Unavailable' });
      http.expectOne(LIST).flush(null, { status: 503, statusText: 'Unavailable' });
      http.expectNone(UPLOAD);
      expect(result.errors).toEqual([]);
      expect(result.completed).toBe(true);
      expect(ui.slidedowns).toEqual(['Your evidence has been added']);
      // The success event is sent from a tap on the emitted value, so it also shows that upload
      // still emits when the list could not be loaded.
      expect(tracked()).toEqual([['D-file-uploaded', { doctype: 'image/jpeg', activity_id: 'act-1' }]]);
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      [
        '413',
        (req) => req.flush('{"message":"too large"}', { status: 413, statusText: 'Too Large' }),
        TOO_LARGE,
      ],
      ['500', (req) => req.flush('oops', { status: 500, statusText: 'Server Error' }), PHOTO_FAILED],
      ['no answer', (req) => req.error(new ProgressEvent('error')), PHOTO_FAILED],
    ])('an upload answered %s shows its alert, tracks the failure once and fails', (_what, answer, text) => {
      // With the default kind, 413 gives the size text, while 500 and a lost connection (status 0)
      // both fall through to the photo text.
      const result = record(ctrl.upload(acquisitionOf()));
      answer(http.expectOne(UPLOAD));
      http.expectNone(LIST);
      // The error follows the alert: upload concatenates the two, so a caller hears of the failure
      // after the alert has completed.
      expect(result.errors).toHaveLength(1);
      expect(ui.alerts).toEqual([{ title: 'Sorry', template: text }]);
      expect(ui.slidedowns).toEqual([]);
      expect(tracked()).toEqual([
        ['D-file-failed_to_upload', { doctype: 'application/pdf', activity_id: 'act-1' }],
      ]);
    });
  });

  describe('the document path in a browser', () => {
    // Stands in for the name prompt. A null name plays a closed prompt: of() completes without a
    // value, so the upload chained behind it does not start.
    const rename = (name: string | null) =>
      vi.spyOn(ctrl, 'renameFile').mockImplementation((acquisition) => {
        if (name === null) return of();
        // Sets the name on the acquisition as the real method does, because upload takes it from
        // there and not from the emitted value.
        acquisition.fileName = name;
        return of(name);
      });

    it('takes the chosen file, made unique against the attached ones, renames and uploads it', async () => {
      picker.file = { name: 'notes.pdf', mimeType: 'application/pdf', data: btoa('%PDF-1.4') };
      const renamed = rename('notes_1.pdf');
      const result = record(ctrl.documentPath());
      await vi.runAllTimersAsync();
      expect(renamed.mock.calls[0][0].fileName).toBe('notes_1.pdf');
      // The attached names go along to the prompt, which can then turn down a name already in use.
      expect(renamed.mock.calls[0][1]).toEqual(['notes.pdf']);
      const upload = http.expectOne(UPLOAD);
      expect(((upload.request.body as FormData).get('file') as File).name).toBe('notes_1.pdf');
      upload.flush('{}');
      http.expectOne(LIST).flush([cert('notes.pdf'), cert('notes_1.pdf')]);
      expect(result.completed).toBe(true);
      expect(ui.alerts).toEqual([]);
      // finalize has cleared the pick under way, which it does on completion, error and
      // unsubscription alike.
      expect(ctrl.acquisition).toBeUndefined();
    });

    it.each([
      [413, TOO_LARGE],
      [500, DOCUMENT_FAILED],
    ])('a document the upload API answers %i shows one alert: %j', async (status, text) => {
      // pathFailed logs each failure it receives; the spy keeps the test output quiet and is
      // checked at the end.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      rename('big.pdf');
      const result = record(ctrl.documentPath());
      await vi.runAllTimersAsync();
      http.expectOne(UPLOAD).flush('{"message":"refused"}', { status, statusText: 'Refused' });
      await vi.runAllTimersAsync();
      // upload shows the alert and marks the error with fn_handled, and pathFailed stays silent
      // for a marked error. Without the mark, the 413 row would show the size text and then the
      // document text.
      expect(ui.alertTexts).toEqual([text]);
      // pathFailed turns the error into a completion, so the menu that started the path gets no
      // error.
      expect(result.completed).toBe(true);
      expect(analytics.tracked.map((call) => call.event)).toEqual(['D-file-failed_to_upload']);
      // The logged description starts with the status and ends with the server's message, for
      // example "status 413: " up to "refused".
      expect(console.error).toHaveBeenCalledWith(
        '[evidence] the file could not be added',
        expect.stringMatching(new RegExp(`^status ${status}: .*refused$`)),
      );
    });

    it('names a document when the rename itself fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      picker.file = { name: 'notes.pdf', mimeType: 'application/pdf', data: btoa('%PDF-1.4') };
      // This error arises before upload and carries no mark, so here pathFailed shows the alert
      // itself, worded for a document.
      vi.spyOn(ctrl, 'renameFile').mockReturnValue(throwError(() => new Error('prompt could not load')));
      record(ctrl.documentPath());
      await vi.runAllTimersAsync();
      expect(ui.alertTexts).toEqual([DOCUMENT_FAILED]);
    });

    it('uploads nothing and says nothing when the chooser or the prompt is closed', async () => {
      picker.failWith = new Error('canceled');
      record(ctrl.documentPath());
      // Lets the second path get past the pick, so that it ends at the closed prompt instead.
      picker.failWith = undefined;
      rename(null);
      record(ctrl.documentPath());
      await vi.runAllTimersAsync();
      http.expectNone(UPLOAD);
      expect(ui.alerts).toEqual([]);
    });

    it.each([
      [
        'Filesystem permission was denied.',
        "We could not obtain your phone's permission to access the file system. Please enable file access in your phone's settings.",
      ],
      ['the disk is gone', 'An error occurred while fetching the file.'],
    ])('a pick failing with %j shows %j a second later', async (message, text) => {
      picker.failWith = new Error(message);
      record(ctrl.documentPath());
      // A failed pick is caught ahead of the rename step and gets the delayed alert, exactly 1000
      // ms later. It does not reach pathFailed, so there is no log entry and no second text.
      await vi.advanceTimersByTimeAsync(999);
      expect(ui.alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ui.alertTexts).toEqual([text]);
    });
  });

  describe('a file over the limit or of another kind', () => {
    it.each([
      [
        'TOO_LARGE',
        'application/pdf',
        "Sorry, we can't upload your document because it is larger than 5MB. Please upload a document that is less than 5MB.",
      ],
      [
        'TOO_LARGE',
        'image/png',
        "Sorry, we can't upload your photo because it is larger than 5MB. Please upload a photo that is less than 5MB.",
      ],
      [
        'UNSUPPORTED_TYPE',
        'application/zip',
        "Sorry, we can't upload this type of file. Please choose a PDF, Word or text document, or a photo.",
      ],
      [
        'EMPTY',
        'application/pdf',
        "Sorry, we can't upload this file because it is empty. Please choose a file with content.",
      ],
    ] as const)('a pick refused as %s (%s) is not sent and shows one alert: %j', async (code, type, text) => {
      // The refusal carries the file's type, which picks the wording: image/png is called a photo,
      // application/pdf a document.
      picker.failWith = new PickRefusedError(code, type);
      const renamed = vi.spyOn(ctrl, 'renameFile');
      record(ctrl.documentPath());
      await vi.runAllTimersAsync();
      expect(picker.limits).toEqual([EVIDENCE_PICK_LIMITS]);
      expect(renamed).not.toHaveBeenCalled();
      http.expectNone(UPLOAD);
      expect(ui.alertTexts).toEqual([text]);
      // The failure event belongs to upload, which was not reached, so a refused pick is not
      // counted as a failed upload.
      expect(analytics.tracked).toEqual([]);
    });

    it('a photo over 5MB is not sent and shows one alert naming a photo', async () => {
      // photoPath creates its own FileAcquisition, so the test has no instance to stub and
      // replaces the methods on the prototype.
      vi.spyOn(FileAcquisition.prototype, 'getPhoto').mockReturnValue(of(undefined));
      // A function expression, not an arrow, so that this is the acquisition the controller
      // created.
      vi.spyOn(FileAcquisition.prototype, 'convertToBlob').mockImplementation(function (
        this: FileAcquisition,
      ) {
        // One byte over is the smallest size refused: the controller compares with >, so a photo
        // of exactly EVIDENCE_MAX_BYTES still goes on to the rename.
        this.blobData = new Blob([new Uint8Array(EVIDENCE_MAX_BYTES + 1)], { type: 'image/jpeg' });
        return of(undefined);
      });
      const renamed = vi.spyOn(ctrl, 'renameFile');
      record(ctrl.photoPath(true));
      await vi.runAllTimersAsync();
      // The size is checked before the prompt, so the user is not asked to name a photo that
      // cannot be sent.
      expect(renamed).not.toHaveBeenCalled();
      http.expectNone(UPLOAD);
      expect(ui.alertTexts).toEqual([
        "Sorry, we can't upload your photo because it is larger than 5MB. Please upload a photo that is less than 5MB.",
      ]);
    });
  });

  describe('an attached file', () => {
    // The first address has no host and is resolved against the document's base; the second has a
    // scheme that is not a web address, so no window opens.
    it.each<[string, string[]]>([
      [
        '/media/evidence/act-1/notes.pdf',
        [`${document.baseURI.replace(/\/[^/]*$/, '')}/media/evidence/act-1/notes.pdf`],
      ],
      ['javascript:alert(1)', []],
    ])('opens %j in a new tab only as a web address', async (url, opened) => {
      // open is private, hence the cast. Taken off the object it loses its this, which call(ctrl,
      // ...) supplies again below.
      const open = (
        ctrl as unknown as { open(c: ActCertificate): ReturnType<EvidenceController['documentPath']> }
      ).open;
      record(open.call(ctrl, { filename: 'notes.pdf', url }));
      await vi.runAllTimersAsync();
      expect(fakes.browser.windows).toEqual(opened);
    });

    it('is deleted after the confirmation, with the message', () => {
      const del = (
        ctrl as unknown as { delete(c: ActCertificate): ReturnType<EvidenceController['documentPath']> }
      ).delete;
      record(del.call(ctrl, cert('notes.pdf')));
      expect(ui.confirms[0]).toMatchObject({
        title: 'Are your sure?',
        template: 'This file will be deleted permanently',
      });
      // The DELETE goes out after the confirmation has answered yes; its address is the list's
      // plus the file name.
      http.expectOne({ method: 'DELETE', url: `${LIST}/notes.pdf` }).flush(null);
      expect(ui.slidedowns).toEqual(['The file has been successfully deleted.']);

      // A refused confirmation is stopped by the filter in delete. The first DELETE was already
      // claimed by expectOne, so expectNone speaks of this second call alone.
      ui.confirmAnswer = false;
      record(del.call(ctrl, cert('notes.pdf')));
      http.expectNone(`${LIST}/notes.pdf`);
    });
  });
});
