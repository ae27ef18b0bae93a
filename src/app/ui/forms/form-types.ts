import type { AbstractControl } from '@angular/forms';

/** The words shown under a control: a text, or built from the control's value and the error. */
export type ErrorMessage = string | ((value: unknown, error: ValidatorError) => string);

/** When and how an error of a wrapped validator is shown; laid over the validator's own fields. */
export interface ErrorMessageOptions {
  /** The words shown under the control. */
  message?: ErrorMessage;
  /** Whether the error may show now; by default once the control is dirty or submitted. */
  showWhen?: (control: AbstractControl) => boolean;
  /** Ms a newly arising error is held back in controls bound with the debounce option. */
  debounce?: number;
  /** Whether the hold-back applies, given the new status and the one shown now. */
  debounceWhen?: (next: ControlStatus, shown: ControlStatus) => boolean;
}

/** The error object a wrapped validator puts under its key: the validator's fields plus the options. */
export interface ValidatorError extends ErrorMessageOptions {
  /** The validator's result when it was not an object (a plain true). */
  value?: unknown;
  /** Fields of the validator's own error object (for a length error `requiredLength`, `actualLength`). */
  [field: string]: unknown;
}

/** An error a validator gave without an object (usually a plain true); it has no words. */
export type PlainError = true | string | number;

/** The validation status that every form control component keeps in its `status` field. */
export interface ControlStatus {
  /** Whether the control's submitted flag is set. */
  submitted: boolean;
  /** The error to show now; absent while none may show. */
  currentError?: ValidatorError | PlainError;
  /** The words of `currentError`; absent when it has none. */
  currentMessage?: string;
  /** Whether the control is valid. */
  valid: boolean;
  /** Whether a check is running (or a debounced error is being held back). */
  pending: boolean;
}
