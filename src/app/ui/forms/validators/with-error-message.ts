import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable, map } from 'rxjs';

import { toObservable } from '../../../core/rx/to-observable';
import { definedOnly } from '../../../core/util/object-utils';
import { firstKey } from '../control/first-key';
import { ErrorMessageOptions } from '../form-types';

/** The words of an error, or the options that carry them and the rules for showing them. */
export type MessageOrOptions = string | ErrorMessageOptions;

/**
 * A validator whose error carries its message and show rules: the wrapped validator's first error
 * key alone, its error object (or {value} for a plain true) with the options laid over it.
 */
export function withErrorMessage(messageOrOptions: MessageOrOptions, validator: ValidatorFn): ValidatorFn {
  const options = toOptions(messageOrOptions);
  return function (this: unknown, control: AbstractControl): ValidationErrors | null {
    return rewriteErrors(validator.call(this, control), options);
  };
}

/** `withErrorMessage` for an asynchronous validator: each result it gives is rewritten. */
export function withAsyncErrorMessage(
  messageOrOptions: MessageOrOptions,
  validator: AsyncValidatorFn,
): AsyncValidatorFn {
  const options = toOptions(messageOrOptions);
  return function (this: unknown, control: AbstractControl): Observable<ValidationErrors | null> {
    return toObservable(validator.call(this, control)).pipe(map((result) => rewriteErrors(result, options)));
  };
}

function toOptions(messageOrOptions: MessageOrOptions): ErrorMessageOptions {
  return definedOnly(typeof messageOrOptions === 'string' ? { message: messageOrOptions } : messageOrOptions);
}

/** The first error alone with the options laid over it; no error, or a false-like one, passes unchanged. */
function rewriteErrors(
  result: ValidationErrors | null,
  options: ErrorMessageOptions,
): ValidationErrors | null {
  const key = firstKey(result);
  if (!result || key === undefined || !result[key]) return result;
  const error: unknown = result[key];
  const fields = typeof error === 'object' ? { ...error } : { value: error };
  return { [key]: { ...fields, ...options } };
}
