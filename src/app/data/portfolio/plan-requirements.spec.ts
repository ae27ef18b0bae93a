/*
 * Pins down which changes send a plan's requirement report and what numbers it carries. The tests
 * of the report's figures call `planRequirementProps` directly on fixture plans. Most of the
 * tracking tests go through `run`, which starts the call, answers one portfolio load with a
 * current and a past plan, and boils the recorded events down to "year:percentage" strings. The
 * periods are all offsets from one instant, so a date's place inside or outside a plan does not
 * depend on the day the tests run.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { Goal } from '../goals/goal';
import { processProgresses } from '../plan-progress/process-progresses';
import { aPlan, aProgress } from '../plan-progress/testing/plan-fixtures';
import { NMBA, RN, profile } from '../profile/testing/profile-fixtures';
import { ContextOfPractice } from './context-of-practice';
import {
  PlanChangeKind,
  planRequirementProps,
  trackActPlanRequirements,
  trackCopPlanRequirements,
  trackPlanRequirements,
} from './plan-requirements';
import { PortfolioPlan } from './portfolio-data';
import { flushPortfolioLoad, usePortfolioBed } from './testing/portfolio-testing';

const DAY = 86_400_000;
/**
 * Read once, so that plan bounds and act dates keep exact distances from each other.
 */
const NOW = Date.now();
const iso = (ms: number) => new Date(ms).toISOString();

// The current plan has half of its 20 hours; last year's plan is done.
const currentPlan = () =>
  aPlan('current', iso(NOW - 100 * DAY), iso(NOW + 100 * DAY), [
    aProgress(RN.qualID, { requiredMin: 1200, completedMin: 600 }),
  ]);
/**
 * Ends one day before the current plan starts, so no date falls in both. Its 1500 minutes exceed
 * the 1200 required and count as 1200, which makes it 100% documented.
 */
const pastPlan = () =>
  aPlan('past', iso(NOW - 465 * DAY), iso(NOW - 101 * DAY), [
    aProgress(RN.qualID, { requiredMin: 1200, completedMin: 1500 }),
  ]);
const inCurrent = { startDate: iso(NOW - 10 * DAY), endDate: iso(NOW + 10 * DAY) };
/**
 * Days -200 to -190 lie within the past plan's -465 to -101, so looking up either bound finds that
 * plan.
 */
const inPast = { startDate: iso(NOW - 200 * DAY), endDate: iso(NOW - 190 * DAY) };

