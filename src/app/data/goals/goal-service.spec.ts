/*
 * Drives the real goal service against Angular's mock HTTP backend, so both the requests sent and
 * the resulting store contents are checked. A typical test subscribes first, which sends the
 * request, then flushes an answer, and then awaits the result or looks at the list. The personal
 * store, the organisation store and the library cache are exercised separately and together,
 * including after a logout. The checklist tests work on plan objects that the service writes its
 * matches into.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { Goal } from './goal';
import { GoalPlan, GoalService } from './goal-service';

const GOALS = '/api/account/goals';
const ORG_GOALS = '/api/account/goals?goalType=org';

/**
 * With no extra fields the goal has no dates and no isAchieved, so it counts as active and as
 * overlapping a plan.
 */
const goal = (goalID: string, fields: Partial<Goal> = {}): Goal => ({
  goalID,
  title: `Goal ${goalID}`,
  ...fields,
});

describe('GoalService', () => {
  let service: GoalService;
  let http: HttpTestingController;

  // TestBed gives a new service for each test, so its lists start unloaded and a first fetch has
  // to go to the backend.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GoalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. The cache tests rely on it: a call that should
  // be served from memory but goes to the server shows up here.
  afterEach(() => http.verify());

  /** Loads the user's goals into the store. */
  async function loadGoals(goals: Goal[]): Promise<void> {
    // The promise is kept and not awaited yet: the subscription sends the request, and it can
    // settle only after the flush below.
    const done = firstValueFrom(service.goalAPI.fetch());
    http.expectOne({ method: 'GET', url: GOALS }).flush(goals);
    await done;
  }

  it('loads personal and organisation goals from their own addresses', async () => {
    const own = firstValueFrom(service.goalAPI.fetch());
    const org = firstValueFrom(service.orgGoalAPI.fetch());
    // The address is matched with its query string, so this expectation does not also catch the
    // organisation request, which differs only by "?goalType=org".
    http.expectOne({ method: 'GET', url: GOALS }).flush([goal('b'), goal('a')]);
    http.expectOne((req) => req.method === 'GET' && req.urlWithParams === ORG_GOALS).flush([goal('o')]);
    // The server's order is kept.
    expect((await own).map((g) => g.goalID)).toEqual(['b', 'a']);
    expect((await org).map((g) => g.goalID)).toEqual(['o']);
  });

  describe('writes', () => {
    // The second id holds a space so that the update test can see whether ids are encoded in the
    // address.
    beforeEach(() => loadGoals([goal('g1'), goal('g 2')]));

    it('adds with a POST and takes the server goal into the list', async () => {
      const saved = firstValueFrom(service.goalAPI.add({ goalID: '', title: 'New' }));
      const req = http.expectOne({ method: 'POST', url: GOALS });
      expect(req.request.body).toEqual({ goalID: '', title: 'New' });
      // The id g3 comes from the server's answer; the store must add that goal at the end, not the
      // one that was sent.
      req.flush(goal('g3', { title: 'New' }));
      expect((await saved).goalID).toBe('g3');
      expect(service.goalAPI.list?.map((g) => g.goalID)).toEqual(['g1', 'g 2', 'g3']);
    });

    it('updates with a PUT to the encoded goal id and replaces the goal in place', async () => {
      const saved = firstValueFrom(service.goalAPI.update(goal('g 2', { isAchieved: true })));
      // encodeURIComponent turns "g 2" into "g%202"; the body keeps the id as it is.
      const req = http.expectOne({ method: 'PUT', url: `${GOALS}/g%202` });
      expect(req.request.body).toEqual(goal('g 2', { isAchieved: true }));
      // The answer carries a title that was not sent, which proves that the stored goal is the
      // server's and not the caller's.
      req.flush(goal('g 2', { isAchieved: true, title: 'Server title' }));
      await saved;
      expect(service.goalAPI.list).toEqual([
        goal('g1'),
        goal('g 2', { isAchieved: true, title: 'Server title' }),
      ]);
    });

    it('deletes with a DELETE and drops the goal', async () => {
      // The goal passed in is a newly built object, so the store has to find its entry by goalID
      // and not by object identity.
      const done = firstValueFrom(service.goalAPI.delete(goal('g1')));
      http.expectOne({ method: 'DELETE', url: `${GOALS}/g1` }).flush(null);
      await done;
      expect(service.goalAPI.list?.map((g) => g.goalID)).toEqual(['g 2']);
    });

    it('leaves the list unchanged when a write fails', async () => {
      // Recorded instead of awaited, so the error can be counted rather than reject the test.
      const result = record(service.goalAPI.delete(goal('g1')));
      http.expectOne(`${GOALS}/g1`).flush({ message: 'No' }, { status: 500, statusText: 'Server Error' });
      expect(result.errors).toHaveLength(1);
      expect(service.goalAPI.list?.map((g) => g.goalID)).toEqual(['g1', 'g 2']);
    });
  });

  describe('getActiveGoalsCount', () => {
    // Goal a has no isAchieved and b has false, so both are open, while c is achieved: 2 personal
    // plus 1 organisation goal makes 3. Only an explicit true closes a goal.
    it('counts the goals not achieved in both lists', async () => {
      const count = firstValueFrom(service.getActiveGoalsCount());
      http
        .expectOne(GOALS)
        .flush([goal('a'), goal('b', { isAchieved: false }), goal('c', { isAchieved: true })]);
      http.expectOne(ORG_GOALS).flush([goal('o')]);
      expect(await count).toBe(3);
    });

    // The personal list is already in the store, so just the organisation request is expected; a
    // second personal request would fail the check after the test.
    it('uses lists already held', async () => {
      await loadGoals([goal('a'), goal('b')]);
      const count = firstValueFrom(service.getActiveGoalsCount());
      http.expectOne(ORG_GOALS).flush([]);
      expect(await count).toBe(2);
    });

    // forkJoin waits for both lists and passes on an error from either, so no partial count of 1
    // is emitted for the list that did load.
    it('fails when either list fails to load', async () => {
      const count = record(service.getActiveGoalsCount());
      http.expectOne(GOALS).flush([goal('a')]);
      http.expectOne(ORG_GOALS).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(count.values).toEqual([]);
      expect(count.errors).toHaveLength(1);
    });
  });

  describe('the goals part of the checklist', () => {
    // Builds a new plan on each call, because getStatus stores its result in fn_goals and a shared
    // plan would carry matches from one test to the next.
    const plan = (): GoalPlan => ({
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2026-12-31T00:00:00.000Z',
    });

    it('describes itself', () => {
      expect(service.lrnPlanPart.name).toBe('goals');
      expect(service.lrnPlanPart.title).toBe('Set learning goals');
      expect(service.lrnPlanPart.routerLink).toEqual(['goal']);
    });

    // Both bounds are strict: a goal ending at the very start of the plan does not count, one
    // ending a second later does. A missing date leaves that side open, so a goal with no dates
    // overlaps, while one with only a start after the plan's end does not.
    it.each<[string, Partial<Goal>, boolean]>([
      [
        'ends exactly at the plan start',
        { startDate: '2025-06-01T00:00:00.000Z', endDate: '2026-01-01T00:00:00.000Z' },
        false,
      ],
      [
        'starts exactly at the plan end',
        { startDate: '2026-12-31T00:00:00.000Z', endDate: '2027-06-01T00:00:00.000Z' },
        false,
      ],
      [
        'ends a moment after the plan start',
        { startDate: '2025-06-01T00:00:00.000Z', endDate: '2026-01-01T00:00:01.000Z' },
        true,
      ],
      [
        'lies inside the plan',
        { startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-04-01T00:00:00.000Z' },
        true,
      ],
      ['has no dates', {}, true],
      ['has only a start after the plan', { startDate: '2027-02-01T00:00:00.000Z' }, false],
      ['has only an end inside the plan', { endDate: '2026-02-01T00:00:00.000Z' }, true],
    ])('a goal that %s counts for the plan: %s', async (_case, dates, counts) => {
      await loadGoals([goal('x', dates)]);
      const p = plan();
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(counts);
      expect(p.fn_goals?.map((g) => g.goalID)).toEqual(counts ? ['x'] : []);
    });

    it('keeps the goals found for a plan until forced', async () => {
      await loadGoals([goal('a')]);
      const p = plan();
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(true);

      // Empties the store behind the plan's back. The unforced call still answers true from the
      // fn_goals kept on the plan; only force filters the list again. An empty fn_goals also
      // counts as computed, so it too stays until forced.
      service.goalAPI.manualUpdate([]);
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(true);
      expect(p.fn_goals?.map((g) => g.goalID)).toEqual(['a']);

      expect(service.lrnPlanPart.getStatus(true, p)).toBe(false);
      expect(p.fn_goals).toEqual([]);
    });

    it('loads with the given options and follows the store', async () => {
      // The goals part uses only the fetch options; the profile id belongs to the shared signature
      // and has no effect here.
      const loaded = record(service.lrnPlanPart.load(false, 'profile-1'));
      http.expectOne(GOALS).flush([goal('a')]);
      // Changes the store without a request; the open stream must emit the longer list as a second
      // value.
      service.goalAPI.processAdd(goal('b'));
      expect(loaded.values.map((list) => (list as Goal[]).map((g) => g.goalID))).toEqual([['a'], ['a', 'b']]);
      loaded.stop();
    });

    it('asks for a recalculation on every change after the first load only', async () => {
      // Subscribed before the first load, so the zero below shows that the load itself is not
      // reported as a change.
      const recalcs = record(service.lrnPlanPart.onRecalc$);
      await loadGoals([goal('a')]);
      expect(recalcs.values).toHaveLength(0);
      service.goalAPI.processAdd(goal('b'));
      service.goalAPI.processDelete(goal('a'));
      expect(recalcs.values).toHaveLength(2);
      recalcs.stop();
    });
  });

  describe('library goals', () => {
    const LIBRARY = '/api/nest/tovrinGoals/active';

    it('are asked once and then answered from the cache until a refresh', async () => {
      const first = firstValueFrom(service.fetchLearningGoalFromLibrary(false));
      http.expectOne({ method: 'GET', url: LIBRARY }).flush([{ goalID: 'l1', title: 'Library' }]);
      expect(await first).toEqual([{ goalID: 'l1', title: 'Library' }]);

      expect(await firstValueFrom(service.fetchLearningGoalFromLibrary(false))).toEqual([
        { goalID: 'l1', title: 'Library' },
      ]);

      // Passing true skips the cached answer and sends a new request, whose empty list then
      // replaces the old one.
      const refreshed = firstValueFrom(service.fetchLearningGoalFromLibrary(true));
      http.expectOne(LIBRARY).flush([]);
      expect(await refreshed).toEqual([]);
    });

    // The goal stores are built with registerStore, so the logout clear reaches them; the library
    // cache is created without it and keeps its answer.
    it('survive a logout while both goal stores are emptied', async () => {
      await loadGoals([goal('a')]);
      const org = firstValueFrom(service.orgGoalAPI.fetch());
      http.expectOne(ORG_GOALS).flush([goal('o')]);
      await org;
      const library = firstValueFrom(service.fetchLearningGoalFromLibrary(false));
      http.expectOne(LIBRARY).flush([{ goalID: 'l1', title: 'Library' }]);
      await library;

      runLogoutClear();

      // Undefined means not loaded, unlike an empty list, so the fetch at the end has to ask the
      // server again.
      expect(service.goalAPI.list).toBeUndefined();
      expect(service.orgGoalAPI.list).toBeUndefined();
      expect(await firstValueFrom(service.fetchLearningGoalFromLibrary(false))).toEqual([
        { goalID: 'l1', title: 'Library' },
      ]);
      const again = firstValueFrom(service.goalAPI.fetch(false));
      http.expectOne(GOALS).flush([]);
      expect(await again).toEqual([]);
    });
  });
});
