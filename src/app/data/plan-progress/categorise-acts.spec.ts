/*
 * Checks how acts are sorted into plans by end date, for one plan list and per qualification, and
 * how the generic splitter buckets ordered items. The walks write their result onto the plan
 * objects as `acts` and return just the acts that no plan took, so the tests read both sides.
 * Plans and acts are handed over newest end first, because the walk goes through both lists once
 * and doesn't step back. The per-qualification tests first build their lists with
 * `groupPlansByQual` and then pass them on.
 */
import {
  categoriseActs,
  categoriseActsByQual,
  groupPlansByQual,
  qualPlansDiffer,
  splitIntoPeriods,
} from './categorise-acts';
import { actIDs, aPlan, aProgress, anActEnding } from './testing/plan-fixtures';

// Two consecutive plans, newest first, with a gap of a month between them.
const newer = () => aPlan('newer', '2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
/**
 * Built by a call in each test, because the walk overwrites `acts` on the plan objects it is
 * given.
 */
const older = () => aPlan('older', '2025-01-01T00:00:00.000Z', '2025-11-30T00:00:00.000Z');

describe('categoriseActs', () => {
  // Both bounds count as inside. The gap act of 15 December is below the newer start, which ends
  // that plan's loop, and above the older end, so the older plan steps over it.
  it.each<[string, string, string | null]>([
    ['after the newest plan', '2027-01-05T00:00:00.000Z', null],
    ['exactly at the newer end', '2026-12-31T00:00:00.000Z', 'newer'],
    ['inside the newer plan', '2026-05-01T00:00:00.000Z', 'newer'],
    ['exactly at the newer start', '2026-01-01T00:00:00.000Z', 'newer'],
    ['in the gap between the plans', '2025-12-15T00:00:00.000Z', null],
    ['inside the older plan', '2025-06-01T00:00:00.000Z', 'older'],
    ['before the oldest plan', '2024-06-01T00:00:00.000Z', null],
  ])('puts an act ending %s in %s', (_case, endDate, planID) => {
    const plans = [newer(), older()];
    const uncategorised = categoriseActs(plans, [anActEnding('a', endDate)]);
    for (const plan of plans) expect(actIDs(plan.acts)).toEqual(plan.planID === planID ? ['a'] : []);
    // A null plan means that the act must come back as uncategorised instead.
    expect(actIDs(uncategorised)).toEqual(planID ? [] : ['a']);
  });

  it('sorts a whole list in one pass, keeping the list order', () => {
    const plans = [newer(), older()];
    // The order matters, since one index runs through this list for both plans. 'future' is
    // stepped over and n1 and n2 are taken; 'gap' stops the newer plan and is stepped over by the
    // older one; o1 is taken and 'old' stops the walk.
    const acts = [
      anActEnding('future', '2027-02-01T00:00:00.000Z'),
      anActEnding('n1', '2026-10-01T00:00:00.000Z'),
      anActEnding('n2', '2026-02-01T00:00:00.000Z'),
      anActEnding('gap', '2025-12-10T00:00:00.000Z'),
      anActEnding('o1', '2025-03-01T00:00:00.000Z'),
      anActEnding('old', '2024-01-01T00:00:00.000Z'),
    ];
    expect(actIDs(categoriseActs(plans, acts))).toEqual(['future', 'gap', 'old']);
    expect(actIDs(plans[0].acts)).toEqual(['n1', 'n2']);
    expect(actIDs(plans[1].acts)).toEqual(['o1']);
  });

  it('counts an act in two overlapping plans once, in the later-ending plan', () => {
    const later = aPlan('later', '2025-06-01T00:00:00.000Z', '2026-06-01T00:00:00.000Z');
    const earlier = aPlan('earlier', '2025-01-01T00:00:00.000Z', '2025-12-31T00:00:00.000Z');
    // September 2025 lies in both ranges. The plan listed first takes the act and the index moves
    // on, so the second plan doesn't see it; with the plans swapped, 'earlier' would get it.
    categoriseActs([later, earlier], [anActEnding('a', '2025-09-01T00:00:00.000Z')]);
    expect(actIDs(later.acts)).toEqual(['a']);
    expect(actIDs(earlier.acts)).toEqual([]);
  });

  it('leaves every act uncategorised without plans, and an act without an end date in none', () => {
    const acts = [anActEnding('a', '2026-01-01T00:00:00.000Z'), { activityID: 'undated' }];
    expect(actIDs(categoriseActs([], acts))).toEqual(['a', 'undated']);
    const plan = newer();
    // A missing end date becomes NaN, for which both range comparisons are false. Without the
    // explicit NaN check the act would fall through and be taken by the plan.
    expect(actIDs(categoriseActs([plan], [{ activityID: 'undated' }]))).toEqual(['undated']);
    expect(plan.acts).toEqual([]);
  });
});

describe('plans by qualification', () => {
  // Shared by the tests below, which is possible because grouping and comparing read the plans
  // without writing to them.
  const A = aPlan('A', '2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z', [
    aProgress('q1'),
    aProgress('q2'),
  ]);
  const B = aPlan('B', '2025-01-01T00:00:00.000Z', '2025-12-31T00:00:00.000Z', [aProgress('q1')]);

  it('groups the plans in order of first appearance of each qualification', () => {
    const lists = groupPlansByQual([A, B]);
    expect(lists.map((l) => [l.qualificationID, l.qualificationName, l.plans.map((p) => p.planID)])).toEqual([
      ['q1', 'Qual q1', ['A', 'B']],
      ['q2', 'Qual q2', ['A']],
    ]);
  });

  // Positions are compared over the first list's length. [A, B] then [A] differs, as B meets
  // undefined at index 1, while [A] then [A, B] compares index 0 alone and finds no difference.
  it.each<[string, string[][], boolean]>([
    ['[A, B] then [A]', [['A', 'B'], ['A']], true],
    ['[A] then [A, B]', [['A'], ['A', 'B']], false],
    ['[A] then [B]', [['A'], ['B']], true],
    [
      'the same lists',
      [
        ['A', 'B'],
        ['A', 'B'],
      ],
      false,
    ],
    ['no lists', [], false],
  ])('qualPlansDiffer of %s is %s', (_case, ids, differs) => {
    // The same two objects are reused for each ID, because plans are compared by identity and an
    // equal copy would count as different.
    const byID = { A, B } as const;
    const lists = ids.map((planIDs, i) => ({
      qualificationID: `q${i}`,
      qualificationName: `Q${i}`,
      plans: planIDs.map((id) => byID[id as 'A' | 'B']),
    }));
    expect(qualPlansDiffer(lists)).toBe(differs);
  });

  it('walks each qualification, skipping acts whose qualifications have no progress in the plan', () => {
    const rnNew = aPlan('rn-new', '2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z', [aProgress('rn')]);
    const rnOld = aPlan('rn-old', '2025-01-01T00:00:00.000Z', '2025-12-31T00:00:00.000Z', [aProgress('rn')]);
    const npPlan = aPlan('np', '2025-06-01T00:00:00.000Z', '2026-05-31T00:00:00.000Z', [aProgress('np')]);
    // The rn walk takes rn-2026, steps over np-2026 and takes rn-2025 in the older plan. The np
    // walk starts again from the first act and takes np-2026. 'none' lies inside rn-old and np by
    // date, but neither has progress for 'other'.
    const acts = [
      anActEnding('rn-2026', '2026-03-01T00:00:00.000Z', ['rn']),
      // Inside the RN plan's dates but only for the endorsement: skipped for RN's older plans too.
      anActEnding('np-2026', '2026-02-01T00:00:00.000Z', ['np']),
      anActEnding('rn-2025', '2025-08-01T00:00:00.000Z', ['rn']),
      anActEnding('none', '2025-07-01T00:00:00.000Z', ['other']),
    ];
    const lists = groupPlansByQual([rnNew, npPlan, rnOld]);
    expect(qualPlansDiffer(lists)).toBe(true);
    // What is taken is remembered across both walks, so an act that one qualification skips and
    // another takes isn't reported as uncategorised.
    const uncategorised = categoriseActsByQual(lists, acts);
    expect(actIDs(rnNew.acts)).toEqual(['rn-2026']);
    expect(actIDs(rnOld.acts)).toEqual(['rn-2025']);
    expect(actIDs(npPlan.acts)).toEqual(['np-2026']);
    expect(actIDs(uncategorised)).toEqual(['none']);
    expect(Object.keys(rnNew.progMap ?? {})).toEqual(['rn']);
  });
});

describe('splitIntoPeriods', () => {
  it('buckets ordered items, sending items past a period and after the last one to the rest', () => {
    // Each period is [high, low] and the periods descend like the items, which the single pass
    // relies on.
    const periods = [
      [30, 20],
      [15, 10],
    ];
    const compare = (item: number, [high, low]: number[]) => (item > high ? 1 : item < low ? -1 : 0);
    // 40 is past the first period and goes to the rest. 18 ends that period, being below 20, and
    // is then past 15, so it joins the rest too. 5 ends the second period, and what remains from
    // there is appended.
    expect(splitIntoPeriods([40, 25, 20, 18, 12, 5, 1], periods, compare)).toEqual({
      categorised: [[25, 20], [12]],
      uncategorised: [40, 18, 5, 1],
    });
  });
});
