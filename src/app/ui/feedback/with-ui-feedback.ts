import { Injector } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, from, switchMap } from 'rxjs';

import { quietAfterForcedLogout } from '../../core/auth/forced-logouts';
import { LoadingMessage, SlidedownInput } from '../../core/feedback/feedback-options';
import { isHandledError } from '../../core/http/error-object';
import { tapError } from '../../core/rx/tap-error';
import { definedOnly } from '../../core/util/object-utils';
import { DEFAULT_LOADING_MESSAGE, loadingPopupGone, withLoadingPopup } from '../alerts/loading-popup';
import { UiAlertOptions, showAlert } from '../alerts/show-alert';
import { withSlidedowns } from '../slidedown/with-slidedowns';

/** The alert's text when the server gives none, or its message is not wanted. */
export const DEFAULT_ERROR_TEXT = 'An error has occurred.';

/**
 * Feedback around a save: a loading popup while the source runs, a slide-down message after each
 * value, and an alert titled "Sorry" on failure. The error always passes on to the caller. A
 * failure the user has been told about (a forced logout's) shows no alert, and once a forced
 * logout has ended the save's session any failure passes on as that handled error.
 */
export function withUiFeedback<T>(
  injector: Injector,
  loadingMessage?: LoadingMessage | null,
  successMessage?: SlidedownInput | null,
  errorAlert?: string | UiAlertOptions | null,
  useServerMessage = false,
): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) => {
    let stream = source.pipe(quietAfterForcedLogout<T>(injector));
    if (loadingMessage != null) {
      const text =
        typeof loadingMessage === 'string'
          ? loadingMessage
          : (loadingMessage.message ?? DEFAULT_LOADING_MESSAGE);
      stream = stream.pipe(withLoadingPopup<T>(injector, text));
    }
    if (successMessage != null) {
      stream = stream.pipe(withSlidedowns<T>(injector, successMessage));
    }
    if (errorAlert != null) {
      const withPopup = loadingMessage != null;
      stream = stream.pipe(
        tapError<T>((error) => {
          if (isHandledError(error)) return;
          const alert = showAlert(injector, errorAlertOptions(error, errorAlert, useServerMessage));
          // The popup is hidden as the failed source is left, just after this; the alert waits until it has gone.
          const shown = withPopup
            ? from(Promise.resolve().then(() => loadingPopupGone())).pipe(switchMap(() => alert))
            : alert;
          shown.subscribe({ error: () => undefined });
        }),
      );
    }
    return stream;
  };
}

/** The alert shown for a failed save. */
export function errorAlertOptions(
  error: unknown,
  errorAlert: string | UiAlertOptions,
  useServerMessage: boolean,
): UiAlertOptions {
  const serverMessage = (error as { error?: { message?: unknown } } | null)?.error?.message;
  const text =
    useServerMessage && typeof serverMessage === 'string' && serverMessage
      ? serverMessage
      : DEFAULT_ERROR_TEXT;
  if (typeof errorAlert === 'string') return { title: 'Sorry', template: errorAlert };
  return { title: 'Sorry', template: text, ...definedOnly(errorAlert) };
}
