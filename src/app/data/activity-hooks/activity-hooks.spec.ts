/*
 * Tests the follow-up requests that adding, updating or deleting an act sets off, with HTTP
 * answered by hand. The first groups call each hook directly, so a case can choose which plans,
 * acts or goals are already held. The last group registers the hooks and goes through the act
 * service, checking which of them run for each operation. A test starts an operation, flushes its
 * requests in dependency order, and only then awaits the result; awaiting earlier would hang,
 * since nothing else answers.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Act } from '../acts/act';
import { ActService } from '../acts/act-service';
import { GoalService } from '../goals/goal-service';
import { PlanList, createPlanList } from '../profile/plan-list';
import { ProfessionalProfile, RegistrationPlan } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { ProgressService } from '../progress/progress-service';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import {
  recalcPlansAfterAdd,
  recalcPlansAfterUpdate,
  refetchPlansAfterDelete,
  refreshGoalsIfChanged,
  refreshGoalsIfLinked,
  registerActivityHooks,
  unlinkResourceAfterDelete,
} from './activity-hooks';

const ACCOUNT = '/api/account';
const PROGRESS = '/api/resource/learningProgresses/latest';
const GOALS = `${ACCOUNT}/goals`;
/**
 * Two profiles, so that a request for pp-2 shows up where only the first profile's plans should be
 * refetched.
 */
const PROFILES: ProfessionalProfile[] = [
  { pProfileID: 'pp-1', country: 'AUS', board: 'b-1' },
  { pProfileID: 'pp-2', country: 'NZL', board: 'b-2' },
];
const plansUrl = (pProfileID: string, cal: boolean) =>
  `${ACCOUNT}/professionalProfiles/${pProfileID}/plans?cal=${cal}`;

/** Plans of the first profile, latest end first: 2025 and 2024. */
const PLANS: Partial<RegistrationPlan>[] = [
  {
    planID: 'plan-2025',
    startDate: '2025-01-01T00:00:00.000Z',
    endDate: '2025-12-31T23:59:59.000Z',
    progresses: [],
  },
  {
    planID: 'plan-2024',
    startDate: '2024-01-01T00:00:00.000Z',
    endDate: '2024-12-31T23:59:59.000Z',
    progresses: [],
  },
];

/**
 * By default the act lies within the 2024 to 2025 span of PLANS and has neither goals nor a
 * resource, so a hook that depends on one of these reacts only when a case sets it.
 */
const anAct = (fields: Partial<Act> = {}): Act => ({
  activityID: 'act-1',
  startDate: '2025-06-01T09:00:00.000Z',
  endDate: '2025-06-01T10:00:00.000Z',
  ...fields,
});

