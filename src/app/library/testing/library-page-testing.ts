import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';

@Component({ template: '' })
class Blank {}

/** What a library page test reaches; fresh for each test. */
export interface LibraryPageBed {
  readonly http: HttpTestingController;
  readonly analytics: FakeAnalyticsService;
  readonly ui: FakeUiFeedback;
}

/**
 * Sets up each test of the enclosing block for a library page or card: testing HTTP, a router, a
 * web platform, recording analytics and feedback, the CPD word `cpd`. Afterwards it answers the
 * pathway list the cards ask for and checks that no other request is left open.
 */
export function useLibraryPageBed(
  cpd = 'CPD',
  extra: (Provider | EnvironmentProviders)[] = [],
): LibraryPageBed {
  stubIconDownloads();
  let bed: LibraryPageBed;
  beforeEach(() => {
    const analytics = new FakeAnalyticsService();
    const ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: '**', component: Blank }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(WEB, platformFakes()),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: LocaliserService,
          useValue: { strings: { cpd }, getLocale$: () => of('en-AU'), getWebDomain: () => '/web' },
        },
        ...extra,
      ],
    });
    bed = { http: TestBed.inject(HttpTestingController), analytics, ui };
  });
  afterEach(() => {
    answerPathways(bed.http);
    bed.http.verify();
    runLogoutClear();
  });
  return {
    get http() {
      return bed.http;
    },
    get analytics() {
      return bed.analytics;
    },
    get ui() {
      return bed.ui;
    },
  };
}

/** Answers the cards' one question for the pathway list, with none. */
export function answerPathways(http: HttpTestingController): void {
  for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
}
