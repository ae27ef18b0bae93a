import { Injector } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { withLoadingPopup } from '../alerts/loading-popup';
import { withSlidedowns } from '../slidedown/with-slidedowns';

/**
 * Runs `work` under the app's loading popup ("Please wait..."). A failure shows the error
 * slide-down with its default text and then passes on. `changed` is called after each result and
 * after a failure, so the screens redraw what the work has set.
 */
export function showLoading<T>(injector: Injector, work: Observable<T>, changed: () => void): Observable<T> {
  return work.pipe(
    withLoadingPopup<T>(injector),
    withSlidedowns<T>(injector, null, {}),
    tap({ next: () => changed(), error: () => changed() }),
  );
}
