import { DestroyRef, Injector, Signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, filter, from, switchMap, take } from 'rxjs';

import { ErrorObject, FnError, innermostError } from '../../core/http/error-object';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { NetworkPort } from '../../core/platform/network/network-port';
import { watchNetwork } from '../../core/platform/network/network-status';

/** Which of the three error blocks a failed load shows. */
export type LoadErrorKind = 'server_down' | 'no_connection' | 'error';

/** What `bindLoadStatus` reads and writes: the load-status binding of the page status and the overlays. */
export interface LoadStatusTarget {
  /** The load controller, when there is one; read once, when the binding starts. */
  readonly loadCtrl: Signal<LoadCtrl | null | undefined>;
  /** The current load status. */
  readonly loadStatus: WritableSignal<LoadStatus | null | undefined>;
  /** The current refresh status. */
  readonly refreshStatus: WritableSignal<RefreshStatus | null | undefined>;
  /** Reloads the data. */
  readonly refresh: WritableSignal<((options?: RefreshOptions) => unknown) | null | undefined>;
  /** `loadStatus` as a stream; followed when there is no controller. */
  readonly status$: Observable<LoadStatus | null | undefined>;
  /** The error block to show, or null. */
  readonly error2: WritableSignal<LoadErrorKind | null>;
  /** What the innermost error says to show, or null. */
  readonly fnError: WritableSignal<FnError | null>;
  /** Whether a reload started by the returning network is pending. */
  readonly internalRefresh: WritableSignal<boolean>;
}

const SERVER_DOWN = [502, 503];

/**
 * Keeps `target`'s error block in step with its load status until `injector`'s owner is
 * destroyed; when a load failed offline and the target can refresh, reloads once the network
 * is back. The network port and the owner's lifetime come from `injector`.
 */
export function bindLoadStatus(target: LoadStatusTarget, injector: Injector): void {
  const network = injector.get(NetworkPort);
  const destroyRef = injector.get(DestroyRef);

  const ctrl = target.loadCtrl();
  if (ctrl) {
    ctrl.status$.pipe(takeUntilDestroyed(destroyRef)).subscribe((status) => target.loadStatus.set(status));
    ctrl.refreshStatus$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((status) => target.refreshStatus.set(status));
    target.refresh.set(ctrl.refresh);
  }

  // The controller's own stream is read at once: the signal's stream waits for change detection.
  (ctrl ? ctrl.status$ : target.status$)
    .pipe(
      // A newer status cancels the network wait of the older one.
      switchMap((status) => {
        if (!status?.pending) target.internalRefresh.set(false);
        const error = status?.error;
        if (!error) {
          target.error2.set(null);
          target.fnError.set(null);
          return EMPTY;
        }
        if (SERVER_DOWN.includes((error as ErrorObject).status ?? 0)) {
          target.error2.set('server_down');
          return EMPTY;
        }
        return from(network.getStatus()).pipe(
          switchMap((state) => {
            target.error2.set(state.connected ? 'error' : 'no_connection');
            target.fnError.set(innermostError(error)?.fn_error ?? null);
            if (state.connected || !target.refresh()) return EMPTY;
            return watchNetwork(true, network).pipe(
              filter((change) => change.connected),
              take(1),
            );
          }),
        );
      }),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(() => {
      target.internalRefresh.set(true);
      target.refresh()?.({ spinnerHandled: true });
    });
}
