/*
 * Checks how mtPlansWithInfos groups assignments into training plans. The `wrap` helper builds an
 * assignment with its plan, toAssignsWithProgress turns a list of them into the function's input,
 * and `plansOf` cuts the result down to plan titles and row ids for a table of cases. A separate
 * test looks at the mode and due status of the rows, which that short form leaves out.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { toAssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrgAssign, OrgAssignWrap, TrainingPlan } from '../../data/organisation/org-models';
import { anAssign } from '../../data/organisation/testing/org-fixtures';
import { setUpOrganisationService } from '../../data/organisation/testing/org-testing';
import { mtPlansWithInfos } from './mt-plans-with-infos';

/**
 * Months count from zero, so 2 is March. This fixed moment is passed as `now` in place of the
 * running clock.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const INDUCTION: TrainingPlan = { mtPlanID: 'p-1', title: 'Induction' };
const ANNUAL: TrainingPlan = { mtPlanID: 'p-2', title: 'Annual compliance' };

/**
 * By default the assignment points to the same plan id as the wrap's own plan. `fields` is spread
 * last, so a case can break that tie with another type, a null plan or a different plan id.
 * `assignID` is set after the spread; id "a" therefore gives the row id "as-a".
 */
function wrap(id: string, mtPlan: TrainingPlan | null, fields: Partial<OrgAssign> = {}): OrgAssignWrap {
  const planned: Partial<OrgAssign> = mtPlan ? { assignType: 'Plan', plan: { planID: mtPlan.mtPlanID } } : {};
  return {
    assign: { ...anAssign(id, { ...planned, ...fields }), assignID: `as-${id}` },
    resource: { resourceID: id, title: id },
    mtPlan,
  };
}

describe('mtPlansWithInfos', () => {
  function plansOf(wraps: OrgAssignWrap[]) {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    setUpOrganisationService();
    const plans = mtPlansWithInfos(TestBed.inject(Injector), toAssignsWithProgress(wraps), NOW);
    // Titles and row ids are enough to show grouping and order, and they keep the expected tables
    // readable.
    return plans.map((p) => [p.mtPlan.title, p.infos.map((row) => row.id)]);
  }

  // In the second case m, n and o are each turned away by a different condition: no plan on the
  // wrap, a type other than "Plan", and no plan on the assignment. In the p-9 case the plan is
  // listed from the wrap's p-2, but rows are matched by the assignment's plan id, so p-2 gets
  // none.
  it.each<{ name: string; wraps: OrgAssignWrap[]; plans: unknown[] }>([
    {
      name: 'plans in order of first appearance, rows in list order',
      wraps: [wrap('b', ANNUAL), wrap('a', INDUCTION), wrap('c', ANNUAL), wrap('d', INDUCTION)],
      plans: [
        ['Annual compliance', ['as-b', 'as-c']],
        ['Induction', ['as-a', 'as-d']],
      ],
    },
    {
      name: 'manual assignments and wraps without a plan are left out',
      wraps: [
        wrap('m', null),
        wrap('n', INDUCTION, { assignType: 'Manual' }),
        wrap('o', INDUCTION, { plan: null }),
        wrap('a', INDUCTION),
      ],
      plans: [['Induction', ['as-a']]],
    },
    {
      name: 'the title comes from the first wrap naming the plan',
      wraps: [wrap('a', INDUCTION), wrap('b', { mtPlanID: 'p-1', title: 'Renamed' })],
      plans: [['Induction', ['as-a', 'as-b']]],
    },
    {
      name: 'a plan whose assignments point elsewhere has no rows',
      wraps: [wrap('a', ANNUAL, { plan: { planID: 'p-9' } })],
      plans: [['Annual compliance', []]],
    },
    { name: 'no assignments, no plans', wraps: [], plans: [] },
  ])('$name', ({ wraps, plans }) => {
    expect(plansOf(wraps)).toEqual(plans);
  });

  it('builds every row in the "all" mode with its due status', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    setUpOrganisationService();
    const [plan] = mtPlansWithInfos(
      TestBed.inject(Injector),
      toAssignsWithProgress([wrap('a', INDUCTION, { status: 'Completed' }), wrap('b', INDUCTION)]),
      NOW,
    );
    // The second row may have any due status except "completed", since MtPlans counts a plan's
    // finished items by exactly that value.
    expect(plan.infos.map((row) => [row.mode, row.dueStatus])).toEqual([
      ['all', 'completed'],
      ['all', expect.not.stringMatching(/^completed$/)],
    ]);
  });
});
