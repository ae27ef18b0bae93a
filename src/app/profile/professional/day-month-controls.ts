import { AbstractControl, FormControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable, merge, takeUntil } from 'rxjs';

import { Option } from '../../ui/forms/option';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { withErrorMessage } from '../../ui/forms/validators/with-error-message';

/** A day, a month and an optional year, as the dropdowns hold them. */
export interface DayMonthValues {
  day: number | null;
  month: number | null;
  /** Empty ("Skip") or absent when no year is given. */
  year: number | '' | null;
}

/** The controls of the date-of-birth subform. */
export interface DayMonthControls {
  day: FormControl<number | null>;
  month: FormControl<number | null>;
  year: FormControl<number | '' | null>;
}

/** A field of the subform. */
export type DayMonthField = keyof DayMonthControls;

/** The message of a day that the month (of the year) does not have. */
export const INVALID_DAY_MESSAGE = 'The date is not valid';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Years offered: this one and the 109 before it. */
const YEAR_COUNT = 110;

/**
 * The fields in the country's order. Americans give the month first and may skip the year; any
 * other country gives the day first and needs all three, so no hidden field holds up a save.
 */
export function dayMonthFields(country: string | null | undefined): DayMonthField[] {
  return country === 'USA' ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
}

/** Whether the year may be left out. */
export function yearOptional(country: string | null | undefined): boolean {
  return country === 'USA';
}

/** Whether the month has that day; without a year a leap year is assumed, so 29 February passes. */
export function dayExists(day: number, month: number, year?: number | null): boolean {
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year || 2024, month, 0).getDate();
  return day >= 1 && day <= lastDay;
}

/** The options of each field. */
export function dayMonthOptions(
  country: string | null | undefined,
  now = new Date(),
): Record<DayMonthField, Option<number | ''>[]> {
  const thisYear = now.getFullYear();
  const years: Option<number | ''>[] = Array.from({ length: YEAR_COUNT }, (_, i) => ({
    text: String(thisYear - i),
    value: thisYear - i,
  }));
  return {
    day: Array.from({ length: 31 }, (_, i) => ({ text: String(i + 1), value: i + 1 })),
    month: MONTH_NAMES.map((text, i) => ({ text, value: i + 1 })),
    year: yearOptional(country) ? [{ text: 'Skip', value: '' }, ...years] : years,
  };
}

/** The controls, answers and stored form of a date of birth given as day, month and year. */
export class DayMonthSubform {
  /**
   * The three controls with their rules for the country; the day is checked again whenever the
   * month or the year changes, until `until$` fires.
   */
  static getControls(
    initial: Partial<DayMonthValues> | null | undefined,
    country: string | null | undefined,
    until$: Observable<unknown>,
  ): DayMonthControls {
    const month = new FormControl<number | null>(
      initial?.month ?? null,
      uiValidators.required('Please provide the month'),
    );
    const year = new FormControl<number | '' | null>(
      initial?.year ?? null,
      yearOptional(country) ? [] : uiValidators.required('Please provide the year'),
    );
    const day = new FormControl<number | null>(initial?.day ?? null, [
      uiValidators.required('Please provide the day'),
      withErrorMessage(INVALID_DAY_MESSAGE, existingDayValidator(month, year)),
    ]);
    merge(month.valueChanges, year.valueChanges)
      .pipe(takeUntil(until$))
      .subscribe(() => day.updateValueAndValidity());
    return { day, month, year };
  }

  /** The dropdown values of a stored date "YYYY-MM-DD"; a "0000" year is no year. Null without a date. */
  static prepareInitialValues(date: string | null | undefined): DayMonthValues | null {
    const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date ?? '');
    if (!parts) return null;
    return {
      day: Number(parts[3]),
      month: Number(parts[2]),
      year: parts[1] === '0000' ? null : Number(parts[1]),
    };
  }

  /** Each control's value; empty ones are left out. */
  static generateAnswers(controls: DayMonthControls): Partial<Record<DayMonthField, number>> {
    const answers: Partial<Record<DayMonthField, number>> = {};
    for (const field of ['day', 'month', 'year'] as const) {
      const value = controls[field].value;
      if (value !== null && value !== '') answers[field] = Number(value);
    }
    return answers;
  }

  /** "YYYY-MM-DD"; the year "0000" when none is given. */
  static parse(answers: Partial<Record<DayMonthField, number | string | null>>): string {
    const pad = (value: number | string | null | undefined, width: number) =>
      String(value ?? '').padStart(width, '0');
    const year = answers.year ? pad(answers.year, 4) : '0000';
    return `${year}-${pad(answers.month, 2)}-${pad(answers.day, 2)}`;
  }
}

function existingDayValidator(
  month: AbstractControl<number | null>,
  year: AbstractControl<number | '' | null>,
): ValidatorFn {
  return (control): ValidationErrors | null => {
    const day = control.value as number | null;
    if (!day || !month.value) return null;
    return dayExists(Number(day), Number(month.value), year.value ? Number(year.value) : null)
      ? null
      : { invalidDay: true };
  };
}
