/*
 * Tests how the checklist follows from the first profile's board, how plans are judged complete,
 * when earlier results are reused, and how acts are spread over plans. Tests of completeness first
 * load the checklist, since that call decides which parts processPlans asks and fills the lists
 * they read. They then pass plans and acts to processPlans and look at the returned copies.
 * Results are reused by array identity, so whether a test passes the same array or a new one
 * matters.
 */
import { TestBed } from '@angular/core/testing';

import { record } from '../../core/cache/testing/fake-request';
import { Goal } from '../goals/goal';
import { GoalService } from '../goals/goal-service';
import { actIDs, aPlan, aProgress, anActEnding } from '../plan-progress/testing/plan-fixtures';
import { ProfessionalProfile } from '../profile/profile-models';
import { NMBA, UK_NMC, profile } from '../profile/testing/profile-fixtures';
import { UserQualsService } from '../profile/user-quals-service';
import { ContextOfPractice } from './context-of-practice';
import { CopService } from './cop-service';
import { LrnPlanService } from './lrn-plan-service';
import { PortfolioPlan } from './portfolio-data';
import { ACCOUNT, flushGet, usePortfolioBed } from './testing/portfolio-testing';

const TEXAS = 'e58bebfc-4684-4729-9b74-21bb7948ec8b';
const OTHER_BOARD = 'ffffffb9-5fd4-4deb-abab-ab7d1832f058';
const NO_HOURS_BOARD = 'ff1a6640-af33-4ccc-a163-26fb8d4d8e66';
const PSYCHOLOGY = 'b02ca377-9ae4-44a3-a98c-752fc5f85294';

const START = '2026-01-01T00:00:00.000Z';
const END = '2026-12-31T00:00:00.000Z';
/**
 * Lies wholly inside the plan year, while beforePlan ends months before it starts, so the two
 * never hinge on how touching dates are treated.
 */