describe('plan requirement reports', () => {
  const bed = usePortfolioBed();

  // The columns after the name are extra plan fields, percentage, minutes complete and
  // requirements met. The percentage also picks the plan: 50 takes the current one, 100 the past
  // one.
  it.each<[string, Partial<PortfolioPlan>, number, boolean, boolean]>([
    ['half documented', {}, 50, false, false],
    [
      'complete with goals and a context',
      { fn_goals: [{ goalID: 'g', title: 'g' }], fn_cops: [{ contextID: 'c' }] },
      100,
      true,
      true,
    ],
    ['complete without a context', { fn_goals: [{ goalID: 'g', title: 'g' }] }, 100, true, false],
  ])('describes a plan %s', (_case, fields, percentage, minsComplete, met) => {
    const plan: PortfolioPlan = { ...(percentage === 50 ? currentPlan() : pastPlan()), ...fields };
    processProgresses(plan, []);
    // The full object is compared, so a property added to the report must be added here too. In
    // the last row the minutes are complete and a goal exists, yet `requirementsMet` stays false
    // because the context is missing.
    expect(planRequirementProps(plan, [])).toEqual({
      requiredMins: 1200,
      totalDocumentedMins: percentage === 50 ? 600 : 1200,
      documentedPercentage: percentage,
      documentedMinsComplete: minsComplete,
      goalsAdded: !!fields.fn_goals,
      contextOfPracticeAdded: !!fields.fn_cops,
      requirementYear: new Date(plan.endDate).getFullYear(),
      requirementsMet: met,
    });
  });

  it('counts a met measure at its requirement and sends nothing for a plan that requires nothing', () => {
    // The surplus of one measure must not fill the gap of another: 900 of 600 counts as 600, plus
    // 300 makes 900 of 1200, or 75%. Adding the raw minutes would give 1200 and a false 100%.
    const over = aPlan('p', iso(NOW), iso(NOW + DAY), [
      aProgress('a', { requiredMin: 600, completedMin: 900 }),
      aProgress('b', { requiredMin: 600, completedMin: 300 }),
    ]);
    expect(planRequirementProps(over, [])).toMatchObject({
      totalDocumentedMins: 900,
      documentedPercentage: 75,
    });
    // With no required minutes there is nothing to divide by, so the result is null, on which the
    // tracking functions send neither event nor traits.
    expect(planRequirementProps(aPlan('free', iso(NOW), iso(NOW + DAY), [aProgress('a')]), [])).toBeNull();
  });

  /** Runs a tracking call against the server's portfolio. */
  async function run(
    call: (injector: Injector) => Observable<void>,
    answers: { goals?: Goal[]; contexts?: ContextOfPractice[] } = {},
  ): Promise<string[]> {
    // Subscribes at once but is not awaited yet: the load's requests must be pending before they
    // can be answered below.
    const done = firstValueFrom(call(TestBed.inject(Injector)));
    // Contexts are passed even when empty, because `flushPortfolioLoad` answers their request only
    // when given a list; an open request would fail the check after the test.
    await flushPortfolioLoad(bed.http, {
      profiles: [profile('pp-1', NMBA)],
      plans: { 'pp-1': [currentPlan(), pastPlan()] },
      goals: answers.goals ?? [],
      contexts: answers.contexts ?? [],
    });
    await done;
    return bed.analytics.tracked
      .filter((t) => t.event === 'P-requirements-updated')
      .map((t) => `${t.properties['requirementYear']}:${t.properties['documentedPercentage']}`);
  }
  // Takes a period inside the current plan, so the goal counts for that plan and not for the past
  // one.
  const goal = (goalID: string): Goal => ({ goalID, title: goalID, ...inCurrent });
  // Both years come from the plans' end dates, as in the report. They can be the same calendar
  // year, in which case the percentage, 50 or 100, still tells the two plans apart.
  const currentYear = new Date(NOW + 100 * DAY).getFullYear();
  const pastYear = new Date(NOW - 101 * DAY).getFullYear();

  // The goals are those the server holds after the change. An added goal therefore counts when
  // exactly one is there, a deleted one when none is left.
  it.each<[string, PlanChangeKind, Goal[], number]>([
    ['a first goal is added', PlanChangeKind.goalAdded, [goal('g1')], 1],
    ['a second goal is added', PlanChangeKind.goalAdded, [goal('g1'), goal('g2')], 0],
    ['the last goal is deleted', PlanChangeKind.goalDeleted, [], 1],
    ['one of two goals is deleted', PlanChangeKind.goalDeleted, [goal('g1')], 0],
  ])('reports the plan when %s: %s', async (_case, kind, goals, reports) => {
    expect(await run((injector) => trackPlanRequirements(injector, 'current', kind), { goals })).toHaveLength(
      reports,
    );
  });

  it('sends a running plan as identify traits too, without the year, but not a plan that has ended', async () => {
    await run((injector) => trackActPlanRequirements(injector, inCurrent.endDate, PlanChangeKind.actAdded));
    expect(bed.analytics.identified).toHaveLength(1);
    expect(bed.analytics.identified[0].profile).toBeNull();
    expect(bed.analytics.identified[0].traits).toMatchObject({
      documentedPercentage: 50,
      requirementsMet: false,
    });
    // The year is taken out of the traits before `identify`; the tracked event keeps it.
    expect(bed.analytics.identified[0].traits).not.toHaveProperty('requirementYear');

    // A second load in the same test gets its own answers because tracking asks for a refreshed
    // portfolio. This act ends in the past plan, whose end is behind the present, so the number of
    // identify calls stays at one.
    await run((injector) => trackActPlanRequirements(injector, inPast.endDate, PlanChangeKind.actDeleted));
    expect(bed.analytics.identified).toHaveLength(1);
  });

  // The dates are the act's new one and its previous one. Within one plan the equal plan ids
  // prevent a second report; across plans the new plan is reported before the old. A new date 400
  // days ahead is in no plan, and the call returns before it looks at the previous date.
  it.each<[string, string, string | undefined, string[]]>([
    ['in the same plan', inCurrent.endDate, inCurrent.startDate, [`${currentYear}:50`]],
    [
      'from the past plan into the current one',
      inCurrent.endDate,
      inPast.endDate,
      [`${currentYear}:50`, `${pastYear}:100`],
    ],
    ['out of every plan', iso(NOW + 400 * DAY), inPast.endDate, []],
  ])('reports an act moved %s', async (_case, date, previous, reported) => {
    expect(
      await run((injector) => trackActPlanRequirements(injector, date, PlanChangeKind.actUpdated, previous)),
    ).toEqual(reported);
  });

  // The kind is checked before the portfolio is fetched, so both calls complete without any answer
  // being flushed. That nothing was loaded is confirmed by the bed's check for open requests after
  // the test.
  it('does nothing, and loads nothing, for a change kind of another area', async () => {
    const injector = TestBed.inject(Injector);
    await firstValueFrom(trackActPlanRequirements(injector, inCurrent.endDate, PlanChangeKind.goalAdded));
    await firstValueFrom(trackCopPlanRequirements(injector, PlanChangeKind.actAdded, []));
    expect(bed.analytics.tracked).toEqual([]);
  });

  // The numbers are the plan's contexts before the change, those after it, and the reports
  // expected. An update counts in both directions, 0 to 1 and 1 to 0, while an addition from 1 to
  // 2 changes nothing.
  it.each<[string, PlanChangeKind, number, number, number]>([
    ['its first context added', PlanChangeKind.copAdded, 0, 1, 1],
    ['a second context added', PlanChangeKind.copAdded, 1, 2, 0],
    ['its last context deleted', PlanChangeKind.copDeleted, 1, 0, 1],
    ['its first context by an update', PlanChangeKind.copUpdated, 0, 1, 1],
    ['its last context moved away by an update', PlanChangeKind.copUpdated, 1, 0, 1],
  ])('reports a plan with %s', async (_case, kind, before, after, reports) => {
    // Holds just the current plan, matched by its id; the past plan has no earlier state to
    // compare with and is skipped. The context ids differ from the later ones on purpose of no
    // effect, since the counts alone are compared.
    const previous: PortfolioPlan[] = [
      { ...currentPlan(), fn_cops: Array.from({ length: before }, (_v, i) => ({ contextID: `old${i}` })) },
    ];
    const contexts = Array.from({ length: after }, (_v, i) => ({ contextID: `c${i}`, ...inCurrent }));
    expect(
      await run((injector) => trackCopPlanRequirements(injector, kind, previous), { contexts }),
    ).toHaveLength(reports);
  });
});
