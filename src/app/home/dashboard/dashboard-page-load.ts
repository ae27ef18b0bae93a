import { Observable, switchMap } from 'rxjs';

import { FetchOptionsObject, refreshCacheAge } from '../../core/cache/cache-policy';
import { LoadFn } from '../../core/load/load-ctrl';

/**
 * The dashboard's load function: every combined value runs the step after it, and a newer value
 * cancels the step still running for the one before (what that step opened stays open). The
 * load controller follows the step, so the page is done, and a refresher ends, once the step
 * first produces a value.
 */
export function dashboardLoadFn<T>(
  load: (options: FetchOptionsObject) => Observable<T>,
  postLoad: (value: T) => Observable<unknown>,
): LoadFn {
  return (isRefresh) =>
    load({ acceptableCacheAge: refreshCacheAge(isRefresh) }).pipe(switchMap((value) => postLoad(value)));
}
