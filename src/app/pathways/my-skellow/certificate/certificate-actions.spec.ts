import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { LocaliserService } from '../../../core/locale/localiser';
import { NATIVE_PLATFORM, PlatformName } from '../../../core/platform/common/native-platform';
import { SHARE_CANCELED, SharePort } from '../../../core/platform/share/share-port';
import { FakeSharePort } from '../../../core/platform/share/share-port.fake';
import { UiModalOptions } from '../../../ui/modal/modal-options';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { testEnrolment } from '../../shared/testing/skellow-enrolment-fixtures';
import { CertificateSharing } from './certificate-actions';
import { SocialSharingModal } from './social-sharing-modal';

const LINK = '/web/au/skellow-certificate/ava%20nguyen%2Fmedication%3F';

describe('sharing a certificate', () => {
  let sheet: FakeSharePort;
  let analytics: FakeAnalyticsService;
  let opened: UiModalOptions[];
  let failOpening: boolean;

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
  const modalsOpened = () => vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));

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
    if (modals) await modalsOpened();
    else await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened.length).toBe(modals);
  });

  it.each<PlatformName>(['android', 'web'])(
    'on %s opens the share modal, one at a time, and copying reports the share',
    async (platform) => {
      const sharing = setUp(platform);
      const enrolment = testEnrolment(['valid'], 200);
      await sharing.share(enrolment);
      await sharing.share(enrolment);
      await modalsOpened();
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
      (options.componentProps!['afterCopied'] as () => void)();
      expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
        ['TS-certificate-shared', { context: 'certificate page', type: 'self', alias: 'medication' }],
      ]);

      // Once dismissed, the next tap opens a modal again.
      options.onDismiss!();
      await sharing.share(enrolment);
      await vi.waitFor(() => expect(opened.length).toBe(2));
    },
  );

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
