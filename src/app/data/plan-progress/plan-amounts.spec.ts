/*
 * Checks the summed CPD amounts of plans and how plans are told apart as current, not yet ended or
 * ended. The amounts pass through the real progress processing, so a test sets raw progress fields
 * and reads the totals. The date tests pass their own "now", which makes the boundary at exactly
 * that instant testable.
 */
import { getCpdAmount, getCurrentPlans, planDaysLeftText, splitPlans } from './plan-amounts';
import { aPlan, aProgress } from './testing/plan-fixtures';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(ms).toISOString();

describe('getCpdAmount', () => {
  it.each<
    [
      string,
      Parameters<typeof aProgress>[1][],
      { docAmount: number; reqAmount: number; format: string | null },
    ]
  >([
    [
      'hours, shown as completed but never more than valid',
      [
        { requiredMin: 1200, completedMin: 900, validMin: 600 },
        { requiredMin: 600, completedMin: 100 },
      ],
      { docAmount: 700, reqAmount: 1800, format: 'hour' },
    ],
    [
      'credits only',
      [{ requiredCreditMin: 1500, completedCreditMin: 600, validCreditMin: 600 }],
      { docAmount: 600, reqAmount: 1500, format: 'credit' },
    ],
    ['no requirement', [{ completedMin: 45 }], { docAmount: 45, reqAmount: 0, format: 'hour' }],
  ])('sums %s', (_case, progresses, amount) => {
    // In the first case the progresses show min(900, 600) = 600 and 100, so 700 of 1200 + 600 =
    // 1800. With no requirement at all, the "Min" measure is still used, which gives 45 of 0.
    const plan = aPlan(
      'p',
      at(NOW - DAY),
      at(NOW + DAY),
      progresses.map((fields, i) => aProgress(`q${i}`, fields)),
    );
    expect(getCpdAmount([plan], [])).toEqual(amount);
  });

  it('sums over several plans and gives 0, 0 and null for none', () => {
    const a = aPlan('a', at(NOW), at(NOW + DAY), [aProgress('q', { requiredMin: 60, completedMin: 30 })]);
    const b = aPlan('b', at(NOW - DAY), at(NOW), [aProgress('q', { requiredMin: 60, completedMin: 60 })]);
    expect(getCpdAmount([a, b], [])).toEqual({ docAmount: 90, reqAmount: 120, format: 'hour' });
    // The format comes from the first progress, so without any it is null.
    expect(getCpdAmount([], [])).toEqual({ docAmount: 0, reqAmount: 0, format: null });
  });
});

describe('current, running and ended plans', () => {
  const running = aPlan('running', at(NOW - 100 * DAY), at(NOW + 12 * HOUR));
  const endsNow = aPlan('ends-now', at(NOW - 100 * DAY), at(NOW));
  const ended = aPlan('ended', at(NOW - 400 * DAY), at(NOW - 60_000));
  const future = aPlan('future', at(NOW + DAY), at(NOW + 400 * DAY));

  it('keeps the plans running now, in order, a plan ending exactly now among them', () => {
    expect(getCurrentPlans([future, running, endsNow, ended], NOW).map((p) => p.planID)).toEqual([
      'running',
      'ends-now',
    ]);
  });

  it('logs when no plan is current', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getCurrentPlans([ended], NOW)).toEqual([]);
    expect(getCurrentPlans(undefined, NOW)).toEqual([]);
    // Matches the first of the two calls; the second logs undefined in place of the list.
    expect(log).toHaveBeenCalledWith('whoops no current plan', [ended]);
    log.mockRestore();
  });

  it('splits into plans not yet ended (ending now included) and ended ones', () => {
    // Only the end date is looked at here, so a plan that hasn't started counts as not ended.
    const [notEnded, done] = splitPlans([future, running, endsNow, ended], NOW);
    expect(notEnded.map((p) => p.planID)).toEqual(['future', 'running', 'ends-now']);
    expect(done.map((p) => p.planID)).toEqual(['ended']);
  });

  it('reads a now of 0 as the current time', () => {
    // The clock is fixed because 0 falls back to the current time. Taken literally, 0 would be the
    // 1970 epoch and the plan would land in the first list.
    vi.useFakeTimers({ now: NOW });
    expect(splitPlans([ended], 0)[1]).toEqual([ended]);
    vi.useRealTimers();
  });

  // Days are rounded down, so 12 hours give 0 and 25 hours give 1. With exactly nothing left the
  // text is "Ended", although `splitPlans` still lists such a plan as not ended.
  it.each<[string, number, string]>([
    ['ends in 12 hours', NOW + 12 * HOUR, '0 days remaining'],
    ['ends in a day and a bit', NOW + DAY + HOUR, '1 days remaining'],
    ['ends in 30 days', NOW + 30 * DAY, '30 days remaining'],
    ['ended a minute ago', NOW - 60_000, 'Ended'],
    ['ends now', NOW, 'Ended'],
  ])('a plan that %s reads "%s"', (_case, end, text) => {
    expect(planDaysLeftText({ endDate: at(end) }, NOW)).toBe(text);
  });
});
