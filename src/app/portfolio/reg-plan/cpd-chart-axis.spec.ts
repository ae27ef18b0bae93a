/*
 * Checks how a plan's period becomes chart points and how acts become a running total of hours.
 * The first suite builds axes from plans of one year and of about three years, where the number of
 * raw values decides the sampling step. The second suite builds one year's axis and feeds its
 * intervals to the values function, so both functions are tested in the order in which they depend
 * on each other. Dates are built in local time, as the axis steps through months in the device's
 * zone.
 */
import { Act } from '../../data/acts/act';
import { buildChartAxis, buildChartValues } from './cpd-chart-axis';

/** A plan over the period between two local dates (month numbers from 1). */
const planOver = (start: [number, number, number], end: [number, number, number]) => {
  // Local midnight is turned into UTC text, so the firsts of month found by the axis match local
  // dates whatever zone the tests run in.
  const startDate = new Date(start[0], start[1] - 1, start[2]).toISOString();
  const endDate = new Date(end[0], end[1] - 1, end[2]).toISOString();
  return { endDate, period: { startDate, endDate } };
};

/** An act running between two local dates, of `min` minutes. */
const act = (activityID: string, start: Date, end: Date, min: number): Act => ({
  activityID,
  startDate: start.toISOString(),
  endDate: end.toISOString(),
  min,
});

describe('the CPD chart axis', () => {
  it('of a year from 1 July keeps the start, the eleven firsts of month and the end: 13 points', () => {
    // 1 July, the firsts from August to June and the end make 13 raw values; floor(13 / 12) is 1,
    // so none is sampled away. June is labelled twice: for 1 June and for the end.
    const plan = planOver([2025, 7, 1], [2026, 6, 30]);
    const axis = buildChartAxis(plan);
    expect(axis.xValues).toHaveLength(13);
    expect(axis.xLabels).toEqual([
      'Jul 25',
      'Aug 25',
      'Sep 25',
      'Oct 25',
      'Nov 25',
      'Dec 25',
      'Jan 26',
      'Feb 26',
      'Mar 26',
      'Apr 26',
      'May 26',
      'Jun 26',
      'Jun 26',
    ]);
    // The last value is one second past the plan's end, so it stays distinct from a first of month
    // falling exactly on that end.
    expect(axis.xValues.at(-1)).toBe(Date.parse(plan.endDate) + 1000);
    // The first interval is the start alone; each later one runs from the kept value before it.
    expect(axis.xIntervals[0]).toEqual({ start: plan.period.startDate, end: plan.period.startDate });
    expect(axis.xIntervals[1]).toEqual({
      start: plan.period.startDate,
      end: new Date(2025, 7, 1).toISOString(),
    });
  });

  it('of three years from the first of a month has 37 values, keeps every third and the last', () => {
    // 36 firsts of month and the end make 37 values, and floor(37 / 12) gives a step of 3. Indices
    // 0, 3, ... 36 remain, and the end is kept because it sits at index 36.
    const plan = planOver([2024, 1, 1], [2026, 12, 31]);
    const axis = buildChartAxis(plan);
    expect(axis.xValues).toHaveLength(13);
    expect(axis.xLabels.slice(0, 3)).toEqual(['Jan 24', 'Apr 24', 'Jul 24']);
    expect(axis.xValues.at(-1)).toBe(Date.parse(plan.endDate) + 1000);
  });

  it('of 38 values keeps every third and drops the last, so acts after the 37th value are not drawn', () => {
    // 15 December, then 36 firsts of month, then the end.
    const plan = planOver([2023, 12, 15], [2026, 12, 31]);
    // The step is again floor(38 / 12) = 3, but the end now sits at index 37, off the step. The
    // axis therefore finishes at index 36, which is 1 December 2026.
    const axis = buildChartAxis(plan);
    expect(axis.xValues).toHaveLength(13);
    expect(axis.xValues.at(-1)).toBe(new Date(2026, 11, 1).getTime());
    // "late" starts on 10 December, after the last interval has ended, so its 120 minutes join no
    // bucket and the total stays at the 60 minutes of "early".
    const values = buildChartValues(
      [
        act('late', new Date(2026, 11, 10), new Date(2026, 11, 10, 2), 120),
        act('early', new Date(2024, 0, 10), new Date(2024, 0, 10, 1), 60),
      ],
      axis.xIntervals,
    );
    expect(values.at(-1)).toBe(1);
  });
});

describe('the CPD chart values', () => {
  const plan = planOver([2025, 7, 1], [2026, 6, 30]);
  const { xIntervals } = buildChartAxis(plan);

  it('without acts are a flat line at 0', () => {
    expect(buildChartValues([], xIntervals)).toEqual(new Array(13).fill(0));
  });

  it('add up the hours month by month, each act at the first point after it, unrounded', () => {
    // Listed latest end first, the order the function requires. The August acts fall between 1
    // August and 1 September, which is index 2: (30 + 60) / 60 = 1.5. The March act lands at index
    // 9, the point of 1 April.
    const acts = [
      act('mar', new Date(2026, 2, 10), new Date(2026, 2, 10, 2), 50),
      act('aug-2', new Date(2025, 7, 20), new Date(2025, 7, 20, 1), 30),
      act('aug-1', new Date(2025, 7, 5), new Date(2025, 7, 5, 1), 60),
    ];
    const values = buildChartValues(acts, xIntervals);
    expect(values.slice(0, 4)).toEqual([0, 0, 1.5, 1.5]);
    expect(values[9]).toBeCloseTo(1.5 + 50 / 60);
    expect(values.at(-1)).toBeCloseTo(1.5 + 50 / 60);
  });

  it('count an act that runs from before the period into it at the first month, the start point staying 0', () => {
    // The act overlaps both the start-only interval at index 0 and the July interval at index 1.
    // The latest overlapped interval takes it, so its 90 minutes show as 1.5 from index 1.
    const across = act('across', new Date(2025, 5, 20), new Date(2025, 6, 3), 90);
    expect(buildChartValues([across], xIntervals).slice(0, 3)).toEqual([0, 1.5, 1.5]);
  });

  it('leave out acts that end before the period or start after it', () => {
    const acts = [
      act('after', new Date(2026, 7, 1), new Date(2026, 7, 1, 1), 60),
      act('before', new Date(2024, 1, 1), new Date(2024, 1, 1, 1), 60),
    ];
    expect(buildChartValues(acts, xIntervals).at(-1)).toBe(0);
  });
});
