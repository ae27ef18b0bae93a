/*
 * Checks togglePlanned against a fake HTTP backend, with recording fakes for feedback and
 * analytics and a fixed clock. A writing test subscribes first and then answers the requests in
 * the order they are sent: the held statuses, the write, and after a successful write the sources
 * the plan events wait for. The closing verify fails a test that leaves a request open, so each
 * test has to answer whatever its path causes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { LibraryResource } from '../../data/library/library-resource';
import { DAY_MS, LIBRARY_NOW, aResource, msAgo } from '../../data/library/testing/library-fixtures';
import { LINKS_URL } from '../../data/organisation/testing/org-testing';
import { StatusService } from '../../data/progress/status-service';
import { PlanContext, togglePlanned } from './toggle-planned';

/**
 * Serves as the address of the list and as the base of a write. String matching compares the whole
 * address, so expecting this one never picks up a write, which has the resource id appended.
 */
const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const CATEGORIES = '/api/nest/categoriesWithResCount';
const GOALS = '/api/account/goals';
/**
 * Kept apart from GOALS by its query: a string match includes the query, so each of the two goal
 * requests is found once.
 */
const ORG_GOALS = '/api/account/goals?goalType=org';
const CATEGORY_ID = '0c000000-0000-4000-8000-00000000000c';

/**
 * Builds one entry as the statuses request returns it, the user's record beside its resource. A
 * larger daysAgo gives an older update time.
 */
const statusOf = (resource: LibraryResource, queued: boolean, daysAgo = 1) => ({
  userResourceStatus: {
    resourceID: resource.resourceID,
    source: resource.source,
    queued,
    updateTime: msAgo(daysAgo * DAY_MS),
  },
  resource,
});

