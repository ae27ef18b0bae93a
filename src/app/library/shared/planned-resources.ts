import { Injector } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { LibraryResource } from '../../data/library/library-resource';
import { StatusService } from '../../data/progress/status-service';

/** The resources in the user's plan, in the status store's order; none when signed out. */
export function fetchPlannedResources(injector: Injector): Observable<LibraryResource[]> {
  if (!injector.get(AuthService).isAuthenticated()) return of([]);
  return injector
    .get(StatusService)
    .fetchQueuedResources(false)
    .pipe(map((wraps) => wraps.map((wrap) => wrap.resource)));
}
