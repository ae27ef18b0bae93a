import { Injector, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, concatMap, defer, from, map, of, take } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { checkIsTablet } from '../../core/layout/is-tablet';
import { getCurrentPlans } from '../plan-progress/plan-amounts';
import { UserQualsService } from '../profile/user-quals-service';

/** A tab root's redirect on tablets: navigates as a new root, then emits. */
export type TabRedirect = (injector: Injector) => Observable<unknown>;

/** The portfolio root on a tablet: the current registration plan, else the first; no plan, no move. */
export const portfolioRedirect: TabRedirect = (injector) => {
  const quals = injector.get(UserQualsService);
  return quals.pProfileAPI.fetch(false).pipe(
    take(1),
    concatMap((profiles) => quals.regPlanAPI.fetch(false, profiles).pipe(take(1))),
    concatMap((plans) => {
      const plan = getCurrentPlans(plans)[0] ?? plans[0];
      // Without any plan the portfolio page itself is the best place.
      if (!plan) return of(false);
      return from(injector.get(NavController).navigateRoot(['/tabs/portfolio/reg-plan', plan.planID]));
    }),
  );
};

/** The settings root on a tablet: the profile settings, since the menu stands in the side panel. */
export const settingsRedirect: TabRedirect = (injector) =>
  defer(() => injector.get(NavController).navigateRoot('/tabs/settings/user-profile'));

/** The tab roots whose root page stands in the side panel on tablets, with their redirects. */
export const TAB_REDIRECTS: Readonly<Record<string, TabRedirect>> = {
  '/tabs/portfolio': portfolioRedirect,
  '/tabs/settings': settingsRedirect,
};

/**
 * On a phone lets the activation go on at once; on a tablet runs the redirect under the
 * "Please wait..." popup ("Sorry" / "An error has occurred." on failure), then lets it go on.
 */
export function tabletRedirect(injector: Injector, redirect: TabRedirect): Observable<boolean> {
  if (!checkIsTablet()) return of(true);
  const feedback = injector.get(UI_FEEDBACK);
  return defer(() => redirect(injector)).pipe(
    take(1),
    feedback.withUiFeedback('Please wait...', null, 'An error has occurred.'),
    map(() => true),
  );
}

/** Guards the portfolio tab's root page: on a tablet it opens the current registration plan. */
export const portfolioTabGuard: CanActivateFn = () => tabletRedirect(inject(Injector), portfolioRedirect);

/** Guards the settings tab's root page: on a tablet it opens the profile settings. */
export const settingsTabGuard: CanActivateFn = () => tabletRedirect(inject(Injector), settingsRedirect);
