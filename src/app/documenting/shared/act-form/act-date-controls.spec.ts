/*
 * Checks the rules for act dates: how practices, today and a cap give the earliest and latest
 * allowed day, and how the start and end controls react to each other. The bounds tests pass a
 * fixed day as today, so their results don't move with the clock. The control tests tie both
 * controls to a fake lifetime, set values one after another and read the errors in between; each
 * step starts from the dates the last one left.
 */
import { DestroyRef } from '@angular/core';

import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import {
  activityDateBoundsValidator,
  createDateRangeControls,
  getMaxActivityDate,
  getMinActivityDate,
  setLocalDateRange,
} from './act-date-controls';

const TODAY = '2026-03-10';

/**
 * A hand-driven DestroyRef: it collects the callbacks that `takeUntilDestroyed` registers and runs
 * them on `destroy()`, which ends the subscriptions between the controls. The unregister function
 * it hands back does nothing.
 */
function lifetime(): DestroyRef & { destroy(): void } {
  const callbacks: (() => void)[] = [];
  return {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      return () => undefined;
    },
    destroyed: false,
    destroy: () => callbacks.forEach((callback) => callback()),
  } as unknown as DestroyRef & { destroy(): void };
}

/**
 * Reads the first error only, so a control tested with it should fail just one check at a time.
 */
const messageOf = (errors: Record<string, { message?: string }> | null) =>
  errors ? Object.values(errors)[0]?.message : undefined;

describe('act date bounds', () => {
  // A missing start counts as the floor of ten years back, so one practice without a start
  // outweighs a later start beside it: 2019-03-01 and none give 2016-03-10.
  it.each<[string, { startDate?: string; endDate?: string }[], string]>([
    ['no practices: ten years back', [], '2016-03-10'],
    ['a practice that started within ten years', [{ startDate: '2019-03-01' }], '2019-03-01'],
    ['the earliest of two starts', [{ startDate: '2021-01-01' }, { startDate: '2018-05-02' }], '2018-05-02'],
    ['a practice without a start: ten years back', [{ startDate: '2019-03-01' }, {}], '2016-03-10'],
    ['a start older than ten years is capped', [{ startDate: '2001-01-01' }], '2016-03-10'],
  ])('earliest date with %s', (_case, practices, expected) => {
    expect(getMinActivityDate(practices, TODAY)).toBe(expected);
  });

  // A missing end counts as the ceiling, which is the cap or ten years ahead, whichever is
  // earlier. With the cap on 2026-03-10, an end in 2030 is cut to the cap, while one in 2025
  // stays, being earlier.
  it.each<[string, { startDate?: string; endDate?: string }[], string | null, string]>([
    ['no practices: ten years ahead', [], null, '2036-03-10'],
    ['a registration that ended last year', [{ endDate: '2025-06-30' }], null, '2025-06-30'],
    ['an open registration beside an ended one', [{ endDate: '2025-06-30' }, {}], null, '2036-03-10'],
    ['a resource: today, though the practice runs on', [{ endDate: '2030-01-01' }], TODAY, TODAY],
    ['a resource and an ended registration', [{ endDate: '2025-06-30' }], TODAY, '2025-06-30'],
  ])('latest date with %s', (_case, practices, cap, expected) => {
    expect(getMaxActivityDate(practices, cap, TODAY)).toBe(expected);
  });

  it('checks days against the bounds, both included, with the message of the bounds', () => {
    const check = activityDateBoundsValidator('2019-03-01', '2026-12-19');
    // The check reads nothing but `value`, so a bare object serves as the control.
    const errorOf = (value: string | null) => check({ value } as never);
    expect(errorOf(null)).toBeNull();
    expect(errorOf('2019-03-01')).toBeNull();
    expect(errorOf('2026-12-19')).toBeNull();
    expect(messageOf(errorOf('2026-12-20') as never)).toBe(
      'Activity date must be between 01/03/2019 and 19/12/2026',
    );
    // The error keeps its `dateRange` key beside the message, and forms look it up by that key.
    expect(Object.keys(errorOf('2019-02-28') ?? {})).toEqual(['dateRange']);
  });
});

describe('createDateRangeControls', () => {
  it('moves the end with a start set past it, and refuses an end before the start', () => {
    const life = lifetime();
    const { startDateLocal, endDateLocal } = createDateRangeControls(life, {
      startDateLocal: '2026-03-01',
      endDateLocal: '2026-03-03',
    });
    // The start passes the end of 2026-03-03, so the end is set to the same day.
    startDateLocal.setValue('2026-03-05');
    expect(endDateLocal.value).toBe('2026-03-05');
    // Only start changes move the other date; an end set too early stays and fails with `min`.
    endDateLocal.setValue('2026-03-04');
    expect(messageOf(endDateLocal.errors as never)).toBe('Your end date cannot be before your start date');
    expect(endDateLocal.hasError('min')).toBe(true);
    // An earlier start leaves the end where it is and makes it valid again.
    startDateLocal.setValue('2026-03-02');
    expect(endDateLocal.value).toBe('2026-03-04');
    expect(endDateLocal.valid).toBe(true);
    life.destroy();
  });

  it('requires both dates and adds the bounds to each', () => {
    const life = lifetime();
    // An empty detail leaves both controls null. The bounds pass empty values, so "This is
    // required" is the only error here.
    const controls = createDateRangeControls(life, {}, { minDate: '2020-01-01', maxDate: TODAY });
    expect(messageOf(controls.startDateLocal.errors as never)).toBe('This is required');
    expect(messageOf(controls.endDateLocal.errors as never)).toBe('This is required');
    controls.startDateLocal.setValue('2026-04-01');
    expect(controls.startDateLocal.hasError('dateRange')).toBe(true);
    // The end lies after the start, which rules out the `min` error and leaves the bounds as the
    // reason for refusal.
    controls.endDateLocal.setValue('2026-04-02');
    expect(controls.endDateLocal.hasError('dateRange')).toBe(true);
    let moved = false;
    // With both controls invalid the check must not emit, so the callback that stands for moving
    // on is never run.
    validateForSubmit([controls.startDateLocal, controls.endDateLocal]).subscribe(() => (moved = true));
    expect(moved).toBe(false);
    life.destroy();
  });

  it('writes the detail dates as local days', () => {
    // The timestamp has no offset and is read as local time, so its day is the same in every time
    // zone. Other fields are carried over.
    expect(
      setLocalDateRange({ startDateLocal: '2024-03-05', endDateLocal: '2024-03-05T10:00:00', website: 'w' }),
    ).toEqual({ startDateLocal: '2024-03-05', endDateLocal: '2024-03-05', website: 'w' });
  });
});
