import { Injector } from '@angular/core';
import { MonoTypeOperatorFunction, catchError, map, switchMap, throwError } from 'rxjs';

import { SlidedownInput, errorSlidedown, showSlidedown, successSlidedown } from './show-slidedown';

/**
 * Shows `success` for each value before passing it on, and `error` when the source fails
 * before failing with the same error; a message left out (null) leaves that path untouched.
 */
export function withSlidedowns<T>(
  injector: Injector,
  success?: SlidedownInput | null,
  error?: SlidedownInput | null,
): MonoTypeOperatorFunction<T> {
  return (source) => {
    let result = source;
    if (success != null) {
      result = result.pipe(
        switchMap((value) => showSlidedown(injector, success, successSlidedown).pipe(map(() => value))),
      );
    }
    if (error != null) {
      result = result.pipe(
        catchError((err: unknown) =>
          showSlidedown(injector, error, errorSlidedown).pipe(switchMap(() => throwError(() => err))),
        ),
      );
    }
    return result;
  };
}
