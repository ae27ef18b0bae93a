import { Injectable, Injector, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, concatMap, defer, forkJoin, from, map, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { ROOT_ROUTE, TABS_ROUTE } from '../../core/auth/session-service';
import { NotificationService } from '../../core/notifications/notification-service';
import { UserService } from '../../core/user/user-service';

/** The names of the onboarding sections, in the order the workflow shows them. */
export type ObSectionName = 'completeProfile' | 'pProfile' | 'notification';

/** A section of onboarding with the test that says whether it must be shown. */
export interface ObSection {
  name: ObSectionName;
  shouldShow: (injector: Injector) => Observable<boolean>;
}

/**
 * Decides whether a signed-in user still has onboarding to do (injected as `obGuard`), and keeps
 * the open sections for the workflow until it finishes.
 */
@Injectable({ providedIn: 'root' })
export class ObGuard {
  private readonly injector = inject(Injector);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  /** Every section, in order, with its test. */
  readonly allSections: readonly ObSection[] = [
    {
      name: 'completeProfile',
      shouldShow: (injector) =>
        injector
          .get(UserService)
          .userProfileAPI.fetch(false)
          .pipe(map((profile) => !profile.username || !profile.email)),
    },
    {
      name: 'pProfile',
      // The profile services load on demand: a start without a session never needs them.
      shouldShow: (injector) =>
        from(import('../profile/user-quals-service')).pipe(
          concatMap(({ UserQualsService }) => {
            const quals = injector.get(UserQualsService);
            return quals.pProfileAPI.fetch(false).pipe(
              concatMap((profiles) => {
                if (!profiles.length) return of(true);
                return quals.pracAPI
                  .fetch(false, profiles)
                  .pipe(
                    map(
                      (practices) =>
                        !profiles.some((profile) => practices.some((p) => p.pProfile === profile.pProfileID)),
                    ),
                  );
              }),
            );
          }),
        ),
    },
    {
      name: 'notification',
      shouldShow: (injector) =>
        injector
          .get(NotificationService)
          .getSettings()
          .pipe(map((settings) => settings.app.unset === true)),
    },
  ];

  /** The sections found open, kept until `finish`; the workflow shows only these. */
  currentSectionSet: Set<ObSectionName> | null = null;

  /** Whether onboarding has open sections; the first answer with some is kept. */
  shouldOnboard(): Observable<boolean> {
    return defer(() => {
      if (this.currentSectionSet?.size) return of(true);
      return forkJoin(this.allSections.map((section) => section.shouldShow(this.injector))).pipe(
        map((shown) => {
          const open = this.allSections.filter((_, i) => shown[i]).map((section) => section.name);
          this.currentSectionSet = open.length ? new Set(open) : null;
          return open.length > 0;
        }),
      );
    });
  }

  /**
   * Guard of the "onboarding" route: a signed-out user goes to the landing page, one with nothing
   * open to the tabs; both are refused.
   */
  canActivate(): Observable<boolean> {
    return defer(() => {
      if (!this.auth.isAuthenticated()) return this.refuseTo('/' + ROOT_ROUTE);
      return this.shouldOnboard().pipe(
        concatMap((onboard) => (onboard ? of(true) : this.refuseTo('/' + TABS_ROUTE))),
      );
    });
  }

  /** Forgets the open sections; the workflow calls it at its end and then opens the tabs. */
  finish(): void {
    this.currentSectionSet = null;
  }

  // The new root navigation supersedes the guarded one, which is refused.
  private refuseTo(url: string): Observable<boolean> {
    void this.nav.navigateRoot(url);
    return of(false);
  }
}

/** The can-activate guard of the "onboarding" route. */
export const obGuardCanActivate: CanActivateFn = () => inject(ObGuard).canActivate();
