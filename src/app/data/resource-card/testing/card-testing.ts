/*
 * Gives card tests one ready-made Angular environment, with fakes in place of the app's feedback,
 * analytics, session, locale and platform services. useCardBed is called in the body of a describe
 * block, where it registers its own beforeEach and afterEach and returns one object that serves
 * the whole block. Each test gets a new TestBed behind that object and reads the current injector,
 * HTTP controller and fakes through it. A test that taps something awaits settle before it checks
 * the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { AuthService } from '../../../core/auth/auth-service';
import { runLogoutClear } from '../../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../../core/locale/localiser';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../../core/testing/platform-fakes';

/**
 * Target of the wildcard route, so a navigation to any address a card opens succeeds without the
 * real pages.
 */
@Component({ template: '' })
class Blank {}

/** The session token of card tests. */
export const TOKEN = 'tok+en';
/** The website edition of card tests. */
export const WEB_DOMAIN = '/web/au';

/** What a card test reaches; fresh for each test. */
export interface CardBed {
  readonly injector: Injector;
  readonly http: HttpTestingController;
  readonly ui: FakeUiFeedback;
  readonly analytics: FakeAnalyticsService;
  readonly platform: PlatformFakes;
  readonly router: Router;
}

/**
 * Sets up each test of the enclosing block: testing HTTP, a router, a web browser, recording
 * feedback and analytics, a signed-in session; afterwards checks that no request is left open.
 */
export function useCardBed(): CardBed {
  let bed: CardBed;
  beforeEach(() => {
    const ui = new FakeUiFeedback();
    const analytics = new FakeAnalyticsService();
    const platform = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: Blank }]),
        ...providePlatform(WEB, platform),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: analytics },
        { provide: AuthService, useValue: { getToken: () => TOKEN } },
        {
          provide: LocaliserService,
          useValue: {
            getWebDomain: () => WEB_DOMAIN,
            currentDomain: 'https://www.tovrin.example',
            getString: () => 'CPD',
          },
        },
      ],
    });
    bed = {
      injector: TestBed.inject(Injector),
      http: TestBed.inject(HttpTestingController),
      ui,
      analytics,
      platform,
      router: TestBed.inject(Router),
    };
  });
  afterEach(() => {
    bed.http.verify();
    runLogoutClear();
    vi.restoreAllMocks();
  });
  // Getters, not plain values: useCardBed returns while the block is being defined, before the
  // first beforeEach has set bed. Reading a member inside a test gives that test's instance;
  // destructuring the object in the describe body would read bed while it is still undefined and
  // throw.
  return {
    get injector() {
      return bed.injector;
    },
    get http() {
      return bed.http;
    },
    get ui() {
      return bed.ui;
    },
    get analytics() {
      return bed.analytics;
    },
    get platform() {
      return bed.platform;
    },
    get router() {
      return bed.router;
    },
  };
}

/** Lets the promises of a tap settle. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
