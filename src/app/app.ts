import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { Observable, catchError, defaultIfEmpty, from, map, of, switchMap, throwError } from 'rxjs';

import { AuthService } from './core/auth/auth-service';
import { renewTokenIfDue } from './core/auth/renew-token-if-due';
import { runLogoutClear } from './core/cache/logout-clear-registry';
import { UI_FEEDBACK } from './core/feedback/ui-feedback';
import { LiveUpdateService } from './core/live-update/live-update-service';
import { LoadCtrl } from './core/load/load-ctrl';
import { LOCALES_BY_COUNTRY } from './core/locale/locales-by-country';
import { LocaliserService } from './core/locale/localiser';
import { AppLifecyclePort } from './core/platform/app-lifecycle-port';
import { NATIVE_PLATFORM } from './core/platform/native-platform';
import type { VersionCleaner } from './core/version/app-version-service';
import { registerActivityHooks } from './data/activity-hooks/activity-hooks';
import { DeepLinkService } from './data/links/deep-link';
import { LocalNotificationScheduler } from './data/notifications/local-notification-scheduler';
import { NoCpdReminder } from './data/notifications/no-cpd-reminder';
import { RegularReminder } from './data/notifications/regular-reminder';
import { UnevaluatedReminder } from './data/notifications/unevaluated-reminder';
import { identifyUserTraits } from './data/startup/identify-traits';
import { Initialiser } from './data/startup/initialiser';
import { UiKeyboard } from './ui/keyboard/ui-keyboard';
import { LiveUpdateOverlay } from './ui/loading-overlay/live-update-overlay';
import { MainLoadingOverlay } from './ui/loading-overlay/main-loading-overlay';
import { UiRouting } from './ui/routing/ui-routing';

/** Roots of the tabs, each with a back stack of its own. */
export const TAB_ROOTS = [
  '/tabs/dashboard',
  '/tabs/learning',
  '/tabs/portfolio',
  '/tabs/settings',
  '/tabs/ghost',
];

/** The app: its start-up behind the loading overlay, and the wiring that lasts as long as it runs. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, MainLoadingOverlay, LiveUpdateOverlay],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <app-main-loading-overlay [loadCtrl]="loadCtrl" />
      <app-live-update-overlay [loadCtrl]="liveUpdateCtrl" />
      <ion-router-outlet />
    </ion-app>
  `,
})
export class App {
  private readonly injector = inject(Injector);
  private readonly auth = inject(AuthService);

  /** The start-up. */
  readonly loadCtrl: LoadCtrl;
  /** The live-update check, which the start-up also waits for. */
  readonly liveUpdateCtrl: LoadCtrl;

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    const initialiser = inject(Initialiser);
    this.loadCtrl = new LoadCtrl((isRefresh) => initialiser.init(isRefresh), changeDetector);
    this.liveUpdateCtrl = new LoadCtrl((isRefresh) => this.liveUpdate(isRefresh), changeDetector);

    // Plans, goals, progress and assignments follow every saved or deleted act.
    registerActivityHooks(this.injector);
    identifyUserTraits(this.injector);
    // The stores of the user who left must hold nothing when the next one signs in.
    this.auth.onLogOut$().subscribe(() => runLogoutClear());
    const keyboard = inject(UiKeyboard);
    keyboard.enable();
    const routing = inject(UiRouting);
    routing.enable(TAB_ROOTS);
    const localiser = inject(LocaliserService);
    localiser.init('en', LOCALES_BY_COUNTRY);
    // A native keyboard would otherwise stay up over the next page.
    if (inject(NATIVE_PLATFORM).isNative) routing.navEnd$.subscribe(() => keyboard.blurInput());
    inject(LocalNotificationScheduler).setNotifiers([
      new NoCpdReminder(),
      new UnevaluatedReminder(),
      new RegularReminder(),
    ]);

    this.loadCtrl.activate().subscribe();
    // Joins the check the start-up began: one check serves both.
    this.liveUpdateCtrl.activate().subscribe();

    localiser
      .getString$('cpd')
      .subscribe((word) => (document.title = `Tovrin ${typeof word === 'string' ? word : ''}`));
    // Loaded on its own: the upgrade clean-ups are not part of the start-up.
    from(import('./core/version/app-version-service'))
      .pipe(
        switchMap(({ AppVersionService }) =>
          this.injector.get(AppVersionService).init(this.versionCleaners()),
        ),
      )
      .subscribe({ error: () => console.warn('[version] the upgrade clean-up could not run') });

    inject(AppLifecyclePort).onStateChange(({ isActive }) => {
      // A failed renewal is not fatal here: the next private call tells the user.
      if (isActive && this.auth.isAuthenticated())
        renewTokenIfDue(this.injector).subscribe({ error: () => undefined });
    });
    // Website links that open the app (the platform keeps one that opened it until a listener
    // comes, so the link code may load on its own), and the links that pages and notifications carry.
    from(import('./data/links/universal-link-service'))
      .pipe(
        switchMap(({ UniversalLinkService }) => this.injector.get(UniversalLinkService).listenToOpenedUrls()),
      )
      .subscribe();
    inject(DeepLinkService).listenToUrlChanges().subscribe();
  }

  private liveUpdate(isRefresh: boolean): Observable<void> {
    return this.injector
      .get(LiveUpdateService)
      .init$(isRefresh)
      .pipe(
        catchError((err: unknown) => {
          console.error('[live reload] update error', err);
          this.injector
            .get(UI_FEEDBACK)
            .alert({
              title: 'Sorry',
              template: 'The update could not be applied successfully. Please try again later.',
            })
            .subscribe();
          return throwError(() => err);
        }),
      );
  }

  // Versions before 7.5.0 kept temporary files in a folder that is no longer used.
  private versionCleaners(): VersionCleaner[] {
    const deleteOldTemp = () =>
      from(import('./core/platform/file-service')).pipe(
        map(({ FileService }) => this.injector.get(FileService)),
        switchMap((files) => from(files.ready()).pipe(map(() => files))),
        switchMap((files) => {
          const folder = files.previousTemporaryDirectory;
          return folder ? files.deleteDir({ path: folder }) : of(undefined);
        }),
        map(() => undefined),
        defaultIfEmpty(undefined),
        // Nothing to delete, or nothing deletable: the upgrade counts as done either way.
        catchError(() => of(undefined)),
      );
    return [{ lessThan: '7.5.0', clean: deleteOldTemp }];
  }
}
