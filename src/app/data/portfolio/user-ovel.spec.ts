/*
 * Exercises `UserOVEL` against the real stores over a testing HTTP backend. Each test subscribes
 * first, then answers the requests in the order they depend on each other, and then reads the
 * recorded values or the awaited result. The portfolio and act list tests also change a store
 * directly afterwards, to see whether the open stream gives a new value without another request.
 * Requests left unanswered fail the test in the bed's clean-up, so the flushed addresses double as
 * the list of what each call loads.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from '../acts/act';
import { ActService } from '../acts/act-service';
import { Goal } from '../goals/goal';
import { GoalService } from '../goals/goal-service';
import { aLink, ORG_A } from '../organisation/testing/org-fixtures';
import { aPlan, aProgress } from '../plan-progress/testing/plan-fixtures';
import { Practice } from '../profile/profile-models';
import { NMBA, RN, practice, profile } from '../profile/testing/profile-fixtures';
import { UserQualsService } from '../profile/user-quals-service';
import { CopService } from './cop-service';
import { PortfolioData } from './portfolio-data';
import {
  ACCOUNT,
  flushGet,
  flushPortfolioLoad,
  flushProfiles,
  usePortfolioBed,
} from './testing/portfolio-testing';
import { UserOVEL } from './user-ovel';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();
const PP = profile('pp-1', NMBA);

describe('UserOVEL', () => {
  const bed = usePortfolioBed();
  let ovel: UserOVEL;

  // Runs after the hook registered by `usePortfolioBed`, which has to set up the test bed before
  // anything is injected.
  beforeEach(() => (ovel = TestBed.inject(UserOVEL)));

  describe('the portfolio stream', () => {
    const now = Date.now();
    // The current plan requires nothing, so only its context and goal decide the checklist.
    const current = aPlan('current', iso(now - 100 * DAY), iso(now + 100 * DAY), [aProgress(RN.qualID)]);
    // Lies well inside the current plan's 100 days either side of now, so whatever takes this
    // period overlaps the plan.
    const inPlan = { startDate: iso(now - 10 * DAY), endDate: iso(now + 10 * DAY) };
    // Not part of the first load; a test adds it to the goal store later.
    const goal: Goal = { goalID: 'g1', title: 'Sepsis', ...inPlan };

    // Subscribes and answers a full first load with one context and no goals, which leaves the
    // plan one goal short of complete.
    async function start(fetchOptions?: boolean) {
      const values = record(ovel.fetchPortfolioStream(fetchOptions));
      await flushPortfolioLoad(bed.http, {
        profiles: [PP],
        plans: { 'pp-1': [current] },
        practices: { 'pp-1': [practice('pr-1', 'pp-1', RN)] },
        catalogue: { [NMBA]: [RN] },
        contexts: [{ contextID: 'c1', ...inPlan }],
        goals: [],
      });
      return values;
    }
    const last = (values: { values: PortfolioData[] }) => values.values[values.values.length - 1];

    it('joins profiles, plans, practices and acts, with the plan augmented and current', async () => {
      const values = await start();
      // Several requests lead to a single value: nothing is given until the last of them is
      // answered.
      expect(values.values).toHaveLength(1);
      const data = last(values);
      expect(data.pProfiles).toEqual([PP]);
      expect(data.pracs.map((p) => p.practiceID)).toEqual(['pr-1']);
      expect(
        data.regPlans.map((p) => [p.planID, p.isComplete, p.fn_cops?.length, p.fn_goals?.length]),
      ).toEqual([['current', false, 1, 0]]);
      // The plan began 100 days ago and ends in 100, so it holds the present moment and appears in
      // both lists.
      expect(data.currentPlans).toEqual(data.regPlans);
      values.stop();
    });

    it('gives a new value when a goal, a context or an act changes', async () => {
      const values = await start();
      // The goal joins the context already loaded, which completes the checklist; deleting the
      // context below undoes it.
      TestBed.inject(GoalService).goalAPI.processAdd(goal);
      expect(last(values).regPlans[0].isComplete).toBe(true);
      TestBed.inject(CopService).copAPI.processDelete({ contextID: 'c1' });
      expect(last(values).regPlans[0].isComplete).toBe(false);

      // Ended yesterday, within the plan's period, and names the plan's qualification.
      const act: Act = { activityID: 'a1', endDate: iso(now - DAY), qualifications: [RN.qualID] };
      TestBed.inject(ActService).actsAPI.processAdd(act);
      expect(last(values).regPlans[0].acts?.map((a) => a.activityID)).toEqual(['a1']);
      // The first load plus one value for each of the three store changes.
      expect(values.values).toHaveLength(4);
      values.stop();
    });

    it('reloads plans and practices from the cache when the profiles change after a refreshed start', async () => {
      const values = await start(true);
      // A new array with a copied profile counts as a change. The refresh asked for at the start
      // must not apply again here: reloading from the server would leave requests open and hold
      // back the second value.
      TestBed.inject(UserQualsService).pProfileAPI.manualUpdate([{ ...PP }]);
      // No request is left open: the plans, practices and checklist lists came from the cache.
      expect(values.values).toHaveLength(2);
      expect(last(values).regPlans.map((p) => p.planID)).toEqual(['current']);
      values.stop();
    });

    it('fails with the store error', () => {
      // Not awaited through `start`, since the load stops at the profiles: with those failed,
      // there are no plans or practices to ask for.
      const values = record(ovel.fetchPortfolioStream());
      flushGet(bed.http, `${ACCOUNT}/generalActivities`, []);
      bed.http
        .expectOne(`${ACCOUNT}/professionalProfiles`)
        .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      expect(values.errors).toHaveLength(1);
    });
  });

  /** Answers the act list data's loads for the one profile. */
  async function flushActList(
    acts: Act[],
    practices: Practice[] = [practice('pr-1', 'pp-1', RN)],
  ): Promise<void> {
    // The profiles come first because the catalogue, practices, standards and regulations are
    // addressed by board or profile id. `flushProfiles` also waits for those follow-up requests to
    // be sent.
    await flushProfiles(bed.http, [PP]);
    flushGet(bed.http, `${ACCOUNT}/generalActivities`, acts);
    flushGet(bed.http, `${ACCOUNT}/generalActivities?status=draft`, []);
    flushGet(bed.http, `${ACCOUNT}/quals?board=${NMBA}`, [RN]);
    flushGet(bed.http, `${ACCOUNT}/professionalProfiles/pp-1/professionalPractices`, practices);
    flushGet(bed.http, `${ACCOUNT}/boards/${NMBA}/competencyStandards`, [{ standardID: 's1' }]);
    // The qualification listed here becomes the key under which `regsByQualID` holds the
    // regulation.
    flushGet(bed.http, `${ACCOUNT}/boards/${NMBA}/regulations`, [
      { regulationID: 'r1', qualifications: [RN.qualID] },
    ]);
    // Comes last: the groups are asked for by the qualifications of the practices answered above.
    flushGet(bed.http, `${ACCOUNT}/activityGroups?qual=${RN.qualID}`, [{ groupID: 'grp' }]);
  }

  it('gives the act list data and gives it again after a change of the drafts', async () => {
    const values = record(ovel.fetchActListData());
    await flushActList([]);
    expect(values.values).toHaveLength(1);
    const [data] = values.values;
    expect(data.groups).toEqual([{ groupID: 'grp' }]);
    expect(data.boardStandards).toEqual([{ standardID: 's1' }]);
    expect(Object.keys(data.regsByQualID)).toEqual([RN.qualID]);
    TestBed.inject(ActService).draftActsAPI.processAdd({ activityID: 'd1' });
    // Compared by identity: a change of the drafts gives the same object again, not a rebuilt one,
    // so subscribers cannot rely on a new reference to notice it.
    expect(values.values[1]).toBe(data);
    values.stop();
  });

  it('splits the goals overlapping an act into linked and linkable ones', async () => {
    // Runs from 1 to 2 March. `g-linked` covers it and is named in `goals`; `g-free` ends at the
    // very moment the act starts, which still overlaps, so it is linkable; `g-outside` starts in
    // April and lands in neither list.
    const act: Act = {
      activityID: 'a1',
      startDate: '2026-03-01T00:00:00.000Z',
      endDate: '2026-03-02T00:00:00.000Z',
      goals: ['g-linked'],
    };
    const goal = (goalID: string, startDate: string, endDate: string): Goal => ({
      goalID,
      title: goalID,
      startDate,
      endDate,
    });
    const values = record(ovel.fetchActDetailData(false, 'a1'));
    await flushActList([act]);
    // Addressed by the act's own id, unlike the goals, which are loaded as a whole and filtered
    // afterwards.
    flushGet(bed.http, `${ACCOUNT}/generalActivities/a1/certificates`, [{ filename: 'cert.pdf', url: '/x' }]);
    flushGet(bed.http, `${ACCOUNT}/goals`, [
      goal('g-linked', '2026-01-01T00:00:00.000Z', '2026-06-01T00:00:00.000Z'),
      // Touching the act's start still overlaps.
      goal('g-free', '2026-02-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z'),
      goal('g-outside', '2026-04-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'),
    ]);
    const [data] = values.values;
    expect(data.act).toEqual(act);
    expect(data.certs).toEqual([{ filename: 'cert.pdf', url: '/x' }]);
    expect(data.linkedGoals.map((g) => g.goalID)).toEqual(['g-linked']);
    expect(data.linkableGoals.map((g) => g.goalID)).toEqual(['g-free']);
    values.stop();
  });

  it('fails the edit data of an act that is gone', async () => {
    // The id is missing from the acts answered next. The topics are requested all the same and
    // need an answer before the failure is checked.
    const data = firstValueFrom(ovel.fetchActEditData('gone'));
    await flushActList([{ activityID: 'other' }]);
    flushGet(bed.http, `${ACCOUNT}/topics`, []);
    await expect(data).rejects.toEqual({
      message: 'ACT_NOT_FOUND',
      userMessage: 'Sorry it appears that this activity has already been deleted.',
    });
  });

  // The organisation id, or null, decides which address the resource is loaded from. The space in
  // `r 1` must be encoded as %20 in both.
  it.each<[string, string | null, string]>([
    [
      'an organisation resource with the organisation link',
      ORG_A,
      `/api/nest/orgs/${ORG_A}/orgResources/r%201`,
    ],
    ['a library resource', null, '/api/nest/resources/r%201'],
  ])('gives the create data of %s', async (_case, orgID, resourceUrl) => {
    const data = firstValueFrom(ovel.fetchActCreateData('r 1', orgID));
    await flushActList([]);
    flushGet(bed.http, `${ACCOUNT}/topics`, [{ topicID: 't', name: 'Topic' }]);
    flushGet(bed.http, resourceUrl, { resourceID: 'r 1', title: 'Resource' });
    // Without an organisation the link must not be requested; if it were, the open request would
    // fail the clean-up check.
    if (orgID) flushGet(bed.http, `${ACCOUNT}/orgUsersWithCurrentContract`, [aLink(orgID)]);
    const result = await data;
    expect(result.topics).toEqual([{ topicID: 't', name: 'Topic' }]);
    // The answer above carries no `source`; it is added on the way, according to where the
    // resource was loaded from.
    expect(result.resource).toEqual({
      resourceID: 'r 1',
      title: 'Resource',
      source: orgID ? 'organisation' : 'tovrin',
    });
    // Covers both rows: the link's organisation id equals the one passed in, and a missing link
    // becomes null like the id.
    expect(result.userOrgLink?.orgUser.orgID ?? null).toBe(orgID);
  });
});
