import { FormControl, ValidatorFn } from '@angular/forms';

import { minOfControlValidator, revalidateOnChange } from '../validators/compare-controls';
import { uiValidators } from '../validators/ui-validators';
import { withErrorMessage } from '../validators/with-error-message';

/** The message of a missing start date. */
export const INVALID_DATE_MESSAGE = 'Please enter a valid date';
/** The message of an end date before the start date. */
export const END_BEFORE_START_MESSAGE = 'Please enter a date after your commencement date';

/** A record's period: a start date and an end date, where a missing end means still current. */
export interface DatePeriod {
  /** A local date "yyyy-MM-dd" (or a timestamp from older records). */
  startDate?: string | null;
  /** A local date "yyyy-MM-dd", or nothing while the period is current. */
  endDate?: string | null;
}

/** How `getControls` builds the start date. */
export interface DateSubformOptions {
  /** Whether the start date is required; true when absent. */
  startDateRequired?: boolean;
  /** Further validators of the start date, after the required check. */
  startDateValidators?: ValidatorFn[];
}

/** The period's two controls, spread into the caller's form group. */
export interface DateSubformControls {
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}

/** Builds the controls of a period, with the range rules and their messages. */
export class DateSubform {
  /**
   * The start and end date controls: the start required (unless told otherwise), the end not
   * before the start, and the end re-validated (and marked dirty with the start) whenever the
   * start changes, for as long as the controls live.
   */
  static getControls(value?: DatePeriod | null, options: DateSubformOptions = {}): DateSubformControls {
    const startValidators = [
      ...(options.startDateRequired === false ? [] : [uiValidators.required(INVALID_DATE_MESSAGE)]),
      ...(options.startDateValidators ?? []),
    ];
    const startDate = new FormControl<string | null>(value?.startDate ?? null, startValidators);
    const endDate = new FormControl<string | null>(
      value?.endDate ?? null,
      withErrorMessage(END_BEFORE_START_MESSAGE, minOfControlValidator(startDate)),
    );
    // Lives as long as the two controls: the subscription is held by the start date's own stream.
    revalidateOnChange(startDate, endDate).subscribe();
    return { startDate, endDate };
  }
}
