import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AnalyticsProperties } from '../../../core/platform/analytics/analytics-hub-port';
import { Act, ActForm, EvaluationDetail } from '../act';
import { ActService } from '../act-service';

/** The activities address in tests. */
export const ACTS = '/api/account/generalActivities';

/** An analytics service that keeps what it was asked to track. */
export class FakeAnalytics implements Pick<AnalyticsService, 'track'> {
  /** Every tracked event with its properties. */
  readonly tracked: { event: string; properties?: AnalyticsProperties }[] = [];

  async track(event: string, properties?: AnalyticsProperties): Promise<void> {
    this.tracked.push(properties === undefined ? { event } : { event, properties });
  }

  /** The names of the tracked events, in order. */
  get events(): string[] {
    return this.tracked.map((entry) => entry.event);
  }
}

/** The query of an act update. */
export const PUT_QUERY = '?cal=false&up=true';

/** A failed answer from the server. */
export const SERVER_ERROR = { status: 500, statusText: 'Server Error' };

/** The act service over a testing HTTP backend, with a recording analytics service. */
export function setUpActService(): {
  service: ActService;
  http: HttpTestingController;
  analytics: FakeAnalytics;
} {
  const analytics = new FakeAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  return { service: TestBed.inject(ActService), http: TestBed.inject(HttpTestingController), analytics };
}

/** What an act-service test reaches; fresh for each test. */
export interface ActServiceBed {
  readonly service: ActService;
  readonly http: HttpTestingController;
  readonly analytics: FakeAnalytics;
  /** Loads the counted acts with the given list. */
  loadActs(list: Act[]): Promise<void>;
  /** Loads the drafts with the given list. */
  loadDrafts(list: Act[]): Promise<void>;
}

/**
 * Sets up each test of the enclosing block with `setUpActService`, and afterwards checks that no
 * request is left unanswered and restores the mocks.
 */
export function useActService(): ActServiceBed {
  let bed: ReturnType<typeof setUpActService>;
  beforeEach(() => (bed = setUpActService()));
  afterEach(() => {
    bed.http.verify();
    vi.restoreAllMocks();
  });
  return {
    get service() {
      return bed.service;
    },
    get http() {
      return bed.http;
    },
    get analytics() {
      return bed.analytics;
    },
    loadActs: (list) => loadStore(bed.http, bed.service.actsAPI, ACTS, list),
    loadDrafts: (list) => loadStore(bed.http, bed.service.draftActsAPI, `${ACTS}?status=draft`, list),
  };
}

/** The four written-reflection details of a newly saved act, all unanswered. */
export function unansweredDetails(): EvaluationDetail[] {
  return [1, 2, 3, 4].map((order) => ({
    question: `eva.q${order}`,
    order,
    title: `Question ${order}`,
    answer: 'Not Required',
    answerDate: '2026-01-01T00:00:00.000Z',
  }));
}

/** An act with the given id ending on the given day of 2026. */
export function anAct(activityID: string, endDay: string, fields: Partial<Act> = {}): Act {
  return {
    activityID,
    title: `Act ${activityID}`,
    activityType: 'e-Learning',
    providerName: 'Provider',
    min: 60,
    status: 'Unevaluated',
    startDate: `2026-${endDay}T09:00:00.000Z`,
    endDate: `2026-${endDay}T10:00:00.000Z`,
    ...fields,
  };
}

/** Loads a store of the service with the given list. */
export async function loadStore(
  http: HttpTestingController,
  store: ActService['actsAPI'] | ActService['draftActsAPI'],
  url: string,
  list: Act[],
): Promise<void> {
  const loaded = firstValueFrom(store.fetch());
  http.expectOne((req) => req.method === 'GET' && req.urlWithParams === url).flush(list);
  await loaded;
}

/** The ids of a list, in order. */
export const ids = (list: readonly Act[] | undefined): string[] | undefined =>
  list?.map((act) => act.activityID);

/** A form as a documenting flow builds it, with a derived field and an empty list. */
export function aForm(): ActForm {
  return {
    title: 'Reading',
    endDate: '2026-03-02T10:00:00.000Z',
    fn_processedStatus: 'derived',
    detail: { endDateLocal: '2026-03-02', fn_label: 'derived too' },
    goals: [],
  };
}
