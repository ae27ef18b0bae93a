/*
 * Drives the course's competency controller against a testing HTTP backend and a fake completion
 * recorder. Each controller test first loads the pathways and enrolments, then calls one action
 * and answers its requests by hand, so the order of writes, completion calls and recording can be
 * observed between steps. The actions cover syncing a progress, finishing it and learning the
 * course again. Requests left unanswered fail the test in the teardown, which is also how cases
 * prove that nothing more was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, Subscription, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { CompFlowService } from '../comp-flow/comp-flow-service';
import { LibraryResource } from '../library/library-resource';
import { LearningProgress } from '../progress/learning-progress';
import { CourseCompetencyCtrl, createCompetency } from './course-competency-ctrl';
import { Competency, EnrolmentWrap, Skellow } from './skellow-models';

const ACCOUNT = '/api/account';
const COURSE: LibraryResource = {
  resourceID: 'course-1',
  activityType: 'OnlineCourse',
  source: 'tovrin',
  title: 'Sepsis',
};
/**
 * The number ties the fixtures together: pathway sk-1 goes with enrolment en-1 and competency c-1.
 * Passing other modules makes a pathway that does not contain the course.
 */
const skellow = (n: number, modules = ['course-1']): Skellow => ({
  skellowID: `sk-${n}`,
  alias: `path-${n}`,
  name: `Path ${n}`,
  skellowModules: modules.map((resourceID) => ({ resourceID })),
});
const competencies = (n: number) => `${ACCOUNT}/skellows/sk-${n}/enrolments/en-${n}/competencies`;
/**
 * Developing and without a progress id unless a case gives one; the link between competency and
 * progress is what the sync rows vary.
 */
const held = (n: number, fields: Partial<Competency>): Competency => ({
  competencyID: `c-${n}`,
  enrolmentID: `en-${n}`,
  resourceID: 'course-1',
  status: 'Developing',
  developStartLocalDate: '2026-03-01',
  ...fields,
});
const wrap = (n: number, list: Competency[] = [], status = 'Enrolled'): EnrolmentWrap => ({
  enrolment: { enrolmentID: `en-${n}`, skellowID: `sk-${n}`, status },
  competencies: list,
});
const progress = (fields: Partial<LearningProgress> = {}): LearningProgress => ({
  progressID: 'p-1',
  resourceID: 'course-1',
  startTime: '2026-03-05T09:00:00.000Z',
  ...fields,
});
/**
 * The sync cases expect this end time to be sent as the completion date 2026-03-08, while the
 * recorder receives the full timestamp.
 */
const FINISHED = progress({ fn_finished: true, endTime: '2026-03-08T10:00:00.000Z', status: 'finished' });

/** A completion recorder that answers when the test says so. */
class FakeCompFlowService {
  /**
   * Keeps the arguments of each call, so a test can check both how often a completion was recorded
   * and with what.
   */
  readonly calls: unknown[][] = [];
  /**
   * A plain subject does not replay, so a test must emit only after the controller has subscribed.
   * It is never completed here, so a result has to arrive on the emitted value alone.
   */
  readonly answer = new Subject<LearningProgress>();
  recordCompletion(...args: unknown[]): Observable<LearningProgress> {
    this.calls.push(args);
    return this.answer;
  }
}

