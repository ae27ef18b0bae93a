/*
 * Checks the limit that an activity's time may not exceed 24 hours for each of its days. Day
 * counting and message wording are tested alone first, then the validator with fixed days, then
 * the wiring that checks the time again when a date control changes. Minutes are the common unit
 * throughout; hours appear only in the messages.
 */
import { DestroyRef } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import {
  activityDayCount,
  durationLimitMessage,
  durationLimitValidator,
  limitDurationToDates,
  typedNumber,
} from './act-duration-limit';

/**
 * Never calls its callbacks, so subscriptions bound to it stay live for the whole test.
 */
const life = { onDestroy: () => () => undefined } as unknown as DestroyRef;
const messageOf = (control: FormControl) =>
  (control.errors?.['maxDuration'] as { message?: string } | undefined)?.message;

describe('the days of an activity', () => {
  // Both ends count, and days are compared as UTC dates, where each lasts 24 hours. An end before
  // the start gives null, not a negative count.
  it.each<[string | null, string | null, number | null]>([
    ['2026-03-04', '2026-03-04', 1],
    ['2026-03-04', '2026-03-06', 3],
    // A change to summer time between the days leaves their count.
    ['2026-03-28', '2026-03-30', 3],
    ['2024-02-28', '2024-03-01', 3],
    ['2026-03-04T00:00:00', '2026-03-05T00:00:00', 2],
    ['2026-03-06', '2026-03-04', null],
    [null, '2026-03-04', null],
    ['2026-03-04', '', null],
  ])('from %s to %s are %s', (start, end, count) => {
    expect(activityDayCount({ start, end })).toBe(count);
  });

  it('says how many hours the days hold', () => {
    expect(durationLimitMessage('contact hours', 1)).toBe(
      "Your contact hours cannot be greater than the 24 hours of your activity's day",
    );
    expect(durationLimitMessage('CPD', 3)).toBe(
      "Your CPD cannot be greater than the 72 hours of your activity's 3 days",
    );
  });
});

describe('durationLimitValidator', () => {
  const minutes = (control: AbstractControl) => typedNumber(control.value);

  // The limit itself passes: one day holds 1440 minutes, so 1441 is the first value refused.
  it.each<[number | null, string | null, string | null, boolean]>([
    [1440, '2026-03-04', '2026-03-04', true],
    [1441, '2026-03-04', '2026-03-04', false],
    [60_000_000, '2026-03-04', '2026-03-04', false],
    [2 * 1440, '2026-03-04', '2026-03-05', true],
    [2 * 1440 + 1, '2026-03-04', '2026-03-05', false],
    // Unknown minutes or days: the other checks speak.
    [null, '2026-03-04', '2026-03-04', true],
    [60_000_000, null, '2026-03-04', true],
  ])('%s minutes from %s to %s pass: %s', (value, start, end, passes) => {
    const control = new FormControl<number | null>(
      value,
      durationLimitValidator('CPD', minutes, () => ({ start, end })),
    );
    expect(control.valid).toBe(passes);
  });

  it('follows the date controls: a later end date lifts the refusal, an earlier one brings it back', () => {
    const start = new FormControl<string | null>('2026-03-04');
    const end = new FormControl<string | null>('2026-03-04');
    // 30 hours are 1800 minutes: too many for one day (1440), within two (2880).
    const hours = new FormControl<number | null>(30 * 60);
    // Adding the limit checks the control at once, so the error is there before any date changes.
    limitDurationToDates(life, hours, 'CPD', minutes, { startDateLocal: start, endDateLocal: end });
    expect(messageOf(hours)).toBe("Your CPD cannot be greater than the 24 hours of your activity's day");
    end.setValue('2026-03-05');
    expect(hours.valid).toBe(true);
    // Start and end now share a day again, so 1800 minutes are over the limit without the hours
    // being touched.
    start.setValue('2026-03-05');
    expect(hours.valid).toBe(false);
  });
});
