/*
 * Tests the pure step that turns one combined dashboard load into the view its sections read, plus
 * the sum of planned minutes. The load is built as a bare positional tuple with just the plans and
 * planned resources variable, and a fixed clock decides which plans are current.
 */
import { DashboardData } from './load-dashboard-data';
import { sumPlannedMins, toDashboardView } from './dashboard-view';
import { ResourceStatusWrap } from '../../data/progress/status-service';
import { RegistrationPlan } from '../../data/profile/profile-models';

/**
 * Without an argument the resource exists but has no minutes, which must count as 0: 30 + 0 + 45 =
 * 75.
 */
const wrap = (min?: number) => ({ resource: min === undefined ? {} : { min } }) as ResourceStatusWrap;

/**
 * Positions must match what toDashboardView reads, such as plans at 4, organisations at 5 and
 * planned resources at 10. The double cast switches off type checking, so a changed order is not
 * reported here.
 */
const dataWith = (plans: RegistrationPlan[], planned: ResourceStatusWrap[] = []): DashboardData =>
  [
    { userID: 'u' },
    [],
    [],
    [],
    [plans, [], null],
    [{}, []],
    [],
    [],
    null,
    { displayMCSection: true },
    planned,
    [],
    { skellows: [], enrolmentBySkellowID: {} },
  ] as unknown as DashboardData;

describe('sumPlannedMins', () => {
  it.each([
    ['30, none and 45 minutes', [wrap(30), wrap(), wrap(45)], 75],
    ['a wrap without resource', [{} as ResourceStatusWrap, wrap(10)], 10],
    ['nothing planned', [], 0],
  ])('%s', (_, planned, total) => {
    expect(sumPlannedMins(planned)).toBe(total);
  });
});

describe('toDashboardView', () => {
  const plan = (planID: string, startDate: string, endDate: string) =>
    ({ planID, startDate, endDate }) as RegistrationPlan;
  // Fixed so the result does not depend on the day of the run; it falls inside the plan that runs
  // through 2026.
  const now = Date.parse('2026-06-01T00:00:00Z');

  it('without any registration plan measures nothing and still succeeds', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = toDashboardView(dataWith([]), now);
    expect(view.currentRegPlans).toEqual([]);
    expect(view.cpdAmount).toEqual({ docAmount: 0, reqAmount: 0, format: null });
  });

  it.each([
    [
      'the current plans',
      [plan('old', '2020-01-01', '2023-01-01'), plan('now', '2026-01-01', '2027-01-01')],
      ['now'],
    ],
    [
      'the first plan when none is current',
      [plan('a', '2020-01-01', '2021-01-01'), plan('b', '2018-01-01', '2019-01-01')],
      ['a'],
    ],
  ])('measures %s', (_, plans, ids) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(toDashboardView(dataWith(plans), now).currentRegPlans.map((p) => p.planID)).toEqual(ids);
  });

  it('copies the organisations on every value', () => {
    const data = dataWith([]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = toDashboardView(data, now).orgInfos;
    expect(first).toEqual(data[5][0]);
    // Equal content but another object, so a consumer comparing by reference notices a new value
    // even when the dictionary was filled in place.
    expect(first).not.toBe(data[5][0]);
    expect(toDashboardView(data, now).orgInfos).not.toBe(first);
  });
});
