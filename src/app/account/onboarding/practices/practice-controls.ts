import { FormControl, FormGroup } from '@angular/forms';
import dayjs from 'dayjs/esm';

import { minOfControlValidator, revalidateOnChange } from '../../../ui/forms/validators/compare-controls';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { withErrorMessage } from '../../../ui/forms/validators/with-error-message';
import { PracticeValue } from '../practice-value';

/** The message of a missing start date. */
export const START_DATE_REQUIRED_MESSAGE = 'The start date is required to calculate your study plan';
/** The message of a start date after today. */
export const START_DATE_FUTURE_MESSAGE = 'Please do not set the start date in the future';
/** The message of an end date before the start date. */
export const END_BEFORE_START_MESSAGE = 'Your end date cannot be earlier than your start date';

/** A practice as its row edits it: whether the user practises in place of the registration type. */
export interface PracticeFormValue {
  qualification: string | null;
  isPractising: boolean | null;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD". */
  endDate?: string | null;
}

/** The controls of one practice row. */
export interface PracticeControls {
  qualification: FormControl<string | null>;
  isPractising: FormControl<boolean | null>;
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}

/** The form group of one practice row. */
export type PracticeGroup = FormGroup<PracticeControls>;

/** Today's local date as "YYYY-MM-DD", so the comparison never shifts by the time zone. */
export function todayLocal(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The form value of a practice. */
export function formatPractice(value: PracticeValue): PracticeFormValue {
  return {
    qualification: value.qualification,
    isPractising: value.registrationType !== 'non-practising',
    startDate: value.startDate ?? null,
    endDate: value.endDate ?? null,
  };
}

/** The practice of a form value; dates left empty are left out. */
export function parsePractice(value: PracticeFormValue): PracticeValue {
  const practice: PracticeValue = {
    qualification: value.qualification ?? '',
    registrationType: value.isPractising === false ? 'non-practising' : 'general',
  };
  if (value.startDate) practice.startDate = value.startDate;
  if (value.endDate) practice.endDate = value.endDate;
  return practice;
}

/**
 * The row's controls: the start date required when asked and never after today, the end date
 * never before the start date and checked again (marked dirty with the start) at each change of
 * the start. `needsFormat` false takes `value` as a form value already.
 */
export function getPracticeControls(
  value: PracticeValue | PracticeFormValue | null | undefined,
  startDateRequired: boolean,
  needsFormat = true,
): PracticeGroup {
  const form: Partial<PracticeFormValue> =
    value && needsFormat ? formatPractice(value as PracticeValue) : ((value ?? {}) as PracticeFormValue);
  const startValidators = [
    withErrorMessage({ message: START_DATE_FUTURE_MESSAGE }, (control) =>
      control.value && String(control.value) > todayLocal() ? { future: true } : null,
    ),
  ];
  if (startDateRequired) {
    startValidators.unshift(uiValidators.required(START_DATE_REQUIRED_MESSAGE));
  }
  const startDate = new FormControl<string | null>(form.startDate ?? null, startValidators);
  const endDate = new FormControl<string | null>(
    form.endDate ?? null,
    withErrorMessage(END_BEFORE_START_MESSAGE, minOfControlValidator(startDate, 'sDateEDate')),
  );
  // Lives as long as the two controls: the start date's own stream holds the subscription.
  revalidateOnChange(startDate, endDate).subscribe();
  return new FormGroup<PracticeControls>({
    qualification: new FormControl<string | null>(form.qualification ?? null),
    isPractising: new FormControl<boolean | null>(form.isPractising ?? true),
    startDate,
    endDate,
  });
}
