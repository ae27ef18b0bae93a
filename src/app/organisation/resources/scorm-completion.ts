import { Observable, catchError, concatMap, filter, of, switchMap, take } from 'rxjs';

import { ScormCloudRegistration, isRegistrationCompleted } from '../../data/library/scorm-registration';
import { describeError } from '../../core/http/describe-error';

/** What the SCORM service posts on the socket when a learner finishes a course. */
export interface ScormCompletionMessage {
  learner?: { id?: string } | null;
  course?: { id?: string } | null;
  registrationCompletion?: string;
  registrationSuccess?: string;
}

/** Whether a frame reports this user's completion of this course. */
export function isCompletionFor(frame: unknown, userID: string | null, resourceID: string | null): boolean {
  if (!userID || !resourceID || !frame || typeof frame !== 'object') return false;
  const message = frame as ScormCompletionMessage;
  return (
    message.learner?.id === userID && message.course?.id === resourceID && isRegistrationCompleted(message)
  );
}

/** The registration calls the check makes. */
export interface ScormRecheck {
  /** Asks the server to bring its copy of the registration up to date. */
  update: () => Observable<unknown>;
  /** Reads the registration again. */
  fetch: () => Observable<ScormCloudRegistration | null>;
}

/**
 * The registration once the service confirms the course is done. Anyone can post a frame, so a
 * matching frame only starts a check: the server's copy is updated and read again, and only a
 * re-read that is completed or passed counts; otherwise listening goes on. A failed update is
 * logged and the re-read still runs; a failed re-read ends the listening.
 */
export function awaitScormCompletion(
  frames$: Observable<unknown>,
  who: { userID: string | null; resourceID: string | null },
  recheck: ScormRecheck,
): Observable<ScormCloudRegistration> {
  return frames$.pipe(
    filter((frame) => isCompletionFor(frame, who.userID, who.resourceID)),
    concatMap(() =>
      recheck.update().pipe(
        catchError((error: unknown) => {
          console.error('[scorm] the registration could not be updated', describeError(error));
          return of(null);
        }),
        switchMap(() => recheck.fetch()),
      ),
    ),
    filter((registration): registration is ScormCloudRegistration => isRegistrationCompleted(registration)),
    take(1),
  );
}
