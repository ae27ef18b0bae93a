import { Injector } from '@angular/core';

import { DeepLinkService } from '../../data/links/deep-link';
import { UniversalLinkService } from '../../data/links/universal-link-service';
import { LocalNotificationScheduler } from '../../data/notifications/local-notification-scheduler';
import { NoCpdReminder } from '../../data/notifications/no-cpd-reminder';
import { RegularReminder } from '../../data/notifications/regular-reminder';
import { UnevaluatedReminder } from '../../data/notifications/unevaluated-reminder';

let wired = false;

/**
 * What the root component wires at start-up, done once per app run by the development pages
 * until the root component does it. The listeners are shared, so wiring them twice is harmless.
 */
export function wireLinksOnce(injector: Injector): void {
  if (wired) return;
  wired = true;
  injector.get(UniversalLinkService).listenToOpenedUrls().subscribe();
  injector.get(DeepLinkService).listenToUrlChanges().subscribe();
  injector
    .get(LocalNotificationScheduler)
    .setNotifiers([new NoCpdReminder(), new UnevaluatedReminder(), new RegularReminder()]);
}
