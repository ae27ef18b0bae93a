/*
 * Checks sharing a certificate link and downloading its PDF on a phone. The sharing tests
 * configure TestBed through setUp because the platform differs between them, and record each modal
 * asked for in a fake UiModalService. The download tests subscribe to downloadCertificatePdf and
 * steer it by answering its address request and then its file request. Both suites poll or pause
 * in places, since the modal's code is imported lazily and the loading popup appears
 * asynchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../../core/locale/localiser';
import { NATIVE_PLATFORM, PlatformName } from '../../../core/platform/common/native-platform';
import { FileOpenerPort, FileOpenerStatus } from '../../../core/platform/files/file-opener-port';
import { FakeFileOpenerPort } from '../../../core/platform/files/file-opener-port.fake';
import { FilePickerPort } from '../../../core/platform/files/file-picker-port';
import { FakeFilePickerPort } from '../../../core/platform/files/file-picker-port.fake';
import { FilesPort } from '../../../core/platform/files/files-port';
import { FakeFilesPort } from '../../../core/platform/files/files-port.fake';
import { SHARE_CANCELED, SharePort } from '../../../core/platform/share/share-port';
import { FakeSharePort } from '../../../core/platform/share/share-port.fake';
import { IOS, platformFakes, providePlatform } from '../../../core/testing/platform-fakes';
import { FakeLoadingController } from '../../../data/profile/testing/profile-control-fakes';
import { LoadingController } from '../../../ui/ionic/loading-controller';
import { UiModalOptions } from '../../../ui/modal/modal-options';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { record } from '../../../ui/testing/overlay-testing';
import { testEnrolment } from '../../shared/testing/skellow-enrolment-fixtures';
import { CertificateSharing, downloadCertificatePdf } from './certificate-actions';
import { SocialSharingModal } from './social-sharing-modal';

/**
 * The space, slash and question mark of the alias appear as %20, %2F and %3F, which keeps it a
 * single path segment. The part before it comes from the getWebDomain fake below.
 */
const LINK = '/web/au/skellow-certificate/ava%20nguyen%2Fmedication%3F';

describe('sharing a certificate', () => {
  let sheet: FakeSharePort;
  let analytics: FakeAnalyticsService;
  let opened: UiModalOptions[];
  let failOpening: boolean;

  // Replaces the recorders and resets failOpening, so a test sets its failures after this call,
  // not before.
  const setUp = (platform: PlatformName) => {
    sheet = new FakeSharePort();
    analytics = new FakeAnalyticsService();
    opened = [];
    failOpening = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: { isNative: platform !== 'web', name: platform } },
        { provide: SharePort, useValue: sheet },
        { provide: AnalyticsService, useValue: analytics },
        { provide: LocaliserService, useValue: { getWebDomain: () => '/web/au' } },
        {
          provide: UiModalService,
          useValue: {
            // Records the options before choosing the outcome, so an attempt that fails is counted
            // too. The Subject never emits, like a modal left open, and only a test's call to
            // onDismiss closes it.
            show: (options: UiModalOptions) => {
              opened.push(options);
              return failOpening ? throwError(() => new Error('no modal')) : new Subject();
            },
          },
        },
      ],
    });
    return TestBed.inject(CertificateSharing);
  };
  // share returns before the lazily imported modal has been shown, so its promise alone does not
  // tell that a modal was opened.
  const modalsOpened = () => vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));

  // The last column is the number of modals expected. Closing the sheet rejects as well, but with
  // the cancel message, so it gives 0; only the other error falls back to the modal and gives 1.
  it.each<[string, unknown, number]>([
    ['shared', undefined, 0],
    ['closed without sharing', new Error(SHARE_CANCELED), 0],
    ['failed otherwise', new Error('No activity found'), 1],
  ])('on iOS, with the share sheet %s, opens %i modals', async (_case, failure, modals) => {
    const sharing = setUp('ios');
    sheet.failWith = failure;
    if (failure) vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await sharing.share(testEnrolment(['valid'], 200));
    expect(sheet.shared).toEqual([{ title: 'Share', url: LINK }]);
    // Zero modals is true from the start and cannot be polled for, so the other branch gives an
    // unwanted one 20 ms to appear.
    if (modals) await modalsOpened();
    else await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened.length).toBe(modals);
  });

  it.each<PlatformName>(['android', 'web'])(
    'on %s opens the share modal, one at a time, and copying reports the share',
    async (platform) => {
      const sharing = setUp(platform);
      const enrolment = testEnrolment(['valid'], 200);
      // The first call sets the opening flag before its import starts, so the second call returns
      // early even though no modal is visible yet.
      await sharing.share(enrolment);
      await sharing.share(enrolment);
      await modalsOpened();
      // One modal is already recorded here; the pause leaves time for a second one to show up
      // before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sheet.shared).toEqual([]);
      expect(opened.length).toBe(1);
      const [options] = opened;
      expect(options).toMatchObject({
        component: SocialSharingModal,
        cssClass: 'ui-modal--xs-noscroll',
        backdropDismiss: true,
        componentProps: { title: 'Share', shareLink: LINK },
      });
      // Plays the modal's part after a copy. The list then holds exactly one event, so neither the
      // two taps nor the opening reported a share.
      (options.componentProps!['afterCopied'] as () => void)();
      expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
        ['TS-certificate-shared', { context: 'certificate page', type: 'self', alias: 'medication' }],
      ]);

      // Once dismissed, the next tap opens a modal again.
      options.onDismiss!();
      // The count can go from 1 to 2 only because onDismiss cleared the flag.
      await sharing.share(enrolment);
      await vi.waitFor(() => expect(opened.length).toBe(2));
    },
  );

  // The fake notes the attempt and then fails in the same turn, so once modalsOpened resolves the
  // error handler has already cleared the flag. The second tap therefore reaches the modal service
  // and makes the count 2.
  it('lets the next tap try again when the modal failed to open', async () => {
    const sharing = setUp('android');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failOpening = true;
    await sharing.share(testEnrolment(['valid'], 200));
    await modalsOpened();
    failOpening = false;
    await sharing.share(testEnrolment(['valid'], 200));
    await vi.waitFor(() => expect(opened.length).toBe(2));
  });
});

