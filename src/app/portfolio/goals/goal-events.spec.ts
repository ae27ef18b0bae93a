/*
 * Runs the goal reports against a fake analytics service and compares the events, their order and
 * their properties. The stubbed portfolio stream builds its one period from planGoals at each
 * fetch, and the stubbed goal count comes from openGoals, so a test sets these before it calls a
 * hook or report. The reports for saving and deleting are awaited as observables, whereas
 * didSubmit returns nothing to wait for and its tests let the event loop turn once.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { Goal } from '../../data/goals/goal';
import { GoalService } from '../../data/goals/goal-service';
import { processProgresses } from '../../data/plan-progress/process-progresses';
import { aPlan, aProgress } from '../../data/plan-progress/testing/plan-fixtures';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { NMBA, RN, profile } from '../../data/profile/testing/profile-fixtures';
import { reportGoalDeleted, reportGoalSaved } from './goal-edit/goal-edit-reports';
import { goalListHooks } from './goal-list/goal-list-hooks';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();
const goal = (fields: Partial<Goal> = {}): Goal => ({ goalID: 'g1', title: 'Read about sepsis', ...fields });

describe('the goal analytics', () => {
  let analytics: FakeAnalyticsService;
  let planGoals: Goal[];
  // Held as a function that the provider calls for each count, so a test can swap in a failing
  // stream after the module is configured.
  let openGoals: () => ReturnType<GoalService['getActiveGoalsCount']>;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    planGoals = [];
    openGoals = () => of(2);
    // The period runs from 100 days before now to 100 days after, so it is current whenever the
    // tests run, and its requirement is half met: 600 of 1200.
    const plan = (): PortfolioPlan => {
      const made: PortfolioPlan = {
        ...aPlan('p1', iso(Date.now() - 100 * DAY), iso(Date.now() + 100 * DAY), [
          aProgress(RN.qualID, { requiredMin: 1200, completedMin: 600 }),
        ]),
        fn_goals: planGoals,
      };
      processProgresses(made, []);
      return made;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: AuthService, useValue: { isAuthenticated: () => false } },
        { provide: GoalService, useValue: { getActiveGoalsCount: () => openGoals() } },
        {
          provide: UserOVEL,
          useValue: {
            fetchPortfolioStream: () =>
              of({
                pProfiles: [profile('pp1', NMBA)],
                regPlans: [plan()],
                pracs: [],
                acts: [],
                uncatActs: [],
              }),
          },
        },
      ],
    });
  });

  const names = () => analytics.tracked.map((call) => call.event);
  const props = (event: string) =>
    analytics.tracked.filter((call) => call.event === event).map((call) => call.properties);

  const injector = () => TestBed.inject(Injector);
  // A zero timeout fires after the promise callbacks already queued, which lets the background
  // report finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports the flow steps with their types', () => {
    const hooks = goalListHooks(injector(), () => 'p1');
    hooks.onInit!();
    hooks.onSelectGoalLib!();
    hooks.onSelectWrittenGoal!();
    expect(analytics.tracked.map((call) => [call.event, call.properties])).toEqual([
      ['P-goal-started', { context: 'portfolio' }],
      ['P-goal-type_selected', { context: 'portfolio', type: 'goals library' }],
      ['P-goal-type_selected', { context: 'portfolio', type: 'self-written' }],
    ]);
  });

  it('reports a written goal without standards as self-written, after the first goal report', async () => {
    // The stored goal is already in the period when it is reported; as the period's single goal it
    // brings out "P-requirements-updated".
    planGoals = [goal()];
    goalListHooks(injector(), () => 'p1').didSubmit!(goal());
    await settle();
    expect(names()).toEqual(['P-requirements-updated', 'P-goal-added', 'P-plan-updated']);
    // goalsAmount is the 2 from the stubbed count, not the length of planGoals, which is 1 here.
    expect(props('P-goal-added')).toEqual([
      { context: 'portfolio', type: 'self-written', goal: 'Read about sepsis', goalsAmount: 2 },
    ]);
    expect(props('P-plan-updated')).toEqual([{ goalsAmount: 2, queueAmount: 0 }]);
  });

  it('reports a library goal with both of its standards', async () => {
    planGoals = [goal(), goal({ goalID: 'g2' })];
    // publicGoal alone makes the type "goals library". The two standards add
    // "P-goal-standards_linked", which is tracked before the counts are fetched and so comes
    // first.
    const stored = goal({ publicGoal: 'lib-1', competencyStandards: ['s1', 's2'] });
    goalListHooks(injector(), () => 'p1').didSubmit!(stored);
    await settle();
    // Not the period's first goal: no requirement report.
    expect(names()).toEqual(['P-goal-standards_linked', 'P-goal-added', 'P-plan-updated']);
    expect(props('P-goal-standards_linked')).toEqual([
      { context: 'portfolio', type: 'goals library', goal: 'Read about sepsis', standards: ['s1', 's2'] },
    ]);
  });

  it('sends "P-goal-completed" for a goal saved complete, also one that was achieved already', async () => {
    const done = goal({ isAchieved: true, relatedActivityNum: 3, publicGoal: 'lib-1' });
    await firstValueFrom(reportGoalSaved(injector(), done, true, 2));
    // Saves the same complete goal again: no earlier report is remembered, so the event goes out a
    // second time.
    await firstValueFrom(reportGoalSaved(injector(), done, true, 2));
    await firstValueFrom(reportGoalSaved(injector(), goal(), false, 0));
    // standardsAmount is the 2 passed in as an argument; the goal itself carries no standards.
    // activitiesAmount is its relatedActivityNum, 3.
    expect(props('P-goal-completed')).toEqual([
      { context: 'portfolio - goal edit', type: 'goals library', activitiesAmount: 3, standardsAmount: 2 },
      { context: 'portfolio - goal edit', type: 'goals library', activitiesAmount: 3, standardsAmount: 2 },
    ]);
    // The third save, not achieved, still reports the counts.
    expect(props('P-plan-updated')).toHaveLength(3);
  });

  // The second column is what remains in the period after the deletion: with nothing left the
  // requirements are reported first, with one goal left that event is absent.
  it.each([
    ['the last goal', [], ['P-requirements-updated', 'P-goal-deleted', 'P-plan-updated']],
    ['one of two', [goal({ goalID: 'other' })], ['P-goal-deleted', 'P-plan-updated']],
  ])('after deleting %s sends %j', async (_case, left, events) => {
    planGoals = left;
    await firstValueFrom(reportGoalDeleted(injector(), goal(), 'p1'));
    expect(names()).toEqual(events);
  });

  it('fails the report, not the save, when the count fails', async () => {
    openGoals = () => throwError(() => new Error('offline'));
    // The count is joined with the planned resources before any event is tracked, so its error
    // skips both events and reaches the subscriber.
    await expect(firstValueFrom(reportGoalSaved(injector(), goal(), true, 0))).rejects.toThrow('offline');
    expect(props('P-goal-completed')).toEqual([]);
  });
});