describe('CourseCompetencyCtrl', () => {
  let http: HttpTestingController;
  let compFlow: FakeCompFlowService;
  let ctrl: CourseCompetencyCtrl;
  let loading: Subscription;

  beforeEach(() => {
    compFlow = new FakeCompFlowService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(WEB, platformFakes()),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        { provide: CompFlowService, useValue: compFlow },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Built by hand for each test, so the indexes of one test never reach the next.
    ctrl = new CourseCompetencyCtrl(TestBed.inject(Injector), COURSE);
  });

  afterEach(() => {
    // The load subscription stays open while a test acts and is closed here. The optional call
    // covers the test that builds a competency without loading anything.
    loading?.unsubscribe();
    // Fails on any request that no test step claimed, which makes the cases expecting no write
    // meaningful.
    http.verify();
    runLogoutClear();
  });

  // Must run before an action, because the actions work on the enrolments it brings in. The
  // pathways are answered first; the request for enrolments follows from that answer.
  const load = (skellows: Skellow[], wraps: EnrolmentWrap[]) => {
    loading = ctrl.load(false).subscribe();
    http.expectOne(`/api/nest/skellows`).flush(skellows);
    // Enrolments are requested only when some pathway contains the course. Otherwise expecting the
    // request here would itself fail the test.
    if (skellows.some((s) => s.skellowModules?.some((m) => m.resourceID === COURSE.resourceID)))
      http.expectOne(`${ACCOUNT}/skellowEnrolments`).flush(wraps);
  };
  const expectPost = (n: number): TestRequest => http.expectOne({ method: 'POST', url: competencies(n) });
  // An absent query parameter reads as null, so leaving out the date asserts that none was sent,
  // not merely that it is ignored.
  const expectComplete = (n: number, id: string, date?: string): TestRequest =>
    http.expectOne(
      (req) =>
        req.method === 'GET' &&
        req.url === `${competencies(n)}/${id}/complete` &&
        req.params.get('completionDate') === (date ?? null),
    );
  // Plays the server's reply to a POST: the sent body with an id added. Later steps need that id
  // in the completion address.
  const savedFrom = (req: TestRequest, id: string): Competency => ({
    ...(req.request.body as Competency),
    competencyID: id,
  });

  it('indexes only enrolled pathways and the latest competency of the course', () => {
    // Pathway 3 lacks the course and pathway 2 is no longer enrolled. So two pathways are related,
    // but only the first is indexed, and its competency is found by enrolment id and by progress
    // id.
    load(
      [skellow(1), skellow(2), skellow(3, ['other'])],
      [wrap(1, [held(1, { progressID: 'p-0' })]), wrap(2, [], 'Unenrolled')],
    );
    expect(ctrl.relatedSkellows.map((s) => s.skellowID)).toEqual(['sk-1', 'sk-2']);
    expect(ctrl.skellows.map((s) => s.skellowID)).toEqual(['sk-1']);
    expect(Object.keys(ctrl.enrolmentByEnrolmentID)).toEqual(['en-1']);
    expect(ctrl.competencyByEnrolmentID['en-1']?.competencyID).toBe('c-1');
    expect(ctrl.competencyByProgressID['p-0']?.competencyID).toBe('c-1');
  });

  it('gives null at once and sends nothing for a course in no enrolled pathway', async () => {
    // With no related pathway, all three actions must give null without waiting for any reply,
    // even though the progress is finished.
    load([skellow(3, ['other'])], []);
    expect(await firstValueFrom(ctrl.syncProgressAndCompetency(FINISHED))).toBeNull();
    expect(await firstValueFrom(ctrl.afterFinishProgress(FINISHED))).toBeNull();
    expect(await firstValueFrom(ctrl.afterRelearnCourse(progress()))).toBeNull();
    expect(compFlow.calls).toEqual([]);
  });

  it('builds a new competency from the course, the enrolment and the progress; no start means today', () => {
    expect(createCompetency(COURSE, { enrolmentID: 'en-1' }, progress())).toEqual({
      enrolmentID: 'en-1',
      resourceID: 'course-1',
      resourceType: 'OnlineCourse',
      providerType: 'Tovrin',
      progressID: 'p-1',
      status: 'Developing',
      developStartLocalDate: '2026-03-05',
    });
    // The en-CA locale writes a date as year, month, day, matching the stored form in the local
    // time zone.
    const today = new Date().toLocaleDateString('en-CA');
    expect(
      createCompetency(COURSE, { enrolmentID: 'en-1' }, progress({ startTime: null })).developStartLocalDate,
    ).toBe(today);
  });

  describe('sync rows', () => {
    // The last two columns are the expected write and whether a completion follows. A missing
    // competency or one of another progress leads to a POST, one without a progress id is linked
    // by a PUT, and one already linked needs no write. A finished progress then completes the
    // competency, unless it is already obtained.
    it.each<[string, Competency | null, LearningProgress, 'POST' | 'PUT' | null, boolean]>([
      ['no competency, in progress', null, progress(), 'POST', false],
      ['no competency, finished', null, FINISHED, 'POST', true],
      ['another progress, finished', held(1, { progressID: 'p-0' }), FINISHED, 'POST', true],
      ['no progress id, in progress', held(1, { progressID: null }), progress(), 'PUT', false],
      ['no progress id, finished', held(1, { progressID: null }), FINISHED, 'PUT', true],
      ['this progress, in progress', held(1, { progressID: 'p-1' }), progress(), null, false],
      ['this progress, finished', held(1, { progressID: 'p-1' }), FINISHED, null, true],
      [
        'this progress, already obtained',
        held(1, {
          progressID: 'p-1',
          status: 'Obtained',
          obtainedLocalDate: '2026-03-08',
          expiryLocalDate: '2027-03-08',
        }),
        FINISHED,
        null,
        false,
      ],
    ])('%s', async (_case, competency, given, write, completes) => {
      load([skellow(1)], [wrap(1, competency ? [competency] : [])]);
      // The marker tells a stream that has not emitted apart from one that emitted null.
      let result: unknown = 'pending';
      ctrl.syncProgressAndCompetency(given).subscribe((value) => (result = value));
      let id = competency?.competencyID ?? '';
      if (write === 'POST') {
        const req = expectPost(1);
        expect(req.request.body).toEqual({ ...createCompetency(COURSE, { enrolmentID: 'en-1' }, given) });
        // The completion must address the id the server gave, so for a POST the expected id
        // changes from the old competency's to 'c-new'.
        id = 'c-new';
        req.flush(savedFrom(req, id));
      } else if (write === 'PUT') {
        const req = http.expectOne({ method: 'PUT', url: `${competencies(1)}/c-1` });
        // The PUT sends the whole competency back with only the progress id filled in.
        expect(req.request.body).toEqual({ ...competency, progressID: 'p-1' });
        req.flush(req.request.body);
      }
      if (completes) {
        expectComplete(1, id, '2026-03-08').flush(
          wrap(1, [held(1, { competencyID: id, status: 'Obtained' })]),
        );
        // Checked before the recorder answers, so the call is shown to have been made while the
        // result may still be waiting for it.
        expect(compFlow.calls).toEqual([[COURSE, { contentL10n: null, topics: [] }, [], FINISHED.endTime]]);
        compFlow.answer.next({ ...FINISHED, finishConfirmed: FINISHED.endTime });
      } else {
        expect(compFlow.calls).toEqual([]);
      }
      expect(result).not.toBe('pending');
      // The result has one entry per enrolled pathway; a chain with nothing to do contributes
      // null, so one idle pathway gives [null] and not null.
      if (!write && !completes) expect(result).toEqual([null]);
      if (write && !completes)
        expect((result as Competency[])[0].competencyID).toBe(write === 'POST' ? 'c-new' : 'c-1');
    });
  });

  it('completes a confirmed progress without recording it again', async () => {
    load([skellow(1)], [wrap(1, [held(1, { progressID: 'p-1' })])]);
    // A progress that already carries its confirmation still completes the competency, but the
    // recorder must not be called and the entry is null.
    const done = firstValueFrom(
      ctrl.syncProgressAndCompetency({ ...FINISHED, finishConfirmed: FINISHED.endTime }),
    );
    expectComplete(1, 'c-1', '2026-03-08').flush(wrap(1));
    expect(await done).toEqual([null]);
    expect(compFlow.calls).toEqual([]);
  });

  it('runs one chain per pathway of the course and records one Done act for both', async () => {
    load([skellow(1), skellow(2)], [wrap(1), wrap(2)]);
    const done = firstValueFrom(ctrl.syncProgressAndCompetency(FINISHED));
    // Both POSTs are open before either is answered, so the chains run side by side and neither
    // waits for the other.
    const [first, second] = [expectPost(1), expectPost(2)];
    first.flush(savedFrom(first, 'c-a'));
    second.flush(savedFrom(second, 'c-b'));
    expectComplete(1, 'c-a', '2026-03-08').flush(wrap(1));
    expectComplete(2, 'c-b', '2026-03-08').flush(wrap(2));
    // Two competencies were completed, yet the learner finished the course once, so the recorder
    // is called a single time and its one answer serves both chains.
    expect(compFlow.calls.length).toBe(1);
    compFlow.answer.next({ ...FINISHED, finishConfirmed: 'x' });
    expect((await done)?.length).toBe(2);
  });

  it('lets the other chain finish its writes when one fails, then fails', async () => {
    load([skellow(1), skellow(2)], [wrap(1), wrap(2)]);
    let failure: unknown;
    ctrl.syncProgressAndCompetency(progress()).subscribe({ error: (e: unknown) => (failure = e) });
    const [first, second] = [expectPost(1), expectPost(2)];
    first.flush('no', { status: 500, statusText: 'Server Error' });
    // Joining the requests with a plain forkJoin would cancel the second one at the first error.
    // It must stay open so its competency is still saved before the failure is reported.
    expect(second.cancelled).toBe(false);
    second.flush(savedFrom(second, 'c-b'));
    expect(failure).toBeTruthy();
  });

  it('after a finish completes the indexed competency without a date and records it', async () => {
    load([skellow(1)], [wrap(1, [held(1, { progressID: 'p-1' })])]);
    const done = firstValueFrom(ctrl.afterFinishProgress(FINISHED));
    // Unlike the sync, a direct finish sends no completion date, and the recorder gets undefined
    // in place of the end time. The result is the recorded progress itself, not a list per
    // pathway.
    expectComplete(1, 'c-1').flush(wrap(1));
    expect(compFlow.calls).toEqual([[COURSE, { contentL10n: null, topics: [] }, [], undefined]]);
    compFlow.answer.next(FINISHED);
    expect(await done).toEqual(FINISHED);
  });

  it('on relearning posts a new competency for the new progress in every enrolled pathway', async () => {
    // Pathway 1 already holds an obtained competency of an older progress and pathway 2 holds
    // none; both must get a POST, so the obtained one is not overwritten.
    load([skellow(1), skellow(2)], [wrap(1, [held(1, { status: 'Obtained', progressID: 'p-0' })]), wrap(2)]);
    const relearn = progress({ progressID: 'p-2', status: 'pristine' });
    const done = firstValueFrom(ctrl.afterRelearnCourse(relearn));
    for (const n of [1, 2]) {
      const req = expectPost(n);
      expect(req.request.body).toMatchObject({ progressID: 'p-2', status: 'Developing' });
      req.flush(savedFrom(req, `c-r${n}`));
    }
    // The results follow the order of the pathways, one new competency for each.
    expect((await done)?.map((c) => c.competencyID)).toEqual(['c-r1', 'c-r2']);
  });
});
