/*
 * Tests how the controller records verdicts and sends its support report. Every test gets a new
 * controller with a fixed navigator and a close callback that counts its calls, while fakes
 * collect the analytics events and the slidedown messages. The report tests subscribe to
 * notifyUs(), wait for the HTTP request to appear, answer it with a success or a failure, and
 * check what followed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { UserService } from '../../core/user/user-service';
import { TroubleshootCtrl } from './troubleshoot-ctrl';
import { NavigatorValues } from './troubleshoot-report';

/**
 * Passed in place of the global navigator, so these report values do not depend on the machine
 * that runs the tests. The controller calls detectBrowser() without them, which is why the browser
 * name is only checked to be a string.
 */
const NAV: NavigatorValues = {
  appCodeName: 'Mozilla',
  appName: 'Netscape',
  appVersion: '5.0 (Linux)',
  cookieEnabled: true,
  onLine: true,
  platform: 'Linux armv8l',
  userAgent: 'Mozilla/5.0 (Linux; Android 12) Chrome/120.0.0.0 Mobile Safari/537.36',
  product: 'Gecko',
};

describe('TroubleshootCtrl', () => {
  let analytics: FakeAnalyticsService;
  let slidedowns: unknown[];
  let closed: number;
  let ctrl: TroubleshootCtrl;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    slidedowns = [];
    closed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: UserService, useValue: { userProfileAPI: { fetch: () => of({ firstName: 'Ava' }) } } },
        {
          provide: PLATFORM_INFO,
          useValue: {
            getDeviceInfo: async () => ({
              manufacturer: 'Pixel',
              model: '7',
              osVersion: '12',
              platform: 'android',
            }),
            getAppInfo: async () => ({ version: '9.0.0' }),
          },
        },
        {
          provide: UI_FEEDBACK,
          useValue: { slidedown: (input: unknown) => (slidedowns.push(input), of(null)) },
        },
      ],
    });
    ctrl = new TroubleshootCtrl(TestBed.inject(Injector), () => closed++, NAV);
  });

  it('sends every verdict with a copy of the results so far, and keeps silent ones quiet', () => {
    // The silent pass sends no event of its own, yet its result is part of both events that
    // follow.
    ctrl.registerTestSuccess('latestVersion', true);
    ctrl.registerTestError('demoMp4Video');
    ctrl.registerTestSuccess('demoMp4Video');
    // The first event must still hold false for demoMp4Video although the same key was set to true
    // afterwards. This works because the controller copies the results for each event; a shared
    // object would show true in both.
    expect(analytics.tracked.map((t) => t.properties)).toEqual([
      { reachedStep: 'demoMp4Video', result: { latestVersion: true, demoMp4Video: false } },
      { reachedStep: 'demoMp4Video', result: { latestVersion: true, demoMp4Video: true } },
    ]);
    expect(analytics.tracked.map((t) => t.event)).toEqual([
      'DB-video_troubleshooting-troubleshooted',
      'DB-video_troubleshooting-troubleshooted',
    ]);
  });

  it('posts the report with its keys in order, then thanks the user for 10 s and closes', async () => {
    // The key list below expects these three results last, in the order they are recorded here.
    ctrl.registerTestSuccess('enableCookie', true);
    ctrl.registerTestSuccess('latestVersion', true);
    ctrl.registerTestError('youtubeVideo', true);
    const http = TestBed.inject(HttpTestingController);
    ctrl.notifyUs().subscribe();
    // The device and app details come from promises, so the request does not exist right after
    // subscribe(). waitFor repeats expectOne until it does.
    const request = await vi.waitFor(() => http.expectOne('/api/account/videoTroubleshooting'));
    expect(request.request.method).toBe('POST');
    expect(Object.keys(request.request.body)).toEqual(['navigator']);
    // The body has a single key whose value is a JSON string, so the report must be parsed before
    // its fields can be checked.
    const report = JSON.parse(request.request.body.navigator);
    // Parsing keeps the order of these keys, so the comparison covers the order in which they were
    // sent. The spellings apCodeName and userAgen are expected exactly as written and differ from
    // the field names in NAV.
    expect(Object.keys(report)).toEqual([
      'apCodeName',
      'appName',
      'appVersion',
      'cookieEnabled',
      'onLine',
      'platform',
      'userAgen',
      'product',
      'browser',
      'mobileDeviceInfo',
      'enableCookie',
      'latestVersion',
      'youtubeVideo',
    ]);
    expect(report).toMatchObject({
      apCodeName: 'Mozilla',
      userAgen: NAV.userAgent,
      cookieEnabled: true,
      browser: { name: expect.any(String) },
      mobileDeviceInfo: {
        manufacturer: 'Pixel',
        model: '7',
        osVersion: '12',
        platform: 'android',
        appVersion: '9.0.0',
      },
      youtubeVideo: false,
    });
    // Still 0 while the request is unanswered: the guide must not close before the report has been
    // received.
    expect(closed).toBe(0);
    request.flush({ ok: true });
    // flush() delivers the response synchronously, so the message and the close can be checked
    // without waiting. The name Ava comes from the faked profile.
    expect(slidedowns).toEqual([{ message: 'Thank you Ava. We will be in touch shortly.', timeout: 10000 }]);
    expect(closed).toBe(1);
    http.verify();
  });

  it('stays open and says nothing when the report cannot be sent', async () => {
    const http = TestBed.inject(HttpTestingController);
    let failed = false;
    ctrl.notifyUs().subscribe({ error: () => (failed = true) });
    const request = await vi.waitFor(() => http.expectOne('/api/account/videoTroubleshooting'));
    // The 500 response makes the post fail, so the step that thanks the user and closes the guide
    // never runs, and the error reaches the subscriber.
    request.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(failed).toBe(true);
    expect(slidedowns).toEqual([]);
    expect(closed).toBe(0);
  });
});
