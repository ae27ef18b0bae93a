/*
 * Checks both period filters on one set of items placed around March 2026, so that the range
 * filter and the act filter must agree on which items overlap.
 */
import { filterByDateRange, filterGoalsForAct } from './period-filters';

const item = (id: string, startDate?: string, endDate?: string) => ({
  goalID: id,
  title: id,
  startDate,
  endDate,
});

describe('period filters', () => {
  // Touching items share just one day with the range: one ends on 1 March, another starts on 31
  // March. A missing date leaves that side unbounded.
  const items = [
    item('before', '2026-01-01', '2026-02-28'),
    item('touching-start', '2026-02-01', '2026-03-01'),
    item('inside', '2026-03-10', '2026-03-20'),
    item('touching-end', '2026-03-31', '2026-05-01'),
    item('after', '2026-04-02', '2026-05-01'),
    item('open-start', undefined, '2026-03-05'),
    item('open-end', '2026-03-30'),
    item('undated'),
  ];
  const expected = ['touching-start', 'inside', 'touching-end', 'open-start', 'open-end', 'undated'];

  it('keeps the items overlapping a range, touching ones and open bounds included', () => {
    expect(filterByDateRange(items, '2026-03-01', '2026-03-31').map((i) => i.goalID)).toEqual(expected);
  });

  it("keeps the goals overlapping an act's period, and every goal for an act without dates", () => {
    const act = { startDate: '2026-03-01', endDate: '2026-03-31' };
    expect(filterGoalsForAct(items, act).map((g) => g.goalID)).toEqual(expected);
    // Without dates the act sets no bounds, so even "before" and "after" stay.
    expect(filterGoalsForAct(items, {})).toHaveLength(items.length);
  });
});
