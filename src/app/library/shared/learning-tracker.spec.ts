/*
 * Runs the tracker against the app's progress and status services, with HTTP answered by hand,
 * analytics faked and the clock frozen. A test usually loads a store first, then runs one tracker
 * operation, answers the write it sends, and finally looks at the callbacks and tracked events.
 * The sample table covers the position thresholds, the later groups cover failed or abandoned
 * writes and the events for planned resources. Requests have to be answered in the order the code
 * sends them, because some go out only after an earlier answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { aProgressAnswer, anArticle } from '../../data/progress/testing/progress-fixtures';
import { LearningTracker, mediaProgressContent } from './learning-tracker';

const LATEST = '/api/resource/learningProgresses/latest';
const PROGRESSES = '/api/resource/learningProgresses';
const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const LINKS = '/api/account/orgUsersWithCurrentContract';
const CATEGORIES = '/api/nest/categoriesWithResCount';
const GOALS = '/api/account/goals';
const ORG_GOALS = '/api/account/goals?goalType=org';
/**
 * The frozen time, and so the end time expected of a first finish. `FIRST_END` is earlier, which
 * lets a test tell an end time that was kept from one that was newly set.
 */
const NOW = '2026-03-10T12:00:00.000Z';
const FIRST_END = '2026-02-01T09:00:00.000Z';

/** The stored content text, read back. */
const contentOf = (body: LearningProgress) => JSON.parse(body.content ?? 'null');

