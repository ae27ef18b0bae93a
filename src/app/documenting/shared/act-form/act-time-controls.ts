import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';

import { Act } from '../../../data/acts/act';
import { ActivityTypeConfig, ContactHourSettings } from '../../../data/cpd-config/cpd-config-models';
import { maxOfControlValidator, revalidateOnChange } from '../../../ui/forms/validators/compare-controls';
import { withErrorMessage } from '../../../ui/forms/validators/with-error-message';
import {
  ActivityDayControls,
  ActivityDays,
  durationLimitValidator,
  limitDurationToDates,
  typedNumber,
} from './act-duration-limit';

/** The CPD time controls of a form; exactly those present apply. */
export interface CpdTimeControls {
  min?: FormControl<number | null>;
  participatoryMin?: FormControl<number | null>;
  /** Contact hours, where the configuration counts them; writes the act's minutes. */
  hour?: FormControl<number | null>;
}

/** The minutes control, from the act's minutes; below one minute fails. */
export function createMinutesControl(act?: Pick<Act, 'min'> | null): FormControl<number | null> {
  return new FormControl<number | null>(
    act?.min ?? null,
    withErrorMessage('Please add at least one minute', (control): ValidationErrors | null =>
      typeof control.value === 'number' && control.value < 1 ? { min: true } : null,
    ),
  );
}

/** The participatory control, never above the minutes control; checked again on each minutes change. */
export function createParticipatoryControl(
  lifetime: DestroyRef,
  cpd: string,
  minutes: FormControl<number | null>,
  act?: Pick<Act, 'participatoryMin'> | null,
): FormControl<number | null> {
  const control = new FormControl<number | null>(
    act?.participatoryMin ?? null,
    withErrorMessage(
      `Your participatory ${cpd} cannot be greater than your total ${cpd}`,
      maxOfControlValidator(minutes),
    ),
  );
  revalidateOnChange(minutes, control).pipe(takeUntilDestroyed(lifetime)).subscribe();
  return control;
}

/** Passes empty, 0 and whole multiples of the factor; else fails with {divisibleBy: factor}. */
export function divisibleByValidator(factor: number): ValidatorFn {
  return (control): ValidationErrors | null => {
    const value: unknown = control.value;
    const number = typedNumber(value);
    if (number === null || number === 0) return null;
    const quotient = number / factor;
    // Decimal steps such as 0.25 give quotients a hair off whole numbers.
    return Math.abs(quotient - Math.round(quotient)) < 1e-9 ? null : { divisibleBy: factor };
  };
}

/** Hours as minutes. */
export function hoursToMinutes(hours: number): number {
  return 60 * hours;
}

/** The minutes a minutes control holds. */
export function minutesOfMinutesControl(control: AbstractControl): number | null {
  return typedNumber(control.value);
}

/** The minutes a contact-hours control holds. */
export function minutesOfHoursControl(control: AbstractControl): number | null {
  const hours = typedNumber(control.value);
  return hours === null ? null : hoursToMinutes(hours);
}

/** What the messages call the act's time: contact hours where they are counted, else the CPD word. */
export function timeWord(cpd: string, contactHours: boolean): string {
  return contactHours ? 'contact hours' : cpd;
}

/**
 * Refuses the whole time, contact hours or minutes, beyond the 24 hours of each day from the start
 * to the end date, checked again on each change of a date while `lifetime` lasts.
 */
export function limitTimeToDates(
  lifetime: DestroyRef,
  cpd: string,
  time: { min?: AbstractControl; hour?: AbstractControl },
  dates: ActivityDayControls,
): void {
  if (time.hour) limitDurationToDates(lifetime, time.hour, timeWord(cpd, true), minutesOfHoursControl, dates);
  else if (time.min)
    limitDurationToDates(lifetime, time.min, timeWord(cpd, false), minutesOfMinutesControl, dates);
}

/** Minutes as hours, rounded to the nearest multiple of `unit`. */
export function minutesToUnitHours(minutes: number, unit: number): number {
  return Math.round(minutes / 60 / unit) * unit;
}

/** The contact-hours control: never negative, in steps of the unit. */
export function createContactHoursControl(unit: number, minutes?: number | null): FormControl<number | null> {
  return new FormControl<number | null>(minutes ? minutesToUnitHours(minutes, unit) : null, [
    withErrorMessage('Contact hours cannot be negative', (control): ValidationErrors | null => {
      const hours = typedNumber(control.value);
      return hours !== null && hours < 0 ? { min: true } : null;
    }),
    withErrorMessage(`Contact hours can only be added in multiples of ${unit}`, divisibleByValidator(unit)),
  ]);
}

/**
 * The CPD time controls of a form: contact hours where the configuration counts them, each
 * change written into the act's minutes; otherwise minutes, with participatory minutes when the
 * type asks for them. `act` is the record the controls start from and the hours write into.
 * Given `days`, the whole time is refused beyond the 24 hours of each of those days.
 */
export function createCpdTimeControls(
  lifetime: DestroyRef,
  cpd: string,
  act: BehaviorSubject<Partial<Act>>,
  contactHours: ContactHourSettings | null | undefined,
  typeConfig: ActivityTypeConfig | null | undefined,
  days?: () => ActivityDays | null | undefined,
): CpdTimeControls {
  if (contactHours) {
    const hour = createContactHoursControl(contactHours.smallestUnit, act.value.min);
    if (days) limitTo(hour, durationLimitValidator(timeWord(cpd, true), minutesOfHoursControl, days));
    hour.valueChanges.pipe(takeUntilDestroyed(lifetime)).subscribe((value) => {
      const hours = typedNumber(value);
      const min = hours === null ? 0 : Math.round(hoursToMinutes(hours));
      if (act.value.min !== min) act.next({ ...act.value, min });
    });
    return { hour };
  }
  const min = createMinutesControl(act.value);
  if (days) limitTo(min, durationLimitValidator(timeWord(cpd, false), minutesOfMinutesControl, days));
  if (!typeConfig?.participatoryHours) return { min };
  return { min, participatoryMin: createParticipatoryControl(lifetime, cpd, min, act.value) };
}

function limitTo(control: AbstractControl, limit: ValidatorFn): void {
  control.addValidators(limit);
  control.updateValueAndValidity({ emitEvent: false });
}
