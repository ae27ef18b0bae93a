import { Injector } from '@angular/core';
import { take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { definedOnly } from '../../core/util/object-utils';
import { UserQualsService } from '../profile/user-quals-service';

/**
 * Tracks "A-login-succeeded" once the professional profiles are published, with the first
 * profile's board and country. Start-up calls it with `isRenew` true, the login page without.
 */
export function trackLoginSucceeded(injector: Injector, isRenew = false): void {
  injector
    .get(UserQualsService)
    .pProfileAPI.get$()
    .pipe(take(1))
    .subscribe((profiles) => {
      const first = profiles[0];
      void injector.get(AnalyticsService).track(
        'A-login-succeeded',
        definedOnly({
          type: isRenew ? 'renew' : 'initial',
          board: first?.board,
          registrationCountry: first?.country,
        }),
      );
    });
}
