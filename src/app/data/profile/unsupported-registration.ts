import { Injector } from '@angular/core';
import { Observable, catchError, map, of, switchMap } from 'rxjs';

import { SessionService } from '../../core/auth/session-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { escapeHtml } from '../../core/util/escape-html';

/** The title of the alert that turns away an unsupported registration. */
export const UNSUPPORTED_TITLE = 'Unsupported Profession(s)';

/** What the app cannot serve: the user's boards or their professions. */
export type UnsupportedKind = 'boards(s)' | 'profession(s)';

/** The alert's message for the names of what is not supported. */
export function unsupportedMessage(kind: UnsupportedKind, names: readonly string[]): string {
  // Names come from the server and the message is HTML.
  const list = names.map(escapeHtml).join(', ');
  return `Sorry this app does not currently support your chosen ${kind}: ${list}. Stay tuned for an update!`;
}

/**
 * Tells the user that the app cannot serve their registration and, once they tap OK, ends the
 * session; yields an empty list so the load that found it completes with nothing.
 */
export function endUnsupportedSession<T>(
  injector: Injector,
  kind: UnsupportedKind,
  names: readonly string[],
): Observable<T[]> {
  return injector
    .get(UI_FEEDBACK)
    .alert({ title: UNSUPPORTED_TITLE, template: unsupportedMessage(kind, names) })
    .pipe(
      switchMap(() =>
        injector
          .get(SessionService)
          .logOut()
          .pipe(
            catchError(() => {
              // The settings page offers logout again; the load itself still ends with nothing.
              console.error('[profile] logout after an unsupported registration failed');
              return of(null);
            }),
          ),
      ),
      map((): T[] => []),
    );
}