/**
 * The alias is encoded here as in the share link; an unencoded slash would split it into two path
 * segments.
 */
const INFO = '/api/account/skellowCerts/ava%20nguyen%2Fmedication%3F/pdf';
const PDF_URL = '/media/certs/ava-medication.pdf';

/**
 * Names the step at which a download stops: the address request, the file request or the opening.
 * Null lets it run to the end.
 */
type Failure = 'info' | 'file' | 'no pdf app' | null;

describe('downloading the certificate PDF on a phone', () => {
  let http: HttpTestingController;
  let feedback: FakeUiFeedback;
  let analytics: FakeAnalyticsService;
  let opener: FakeFileOpenerPort;
  let loading: FakeLoadingController;

  beforeEach(() => {
    feedback = new FakeUiFeedback();
    analytics = new FakeAnalyticsService();
    opener = new FakeFileOpenerPort();
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(IOS, platformFakes()),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FilesPort, useValue: new FakeFilesPort() },
        { provide: FilePickerPort, useValue: new FakeFilePickerPort() },
        { provide: FileOpenerPort, useValue: opener },
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: AnalyticsService, useValue: analytics },
        { provide: LoadingController, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which also proves that no file is requested
  // after the address request failed.
  afterEach(() => http.verify());

  // The columns after the name are the failing step, the alert texts and the tracked events. A
  // failed address request adds no alert here because openRemoteFile, which shows them, is not
  // reached.
  it.each<[string, Failure, string[], unknown[]]>([
    [
      'opens the file and reports the download',
      null,
      [],
      [['TS-certificate-downloaded', { status: 'completed', type: 'self', alias: 'medication' }]],
    ],
    ['says nothing more when its address cannot be had', 'info', [], []],
    [
      'says the report could not be loaded when the file fails to download',
      'file',
      ['An error occurred while loading your report. Please try again later.'],
      [],
    ],
    [
      'asks for a PDF reader when no app opens it',
      'no pdf app',
      ['Please install a PDF reader to open this file.'],
      [],
    ],
  ])('%s', async (_case, failure, alerts, events) => {
    // The opener comes last, so in this case both requests still succeed and only the opening is
    // refused.
    if (failure === 'no pdf app') opener.failWith = { status: FileOpenerStatus.FILE_NOT_SUPPORTED };
    const run = record(downloadCertificatePdf(TestBed.inject(Injector), testEnrolment(['valid'], 200)));

    // expectOne does not wait, so the address request has to go out as soon as record subscribes
    // to the deferred stream.
    const info = http.expectOne(INFO);
    // The popup is created asynchronously. Waiting for it before answering lets the test see it
    // both appear and close.
    await vi.waitFor(() =>
      expect(loading.created.map((options) => options.message)).toEqual(['Please wait...']),
    );
    if (failure === 'info') info.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    else {
      info.flush({ url: PDF_URL, filename: 'certificate.pdf' });
      // Answering the first request triggers the second in the same turn, so it can be expected
      // without polling.
      const file = http.expectOne(PDF_URL);
      if (failure === 'file') file.flush(null, { status: 404, statusText: 'Not Found' });
      else file.flush(new Blob(['%PDF-1.7'], { type: 'application/pdf' }));
    }

    // Waits for either ending, since a failed run never completes.
    await vi.waitFor(() => expect(run.completed || run.error !== undefined).toBe(true));
    // Each failure has to reach the caller as an error, even when an alert has already been shown
    // for it.
    expect(run.error !== undefined).toBe(failure !== null);
    // The popup covers only the address request, whatever happens after it.
    expect(loading.dismissed).toBe(1);
    // Comparing the whole list also catches a second alert for the same failure.
    expect(feedback.alerts).toEqual(alerts.map((template) => ({ title: 'Sorry', template })));
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual(events);
    // The fake lists only files that were really opened, so a refused opening leaves it empty just
    // as a failed request does.
    expect(opener.opened.map((f) => f.filename)).toEqual(failure === null ? ['certificate.pdf'] : []);
  });
});
