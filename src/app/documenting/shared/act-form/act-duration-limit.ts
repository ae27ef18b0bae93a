import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { merge } from 'rxjs';

import { revalidateOnChange } from '../../../ui/forms/validators/compare-controls';

/** The local days "yyyy-MM-dd" an activity runs from and to. */
export interface ActivityDays {
  start?: string | null;
  end?: string | null;
}

/** The date controls whose days bound an activity's time. */
export interface ActivityDayControls {
  startDateLocal: AbstractControl<string | null>;
  endDateLocal: AbstractControl<string | null>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The days from start to end, both counted; nothing while a date is missing or the end comes first. */
export function activityDayCount(days: ActivityDays | null | undefined): number | null {
  const start = utcDay(days?.start);
  const end = utcDay(days?.end);
  if (start === null || end === null || end < start) return null;
  return Math.round((end - start) / DAY_MS) + 1;
}

/** The most minutes the days hold: 24 hours each. */
export function maxMinutesOfDays(dayCount: number): number {
  return dayCount * 24 * 60;
}

/** The words of a time beyond its days; `what` names the time ("CPD", "contact hours"). */
export function durationLimitMessage(what: string, dayCount: number): string {
  const days = dayCount === 1 ? "your activity's day" : `your activity's ${dayCount} days`;
  return `Your ${what} cannot be greater than the ${24 * dayCount} hours of ${days}`;
}

/**
 * Fails with {maxDuration} and its message when the minutes of the activity are more than its days
 * hold; passes while the minutes or the days are unknown (their own checks speak then).
 */
export function durationLimitValidator(
  what: string,
  minutes: (control: AbstractControl) => number | null,
  days: () => ActivityDays | null | undefined,
): ValidatorFn {
  return (control): ValidationErrors | null => {
    const dayCount = activityDayCount(days());
    const value = minutes(control);
    if (dayCount === null || value === null || value <= maxMinutesOfDays(dayCount)) return null;
    return {
      maxDuration: { message: durationLimitMessage(what, dayCount), maxMinutes: maxMinutesOfDays(dayCount) },
    };
  };
}

/**
 * Adds the limit to `control`, with the days read from the date controls, and checks it again on
 * each change of either date while `lifetime` lasts.
 */
export function limitDurationToDates(
  lifetime: DestroyRef,
  control: AbstractControl,
  what: string,
  minutes: (control: AbstractControl) => number | null,
  dates: ActivityDayControls,
): void {
  control.addValidators(
    durationLimitValidator(what, minutes, () => ({
      start: dates.startDateLocal.value,
      end: dates.endDateLocal.value,
    })),
  );
  control.updateValueAndValidity({ emitEvent: false });
  merge(revalidateOnChange(dates.startDateLocal, control), revalidateOnChange(dates.endDateLocal, control))
    .pipe(takeUntilDestroyed(lifetime))
    .subscribe();
}

/** A typed number of minutes or hours (a number field may give its text); nothing when empty or unreadable. */
export function typedNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function utcDay(value: string | null | undefined): number | null {
  const match = value ? DAY.exec(value) : null;
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
