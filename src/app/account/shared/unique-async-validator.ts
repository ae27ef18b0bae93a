import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { Observable, catchError, map, of, switchMap, take, timer } from 'rxjs';

/** The account API's answer to a uniqueness check. */
export interface ExistenceAnswer {
  isExisted: boolean;
}

/** Options of `getUniqueAsyncValidator`. */
export interface UniqueValidatorOptions {
  /** The check request for a value. */
  fn: (value: string) => Observable<ExistenceAnswer>;
  /** The signed-in user's own value, which needs no check; nothing when signed out. */
  getLocalValue?: () => string | null | undefined;
  /** The error key; "duplicated" when absent. */
  errorName?: string;
  /** Ms to wait after typing before asking; 1000 when absent. */
  delay?: number;
}

/**
 * Fails when the server says another account already uses the value. The framework drops a
 * pending check when the value changes, so the server is asked only once typing has paused.
 */
export function getUniqueAsyncValidator(options: UniqueValidatorOptions): AsyncValidatorFn {
  const errorName = options.errorName ?? 'duplicated';
  const delay = options.delay ?? 1000;
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const value: unknown = control.value;
    return timer(delay).pipe(
      switchMap(() => {
        if (typeof value !== 'string' || !value) return of(null);
        const own = options.getLocalValue?.();
        if (own && own === value) return of(null);
        return options.fn(value).pipe(
          map((answer): ValidationErrors | null =>
            answer?.isExisted === true ? { [errorName]: true } : null,
          ),
          // An unanswered check must not leave the field pending; the server refuses a taken value anyway.
          catchError(() => of(null)),
        );
      }),
      take(1),
    );
  };
}
