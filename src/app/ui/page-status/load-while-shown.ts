import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, switchMap, takeUntil } from 'rxjs';

import { LoadCtrl, LoadFn } from '../../core/load/load-ctrl';
import { hookMethod } from '../../core/util/hook-method';

/** A page's load, run while the page is shown. */
export interface ShownPageLoad {
  /** The page's load controller. */
  loadCtrl: LoadCtrl;
  /** Fires each time the page is about to be left. */
  willLeave$: Observable<unknown>;
  /** The pull-to-refresh handler: reloads, and closes the refresher once the load settles. */
  refresh: (event: Event) => void;
}

/**
 * Runs the page's load controller from each entry of the page (its enter hook) until the page is
 * about to be left; entering again loads again, from the caches. Call it from a field of the page.
 */
export function loadWhileShown(page: object, load: LoadFn): ShownPageLoad {
  const loadCtrl = new LoadCtrl(load, inject(ChangeDetectorRef));
  const willLeave$ = hookMethod(page, 'ionViewWillLeave');
  hookMethod(page, 'ionViewWillEnter')
    .pipe(
      switchMap(() => loadCtrl.activate().pipe(takeUntil(willLeave$))),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe();
  const refresh = (event: Event): void => {
    loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };
  return { loadCtrl, willLeave$, refresh };
}
