/*
 * Checks what follows from each answer of the pathway introduction by running
 * actOnSkellowIntroAnswer against Angular's HTTP testing backend, a fake storage and a fake
 * navigation. The tests record the returned stream, serve whatever requests the answer causes,
 * wait for completion and then read the navigation calls, the stored mark or the tracked events.
 * The fakes are rebuilt before each test, so calls and stored values do not carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Skellow } from '../../data/pathways/skellow-models';
import { useAlertTestBed } from '../../ui/testing/injector-testing';
import { noOverlay, presentedOverlay, record } from '../../ui/testing/overlay-testing';
import { actOnSkellowIntroAnswer } from './act-on-skellow-intro-answer';
import { ESkellowIntroAction } from './skellow-intro-answer';

const NO_INTEREST_KEY = 'com.tovrin.app.ovel.SKELLOW_NO_INTEREST';
/**
 * The space in the id 'sk 1' must arrive in the URL as %20; an id put in without encoding would
 * not match this address and the test would fail.
 */
const DECLINE = '/api/account/skellows/sk%201/decline';
const HANDOVER: Skellow = { skellowID: 'sk 1', alias: 'safe-handover', name: 'Safe Handover' };
const CONTEXT = { context: 'introduction screen', alias: 'safe-handover' };

describe('acting on the introduction answer', () => {
  let analytics: FakeAnalyticsService;
  let fakes: PlatformFakes;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    fakes = platformFakes();
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(WEB, fakes),
        { provide: AnalyticsService, useValue: analytics },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { url: '/tabs/learning' } },
      ],
    });
  });
  const bed = useAlertTestBed();
  // Must run after the hook that configures the module, because injecting creates the test module
  // and Angular then refuses further configuration.
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));

  afterEach(async () => {
    // Fails the test when a request was left unanswered, which is how the rows with decline false
    // prove that they send nothing.
    http.verify();
    await noOverlay('ion-loading');
  });

  /** Answers the decline, then the refetch of the pathways and enrolments it makes. */
  const serveDecline = (status = 200) => {
    const decline = http.expectOne({ method: 'GET', url: DECLINE });
    // A failed decline ends here, because no refetch follows it and expecting the two list
    // requests would fail.
    if (status !== 200) return decline.flush({ message: 'down' }, { status, statusText: 'Failed' });
    decline.flush({ status: 'Declined' });
    // The refetch is set off by the flush above, so these two requests can be found only after it.
    http.expectOne('/api/nest/skellows').flush([HANDOVER]);
    http.expectOne('/api/account/skellowEnrolments').flush([]);
  };

  it.each([
    {
      name: 'close',
      action: ESkellowIntroAction.close,
      roots: [],
      forward: [],
      decline: false,
      stored: undefined,
      events: [],
    },
    {
      name: 'viewLater',
      action: ESkellowIntroAction.viewLater,
      roots: [],
      forward: [],
      decline: false,
      stored: undefined,
      events: [],
    },
    {
      name: 'learnMore',
      action: ESkellowIntroAction.learnMore,
      roots: [['/tabs/dashboard']],
      forward: [[['/tabs/dashboard', 'skellow', 'safe-handover']]],
      decline: false,
      stored: undefined,
      events: [['TS-enrolment-considered', CONTEXT]],
    },
    {
      name: 'notForMe',
      action: ESkellowIntroAction.notForMe,
      roots: [],
      forward: [],
      decline: true,
      stored: 'true',
      events: [['TS-enrolment-declined', CONTEXT]],
    },
  ])(
    '$name: its navigation, decline, stored mark and events',
    async ({ action, roots, forward, decline, stored, events }) => {
      const done = record(actOnSkellowIntroAnswer(bed.injector, { action, payload: HANDOVER }));
      if (decline) {
        const popup = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');
        expect(popup.message).toBe('Please wait...');
        serveDecline();
      }
      await vi.waitFor(() => expect(done.completed).toBe(true));

      // Whole call lists are compared, so an empty list proves that no navigation took place. For
      // learnMore, forward nests three levels: the calls, the arguments of one call, and the array
      // of path parts given as its first argument.
      expect(nav.navigateRoot.mock.calls).toEqual(roots);
      expect(nav.navigateForward.mock.calls).toEqual(forward);
      expect(fakes.storage.data.get(NO_INTEREST_KEY)).toBe(stored);
      expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual(events);
    },
  );

  it('sends "TS-enrolment-considered" only once the landing page has been reached', async () => {
    let arrive!: (reached: boolean) => void;
    // The navigation stays pending until the test calls arrive, which leaves a moment between
    // setting off and landing in which nothing may be tracked.
    nav.navigateForward.mockImplementation(() => new Promise<boolean>((resolve) => (arrive = resolve)));
    const done = record(
      actOnSkellowIntroAnswer(bed.injector, { action: ESkellowIntroAction.learnMore, payload: HANDOVER }),
    );
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalled());
    expect(analytics.tracked).toEqual([]);
    arrive(true);
    await vi.waitFor(() => expect(done.completed).toBe(true));
    expect(analytics.tracked.map((t) => t.event)).toEqual(['TS-enrolment-considered']);
  });

  it('records nothing when the decline fails, and closes the popup', async () => {
    // Keeps the expected log line out of the test output and records it for the last assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = record(
      actOnSkellowIntroAnswer(bed.injector, { action: ESkellowIntroAction.notForMe, payload: HANDOVER }),
    );
    await presentedOverlay('ion-loading');
    serveDecline(503);
    await vi.waitFor(() => expect(done.completed).toBe(true));
    await noOverlay('ion-loading');

    // The failure is caught and turned into an empty stream, so the caller sees completion and no
    // error. The storing and tracking steps come before the catch in the pipe and are skipped.
    expect(done.error).toBeUndefined();
    expect(fakes.storage.data.has(NO_INTEREST_KEY)).toBe(false);
    expect(analytics.tracked).toEqual([]);
    expect(error).toHaveBeenCalledWith('[skellow intro] the decline failed', expect.anything());
  });
});
