/*
 * Runs the same data load as the dashboard but draws just the header and the progress. A load
 * converts the data, puts it in `view`, and then lets the controller in `ShownPageLoad` report it.
 * The header reads from `heldHeader` and does not wait for that, whereas progress needs both the
 * done status and a filled `view`.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { refreshCacheAge } from '../../core/cache/cache-policy';
import { ProgressOverview } from '../../portfolio/shared/progress-overview';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Logo } from '../../ui/tabs/logo';
import { DashboardHeader } from './dashboard-header';
import { DashboardView, toDashboardView } from './dashboard-view';
import { heldHeader } from './held-header';
import { loadDashboardData } from './load-dashboard-data';

/**
 * The Home tab's side page on tablets: the header and progress the dashboard leaves out there, from the
 * same combined load. It opens nothing after a load.
 */
@Component({
  selector: 'app-dashboard-side-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    Logo,
    ProgressOverview,
    DashboardHeader,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><app-logo class="ion-padding-start" mode="resp" /></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      @if (header.userProfile(); as userProfile) {
        <app-dashboard-header [userProfile]="userProfile" [workExps]="header.workExps()" />
      }
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        @if (view(); as view) {
          <app-progress-overview
            [cpdAmount]="view.cpdAmount"
            [hasProgressBar]="true"
            [contentL10n]="view.contentL10n"
            [plannedMins]="view.plannedMins"
          >
            <h2>Progress</h2>
          </app-progress-overview>
        }
      }
    </ion-content>
  `,
})
export class DashboardSidePage {
  /**
   * Passed to `loadDashboardData`, which runs from a load callback where `inject()` is not
   * available.
   */
  private readonly injector = inject(Injector);

  protected readonly view = signal<DashboardView | null>(null);
  /**
   * Declared below `view` because it takes that signal while the fields are being initialised.
   */
  protected readonly header = heldHeader(this.view);

  /**
   * The arrow function keeps `this` bound to the page, since `ShownPageLoad` calls it later and by
   * itself.
   */
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh), {
    enterOn: 'ionViewDidEnter',
  });
  /** The side page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  /**
   * The template calls this as a member of the page, so it must not rely on `ShownPageLoad` being
   * its `this`.
   */
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Runs once the fields are set, so a load that begins here can already use the injector and
   * `view`.
   */
  constructor() {
    this.shownLoad.startEarly();
  }

  /**
   * An entry passes false and accepts any cached value; a pull-to-refresh passes true and gets
   * `CacheAge.VERY_SHORT`. `tap` fills `view` before the controller sees the value, so progress
   * has its data by the time the status turns done. If the load fails, `tap` is skipped and `view`
   * keeps the previous data.
   */
  private load(isRefresh: boolean): Observable<unknown> {
    return loadDashboardData(this.injector, { acceptableCacheAge: refreshCacheAge(isRefresh) }).pipe(
      tap((data) => this.view.set(toDashboardView(data))),
    );
  }
}
