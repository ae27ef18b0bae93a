import { Observable, Subscription } from 'rxjs';

import type { AppStateService } from '../../core/app-state/app-state-service';
import { describeError } from '../../core/http/describe-error';

/** How a pause during a watch came about. */
export enum PauseKind {
  foregroundPauseByUser = 'foregroundPauseByUser',
  switchPause = 'switchPause',
  lockPause = 'lockPause',
}

/** The element events the watch follows. */
export type PlaybackEvent = 'pause' | 'time';

/** What the watch reads of the app state service. */
export type AppStateSource = Pick<
  AppStateService,
  'appState' | 'appStateChange$' | 'sleepNotifier$' | 'getCurrentAppState'
>;

/** A went-to-background notice this soon after a pause means the phone was locked. */
const LOCK_WINDOW_MS = 1000;

/**
 * Tells the pauses that the phone makes (locking it, switching apps) from the user's. A watch
 * begins at a time update while the app is active and ends at the first pause kind it decides;
 * lock and switch pauses are for the caller to undo, so playback goes on in the background.
 */
export function watchBackgroundPauses(
  events$: Observable<PlaybackEvent> | undefined,
  appState: AppStateSource,
): Observable<PauseKind> {
  if (!events$) throw new Error('video element or paused$ not available');
  return new Observable<PauseKind>((subscriber) => {
    const subscriptions = new Subscription();
    let watching = false;
    let latestActive = appState.appState?.isActive ?? true;
    // The latest state published since the watch began; events before one are not paired.
    let pairedActive: boolean | undefined;
    let previous: { event: PlaybackEvent; active: boolean | undefined } | undefined;
    let lastPauseAt: number | undefined;
    let pendingRead: Subscription | undefined;

    const end = (kind: PauseKind) => {
      watching = false;
      pendingRead?.unsubscribe();
      pendingRead = undefined;
      previous = undefined;
      lastPauseAt = undefined;
      subscriber.next(kind);
    };

    subscriptions.add(
      appState.appStateChange$.subscribe((state) => {
        latestActive = state.isActive;
        if (watching) pairedActive = state.isActive;
      }),
    );
    subscriptions.add(
      appState.sleepNotifier$.subscribe((state) => {
        if (!watching || lastPauseAt === undefined) return;
        const since = state.timestamp - lastPauseAt;
        if (since > 0 && since < LOCK_WINDOW_MS) end(PauseKind.lockPause);
      }),
    );
    subscriptions.add(
      events$.subscribe((event) => {
        if (!watching) {
          if (event === 'time' && latestActive) {
            watching = true;
            pairedActive = undefined;
            previous = { event, active: undefined };
          }
          return;
        }
        const before = previous;
        previous = { event, active: pairedActive };
        if (event !== 'pause') return;
        lastPauseAt = Date.now();
        if (before?.event === 'time' && before.active === false && pairedActive === false) {
          end(PauseKind.switchPause);
          return;
        }
        // A newer pause asks again; the answer to an older one no longer counts.
        pendingRead?.unsubscribe();
        pendingRead = appState.getCurrentAppState().subscribe({
          next: (state) => {
            if (watching && state.isActive) end(PauseKind.foregroundPauseByUser);
          },
          error: (error: unknown) =>
            console.warn('[video] could not read the app state', describeError(error)),
        });
      }),
    );
    return () => {
      pendingRead?.unsubscribe();
      subscriptions.unsubscribe();
    };
  });
}
