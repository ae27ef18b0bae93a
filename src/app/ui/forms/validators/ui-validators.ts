import { ValidatorFn, Validators } from '@angular/forms';

import { isSubmitted } from '../control/submitted-flag';
import { ValidatorError } from '../form-types';
import { withErrorMessage } from './with-error-message';

/** Ms an error of a validator that may ask the server is held back while the user types. */
export const SERVER_CHECK_DEBOUNCE_MS = 750;

/** The required message used when a form gives none. */
export const REQUIRED_MESSAGE = 'This is required';

/** The kit's validators with their messages. */
export const uiValidators = {
  /**
   * Fails for a missing value, a text of nothing but white space or an empty list; shows only
   * after a submit attempt.
   */
  required: (message = REQUIRED_MESSAGE): ValidatorFn =>
    withErrorMessage({ message, debounce: SERVER_CHECK_DEBOUNCE_MS, showWhen: isSubmitted }, (control) =>
      typeof control.value === 'string' && !control.value.trim()
        ? { required: true }
        : Validators.required(control),
    ),

  /** `validator` with `message`, held back 750 ms while the user types. */
  debounce: (message: string, validator: ValidatorFn): ValidatorFn =>
    withErrorMessage({ message, debounce: SERVER_CHECK_DEBOUNCE_MS }, validator),

  /** Fails for a text or list longer than `n`; the message ends with the counts, as in "(6/5)". */
  maxLength: (message: string, n: number): ValidatorFn =>
    withErrorMessage(
      {
        message: (_value: unknown, error: ValidatorError) =>
          `${message} (${String(error['actualLength'])}/${String(error['requiredLength'])})`,
      },
      Validators.maxLength(n),
    ),
};