describe('activity hooks', () => {
  let http: HttpTestingController;
  let injector: Injector;
  let plans: PlanList;
  let acts: ActService;

  beforeEach(() => {
    // Fake time must be on before a test starts requests, because the registered-hook tests
    // advance it by hand.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        {
          provide: UserQualsService,
          // Profiles are fixed data, but the plan list is the real one on the testing HTTP client,
          // so its holding and refetching take part in the tests. The factory runs in an injection
          // context, which `inject(HttpClient)` needs.
          useFactory: () => ({
            pProfileAPI: { list: PROFILES },
            regPlanAPI: createPlanList(inject(HttpClient), ACCOUNT),
          }),
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
    plans = TestBed.inject(UserQualsService).regPlanAPI;
    acts = TestBed.inject(ActService);
  });

  afterEach(() => {
    // Fails a test that leaves a request open. Cases that expect no request can therefore rely on
    // this instead of checking for it themselves.
    http.verify();
    runLogoutClear();
    vi.useRealTimers();
  });

  // Compares the address with its query, so a plans request with the wrong `cal` value does not
  // match.
  const expectGet = (url: string): TestRequest =>
    http.expectOne((req) => req.method === 'GET' && req.urlWithParams === url);
  // Fills the held plan list through a real fetch for the first profile, and uses up that request
  // so that later expectations see only what the hook sends.
  const loadPlans = (list: Partial<RegistrationPlan>[] = PLANS) => {
    plans.fetch(true, PROFILES.slice(0, 1), false).subscribe();
    expectGet(plansUrl('pp-1', false)).flush(list);
  };
  const loadActs = (list: Act[]) => {
    acts.actsAPI.fetch(true).subscribe();
    expectGet(`${ACCOUNT}/generalActivities`).flush(list);
  };

  describe('plans after an add', () => {
    it('leaves a plan list that was never loaded alone', async () => {
      // With no held list the hook emits undefined at once, so awaiting it before any flush is
      // fine here.
      await firstValueFrom(recalcPlansAfterAdd(injector, anAct()));
      http.expectNone((req) => req.url.includes('/plans'));
      expect(plans.list).toBeUndefined();
    });

    it.each<[string, Partial<Act>, Act[] | null, Partial<RegistrationPlan>[], boolean]>([
      ['an act inside the covered years', {}, [anAct({ activityID: 'other' })], PLANS, false],
      [
        'an act ending after the latest plan',
        { endDate: '2026-01-02T10:00:00.000Z' },
        [anAct({ activityID: 'x' })],
        PLANS,
        true,
      ],
      [
        'an act starting before the earliest plan',
        { startDate: '2023-12-30T09:00:00.000Z' },
        [anAct({ activityID: 'x' })],
        PLANS,
        true,
      ],
      ['the first act of the user', {}, [], PLANS, true],
      ['an act while the acts were never loaded', {}, null, PLANS, false],
      ['an act while no plan covers anything', {}, [anAct({ activityID: 'x' })], [], true],
    ])("refetches the first profile's plans for %s", async (_case, fields, heldActs, heldPlans, cal) => {
      // Sets up what needsRecalc reads. The latest plan ends on 2025-12-31, so an act ending
      // 2026-01-02 gives cal=true; the earliest starts on 2024-01-01, so a start on 2023-12-30
      // does too.
      loadPlans(heldPlans);
      // Null leaves the acts unloaded, which differs from an empty list: undefined gives cal=false
      // for an act inside the span, while [] means a first act and gives cal=true.
      if (heldActs) loadActs(heldActs);
      const done = firstValueFrom(recalcPlansAfterAdd(injector, anAct(fields)));
      expectGet(plansUrl('pp-1', cal)).flush(PLANS);
      http.expectNone((req) => req.url.includes('pp-2'));
      await done;
    });
  });

  describe('plans after an update or a delete', () => {
    it("reads the plans of every profile when none are held, then refetches the first profile's", async () => {
      const done = firstValueFrom(
        recalcPlansAfterUpdate(injector, anAct({ endDate: '2026-02-01T00:00:00.000Z' })),
      );
      // Both first reads carry cal=false and must be answered before the refetch exists, because
      // the decision needs the plans. The act ends on 2026-02-01, after the plan ending
      // 2025-12-31, hence cal=true in the third request.
      expectGet(plansUrl('pp-1', false)).flush(PLANS);
      expectGet(plansUrl('pp-2', false)).flush([]);
      expectGet(plansUrl('pp-1', true)).flush(PLANS);
      await done;
    });

    it('uses the held plans to decide on the recalculation', async () => {
      loadPlans();
      loadActs([anAct()]);
      const done = firstValueFrom(recalcPlansAfterUpdate(injector, anAct()));
      // Only one request appears: the first read is served from the held list. The act is inside
      // the span and one act is held, so no recalculation is asked for.
      expectGet(plansUrl('pp-1', false)).flush(PLANS);
      await done;
    });

    it('refetches without recalculation after a delete', async () => {
      loadPlans();
      const done = firstValueFrom(refetchPlansAfterDelete(injector));
      expectGet(plansUrl('pp-1', false)).flush([]);
      await done;
      expect(plans.list).toEqual([]);
    });
  });

  describe('the resource link of a deleted act', () => {
    it.each<[string, Partial<Act>, string]>([
      [
        'a provider type in lower case',
        { resource: 'res-1', detail: { providerType: 'Internal' } },
        '?resourceID=res-1&providerType=internal',
      ],
      ['only the resource without a provider type', { resource: 'res-1', detail: {} }, '?resourceID=res-1'],
      [
        'encoded ids and types',
        { activityID: 'a/1', resource: 'r&1', detail: { providerType: '3rd Party' } },
        '?resourceID=r%261&providerType=3rd%20party',
      ],
    ])('sends %s, then refetches the progress', async (_case, fields, query) => {
      const act = anAct(fields);
      const done = firstValueFrom(unlinkResourceAfterDelete(injector, act));
      // The id is encoded as a path segment, so "a/1" becomes "a%2F1" and cannot split the path.
      const url = `/api/resource/resources/activity/${encodeURIComponent(act.activityID)}${query}`;
      http.expectOne((req) => req.method === 'DELETE' && req.urlWithParams === url).flush(null);
      expectGet(PROGRESS).flush([]);
      await done;
      expect(TestBed.inject(ProgressService).lrnProgressAPI.list).toEqual([]);
    });

    it('does nothing for an act without a resource', async () => {
      // No request is flushed, so the hook has to emit without one for this await to end.
      expect(await firstValueFrom(unlinkResourceAfterDelete(injector, anAct()))).toBeUndefined();
    });

    it.each(['the unlink', 'the progress refetch'])('swallows a failure of %s', async (failing) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = firstValueFrom(unlinkResourceAfterDelete(injector, anAct({ resource: 'res-1' })));
      const unlink = http.expectOne((req) => req.method === 'DELETE');
      // When the unlink fails, the progress is never requested, so only the other branch expects
      // that GET. Both failures reach the same catchError and end as undefined, which keeps a
      // deletion already done from being reported as failed.
      if (failing === 'the unlink') {
        unlink.flush({ message: 'no' }, { status: 500, statusText: 'Error' });
      } else {
        unlink.flush(null);
        expectGet(PROGRESS).flush({ message: 'no' }, { status: 503, statusText: 'Down' });
      }
      expect(await done).toBeUndefined();
    });
  });

  describe('goals', () => {
    // Holds a goal titled "Old", so a case can tell a kept list from a refetched one.
    const loadGoals = () => {
      TestBed.inject(GoalService).goalAPI.fetch(true).subscribe();
      expectGet(GOALS).flush([{ goalID: 'g-1', title: 'Old' }]);
    };

    it.each<[string, string[] | undefined, boolean]>([
      ['linked goals', ['g-1'], true],
      ['no goals', [], false],
      ['an absent goal list', undefined, false],
    ])('after an add or delete with %s', async (_case, goals, refreshes) => {
      loadGoals();
      const done = firstValueFrom(refreshGoalsIfLinked(injector, anAct({ goals })));
      const goalAPI = TestBed.inject(GoalService).goalAPI;
      if (refreshes) {
        // The list is emptied before the new answer arrives, so old activity counts are not shown
        // in the meantime.
        expect(goalAPI.list).toBeUndefined();
        expectGet(GOALS).flush([{ goalID: 'g-1', title: 'New' }]);
        expect(goalAPI.list?.[0].title).toBe('New');
      } else {
        expect(goalAPI.list?.[0].title).toBe('Old');
      }
      await done;
    });

    it.each<[string, string[] | undefined, string[] | undefined, boolean]>([
      ['reordered goals', ['g-2', 'g-1'], ['g-1', 'g-2'], false],
      ['the same goals', ['g-1'], ['g-1'], false],
      ['no goals before or after', undefined, undefined, false],
      ['a goal swapped for another', ['g-1', 'g-3'], ['g-1', 'g-2'], true],
      ['a goal added', ['g-1', 'g-2'], ['g-1'], true],
      ['a goal removed', ['g-1'], ['g-1', 'g-2'], true],
      ['the first goal linked', ['g-1'], undefined, true],
    ])('after an update with %s', async (_case, now, before, refreshes) => {
      // The saved act comes first and the previous one second. For g-1, g-3 against g-1, g-2 the
      // sizes are equal, so the change is found by g-3 missing from the earlier set; an added or
      // removed goal already differs in size.
      const done = firstValueFrom(
        refreshGoalsIfChanged(injector, anAct({ goals: now }), anAct({ goals: before })),
      );
      if (refreshes) expectGet(GOALS).flush([]);
      else http.expectNone(GOALS);
      await done;
    });
  });

  describe('registered on the act service', () => {
    const ACTS = `${ACCOUNT}/generalActivities`;

    // Registration appends without looking for duplicates, so it is done once for each test's
    // injector.
    beforeEach(() => registerActivityHooks(injector));

    it('an add recalculates the plans and refreshes linked goals, and nothing else', async () => {
      loadPlans();
      // An empty list, not an unloaded one. The added act lies inside the plans' span, so the
      // cal=true expected below depends on the hook still seeing no acts.
      loadActs([]);
      const saved = firstValueFrom(
        acts.actsAPI.add({ actForm: { title: 'Reading', goals: ['g-1'], resource: 'res-1' } }),
      );
      http
        .expectOne({ method: 'POST', url: `${ACTS}?up=true` })
        .flush(anAct({ goals: ['g-1'], resource: 'res-1' }));
      expectGet(plansUrl('pp-1', true)).flush(PLANS);
      expectGet(GOALS).flush([]);
      // Lets delayed work come due before its absence is checked. The act has a resource, so a
      // missing assignment or progress request is not just for want of one.
      await vi.advanceTimersByTimeAsync(2000);
      http.expectNone(`${ACCOUNT}/orgUsersWithCurrentContract`);
      http.expectNone(PROGRESS);
      expect((await saved).activityID).toBe('act-1');
    });

    it.each<[string, string[], boolean]>([
      ['an unchanged goal set', ['g-2', 'g-1'], false],
      ['a changed goal set', ['g-1', 'g-3'], true],
    ])(
      'an update with %s recalculates the plans and refreshes the assignments',
      async (_case, goals, refreshesGoals) => {
        loadPlans();
        // The goal set to compare with: g-2, g-1 is the same set reordered, while g-1, g-3 has a
        // new member.
        const before = anAct({ resource: 'res-1', goals: ['g-1', 'g-2'] });
        loadActs([before]);
        const saved = firstValueFrom(acts.actsAPI.update({ currentAct: before, actForm: { goals } }));
        http
          .expectOne((req) => req.method === 'PUT' && req.urlWithParams === `${ACTS}/act-1?cal=false&up=true`)
          .flush({ ...before, goals });
        expectGet(plansUrl('pp-1', false)).flush(PLANS);
        if (refreshesGoals) expectGet(GOALS).flush([]);
        expectGet(`${ACCOUNT}/orgUsersWithCurrentContract`).flush([
          { orgUser: { orgUserID: 'ou-1', orgID: 'org-1', status: 'Active', orgDetail: { orgID: 'org-1' } } },
        ]);
        // The assignments of org-1 are looked for only after the organisation list is answered and
        // fake time has moved on by 1000 ms.
        await vi.advanceTimersByTimeAsync(1000);
        expectGet(`${ACCOUNT}/orgs/org-1/myAssigns`).flush([]);
        expect((await saved).goals).toEqual(goals);
        // A goals request already flushed no longer counts as open, so this rules out any request
        // in the unchanged case and a second one in the changed case.
        http.expectNone(GOALS);
      },
    );

    it('a delete unlinks the resource, refetches progress and plans, refreshes assignments and goals', async () => {
      loadPlans();
      // Resource, provider type and goals are all set, so none of the delete hooks is skipped for
      // lack of data.
      const act = anAct({ resource: 'res-1', goals: ['g-1'], detail: { providerType: 'Internal' } });
      loadActs([act]);
      const deleted = firstValueFrom(acts.actsAPI.delete(act));
      http.expectOne({ method: 'DELETE', url: `${ACTS}/act-1?cal=false&up=true` }).flush(null);
      http
        .expectOne(
          (req) =>
            req.method === 'DELETE' &&
            req.urlWithParams ===
              '/api/resource/resources/activity/act-1?resourceID=res-1&providerType=internal',
        )
        .flush(null);
      // Progress is requested only once the unlink has been answered, so the flush above has to
      // come first.
      expectGet(PROGRESS).flush([]);
      expectGet(plansUrl('pp-1', false)).flush(PLANS);
      expectGet(GOALS).flush([]);
      expectGet(`${ACCOUNT}/orgUsersWithCurrentContract`).flush([]);
      // The act stays listed until every hook has answered.
      expect(acts.actsAPI.list?.map((held) => held.activityID)).toEqual(['act-1']);
      // Until fake time advances, the deletion stays pending and the act stays in the list;
      // awaiting `deleted` before this step would hang.
      await vi.advanceTimersByTimeAsync(1000);
      await deleted;
      expect(acts.actsAPI.list).toEqual([]);
    });
  });
});