describe('LearningTracker', () => {
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let injector: Injector;
  let podcast: LibraryResource;
  let afterPlaying: Mock<() => void>;
  // The argument tells whether the record was already finished before this write, so a first
  // finish passes false.
  let afterFinished: Mock<(wasFinished: boolean) => void>;
  let tracker: LearningTracker;

  beforeEach(() => {
    vi.useFakeTimers();
    // Without a fixed clock the end time written on finishing could not be compared with `NOW`.
    vi.setSystemTime(Date.parse(NOW));
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
    vi.spyOn(TestBed.inject(AuthService), 'isAuthenticated').mockReturnValue(true);
    // The 30 minutes come back as `learningMin` when a record without minutes of its own finishes;
    // the title and category "c1" come back in the plan event.
    podcast = anArticle({ activityType: 'podcast', title: 'Night shifts', min: 30, categories: ['c1'] });
    afterPlaying = vi.fn();
    afterFinished = vi.fn();
    tracker = new LearningTracker(injector, podcast, { afterPlaying, afterFinished });
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, so an unexpected extra call is caught even
    // where no line looks for it.
    http.verify();
    runLogoutClear();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Loads the progress store with the podcast's record, when given; gives the page's copy of it. */
  const withRecord = async (fields?: Partial<LearningProgress>): Promise<LearningProgress> => {
    // The promise is held rather than awaited here: the request must be out before the next line
    // can answer it, and awaiting first would wait forever.
    const loaded = firstValueFrom(TestBed.inject(ProgressService).lrnProgressAPI.fetch(false));
    http.expectOne(LATEST).flush(fields ? [aProgressAnswer(podcast, fields)] : []);
    await loaded;
    // With no record loaded this is an empty object, which has no `progressID`; the tracker then
    // creates a record by POST instead of updating one.
    return TestBed.inject(ProgressService).getProgressByID(podcast.resourceID) ?? {};
  };
  /** Loads the status store with the podcast's status and other planned resources. */
  const withStatuses = async (own: Partial<ResourceStatus> | null, othersPlanned = 0) => {
    const loaded = firstValueFrom(TestBed.inject(StatusService).lrnResStatusAPI.fetch(false));
    http.expectOne(STATUSES).flush(statusAnswer(own, othersPlanned));
    await loaded;
  };
  // Builds the server's status list. A null `own` leaves the podcast out altogether, which differs
  // from listing it with `queued: false`.
  const statusAnswer = (own: Partial<ResourceStatus> | null, othersPlanned: number) => [
    ...(own ? [{ userResourceStatus: { ...own, resourceID: podcast.resourceID }, resource: podcast }] : []),
    ...Array.from({ length: othersPlanned }, (_, i) => {
      const other = anArticle();
      return {
        userResourceStatus: { resourceID: other.resourceID, queued: true, updateTime: `${i}` },
        resource: other,
      };
    }),
  ];
  // Echoes the written body as the server's answer. An update keeps its ID, while a create, having
  // none, gets "p-new".
  const saved = (req: TestRequest) =>
    req.flush({ ...req.request.body, progressID: req.request.body.progressID ?? 'p-new', updateTime: NOW });
  /** Answers the analytics look-ups of the plan events. */
  const answerPlanLookups = (activeGoals: number) => {
    // All four look-ups must already be open when this is called, since each `expectOne` throws if
    // its request is absent. The one organisation goal is achieved, so it should not add to the
    // goal count.
    http.expectOne(LINKS).flush([]);
    http.expectOne(GOALS).flush(Array.from({ length: activeGoals }, (_, i) => ({ goalID: `g${i}` })));
    http.expectOne(ORG_GOALS).flush([{ goalID: 'done', isAchieved: true }]);
    http.expectOne(CATEGORIES).flush([{ categoryID: 'c1', name: 'Sleep' }]);
  };
  const events = () => analytics.tracked.map(({ event }) => event);

  describe('one sample', () => {
    // One playback sample and its expected outcome. Leaving out `writes` means that no request at
    // all may be sent.
    interface Case {
      name: string;
      record?: Partial<LearningProgress>;
      at: [position: number, duration: number];
      /** Fields of the request body; nothing when no request is expected. */
      writes?: Partial<LearningProgress> & { method: 'POST' | 'PUT' };
      content?: [percentage: number, duration: number, position: number];
      playing: number;
      /**
       * The arguments of the `afterFinished` calls in order: empty for no call, `[false]` for a
       * first finish, `[true]` when the record was finished before.
       */
      finished: boolean[];
    }
    // Nearly all durations are 100 s, so seconds and percent read the same. The edges are
    // inclusive: 15 % counts as playing, 85 % as finished, and 10 s or less before the end is
    // stored as the end. Position 90 leaves 10 s and is saved as 100, while 89 leaves 11 s and
    // stays 89. A record already finished is written at any of the positions tried, even 5 %.
    const cases: Case[] = [
      {
        name: 'exactly 15 % runs the playing step, leaving the status of the record alone',
        record: { status: 'unevaluated', docDismissed: '2026-03-01' },
        at: [15, 100],
        writes: { method: 'PUT', status: 'unevaluated', docDismissed: null },
        content: [15, 100, 15],
        playing: 1,
        finished: [],
      },
      {
        name: 'a first sample at 20 % with no record creates one in progress',
        at: [20, 100],
        writes: { method: 'POST', status: 'in-progress', docDismissed: null },
        content: [20, 100, 20],
        playing: 1,
        finished: [],
      },
      {
        name: 'just below 15 % writes nothing for a record that is not finished',
        record: { status: 'in-progress' },
        at: [14.9, 100],
        playing: 0,
        finished: [],
      },
      {
        name: 'a duration of 0 writes nothing and never finishes',
        record: { status: 'in-progress' },
        at: [40, 0],
        playing: 0,
        finished: [],
      },
      {
        name: 'exactly 85 % finishes, 15 s before the end so without snapping',
        record: { status: 'in-progress' },
        at: [85, 100],
        writes: { method: 'PUT', status: 'finished', endTime: NOW, learningMin: 30, docDismissed: null },
        content: [85, 100, 85],
        playing: 0,
        finished: [false],
      },
      {
        name: 'exactly 10 s before the end snaps to the end',
        record: { status: 'in-progress' },
        at: [90, 100],
        writes: { method: 'PUT', status: 'finished' },
        content: [100, 100, 100],
        playing: 0,
        finished: [false],
      },
      {
        name: '11 s before the end keeps the position',
        record: { status: 'in-progress' },
        at: [89, 100],
        writes: { method: 'PUT', status: 'finished' },
        content: [89, 100, 89],
        playing: 0,
        finished: [false],
      },
      {
        name: 'a replay of a finished resource below 85 % stays finished, first end and minutes kept, no callback',
        record: { status: 'finished', endTime: FIRST_END, learningMin: 45 },
        at: [30, 100],
        writes: { method: 'PUT', status: 'finished', endTime: FIRST_END, learningMin: 45 },
        content: [30, 100, 30],
        playing: 0,
        finished: [],
      },
      {
        name: 'a replay of a finished resource below 15 % is written too',
        record: { status: 'finished', endTime: FIRST_END },
        at: [5, 100],
        writes: { method: 'PUT', status: 'finished', endTime: FIRST_END },
        content: [5, 100, 5],
        playing: 0,
        finished: [],
      },
      {
        name: 'a finished resource passing 85 % again is no first finish',
        record: { status: 'finished', endTime: FIRST_END, learningMin: 45 },
        at: [95, 100],
        writes: { method: 'PUT', status: 'finished', endTime: FIRST_END, learningMin: 45 },
        content: [100, 100, 100],
        playing: 0,
        finished: [true],
      },
      {
        name: 'a completed record passing 85 % becomes finished as a first finish',
        record: { status: 'completed', learningMin: 0 },
        at: [88, 100],
        writes: { method: 'PUT', status: 'finished', endTime: NOW, learningMin: 0 },
        content: [88, 100, 88],
        playing: 0,
        finished: [false],
      },
    ];

    it.each(cases)('$name', async (c) => {
      const progress = c.record ? await withRecord(c.record) : await withRecord();
      // `record` runs the operation, and the request is looked for straight away with no wait
      // between, so the write has to go out synchronously.
      const run = record(tracker.checkThreshold(c.at[0], c.at[1], progress, {}));

      if (!c.writes) {
        // The predicate matches any request, so this rules out a write to any address.
        http.expectNone(() => true);
      } else {
        const { method, ...fields } = c.writes;
        const url = method === 'POST' ? PROGRESSES : `${PROGRESSES}/${progress.progressID}`;
        const req = http.expectOne({ method, url });
        // A partial match: a case lists just the fields it is about, and other fields in the body
        // do not fail it.
        expect(req.request.body).toMatchObject(fields);
        const [percentage, duration, position] = c.content!;
        // Checks the order of the keys as well as their names, because the content is stored as
        // JSON text and a different order would give a different string.
        expect(Object.keys(contentOf(req.request.body))).toEqual(['percentage', 'duration', 'position']);
        // The percentage comes from a division, so it is compared with a tolerance instead of
        // exactly.
        expect(contentOf(req.request.body).percentage).toBeCloseTo(percentage, 9);
        expect(contentOf(req.request.body)).toMatchObject({ duration, position });
        saved(req);
      }
      // Lets pending promise callbacks run before the outcome is checked.
      await Promise.resolve();

      // Holds for the cases without a write too: a sample that has nothing to save still completes
      // the operation.
      expect(run.completed).toBe(true);
      expect(afterPlaying).toHaveBeenCalledTimes(c.playing);
      expect(afterFinished.mock.calls).toEqual(c.finished.map((was) => [was]));
    });
  });

  it('finishes a resource without a record by creating it finished, with its minutes and end', async () => {
    await withRecord();
    // Position 50 of 55 s leaves 5 s, which is inside the 10 s limit, so the content holds 100 %
    // and position 55 rather than about 90.9 % and 50.
    const run = record(tracker.setToFinished({}, {}, 50, 55));
    const post = http.expectOne({ method: 'POST', url: PROGRESSES });
    expect(post.request.body).toMatchObject({
      status: 'finished',
      endTime: NOW,
      learningMin: 30,
      docDismissed: null,
      content: '{"percentage":100,"duration":55,"position":55}',
    });
    saved(post);
    await Promise.resolve();
    expect(run.completed).toBe(true);
    expect(afterFinished.mock.calls).toEqual([[false]]);
  });

  it('sends back the other fields of an existing record unchanged', async () => {
    const progress = await withRecord({ status: 'in-progress', activityID: 'a-1', startTime: FIRST_END });
    // Half way is past the playing threshold but short of the finishing one, so the status should
    // stay as it was. The body must carry the whole record, including the activity and start time
    // that the tracker does not change.
    record(tracker.checkThreshold(50, 100, progress, {}));
    const put = http.expectOne({ method: 'PUT' });
    expect(put.request.body).toMatchObject({
      progressID: progress.progressID,
      activityID: 'a-1',
      startTime: FIRST_END,
      status: 'in-progress',
    });
    saved(put);
  });

  // Both methods return an operation that does nothing until it is run, so a caller that drops the
  // result saves nothing.
  it('writes nothing until the operation is run', async () => {
    const progress = await withRecord({ status: 'in-progress' });
    tracker.checkThreshold(50, 100, progress, {});
    tracker.setToFinished(progress, {}, 90, 100);
    http.expectNone(() => true);
  });

  it('fails the operation on a failed write, with no callback and no plan events', async () => {
    const progress = await withRecord({ status: 'in-progress' });
    // The resource is planned on purpose: a successful finish would send plan events here, so
    // their absence is down to the failed write.
    await withStatuses({ queued: true });
    const run = record(tracker.checkThreshold(90, 100, progress, { queued: true }));
    http.expectOne({ method: 'PUT' }).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await Promise.resolve();
    expect(run.errors).toHaveLength(1);
    expect(afterFinished).not.toHaveBeenCalled();
    // Runs whatever is still scheduled, so an event sent late would show up as well.
    await vi.runAllTimersAsync();
    expect(events()).toEqual([]);
  });

  it('keeps a write running when its caller leaves, dropping only the callback', async () => {
    await withRecord();
    const run = record(tracker.checkThreshold(20, 100, {}, {}));
    const post = http.expectOne({ method: 'POST', url: PROGRESSES });
    // Stops listening while the request is still open. The request must survive this, and its
    // answer must still reach the progress store, or the viewer's progress would be lost on
    // leaving the page.
    run.stop();
    expect(post.cancelled).toBe(false);
    saved(post);
    await Promise.resolve();
    expect(afterPlaying).not.toHaveBeenCalled();
    expect(TestBed.inject(ProgressService).getProgressByID(podcast.resourceID)?.progressID).toBe('p-new');
  });

  // Events are due when the resource is in the plan, or was in it earlier and the record is
  // neither finished nor completed. A completed record therefore sends them only while the
  // resource is still queued.
  describe('plan events of a first finish', () => {
    interface Case {
      name: string;
      progress: Partial<LearningProgress>;
      status: Partial<ResourceStatus> | null;
      /** Planned resources other than this one, after the write. */
      othersPlanned?: number;
      /**
       * Left undefined when no plan events are expected; otherwise the value the completion event
       * must carry, true once no planned resource is left.
       */
      queueComplete?: boolean;
    }
    const cases: Case[] = [
      { name: 'not in the plan: none', progress: { status: 'in-progress' }, status: { queued: false } },
      { name: 'no status record: none', progress: { status: 'in-progress' }, status: null },
      {
        name: 'planned, others left in the plan',
        progress: { status: 'in-progress' },
        status: { queued: true },
        othersPlanned: 2,
        queueComplete: false,
      },
      {
        name: 'planned and the plan now empty',
        progress: { status: 'in-progress' },
        status: { queued: true },
        othersPlanned: 0,
        queueComplete: true,
      },
      {
        name: 'planned before and not finished',
        progress: { status: 'in-progress' },
        status: { queued: false, previouslyQueued: true },
        othersPlanned: 1,
        queueComplete: false,
      },
      {
        name: 'planned before but completed already: none',
        progress: { status: 'completed' },
        status: { queued: false, previouslyQueued: true },
      },
      {
        name: 'planned and completed already: a first finish all the same',
        progress: { status: 'completed' },
        status: { queued: true },
        othersPlanned: 0,
        queueComplete: true,
      },
    ];

    it.each(cases)('$name', async (c) => {
      const progress = await withRecord(c.progress);
      await withStatuses(c.status, c.othersPlanned ?? 0);
      // Keeps the test output quiet and also records the logged queue amount, which is checked
      // further down.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const run = record(tracker.setToFinished(progress, c.status ?? {}, 95, 100));
      saved(http.expectOne({ method: 'PUT' }));
      // Only a queued resource makes the tracker reload the statuses. One that was merely queued
      // before is counted from the statuses loaded at the start, and a reload there would fail the
      // check for open requests.
      if (c.status?.queued) {
        // The plan is counted after the write: the server no longer lists this resource.
        http.expectOne(STATUSES).flush(statusAnswer({ ...c.status, queued: false }, c.othersPlanned ?? 0));
      }
      // Advancing by zero runs the timers already due and the promise steps behind them without
      // moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(run.completed).toBe(true);
      // The callback has already fired here, before any analytics look-up is answered, so the page
      // does not wait for them.
      expect(afterFinished.mock.calls).toEqual([[false]]);

      if (c.queueComplete === undefined) {
        http.expectNone(LINKS);
        expect(events()).toEqual([]);
        return;
      }
      // Three open goals plus the achieved organisation goal should give a `goalsAmount` of 3, not
      // 4.
      answerPlanLookups(3);
      await vi.advanceTimersByTimeAsync(0);
      const queueAmount = c.othersPlanned;
      expect(log).toHaveBeenCalledWith('[PLAN] queueAmount', queueAmount);
      // Compares the full list, so the number and order of the events count: first the completed
      // item, then the updated plan.
      expect(analytics.tracked.map(({ event, properties }) => ({ event, properties }))).toEqual([
        {
          event: 'P-queue-item_completed',
          properties: {
            resourceID: podcast.resourceID,
            provider: 'Tovrin',
            title: 'Night shifts',
            type: 'Podcast',
            url: expect.stringMatching(/\/cpd$/),
            duration: 30,
            categoryNames: ['Sleep'],
            topicsNames: [],
            queueAmount,
            queueComplete: c.queueComplete,
          },
        },
        { event: 'P-plan-updated', properties: { goalsAmount: 3, queueAmount } },
      ]);
    });

    it('loses only the two events when a look-up fails', async () => {
      const progress = await withRecord({ status: 'in-progress' });
      await withStatuses({ queued: true });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const run = record(tracker.setToFinished(progress, { queued: true }, 95, 100));
      saved(http.expectOne({ method: 'PUT' }));
      http.expectOne(STATUSES).flush(statusAnswer({ queued: false }, 1));
      await vi.advanceTimersByTimeAsync(0);
      http.expectOne(LINKS).flush([]);
      http.expectOne(GOALS).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      // `match` accepts a request that is absent as well as one that is open, and takes it off the
      // open list, so the closing check passes whichever way the failure left the other look-ups.
      http.match(ORG_GOALS);
      http.match(CATEGORIES);
      await vi.advanceTimersByTimeAsync(0);

      // The finish itself stands: the operation completes and the callback runs, and the failed
      // look-up shows only as a console warning.
      expect(run.completed).toBe(true);
      expect(afterFinished.mock.calls).toEqual([[false]]);
      expect(events()).toEqual([]);
      expect(warn).toHaveBeenCalled();
    });

    it('sends none for a replay of a finished resource', async () => {
      const progress = await withRecord({ status: 'finished', endTime: FIRST_END });
      // Still queued, so the earlier finish is the only thing that holds the events back. No
      // status reload is answered either, so one being sent would fail the test.
      await withStatuses({ queued: true });
      record(tracker.setToFinished(progress, { queued: true }, 95, 100));
      saved(http.expectOne({ method: 'PUT' }));
      await vi.advanceTimersByTimeAsync(0);
      http.expectNone(LINKS);
      expect(afterFinished.mock.calls).toEqual([[true]]);
    });
  });
});

describe('mediaProgressContent', () => {
  // 30 of 120 s gives 25 %. A duration of 0 must give 0 % and keep the position, since dividing by
  // it would yield Infinity, which JSON turns into null.
  it.each([
    [30, 120, { percentage: 25, duration: 120, position: 30 }],
    [0, 120, { percentage: 0, duration: 120, position: 0 }],
    [30, 0, { percentage: 0, duration: 0, position: 30 }],
  ])('at %s of %s s', (position, duration, expected) => {
    const content = mediaProgressContent(position, duration);
    expect(content).toEqual(expected);
    expect(Object.keys(content)).toEqual(['percentage', 'duration', 'position']);
  });
});
