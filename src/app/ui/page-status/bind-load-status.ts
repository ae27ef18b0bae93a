import { ChangeDetectorRef, Injector, NgZone } from '@angular/core';
import { EMPTY, Observable, filter, from, switchMap, take, takeUntil } from 'rxjs';

import { ErrorObject, FnError, innermostError } from '../../core/http/error-object';
import { LoadCtrl, LoadStatus, RefreshOptions, RefreshStatus } from '../../core/load/load-ctrl';
import { NetworkPort, defaultNetworkPort } from '../../core/platform/network-port';
import { watchNetwork } from '../../core/platform/network-status';

/** Which of the three error blocks a failed load shows. */
export type LoadErrorKind = 'server_down' | 'no_connection' | 'error';

/** What `bindLoadStatus` reads and writes: the page-status component or the start-up overlay. */
export interface LoadStatusTarget {
  /** The page's load controller, when it has one. */
  loadCtrl?: LoadCtrl | null;
  /** The current load status. */
  loadStatus?: LoadStatus | null;
  /** The current refresh status. */
  refreshStatus?: RefreshStatus | null;
  /** Reloads the page's data. */
  refresh?: ((options?: RefreshOptions) => unknown) | null;
  /** The current `loadStatus` at once, then every new value. */
  readonly status$: Observable<LoadStatus | null | undefined>;
  /** The error block to show, or null. */
  error2: LoadErrorKind | null;
  /** What the innermost error says to show, or null. */
  fnError: FnError | null;
  /** Whether a reload started by the returning network is pending. */
  internalRefresh?: boolean;
}

const SERVER_DOWN = [502, 503];

/**
 * Keeps `target`'s error block in step with its load status until `destroyed$` emits; when a
 * load failed offline and the target can refresh, reloads once the network is back.
 * The network port and zone come from `injector` when given.
 */
export function bindLoadStatus(
  target: LoadStatusTarget,
  changeDetector: Pick<ChangeDetectorRef, 'markForCheck'>,
  destroyed$: Observable<unknown>,
  injector?: Injector,
): void {
  const network = injector?.get(NetworkPort) ?? defaultNetworkPort();
  const zone = injector?.get(NgZone);
  const redraw = () => changeDetector.markForCheck();

  const ctrl = target.loadCtrl;
  if (ctrl) {
    ctrl.status$.pipe(takeUntil(destroyed$)).subscribe((status) => {
      target.loadStatus = status;
      redraw();
    });
    ctrl.refreshStatus$.pipe(takeUntil(destroyed$)).subscribe((status) => {
      target.refreshStatus = status;
      redraw();
    });
    target.refresh = ctrl.refresh;
  }

  target.status$
    .pipe(
      // A newer status cancels the network wait of the older one.
      switchMap((status) => {
        if (!status?.pending) target.internalRefresh = false;
        const error = status?.error;
        if (!error) {
          target.error2 = null;
          target.fnError = null;
          redraw();
          return EMPTY;
        }
        if (SERVER_DOWN.includes((error as ErrorObject).status ?? 0)) {
          target.error2 = 'server_down';
          redraw();
          return EMPTY;
        }
        return from(network.getStatus()).pipe(
          switchMap((state) => {
            target.error2 = state.connected ? 'error' : 'no_connection';
            target.fnError = innermostError(error)?.fn_error ?? null;
            redraw();
            if (state.connected || !target.refresh) return EMPTY;
            return watchNetwork(true, network).pipe(
              filter((change) => change.connected),
              take(1),
            );
          }),
        );
      }),
      takeUntil(destroyed$),
    )
    .subscribe(() => {
      const reload = () => {
        target.internalRefresh = true;
        target.refresh?.({ spinnerHandled: true });
        redraw();
      };
      // Native network events arrive outside the zone; the reload must redraw the page.
      if (zone) zone.run(reload);
      else reload();
    });
}
