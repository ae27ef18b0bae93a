import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { AuthService } from './core/auth/auth-service';
import { renewTokenOnResume } from './core/auth/renew-token-on-resume';
import { runLogoutClear } from './core/cache/logout-clear-registry';
import { UI_FEEDBACK } from './core/feedback/ui-feedback';
import { LoadCtrl } from './core/load/load-ctrl';
import { startLocalisation } from './core/locale/start-localisation';
import { loadActivityHooks } from './data/activity-hooks/load-activity-hooks';
import { listenToLinks } from './data/links/listen-to-links';
import { prefetchLogoutPieces } from './logout-pieces';
import { Initialiser } from './data/startup/initialiser';
import { loadUserTraits } from './data/startup/load-user-traits';
import { IonApp, IonRouterOutlet } from './ui/ionic/app-shell';
import { preloadOverlaysOnFirstInteraction } from './ui/ionic/overlay-elements';
import { enableKeyboard } from './ui/keyboard/enable-keyboard';
import { LiveUpdateOverlay } from './ui/loading-overlay/live-update-overlay';
import { MainLoadingOverlay } from './ui/loading-overlay/main-loading-overlay';
import { UiRouting } from './ui/routing/ui-routing';
import { describeError } from './core/http/describe-error';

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
    this.liveUpdateCtrl = new LoadCtrl(
      (isRefresh) => this.liveUpdate(initialiser, isRefresh),
      changeDetector,
    );

    // Plans, goals, progress and assignments follow every saved or deleted act.
    loadActivityHooks(this.injector);
    loadUserTraits(this.injector);
    // The stores of the user who left must hold nothing when the next one signs in.
    this.auth.onLogOut$().subscribe(() => runLogoutClear());
    enableKeyboard(this.injector);
    inject(UiRouting).enable(TAB_ROOTS);
    startLocalisation(this.injector);

    this.loadCtrl.activate().subscribe();
    // Joins the check the start-up began: one check serves both.
    this.liveUpdateCtrl.activate().subscribe();

    renewTokenOnResume(this.injector);
    listenToLinks(this.injector);
    preloadOverlaysOnFirstInteraction(inject(DOCUMENT));
    prefetchLogoutPieces(this.injector);
  }

  private liveUpdate(initialiser: Initialiser, isRefresh: boolean): Observable<void> {
    return initialiser.checkForLiveUpdate(isRefresh).pipe(
      catchError((err: unknown) => {
        console.error('[live reload] update error', describeError(err));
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
}