describe('togglePlanned', () => {
  let http: HttpTestingController;
  let feedback: FakeUiFeedback;
  let analytics: FakeAnalyticsService;
  let resource: LibraryResource;

  beforeEach(() => {
    // The clock is fixed before any service exists, so none of them reads the real time. Awaited
    // promises still settle, because they do not depend on timers.
    vi.useFakeTimers();
    vi.setSystemTime(LIBRARY_NOW);
    feedback = new FakeUiFeedback();
    analytics = new FakeAnalyticsService();
    // The fakes are provided as ready instances, so the code under test records into the same
    // objects the assertions read.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: AnalyticsService, useValue: analytics },
        { provide: AuthService, useValue: { isAuthenticated: () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    resource = aResource({
      source: 'tovrin',
      alias: 'sepsis-early',
      title: 'Recognising sepsis early',
      min: 30,
      categories: [CATEGORY_ID],
      keywords: ['sepsis'],
    });
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // firstValueFrom subscribes at once, so the statuses request is already waiting when this
  // returns. The promise settles only after the test has answered the requests, so they must be
  // flushed before it is awaited.
  const toggle = (queued: boolean, context: PlanContext = 'content') =>
    firstValueFrom(togglePlanned(TestBed.inject(Injector), resource, queued, context));

  /** Answers what the plan events wait for: memberships, categories and goals (two open, one achieved). */
  const answerPlanSources = () => {
    // Uses match because any number of membership requests will do, even none; the three requests
    // below must each occur exactly once.
    for (const req of http.match(LINKS_URL)) req.flush([]);
    http.expectOne(CATEGORIES).flush([{ categoryID: CATEGORY_ID, name: 'Acute care' }]);
    // The achieved g2 is left out of the count, so g1 here and the organisation's g3 give the
    // goalsAmount of 2 that the tests expect.
    http.expectOne(GOALS).flush([
      { goalID: 'g1', title: 'One' },
      { goalID: 'g2', title: 'Two', isAchieved: true },
    ]);
    http.expectOne(ORG_GOALS).flush([{ goalID: 'g3', title: 'Three' }]);
  };

  // Keeps the tracked order, so comparing the result also checks that the queue event comes before
  // the plan event.
  const eventsNamed = (...names: string[]) =>
    analytics.tracked.filter((t) => names.includes(t.event)).map((t) => [t.event, t.properties]);

  // The second column is the record held beforehand: null for none, otherwise its queued flag.
  // Another resource is always planned, so adding gives a queueAmount of 1 + 1 = 2 and removing
  // gives 2 - 1 = 1.
  it.each<[string, boolean | null, PlanContext, 'POST' | 'PUT', string, number, string]>([
    ['first planning creates the record', null, 'content', 'POST', 'P-queue-added_item_to', 2, 'added to'],
    [
      'taking it out updates the record',
      true,
      'content',
      'PUT',
      'P-queue-removed_item_from',
      1,
      'removed from',
    ],
    [
      'planning it again updates the same record',
      false,
      'doc-flow',
      'PUT',
      'P-queue-added_item_to',
      2,
      'added to',
    ],
  ])('%s', async (_case, held, context, method, event, queueAmount, words) => {
    const other = aResource({ source: 'tovrin' });
    // No record and an unplanned record look the same to the caller, false in both cases; only the
    // held statuses decide between POST and PUT.
    const queued = held === true;
    const store = [statusOf(other, true, 5), ...(held === null ? [] : [statusOf(resource, held, 3)])];

    const result = toggle(queued, context);
    http.expectOne(STATUSES).flush(store);
    // The write exists only after the statuses have been flushed, because togglePlanned switches
    // to it from their answer.
    const write = http.expectOne(`${STATUSES}/${resource.resourceID}`);
    expect(write.request.method).toBe(method);
    expect(write.request.body).toMatchObject({
      queued: !queued,
      resourceID: resource.resourceID,
      source: 'tovrin',
    });
    // Echoes the sent body with a fresh update time, as the saved record that the status store
    // then holds.
    write.flush({ ...write.request.body, updateTime: msAgo(0) });
    await result;

    expect(feedback.feedback).toEqual([
      expect.objectContaining({ loadingMessage: 'Please wait...', errorAlert: {} }),
    ]);
    expect(feedback.slidedowns).toEqual([`Resource ${words} planned CPD.`]);
    // The store follows the write, so every card and button showing the resource does too.
    expect(TestBed.inject(StatusService).getStatusByID(resource.resourceID)?.queued).toBe(!queued);

    // The plan events are detached from the write, so the result has already settled while their
    // sources are still unanswered.
    answerPlanSources();
    // The category name comes from looking up the resource's category id in the answered
    // categories, while the topic names are its keywords.
    expect(eventsNamed(event, 'P-plan-updated')).toEqual([
      [
        event,
        {
          resourceID: resource.resourceID,
          provider: 'Tovrin',
          title: 'Recognising sepsis early',
          type: 'Article',
          url: expect.stringMatching(/\/cpd\/articles\/sepsis-early$/),
          duration: 30,
          categoryNames: ['Acute care'],
          topicsNames: ['sepsis'],
          context,
          queueAmount,
        },
      ],
      ['P-plan-updated', { goalsAmount: 2, queueAmount }],
    ]);
  });

  // Starts with an empty plan, so the amounts follow the writes: 0 + 1 = 1, then 1 - 1 = 0.
  it('counts the plan after the change: the first resource gives 1, removing the last gives 0', async () => {
    const added = toggle(false);
    http.expectOne(STATUSES).flush([]);
    const post = http.expectOne(`${STATUSES}/${resource.resourceID}`);
    post.flush({ ...post.request.body, updateTime: msAgo(0) });
    await added;
    answerPlanSources();

    const removed = toggle(true);
    // No statuses request is answered this time, since the list is held from the first toggle. The
    // record created by the POST is found there, which makes this a PUT.
    const put = http.expectOne(`${STATUSES}/${resource.resourceID}`);
    expect(put.request.method).toBe('PUT');
    put.flush({ ...put.request.body, updateTime: msAgo(0) });
    await removed;
    // Memberships, categories and goals are held now.
    expect(eventsNamed('P-plan-updated')).toEqual([
      ['P-plan-updated', { goalsAmount: 2, queueAmount: 1 }],
      ['P-plan-updated', { goalsAmount: 2, queueAmount: 0 }],
    ]);
  });

  it('says the plan in the localised CPD word', async () => {
    // Set before the toggle, because the message is built with the word at the moment of
    // subscribing.
    TestBed.inject(LocaliserService).strings = { cpd: 'CPE' };
    const result = toggle(false);
    http.expectOne(STATUSES).flush([]);
    const post = http.expectOne(`${STATUSES}/${resource.resourceID}`);
    post.flush(post.request.body);
    await result;
    answerPlanSources();
    expect(feedback.slidedowns).toEqual(['Resource added to planned CPE.']);
  });

  it('alerts "Sorry" on a failed write, passes the error on and sends no events or message', async () => {
    const result = toggle(true);
    http.expectOne(STATUSES).flush([statusOf(resource, true)]);
    http
      .expectOne(`${STATUSES}/${resource.resourceID}`)
      .flush({ message: 'down' }, { status: 500, statusText: 'x' });

    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(feedback.alerts).toEqual([{ title: 'Sorry', template: 'An error has occurred.' }]);
    expect(feedback.slidedowns).toEqual([]);
    // The events hang on a successful value, so after an error none of their sources may be
    // requested.
    http.expectNone(LINKS_URL);
    http.expectNone(GOALS);
    expect(analytics.tracked).toEqual([]);
    // The store still holds the old state, so the resource goes on showing as planned after the
    // failed removal.
    expect(TestBed.inject(StatusService).getStatusByID(resource.resourceID)?.queued).toBe(true);
  });

  // The returned observable is deliberately left without a subscriber; neither the request nor the
  // loading popup may start before there is one.
  it('does nothing until it is run', () => {
    togglePlanned(TestBed.inject(Injector), resource, false, 'content');
    http.expectNone(STATUSES);
    expect(feedback.feedback).toEqual([]);
  });
});
