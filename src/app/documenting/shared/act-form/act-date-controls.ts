import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import dayjs from 'dayjs/esm';

import { ActDetail } from '../../../data/acts/act';
import { revalidateOnChange } from '../../../ui/forms/validators/compare-controls';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { withErrorMessage } from '../../../ui/forms/validators/with-error-message';
import { formatDateEn } from '../../../ui/text/format-date-en';
import { localToday } from '../act-prefill';

/** How far back and ahead of today an activity date may lie. */
export const ACTIVITY_DATE_YEARS = 10;

/** The message of an end date before the start date. */
export const END_BEFORE_START = 'Your end date cannot be before your start date';

/** The two date controls of an act, holding local dates "yyyy-MM-dd". */
export interface DateRangeControls {
  startDateLocal: FormControl<string | null>;
  endDateLocal: FormControl<string | null>;
}

/** The earliest and latest allowed dates, "yyyy-MM-dd". */
export interface ActivityDateBounds {
  minDate: string;
  maxDate: string;
}

/** What the allowed dates read of a practice. */
export interface PracticeDates {
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * The start and end controls of an act, from the detail's dates. The end follows the start while
 * `lifetime` lasts: it is checked again on every start change and takes a start that passes it.
 */
export function createDateRangeControls(
  lifetime: DestroyRef,
  detail: ActDetail | null | undefined,
  bounds?: ActivityDateBounds,
): DateRangeControls {
  const startDateLocal = new FormControl<string | null>(
    asDay(detail?.startDateLocal),
    uiValidators.required(),
  );
  const endDateLocal = new FormControl<string | null>(asDay(detail?.endDateLocal), [
    uiValidators.required(),
    withErrorMessage(END_BEFORE_START, (control) => {
      const end = asDay(control.value as string | null);
      const start = asDay(startDateLocal.value);
      return end && start && end < start ? { min: true } : null;
    }),
  ]);
  if (bounds) addActivityDateBounds(startDateLocal, endDateLocal, bounds.minDate, bounds.maxDate);
  revalidateOnChange(startDateLocal, endDateLocal).pipe(takeUntilDestroyed(lifetime)).subscribe();
  startDateLocal.valueChanges.pipe(takeUntilDestroyed(lifetime)).subscribe((value) => {
    const start = asDay(value);
    const end = asDay(endDateLocal.value);
    if (start && end && start > end) endDateLocal.setValue(start);
  });
  return { startDateLocal, endDateLocal };
}

/** Adds the allowed-dates check to both controls, after the checks they have. */
export function addActivityDateBounds(
  start: AbstractControl,
  end: AbstractControl,
  minDate: string,
  maxDate: string,
): void {
  const check = activityDateBoundsValidator(minDate, maxDate);
  start.addValidators(check);
  end.addValidators(check);
  start.updateValueAndValidity({ emitEvent: false });
  end.updateValueAndValidity({ emitEvent: false });
}

/** Passes an empty value or a day from `minDate` to `maxDate`, both included. */
export function activityDateBoundsValidator(minDate: string, maxDate: string): ValidatorFn {
  const message = `Activity date must be between ${shown(minDate)} and ${shown(maxDate)}`;
  return withErrorMessage(message, (control): ValidationErrors | null => {
    const day = asDay(control.value as string | null);
    if (!day) return null;
    return day < minDate || day > maxDate ? { dateRange: { minDate, maxDate } } : null;
  });
}

/** A copy of the detail with its dates written as local "yyyy-MM-dd" days. */
export function setLocalDateRange(detail: ActDetail): ActDetail {
  const copy: ActDetail = { ...detail };
  for (const key of ['startDateLocal', 'endDateLocal'] as const) {
    const day = asDay(detail[key]);
    if (day) copy[key] = day;
  }
  return copy;
}

/** The earliest allowed activity date: the earliest practice start, never more than ten years back. */
export function getMinActivityDate(practices: readonly PracticeDates[], today = localToday()): string {
  const floor = shift(today, -ACTIVITY_DATE_YEARS);
  const starts = practices.map((practice) => asDay(practice.startDate) ?? floor);
  const earliest = starts.length ? starts.reduce((a, b) => (b < a ? b : a)) : floor;
  return earliest < floor ? floor : earliest;
}

/**
 * The latest allowed activity date: the latest practice end (an open practice runs to the
 * ceiling), never past ten years ahead nor past `cap`.
 */
export function getMaxActivityDate(
  practices: readonly PracticeDates[],
  cap?: string | null,
  today = localToday(),
): string {
  const tenAhead = shift(today, ACTIVITY_DATE_YEARS);
  const capDay = asDay(cap);
  const ceiling = capDay && capDay < tenAhead ? capDay : tenAhead;
  const ends = practices.map((practice) => asDay(practice.endDate) ?? ceiling);
  const latest = ends.length ? ends.reduce((a, b) => (b > a ? b : a)) : ceiling;
  return latest > ceiling ? ceiling : latest;
}

/** The calendar day of a date text or timestamp, "yyyy-MM-dd"; nothing for an empty or bad value. */
function asDay(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  // A plain local date keeps its day in every time zone.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

function shift(day: string, years: number): string {
  return dayjs(day).add(years, 'year').format('YYYY-MM-DD');
}

function shown(day: string): string {
  return formatDateEn(`${day}T00:00:00`, 'dd/MM/yyyy');
}
