import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, defer, filter, map, of, take } from 'rxjs';

import { firstScreenShown } from '../layout/first-screen';

/**
 * Remembers whether the app's first navigation has ended successfully (injected as `navInit`),
 * so deep links know whether the app can navigate yet.
 */
@Injectable({ providedIn: 'root' })
export class NavInit {
  private readonly router = inject(Router);

  /** Whether a navigation has ended successfully; stays true once set. */
  firstNavSuccess = false;

  constructor() {
    // Readers of the flag need not have asked for the stream first.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        this.firstNavSuccess = true;
        firstScreenShown();
      });
  }

  /**
   * One value once a navigation has ended successfully (at once when one already has); fails with
   * the error event when the awaited navigation fails. Refused or replaced navigations are not awaited.
   */
  getFirstNavSuccess$(): Observable<NavigationEnd | void> {
    return defer(() => {
      if (this.firstNavSuccess) return of(undefined);
      return this.router.events.pipe(
        filter(
          (event): event is NavigationEnd | NavigationError =>
            event instanceof NavigationEnd || event instanceof NavigationError,
        ),
        take(1),
        map((event) => {
          if (event instanceof NavigationError) throw event;
          this.firstNavSuccess = true;
          return event;
        }),
      );
    });
  }
}
