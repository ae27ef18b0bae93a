import { HttpTestingController } from '@angular/common/http/testing';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../../core/cache/logout-clear-registry';
import { Act } from '../../acts/act';
import { Goal } from '../../goals/goal';
import { Practice, ProfessionalProfile, RegistrationPlan } from '../../profile/profile-models';
import { FakeUserL10n, setUpProfileTestBed } from '../../profile/testing/profile-fixtures';
import { Qualification } from '../../qualifications/qual-models';
import { ContextOfPractice } from '../context-of-practice';

/** The account API's base in tests. */
export const ACCOUNT = '/api/account';

/** What a portfolio test reaches; fresh for each test. */
export interface PortfolioBed {
  readonly http: HttpTestingController;
  readonly analytics: FakeAnalyticsService;
  readonly l10n: FakeUserL10n;
}

/**
 * Sets up each test of the enclosing block over a testing HTTP backend with recording analytics;
 * afterwards checks that no request is left unanswered and empties every user store.
 */
export function usePortfolioBed(): PortfolioBed {
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let l10n: FakeUserL10n;
  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    ({ http, l10n } = setUpProfileTestBed([{ provide: AnalyticsService, useValue: analytics }]));
  });
  afterEach(() => {
    http.verify();
    runLogoutClear();
    vi.restoreAllMocks();
  });
  return {
    get http() {
      return http;
    },
    get analytics() {
      return analytics;
    },
    get l10n() {
      return l10n;
    },
  };
}

/** Answers the GET of the exact address (query included). */
export function flushGet(
  http: HttpTestingController,
  urlWithParams: string,
  body: object | string | null,
): void {
  http.expectOne((req) => req.method === 'GET' && req.urlWithParams === urlWithParams).flush(body);
}

/** Lets the promises of the pending work settle (the locale of loaded profiles is set asynchronously). */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the profiles and waits until what follows them has been asked for. */
export async function flushProfiles(
  http: HttpTestingController,
  profiles: ProfessionalProfile[],
): Promise<void> {
  flushGet(http, `${ACCOUNT}/professionalProfiles`, profiles);
  await settle();
}

/** What the server holds for one portfolio load. */
export interface PortfolioAnswers {
  profiles: ProfessionalProfile[];
  plans?: Record<string, RegistrationPlan[]>;
  practices?: Record<string, Practice[]>;
  catalogue?: Record<string, Qualification[]>;
  acts?: Act[];
  goals?: Goal[];
  contexts?: ContextOfPractice[];
}

/**
 * Answers the requests of a first portfolio load in the order they are sent: the acts and
 * profiles, then per profile the plans and the practices, then the checklist's lists.
 */
export async function flushPortfolioLoad(
  http: HttpTestingController,
  answers: PortfolioAnswers,
): Promise<void> {
  const { profiles } = answers;
  flushGet(http, `${ACCOUNT}/generalActivities`, answers.acts ?? []);
  await flushProfiles(http, profiles);
  for (const profile of profiles) {
    const id = encodeURIComponent(profile.pProfileID);
    flushGet(
      http,
      `${ACCOUNT}/professionalProfiles/${id}/plans?cal=false`,
      answers.plans?.[profile.pProfileID] ?? [],
    );
  }
  // The catalogue is cached across loads: answered only when asked.
  for (const board of new Set(profiles.map((profile) => profile.board))) {
    const url = `${ACCOUNT}/quals?board=${board}`;
    for (const req of http.match((r) => r.urlWithParams === url)) req.flush(answers.catalogue?.[board] ?? []);
  }
  for (const profile of profiles) {
    const id = encodeURIComponent(profile.pProfileID);
    flushGet(
      http,
      `${ACCOUNT}/professionalProfiles/${id}/professionalPractices`,
      answers.practices?.[profile.pProfileID] ?? [],
    );
  }
  if (answers.contexts) {
    const id = encodeURIComponent(profiles[0].pProfileID);
    flushGet(http, `${ACCOUNT}/professionalProfiles/${id}/contexts`, answers.contexts);
  }
  flushGet(http, `${ACCOUNT}/goals`, answers.goals ?? []);
}
