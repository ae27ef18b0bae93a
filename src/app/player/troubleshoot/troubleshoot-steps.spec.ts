/*
 * Checks which guide steps remain after the three pre-tests run against stubbed versions, cookies
 * and signing, and what is recorded on the way. Each test calls `build`, which installs the stubs,
 * creates a controller and returns the steps observable; the test then subscribes and compares
 * step names, failure values, results and tracked events. The stubs answer synchronously, so the
 * expectations follow the subscription without waiting. `analytics` and `asked` are replaced by
 * `build`, so they mean something only after it has run.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { PublishedVersion, VersionHistory } from '../../core/version/version-history';
import { LearningService } from '../../data/library/learning-service';
import { TroubleshootCtrl } from './troubleshoot-ctrl';
import { TroubleshootScreens, TroubleshootStep, buildTroubleshootSteps } from './troubleshoot-steps';

/**
 * Answers any step name with a newly made empty class, so the list can be built without real
 * screens. Two reads of one name give different classes, so components cannot be compared by
 * identity here.
 */
const SCREENS = new Proxy({}, { get: () => class {} as Type<unknown> }) as TroubleshootScreens;

interface Case {
  what: string;
  versions: Observable<PublishedVersion[]>;
  cookies: boolean;
  signing: Observable<string>;
  steps: string[];
  results: Record<string, boolean>;
  failures?: Record<string, unknown>;
}

/**
 * The signing pre-test reports a status only for an HttpErrorResponse: `refused(503)` gives the
 * failure value 503, while another kind of error would be passed on as itself.
 */
const refused = (status: number) => throwError(() => new HttpErrorResponse({ status }));
/**
 * The steps without a pre-test; no outcome removes them, so the expected names of every case end
 * with this list.
 */
const PLAYBACK = ['youtubeVideo', 'demoMp4Video', 'demoVideo', 'protectedVideo', 'contact-us'];
const PASSED = { latestVersion: true, enableCookie: true, signVideo: true };

describe('buildTroubleshootSteps', () => {
  let analytics: FakeAnalyticsService;
  let asked: unknown[][];

  // Call it once per test, since TestBed refuses new configuration after its first inject. The
  // pre-test functions are called while the steps are being built, not on subscription, so the
  // cookie getter must be in place before `buildTroubleshootSteps`.
  function build(c: Pick<Case, 'versions' | 'cookies' | 'signing'>) {
    analytics = new FakeAnalyticsService();
    asked = [];
    // An own property shadows the inherited getter; `configurable` lets the hook below delete it
    // and uncover the real one.
    Object.defineProperty(navigator, 'cookieEnabled', { configurable: true, get: () => c.cookies });
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: NATIVE_PLATFORM, useValue: { isNative: true, name: 'ios' } },
        {
          provide: VersionHistory,
          useValue: { getVersions: (...args: unknown[]) => (asked.push(args), c.versions) },
        },
        { provide: LearningService, useValue: { getSignedCookie: () => c.signing } },
      ],
    });
    const injector = TestBed.inject(Injector);
    const ctrl = new TroubleshootCtrl(injector, () => undefined);
    return { ctrl, steps$: buildTroubleshootSteps(injector, ctrl, SCREENS) };
  }

  afterEach(() => {
    delete (navigator as { cookieEnabled?: boolean }).cookieEnabled;
  });

  // The app's version is 9.0.0 here, so in the third case 9.1.0 beats both it and 9.0.10 and
  // becomes the failure value. With an empty list 9.0.0 stays the newest and the test passes.
  const cases: Case[] = [
    {
      what: 'every pre-test passes: the four tests and the results',
      versions: of([{ version: '8.4.0' }, { version: '9.0.0' }]),
      cookies: true,
      signing: of('OK'),
      steps: PLAYBACK,
      results: PASSED,
    },
    {
      what: 'no version list (404) passes',
      versions: of([]),
      cookies: true,
      signing: of('OK'),
      steps: PLAYBACK,
      results: PASSED,
    },
    {
      what: 'a newer version starts with the version step',
      versions: of([{ version: '9.0.0' }, { version: '9.1.0' }, { version: '9.0.10' }]),
      cookies: true,
      signing: of('OK'),
      steps: ['latestVersion', ...PLAYBACK],
      results: { ...PASSED, latestVersion: false },
      failures: { latestVersion: '9.1.0' },
    },
    {
      what: 'cookies off and signing refused start with both, the status as the failure',
      versions: of([]),
      cookies: false,
      signing: refused(503),
      steps: ['enableCookie', 'signVideo', ...PLAYBACK],
      results: { latestVersion: true, enableCookie: false, signVideo: false },
      failures: { enableCookie: true, signVideo: 503 },
    },
  ];

  it.each(cases)('$what', (c) => {
    const { ctrl, steps$ } = build(c);
    let names: string[] = [];
    let failures: Record<string, unknown> = {};
    steps$.subscribe((steps) => {
      names = steps.map((s) => s.name);
      failures = Object.fromEntries(
        steps.filter((s) => s.params.pretestError !== null).map((s) => [s.name, s.params.pretestError]),
      );
    });
    expect(names).toEqual(c.steps);
    expect(failures).toEqual(c.failures ?? {});
    expect(ctrl.testResults).toEqual(c.results);
    expect(asked).toEqual([[false, 'ios', '9.0.0']]);
    // One event is expected whatever the outcome. `reachedStep` is the last pre-tested step, so it
    // reads signVideo even when that step passed and was dropped.
    const troubleshooted = analytics.tracked.filter(
      (t) => t.event === 'DB-video_troubleshooting-troubleshooted',
    );
    expect(troubleshooted.map((t) => t.properties)).toEqual([
      { reachedStep: 'signVideo', result: c.results },
    ]);
    const signed = analytics.tracked.filter((t) => t.event === 'L-video-successfully_signed');
    expect(signed.map((t) => t.properties)).toEqual(
      c.results['signVideo'] ? [{ location: 'troubleshooting' }] : [],
    );
  });

  // The version pre-test catches nothing, so a 500 ends the whole observable, whereas a refused
  // signing is turned into a failure value.
  it('fails when the version request fails otherwise than with a 404', () => {
    const { steps$ } = build({ versions: refused(500), cookies: true, signing: of('OK') });
    let failed: unknown;
    steps$.subscribe({ error: (error: unknown) => (failed = error) });
    expect((failed as HttpErrorResponse).status).toBe(500);
  });

  it('gives each step the close action and the controller', () => {
    const { ctrl, steps$ } = build({ versions: of([]), cookies: true, signing: of('OK') });
    let steps: TroubleshootStep[] = [];
    steps$.subscribe((built) => (steps = built));
    expect(steps).toHaveLength(5);
    for (const step of steps) {
      expect(step.params.ctrl).toBe(ctrl);
      expect(step.params.close).toBe(ctrl.close);
    }
    expect(steps.find((s) => s.name === 'protectedVideo')?.params.media?.address).toBe(
      '/media/vla/TESTVIDEOv1.0/TESTVEDIOv1.0/TESTVIDEOv1.0.m3u8',
    );
    expect(steps.find((s) => s.name === 'demoMp4Video')?.params.media?.instructions).toEqual([
      'Check your phone settings to see if you can download an update to your phone. If you are using an iPhone or iPad, this usually means upgrading your version of iOS.',
    ]);
  });
});
