/*
 * Ties one combined load to the whole Home page. A load turns the fetched data into a
 * `DashboardView`, stores it in the `view` signal, and then starts the post-load step that may
 * open an invitation or a pathway introduction. The template shows the sections once the load
 * controller reports done and `view` is filled, while the header can paint earlier from
 * `heldHeader`. `ShownPageLoad` owns the controller and the refresh handler; the page starts it in
 * its constructor and names the Ionic hook it goes by.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular/common';
import { map, switchMap, tap } from 'rxjs';

import { afterPaint$ } from '../../core/layout/after-paint';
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
import { SkellowWrap } from '../../ui/skellow-wrap/skellow-wrap';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Logo } from '../../ui/tabs/logo';
import { DashboardHeader } from './dashboard-header';
import { DashboardView, toDashboardView } from './dashboard-view';
import { heldHeader } from './held-header';
import { DashboardMC } from './dashboard-mc';
import { DashboardMySkellow } from './dashboard-my-skellow';
import { DashboardMyTeams } from './dashboard-my-teams';
import { dashboardLoadFn } from './dashboard-page-load';
import { dashboardPostLoad } from './dashboard-post-load';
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
    SkellowWrap,
    DashboardMySkellow,
    DashboardMC,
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
      <!-- The header paints from what the start-up holds, before the combined load ends. -->
      @if (!isTablet() && header.userProfile(); as userProfile) {
        <app-dashboard-header [userProfile]="userProfile" [workExps]="header.workExps()" />
      }
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        @if (view(); as view) {
          @if (!isTablet()) {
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
          <skellow-wrap
            [skellows]="view.skellows"
            [enrolmentBySkellowID]="view.enrolmentBySkellowID"
            [skellowTemplate]="mySkellow"
            [enrolmentTemplate]="mySkellow"
          />
          <!-- Without an enrolment the section offers the pathway. -->
          <ng-template #mySkellow let-skellow="skellow" let-enrolment="enrolment">
            <app-dashboard-my-skellow [skellow]="skellow" [enrolment]="enrolment" />
          </ng-template>
          <!-- Below the first screen: drawn, and its code loaded, once the first screen is up; each
               section in an idle moment of its own, so drawing them is not one long task. -->
          @defer (on idle) {
            @if (!view.mcSettings || view.mcSettings.displayMCSection) {
              <app-dashboard-mc [latestMCProgress]="view.latestProgress" />
            }
            @defer (on idle) {
              <app-to-do-list />
              @defer (on idle) {
                <app-to-do-list [isToReflect]="true" />
                @defer (on idle) {
                  <app-next-in-plan />
                  @defer (on idle) {
                    <app-dashboard-recent-acts [acts]="view.acts" [contentL10n]="view.contentL10n" />
                  }
                }
              }
            }
          }
        }
      }
    </ion-content>
  `,
})
export class DashboardPage implements ViewDidEnter {
  /**
   * Handed to the plain functions that load the data and run the post-load step. They run inside
   * stream callbacks, where `inject()` would throw for want of an injection context.
   */
  private readonly injector = inject(Injector);
  /**
   * Used on entering the view, apart from the page's load.
   */
  private readonly links = inject(UniversalLinkService);

  /**
   * Starts as false, so the phone layout, with its logo, header and progress, applies until the
   * stream has given a value.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  /** The sections' data of the latest combined load. */
  protected readonly view = signal<DashboardView | null>(null);
  /**
   * Takes the `view` signal itself, not its value, so it has to be declared below `view`. The
   * template reads `userProfile` and `workExps` from it outside the done check, which lets the
   * header show while the sections still wait.
   */
  protected readonly header = heldHeader(this.view);
  /** Whether the pathway introduction has been answered on this page. */
  private isSkellowIntroModalPopped = false;
  /**
   * Order matters here. `tap` fills `view` before the value reaches the post-load step, so the
   * step's answer, which makes the page done, never finds `view` empty. On a refresh done stays
   * set, so the sections change as soon as `view` does, without waiting for the step.
   * `introAnswered` is read after the paint, when the step's input is built: an answer given after
   * one load sets the flag to true and the next load passes that on. If a newer value arrives
   * during the paint wait, the older step is dropped before `dashboardPostLoad` is called.
   */
  private readonly shownLoad = new ShownPageLoad(
    dashboardLoadFn(
      (options) =>
        loadDashboardData(this.injector, options).pipe(
          map((data) => toDashboardView(data)),
          tap((view) => this.view.set(view)),
        ),
      // The offers' code and modals load once the header has painted, not in its way.
      (view) =>
        afterPaint$().pipe(
          switchMap(() =>
            dashboardPostLoad(
              this.injector,
              {
                orgLinks: view.orgLinks,
                skellows: view.skellows,
                enrolmentBySkellowID: view.enrolmentBySkellowID,
                introAnswered: this.isSkellowIntroModalPopped,
              },
              () => (this.isSkellowIntroModalPopped = true),
            ),
          ),
        ),
    ),
    { enterOn: 'ionViewDidEnter' },
  );
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  /**
   * Bound to `ionRefresh` in the template, which calls it as a member of this page. It therefore
   * has to work without the `ShownPageLoad` object as its `this`. Like `loadCtrl`, it must come
   * after `shownLoad`, which it reads while the fields are being set up.
   */
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * The constructor body runs after all field initialisers, so the load's callbacks find the
   * injector, `view` and the answered flag in place, even if they run at once.
   */
  constructor() {
    this.shownLoad.startEarly();
  }

  /**
   * Ionic calls this each time the page has finished entering, so also on returning to a page kept
   * in the stack, when the constructor does not run again. The link check therefore repeats per
   * visit and does not wait for the load.
   */
  ionViewDidEnter(): void {
    this.links.checkAndHandleDeferredUniversalLink();
  }
}
