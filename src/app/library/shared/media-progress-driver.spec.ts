/*
 * Checks where playback resumes, how playback samples become progress writes, and that page events
 * are sent once. The driver tests push resources, samples, completions and records into subjects
 * by hand and answer the requests of the real `ProgressService` themselves. The titles collected
 * in `heard` show which callbacks ran and for which tracker. The page's progress stream is not
 * wired to the store here, so a test has to push a saved record itself before the driver can see
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, Subscription, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus } from '../../data/progress/status-service';
import { aProgressAnswer, anArticle } from '../../data/progress/testing/progress-fixtures';
import { MediaTime } from '../../ui/audio/position-interval';
import { ResourceEventMemory, driveMediaProgress, resumePosition } from './media-progress-driver';

const LATEST = '/api/resource/learningProgresses/latest';
const PROGRESSES = '/api/resource/learningProgresses';
const LINKS = '/api/account/orgUsersWithCurrentContract';
const CATEGORIES = '/api/nest/categoriesWithResCount';
const NOW = '2026-03-10T12:00:00.000Z';

/**
 * The percentage stays at 50 whatever the arguments, so the expected results below rest on
 * position and duration alone.
 */
const content = (position: number, duration: number) =>
  JSON.stringify({ percentage: 50, duration, position });

describe('resumePosition', () => {
  // The limit is inclusive: 90 - 80 leaves 10 seconds, which is not below `TRACK_INTERVAL`, so
  // playback resumes at 80, while 90 - 81 leaves 9 and gives 0.
  it.each<[string, LearningProgress | undefined, number]>([
    ['exactly 10 s left resumes there', { content: content(80, 90) }, 80],
    ['9 s left starts again', { content: content(81, 90) }, 0],
    ['a record snapped to the end starts again', { content: content(90, 90) }, 0],
    ['a stored position of 0 starts again', { content: content(0, 90) }, 0],
    ['a stored duration of 0 starts again', { content: content(30, 0) }, 0],
    ['unreadable content starts again', { content: '{position' }, 0],
    ['no record starts again', undefined, 0],
  ])('%s', (_name, progress, expected) => {
    expect(resumePosition(progress)).toBe(expected);
  });
});

