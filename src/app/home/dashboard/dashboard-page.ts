import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { Observable, tap } from 'rxjs';

import { CacheAge } from '../../core/cache/cache-policy';
import { isTablet$ } from '../../core/layout/is-tablet';
import { UniversalLinkService } from '../../data/links/universal-link-service';
import { ProgressOverview } from '../../portfolio/shared/progress-overview';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { SearchLink } from '../../ui/link-button/search-link';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Logo } from '../../ui/tabs/logo';
import { DashboardHeader } from './dashboard-header';
import { DashboardView, toDashboardView } from './dashboard-view';
import { DashboardMyTeams } from './dashboard-my-teams';
import { DashboardRecentActs } from './dashboard-recent-acts';
import { DashboardToDoList } from './dashboard-to-do-list';
import { DashboardNextInPlan } from './dashboard-next-in-plan';
import { loadDashboardData } from './load-dashboard-data';

/**
 * The Home tab's dashboard: one combined load of what the user should look at next. Entering loads from the caches; pull-to-refresh
 * asks for values at most a few seconds old. On tablets the side page shows the header and progress.
 */
@Component({
  selector: 'app-dashboard-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    SearchLink,
    Logo,
    ProgressOverview,
    DashboardHeader,
    DashboardMyTeams,
    DashboardRecentActs,
    DashboardToDoList,
    DashboardNextInPlan,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (!isTablet()) {
          <ion-buttons slot="start"><app-logo mode="resp" /></ion-buttons>
        }
        <ion-title>Home</ion-title>
        <ion-buttons slot="end">
          <ui-search-link link="search" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        @if (view(); as view) {
          @if (!isTablet()) {
            <app-dashboard-header [userProfile]="view.userProfile" [workExps]="view.workExps" />
            <app-progress-overview
              [cpdAmount]="view.cpdAmount"
              [hasProgressBar]="true"
              [contentL10n]="view.contentL10n"
              [plannedMins]="view.plannedMins"
            >
              <h2>Progress</h2>
            </app-progress-overview>
          }
          <app-dashboard-my-teams [orgDict]="view.orgInfos" />
          <app-to-do-list />
          <app-to-do-list [isToReflect]="true" />
          <app-next-in-plan />
          <app-dashboard-recent-acts [acts]="view.acts" [contentL10n]="view.contentL10n" />
        }
      }
    </ion-content>
  `,
})
export class DashboardPage implements ViewDidEnter, ViewWillLeave {
  private readonly injector = inject(Injector);
  private readonly links = inject(UniversalLinkService);

  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  /** The sections' data of the latest combined load. */
  protected readonly view = signal<DashboardView | null>(null);
  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewDidEnter(): void {
    this.shownLoad.enter();
    this.links.checkAndHandleDeferredUniversalLink();
  }

  ionViewWillLeave(): void {
    this.shownLoad.leave();
  }

  // The step after each load (dashboardPostLoad: open invitation, pathway introduction) is
  // joined here once the Home tab's journeys close what it opens.
  private load(isRefresh: boolean): Observable<unknown> {
    const acceptableCacheAge = isRefresh ? CacheAge.VERY_SHORT : CacheAge.NEVER_REFRESH;
    return loadDashboardData(this.injector, { acceptableCacheAge }).pipe(
      tap((data) => this.view.set(toDashboardView(data))),
    );
  }
}