const inPlan = { startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-04-01T00:00:00.000Z' };
const beforePlan = { startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-04-01T00:00:00.000Z' };

const goal = (goalID: string, dates = inPlan): Goal => ({ goalID, title: goalID, ...dates });
const cop = (contextID: string, dates = inPlan): ContextOfPractice => ({ contextID, ...dates });
// A plan whose 10 required hours are not documented.
const unmetPlan = (id = 'p1') =>
  aPlan(id, START, END, [aProgress('q1', { requiredMin: 600, completedMin: 0 })]);

describe('LrnPlanService', () => {
  const bed = usePortfolioBed();
  let service: LrnPlanService;

  beforeEach(() => (service = TestBed.inject(LrnPlanService)));

  /** Loads the checklist of the profile, answering the lists it asks for. */
  async function loadFor(p: ProfessionalProfile, goals: Goal[] = [], contexts?: ContextOfPractice[]) {
    // Subscribing sends the requests answered below. The load waits for the first value of each
    // part, then yields a single undefined and completes.
    const loaded = record(service.loadLrnPlan(false, [p]));
    // An empty array still answers a contexts request; only undefined means that none is expected.
    if (contexts) flushGet(bed.http, `${ACCOUNT}/professionalProfiles/${p.pProfileID}/contexts`, contexts);
    flushGet(bed.http, `${ACCOUNT}/goals`, goals);
    expect(loaded.values).toEqual([undefined]);
    expect(loaded.completed).toBe(true);
  }

  describe('the checklist by board', () => {
    const ALL = ['CPD Hours', 'Add context of practice', 'Set learning goals'];
    // The last column says whether the contexts are requested. The USA row is decided by country
    // before its board is looked at, and the UK board is in neither board list, so it falls
    // through to hours only.
    it.each<[string, ProfessionalProfile, string[], boolean]>([
      ['a USA registration', profile('pp-1', TEXAS, { country: 'USA', state: 'TX' }), [], false],
      ['the Australian nursing board', profile('pp-1', NMBA), ALL, true],
      ['the psychology board', profile('pp-1', PSYCHOLOGY), ALL, true],
      ['the Other board', profile('pp-1', OTHER_BOARD), ALL.slice(1), true],
      ['the board without hours', profile('pp-1', NO_HOURS_BOARD), ALL.slice(1), true],
      ['the UK board', profile('pp-1', UK_NMC, { country: 'GBR' }), ['CPD Hours'], false],
    ])('%s asks for %j, always loading the goals', async (_case, p, titles, loadsContexts) => {
      await loadFor(p, [], loadsContexts ? [] : undefined);
      // Only the required parts are filtered into this list; the full list below keeps its three
      // entries and their order for every board.
      expect(service.parts.map((part) => part.title)).toEqual(titles);
      expect(service.allParts.map((part) => part.name)).toEqual(['hours', 'cop', 'goals']);
    });
  });

  it('marks every plan of a USA user complete, with its goals found all the same', async () => {
    // No part is required here, and a check over no verdicts holds, so even a plan with 0 of 600
    // minutes is complete. The goals are asked separately, which is why fn_goals is filled with
    // the one goal inside the plan.
    await loadFor(profile('pp-1', TEXAS, { country: 'USA' }), [goal('g1'), goal('old', beforePlan)]);
    const [[plan]] = service.processPlans([profile('pp-1', TEXAS, { country: 'USA' })], [unmetPlan()], []);
    expect(plan.isComplete).toBe(true);
    expect(plan.fn_goals?.map((g) => g.goalID)).toEqual(['g1']);
  });

  // The plan's hours stay unmet in every row, so the first row also shows that hours do not count
  // on this board; the other two each lack one of the remaining requirements.
  it.each<[string, ContextOfPractice[], Goal[], boolean]>([
    ['a context and a goal in the plan', [cop('c1')], [goal('g1')], true],
    ['a goal but no context', [], [goal('g1')], false],
    ['a context but only an older goal', [cop('c1')], [goal('g0', beforePlan)], false],
  ])(
    'on the board without hours, a plan with %s is complete: %s',
    async (_case, contexts, goals, complete) => {
      const p = profile('pp-1', NO_HOURS_BOARD);
      await loadFor(p, goals, contexts);
      const [[plan]] = service.processPlans([p], [unmetPlan()], []);
      expect(plan.isComplete).toBe(complete);
    },
  );

  it('needs the hours, a context and a goal on the Australian nursing board', async () => {
    const p = profile('pp-1', NMBA);
    await loadFor(p, [goal('g1')], [cop('c1')]);
    // 600 of 600 minutes meets the requirement. Both plans cover the same year and so find the
    // same context and goal, leaving the hours as the only difference.
    const met = aPlan('met', START, END, [aProgress('q1', { requiredMin: 600, completedMin: 600 })]);
    const [plans] = service.processPlans([p], [met, unmetPlan()], []);
    expect(plans.map((plan) => plan.isComplete)).toEqual([true, false]);
    expect(plans[1].hoursComplete).toBe(false);
    expect(plans[0].fn_cops?.map((c) => c.contextID)).toEqual(['c1']);
  });

  describe('the memo', () => {
    const p = profile('pp-1', NMBA);
    let plans: PortfolioPlan[];

    // The array is built once per test and passed again on each call, because a new array would
    // count as new plans and recompute everything. With a context but no goal loaded, the plan
    // starts out incomplete.
    beforeEach(async () => {
      await loadFor(p, [], [cop('c1')]);
      plans = [aPlan('p1', START, END, [aProgress('q1')])];
    });

    it('gives the same copies for the same lists, and sorts a new act list without asking the parts again', () => {
      // The required parts hold this same object, so the spy sees the calls made through
      // processPlans and still runs the real check.
      const hours = vi.spyOn(service.hoursPart, 'getStatus');
      const acts = [anActEnding('a', '2026-05-01T00:00:00.000Z')];
      const first = service.processPlans([p], plans, acts);
      // Compares identity, not content: with both lists unchanged and no part changed, the very
      // same array comes back.
      expect(service.processPlans([p], plans, acts)[0]).toBe(first[0]);
      expect(hours).toHaveBeenCalledTimes(1);

      // A new array is what triggers the sorting. Each plan's acts are emptied first, so "a" is
      // not listed twice, and completeness is taken from the earlier result, leaving the hours
      // check at one call.
      const moreActs = [anActEnding('b', '2026-06-01T00:00:00.000Z'), ...acts];
      const [again] = service.processPlans([p], plans, moreActs);
      expect(again).not.toBe(first[0]);
      expect(actIDs(again[0].acts)).toEqual(['b', 'a']);
      expect(hours).toHaveBeenCalledTimes(1);
    });

    it('asks the parts again after a part changed, so a new goal completes the plan', async () => {
      const [[before]] = service.processPlans([p], plans, []);
      expect(before.isComplete).toBe(false);
      // Plans and acts stay the same, so only the goal part's change signal makes the next call
      // recompute. The parts are then asked with force, which replaces the empty goals found
      // before.
      TestBed.inject(GoalService).goalAPI.processAdd(goal('g1'));
      const [[after]] = service.processPlans([p], plans, []);
      expect(after.isComplete).toBe(true);
      expect(after.fn_goals?.map((g) => g.goalID)).toEqual(['g1']);
    });

    it('asks again after a context is deleted', async () => {
      // The goal comes first so that the plan is complete before the context is deleted; the
      // change to false then comes from the context alone.
      TestBed.inject(GoalService).goalAPI.processAdd(goal('g1'));
      expect(service.processPlans([p], plans, [])[0][0].isComplete).toBe(true);
      TestBed.inject(CopService).copAPI.processDelete(cop('c1'));
      expect(service.processPlans([p], plans, [])[0][0].isComplete).toBe(false);
    });
  });

  describe('sorting the acts', () => {
    // A counts both qualifications, B only q1, C none: the qualifications have different plans.
    const plans = () => [
      aPlan('A', '2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z', [aProgress('q1'), aProgress('q2')]),
      aPlan('B', '2025-01-01T00:00:00.000Z', '2025-12-31T00:00:00.000Z', [aProgress('q1')]),
      aPlan('C', '2024-01-01T00:00:00.000Z', '2024-12-31T00:00:00.000Z', []),
    ];
    // Each id names the counted qualification and the plan whose period holds the end date:
    // "q2-in-B" counts for q2 and ends during B's year, 2025.
    const acts = [
      anActEnding('q2-in-A', '2026-02-01T00:00:00.000Z', ['q2']),
      anActEnding('q2-in-B', '2025-02-01T00:00:00.000Z', ['q2']),
      anActEnding('q1-in-C', '2024-02-01T00:00:00.000Z', ['q1']),
    ];

    // The third column lists the acts of plans A, B and C, the fourth those left over. For the UK
    // user an act needs a plan that covers its date and counts its qualification, so q2-in-B is
    // left over because B counts only q1. Elsewhere the date alone places it in B.
    it.each<[string, ProfessionalProfile, string[][], string[]]>([
      [
        'per qualification for a UK user',
        profile('pp-1', UK_NMC, { country: 'GBR' }),
        [['q2-in-A'], [], []],
        ['q2-in-B', 'q1-in-C'],
      ],
      ['over all plans elsewhere', profile('pp-1', NMBA), [['q2-in-A'], ['q2-in-B'], ['q1-in-C']], []],
    ])('%s', async (_case, p, perPlan, uncategorised) => {
      // The UK checklist needs hours only, so no contexts request is there to answer.
      await loadFor(p, [], p.country === 'GBR' ? undefined : []);
      const [augmented, uncat] = service.processPlans([p], plans(), acts);
      // A plan without acts shows an empty list rather than undefined, including C, which counts
      // no qualification.
      expect(augmented.map((plan) => actIDs(plan.acts))).toEqual(perPlan);
      expect(actIDs(uncat)).toEqual(uncategorised);
    });

    it('leaves every act uncategorised without plans', async () => {
      TestBed.inject(UserQualsService).pracAPI.manualUpdate([]);
      expect(actIDs(service.processPlans([profile('pp-1')], [], acts)[1])).toEqual(actIDs(acts));
    });
  });
});