describe('driveMediaProgress', () => {
  let http: HttpTestingController;
  let injector: Injector;
  let podcast: LibraryResource;
  let resource$: Subject<LibraryResource>;
  let samples$: Subject<MediaTime>;
  let completed$: Subject<MediaTime>;
  // Unlike the plain subjects, this emits at subscription; the driver turns the initial undefined
  // into an empty record.
  let progress$: BehaviorSubject<LearningProgress | undefined>;
  let status$: BehaviorSubject<ResourceStatus | undefined>;
  let heard: string[];
  let driving: Subscription;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
    podcast = anArticle({ activityType: 'podcast', min: 20 });
    resource$ = new Subject();
    samples$ = new Subject();
    completed$ = new Subject();
    progress$ = new BehaviorSubject<LearningProgress | undefined>(undefined);
    status$ = new BehaviorSubject<ResourceStatus | undefined>(undefined);
    heard = [];
    driving = driveMediaProgress(injector, {
      resource$,
      samples$,
      completed$,
      progress$,
      status$,
      // The title is taken from the resource the tracker was made for, so a reload under another
      // title can be told apart.
      callbacks: (resource) => ({
        afterPlaying: () => heard.push(`playing ${resource.title}`),
        afterFinished: (wasFinished) => heard.push(`finished ${resource.title} ${wasFinished}`),
      }),
    }).subscribe();
  });

  afterEach(() => {
    driving.unsubscribe();
    // Fails the test on a request nobody expected, so each test has to account for all the writes
    // it causes.
    http.verify();
    runLogoutClear();
    vi.restoreAllMocks();
  });

  const progressService = () => TestBed.inject(ProgressService);
  /** Loads the store with the podcast's record (or none) and hands the page its copy, as the progress stream does. */
  const withRecord = async (fields?: Partial<LearningProgress>) => {
    // Subscribing starts the request, which must be flushed before the promise is awaited or the
    // wait would not end.
    const loaded = firstValueFrom(progressService().lrnProgressAPI.fetch(false));
    http.expectOne(LATEST).flush(fields ? [aProgressAnswer(podcast, fields)] : []);
    await loaded;
    progress$.next(progressService().getProgressByID(podcast.resourceID));
  };
  // Echoes the written body as the server's answer. A create carries no `progressID` and gets
  // p-new, which the address of a following update then contains.
  const saved = (req: TestRequest, fields: Partial<LearningProgress> = {}) =>
    req.flush({
      ...req.request.body,
      progressID: req.request.body.progressID ?? 'p-new',
      updateTime: NOW,
      ...fields,
    });
  const settle = () => new Promise<void>((done) => setTimeout(done));
  // With the default duration of 100 the position reads as a percentage: 20 passes the started
  // threshold of 15, and 86 the finished one of 85.
  const sample = (position: number, duration = 100) => samples$.next({ position, duration });

  it('lets a newer sample drop the callback of a pending one but never its request, so one record is created', async () => {
    resource$.next(podcast);
    await withRecord();

    sample(20);
    const create = http.expectOne({ method: 'POST', url: PROGRESSES });
    sample(30);
    // `switchMap` has left the first sample's stream by now, but `sent` holds its own subscription
    // to the write, so the request lives on.
    expect(create.cancelled).toBe(false);
    // The newer write waits for the first to answer, then updates the record it created.
    http.expectNone({ method: 'POST', url: PROGRESSES });
    saved(create);
    await settle();

    const update = http.expectOne({ method: 'PUT', url: `${PROGRESSES}/p-new` });
    expect(JSON.parse(update.request.body.content).position).toBe(30);
    saved(update);
    await settle();
    // Only the second sample is heard: the first write succeeded, but its `afterPlaying` was
    // chained after the stream that was dropped.
    expect(heard).toEqual([`playing ${podcast.title}`]);
    expect(progressService().lrnProgressAPI.list).toHaveLength(1);
  });

  it('keeps sampling after a failed write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    resource$.next(podcast);
    await withRecord({ status: 'in-progress' });

    sample(20);
    // The error is caught inside the inner stream of `switchMap`. Caught any further out, it would
    // end the sampling and the next sample would write nothing.
    http.expectOne({ method: 'PUT' }).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(heard).toEqual([]);

    sample(30);
    saved(http.expectOne({ method: 'PUT' }));
    await settle();
    expect(heard).toEqual([`playing ${podcast.title}`]);
  });

  it('reads the latest records at each sample: only the first pass of 85 % is a first finish', async () => {
    resource$.next(podcast);
    await withRecord({ status: 'in-progress' });

    // 86 of 100 gives 0.86, above `COMP_THRESH`, while the driver still holds the in-progress
    // record, so `wasFinished` is false.
    sample(86);
    const first = http.expectOne({ method: 'PUT' });
    expect(first.request.body.status).toBe('finished');
    saved(first);
    await settle();
    // The page's progress stream follows the store.
    progress$.next(progressService().getProgressByID(podcast.resourceID));

    // The finishing threshold is tested before the finished status, so this sample also goes
    // through `setToFinished`, now with `wasFinished` true. Without the pushed record it would be
    // reported as a first finish again.
    sample(96);
    saved(http.expectOne({ method: 'PUT' }));
    await settle();
    expect(heard).toEqual([`finished ${podcast.title} false`, `finished ${podcast.title} true`]);
  });

  it('finishes on completion beside a pending sample, which keeps its callback', async () => {
    resource$.next(podcast);
    await withRecord({ status: 'in-progress' });

    sample(50);
    const playing = http.expectOne({ method: 'PUT' });
    // Completions run through their own `mergeMap`, so this does not unsubscribe the pending
    // sample as a newer sample would.
    completed$.next({ position: 100, duration: 100 });
    saved(playing);
    await settle();
    const finishing = http.expectOne({ method: 'PUT' });
    // The 20 is the `min` given to the podcast in the setup, which the finishing write uses when
    // the record has no minutes of its own.
    expect(finishing.request.body).toMatchObject({ status: 'finished', learningMin: 20 });
    saved(finishing);
    await settle();
    expect(heard).toEqual([`playing ${podcast.title}`, `finished ${podcast.title} false`]);
  });

  it('uses the newest tracker after the resource is loaded again', async () => {
    resource$.next(podcast);
    await withRecord({ status: 'in-progress' });
    // Same `resourceID`, new tracker. The driver keeps progress and status outside the tracker, so
    // they survive the reload.
    resource$.next({ ...podcast, title: 'Reloaded' });

    sample(40);
    saved(http.expectOne({ method: 'PUT' }));
    await settle();
    expect(heard).toEqual(['playing Reloaded']);
  });

  // The finished record matters: both durations give a ratio of 0, which writes nothing for an
  // unfinished record but would reach the position update of a replay if the filter let the sample
  // through.
  it.each<[string, MediaTime]>([
    ['no duration yet', { position: 30, duration: NaN }],
    ['a duration of 0', { position: 30, duration: 0 }],
  ])('ignores a sample with %s, even on a finished record', async (_name, time) => {
    resource$.next(podcast);
    await withRecord({ status: 'finished' });
    samples$.next(time);
    http.expectNone(() => true);
  });

  it('ignores samples before the resource is loaded and after the page ends', async () => {
    await withRecord({ status: 'in-progress' });
    sample(40);
    http.expectNone(() => true);

    // The sample above is not kept for later: without a tracker it maps to `EMPTY`, and the
    // arriving resource does not replay it.
    resource$.next(podcast);
    driving.unsubscribe();
    sample(50);
    completed$.next({ position: 100, duration: 100 });
    http.expectNone(() => true);
  });
});

describe('ResourceEventMemory', () => {
  it('tracks each event once per resource while the page lives', async () => {
    const analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const memory = new ResourceEventMemory(TestBed.inject(Injector));
    const first = anArticle({ activityType: 'podcast', title: 'First' });
    const second = anArticle({ activityType: 'podcast', title: 'Second' });

    expect(memory.trackOnce(first, 'L-resource-started', { educator: [] })).toBe(true);
    expect(memory.trackOnce(first, 'L-resource-started', { educator: [] })).toBe(false);
    // The key joins event name and resource, so another event of the same resource is still sent.
    expect(memory.trackOnce(first, 'L-resource-finished')).toBe(true);
    expect(memory.trackOnce(second, 'L-resource-started')).toBe(true);
    // `expectOne` also fails on duplicates, so the three tracked events must share one request to
    // each address.
    http.expectOne(LINKS).flush([]);
    http.expectOne(CATEGORIES).flush([]);
    await new Promise<void>((done) => setTimeout(done));

    expect(analytics.tracked.map(({ event, properties }) => `${event} ${properties['title']}`)).toEqual([
      'L-resource-started First',
      'L-resource-finished First',
      'L-resource-started Second',
    ]);
    expect(analytics.tracked[0].properties['educator']).toEqual([]);
    http.verify();
    runLogoutClear();
  });
});
