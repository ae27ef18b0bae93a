import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map, shareReplay } from 'rxjs';

/** The router's completed navigations, shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class NavEndEvents {
  /** The router's navigation ends, replaying the latest one once anything has subscribed. */
  readonly navEnd$: Observable<NavigationEnd> = inject(Router).events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    shareReplay(1),
  );

  /** The URL after redirects of each completed navigation; a new subscriber first gets the latest. */
  readonly url$: Observable<string> = this.navEnd$.pipe(
    map((event) => event.urlAfterRedirects),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

/**
 * The URL after redirects of each completed navigation, shared by the whole app; a new
 * subscriber first receives the latest one.
 */
export function navEndUrl$(injector: Injector): Observable<string> {
  return injector.get(NavEndEvents).url$;
}
