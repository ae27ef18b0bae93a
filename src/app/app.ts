import { Component, Injector, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { filter, switchMap } from 'rxjs';

import { AuthService } from './core/auth/auth-service';
import { renewTokenIfDue } from './core/auth/renew-token-if-due';
import { runLogoutClear } from './core/cache/logout-clear-registry';
import { GeoService } from './core/geo/geo-service';
import { registerActivityHooks } from './data/activity-hooks/activity-hooks';
import { LOCALES_BY_COUNTRY } from './core/locale/locales-by-country';
import { LocaliserService } from './core/locale/localiser';
import { AppLifecyclePort } from './core/platform/app-lifecycle-port';
import { UiKeyboard } from './ui/keyboard/ui-keyboard';
import { UiRouting } from './ui/routing/ui-routing';

/** Roots of the tabs, each with a back stack of its own. */
export const TAB_ROOTS = [
  '/tabs/dashboard',
  '/tabs/learning',
  '/tabs/portfolio',
  '/tabs/settings',
  '/tabs/ghost',
];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class App {
  private readonly injector = inject(Injector);
  private readonly auth = inject(AuthService);

  constructor() {
    // Plans, goals, progress and assignments follow every saved or deleted act.
    registerActivityHooks(this.injector);
    const localiser = inject(LocaliserService);
    localiser.init('en', LOCALES_BY_COUNTRY);
    inject(UiKeyboard).enable();
    inject(UiRouting).enable(TAB_ROOTS);
    // The stores of the user who left must hold nothing when the next one signs in.
    this.auth.onLogOut$().subscribe(() => runLogoutClear());
    this.auth
      .init()
      .pipe(
        // The country of a signed-out phone chooses its website and locale.
        filter(() => !this.auth.isAuthenticated()),
        switchMap(() => this.injector.get(GeoService).getLocation(false)),
        // Lowest priority: a profile's country always wins over the phone's address.
        switchMap((location) => localiser.setCountry(location.country_code_iso3166alpha3)),
      )
      .subscribe();
    inject(AppLifecyclePort).onStateChange(({ isActive }) => {
      // A failed renewal is not fatal here: the next private call tells the user.
      if (isActive && this.auth.isAuthenticated())
        renewTokenIfDue(this.injector).subscribe({ error: () => undefined });
    });
  }
}
