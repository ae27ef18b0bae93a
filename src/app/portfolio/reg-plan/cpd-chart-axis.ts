import { Act } from '../../data/acts/act';
import { splitIntoPeriods } from '../../data/plan-progress/categorise-acts';
import { ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { formatDateEn } from '../../ui/text/format-date-en';

/** About how many points the chart draws at most before it samples. */
const POINTS = 12;

/** One sampled step of the x axis, as ISO-8601 UTC texts. */
export interface ChartInterval {
  start: string;
  end: string;
}

/** The x axis of a plan's chart: the kept instants, their intervals and labels. */
export interface ChartAxis {
  xValues: number[];
  xIntervals: ChartInterval[];
  xLabels: string[];
}

/** The first day of the next month at the same time of day, in the phone's zone. */
function nextMonthStart(time: number): number {
  const d = new Date(time);
  return new Date(
    d.getFullYear(),
    d.getMonth() + 1,
    1,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/**
 * The period start, then the first of each month up to the period end, then the plan's end plus a
 * second; every step-th value kept so that about 12 remain (the last only when it falls on a step).
 */
export function buildChartAxis(plan: Pick<ProgressPlan, 'period' | 'endDate'>): ChartAxis {
  const values: number[] = [];
  const end = Date.parse(plan.period?.endDate ?? plan.endDate);
  let at = Date.parse(plan.period?.startDate ?? '');
  while (at < end) {
    values.push(at);
    at = nextMonthStart(at);
  }
  values.push(Date.parse(plan.endDate) + 1000);

  const step = Math.floor(values.length / POINTS) || 1;
  const xValues = values.filter((_value, i) => i % step === 0);
  const iso = (time: number) => new Date(time).toISOString();
  return {
    xValues,
    xIntervals: xValues.map((value, k) => ({ start: iso(xValues[k - 1] ?? value), end: iso(value) })),
    xLabels: xValues.map((value) => formatDateEn(value, 'MMM yy')),
  };
}

/** Where an act lies against an interval, by the date texts: before it, inside, or after it. */
function compareActToInterval(act: Act, interval: ChartInterval): number {
  if ((act.endDate ?? '') < interval.start) return -1;
  if ((act.startDate ?? '') > interval.end) return 1;
  return 0;
}

/**
 * The running total of CPD hours at each interval; each act counts in the latest interval it
 * overlaps. `acts` come latest end first, as the plan holds them.
 */
export function buildChartValues(acts: readonly Act[], intervals: readonly ChartInterval[]): number[] {
  const latestFirst = [...intervals].reverse();
  const { categorised } = splitIntoPeriods(acts, latestFirst, compareActToInterval);
  let total = 0;
  return categorised.reverse().map((bucket) => {
    total += bucket.reduce((sum, act) => sum + (Number(act.min) || 0), 0) / 60;
    return total;
  });
}
