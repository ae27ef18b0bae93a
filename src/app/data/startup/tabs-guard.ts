import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { concatMap, from, map, of } from 'rxjs';

import { checkSignedIn } from '../../core/auth/session-guards';
import { ONBOARDING_ROUTE } from '../../core/auth/session-service';
import { nextTask } from '../../core/layout/next-task';
import { DeepLinkService } from '../links/deep-link';
import { ObGuard } from '../onboarding/ob-guard';

/**
 * The guard of the tab shell: a signed-out user goes to the landing pages, one with open
 * onboarding sections to onboarding, and a deep link that waited for the app to start is opened
 * instead of the first tab page (its own navigation then passes here with nothing pending).
 */
export const tabsGuard: CanActivateFn = () => {
  const nav = inject(NavController);
  const obGuard = inject(ObGuard);
  const deepLink = inject(DeepLinkService);
  return checkSignedIn().pipe(
    concatMap((signedIn) => (signedIn ? obGuard.shouldOnboard() : of(null))),
    map((onboard) => {
      if (onboard === null) return false;
      if (onboard) {
        void nav.navigateRoot('/' + ONBOARDING_ROUTE);
        return false;
      }
      const link = deepLink.consumeDeepLink();
      if (!link) return true;
      void deepLink.navigate(link);
      return false;
    }),
    // The tabs and their first page are drawn in a task of their own, not in the one that has
    // just read the start's last answers: two shorter tasks instead of one long one.
    concatMap((allowed) => (allowed ? from(nextTask()).pipe(map(() => allowed)) : of(allowed))),
  );
};
