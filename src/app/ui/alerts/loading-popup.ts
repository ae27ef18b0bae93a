import { Injector } from '@angular/core';
import { LoadingController } from '../ionic/loading-controller';
import { EMPTY, MonoTypeOperatorFunction, Observable, defer, finalize, from, shareReplay, tap } from 'rxjs';
import { releaseHiddenView } from './release-hidden-view';
import { describeError } from '../../core/http/describe-error';

/** The loading popup's text when the caller gives none. */
export const DEFAULT_LOADING_MESSAGE = 'Please wait...';

interface Popup {
  created: Observable<HTMLIonLoadingElement>;
  hidden: boolean;
}

// One popup for the whole app. The hidden mark belongs to each popup, so hiding an old one
// that is still being created cannot let it appear after a newer one has been asked for.
let current: Popup | null = null;
// Settles once the last hidden popup has left the page.
let lastDismissal: Promise<void> = Promise.resolve();

/**
 * Shows the app's loading popup with `message` (null or "" shows no text); does nothing
 * while one is shown or being created.
 */
export function showLoadingPopup(injector: Injector, message: string | null = DEFAULT_LOADING_MESSAGE): void {
  if (current) return;
  const popup: Popup = { hidden: false, created: EMPTY };
  popup.created = from(
    injector.get(LoadingController).create({
      message: message ?? undefined,
      cssClass: 'ui-loading-popup',
      mode: 'md',
    }),
  ).pipe(
    tap((loading) => {
      if (!popup.hidden) void loading.present();
    }),
    shareReplay(1),
  );
  current = popup;
  popup.created.subscribe({
    error: (err: unknown) => {
      console.error('[loading popup] could not be created', describeError(err));
      if (current === popup) current = null;
    },
  });
}

/** Hides the loading popup; one still being created is never shown. */
export function hideLoadingPopup(): void {
  const popup = current;
  current = null;
  if (!popup) return;
  popup.hidden = true;
  lastDismissal = new Promise<void>((resolve) =>
    popup.created.subscribe({
      next: (loading) =>
        void loading.dismiss().then(
          (dismissed) => {
            // A popup that was never presented is still in the page.
            if (!dismissed) loading.remove();
            releaseHiddenView();
            resolve();
          },
          () => resolve(),
        ),
      error: () => resolve(),
    }),
  );
}

/**
 * Settles once the loading popup hidden last has left the page. A dialog opened while the popup
 * still leaves would stay hidden from screen readers' view of the page when it closes.
 */
export function loadingPopupGone(): Promise<void> {
  return lastDismissal;
}

/**
 * Shows the loading popup while the stream runs and hides it when the stream completes,
 * fails or is left. Overlapping uses share the one popup; the first to end hides it.
 */
export function withLoadingPopup<T>(
  injector: Injector,
  message: string | null = DEFAULT_LOADING_MESSAGE,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      showLoadingPopup(injector, message);
      return source;
    }).pipe(finalize(() => hideLoadingPopup()));
}
