import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, switchMap, tap } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { PerformanceCycle } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { MtMenu } from '../shared/mt-menu';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT, portalMembership$ } from '../shared/portal-membership';
import { unsupportedTaskWarning } from '../shared/unsupported-task-alert';
import { OrgPerformanceAccordion } from './org-performance-accordion';
import { orderCycles } from './performance-cycles';

/** The member's performance review cycles in one organisation, each with its tasks. */
@Component({
  selector: 'app-org-performance-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    MtMenu,
    OrgPerformanceAccordion,
    OrgEmptyCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>Performance Reviews</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="orgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (cycles(); as cycles) {
        <div class="org-page__body org-page__list">
          @for (cycle of cycles; track cycle.cycle.cycleID) {
            <app-org-performance-accordion [performanceCycle]="cycle" [orgLink]="orgLink()" />
          } @empty {
            <app-org-empty-card [params]="emptyParams" />
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgPerformancePage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly reviews = inject(PerformanceReviewService);

  /** The member's link of the organisation. */
  readonly orgLink = signal<OrgLink | null>(null);
  /** The cycles, earliest end first; null until loaded. */
  readonly cycles = signal<PerformanceCycle[] | null>(null);

  protected readonly emptyParams = {
    title: 'There are no performance reviews to display',
    body: 'Review cycles that you are required to complete will be displayed here',
  };
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewWillEnter(): void {
    this.shownLoad.enter();
  }

  ionViewWillLeave(): void {
    this.shownLoad.leave();
  }

  private load(refresh: boolean): Observable<unknown> {
    // Each load and each pull-to-refresh warns again about the tasks this version cannot open.
    const warnUnsupported = unsupportedTaskWarning(this.injector);
    return portalMembership$(this.injector, this.route, refresh, NOT_PART_TEXT).pipe(
      tap((link) => this.orgLink.set(link)),
      switchMap((link) => this.reviews.cyclesAPI.fetchStream(refresh, link.orgUser.orgID)),
      tap((list) => {
        const cycles = orderCycles(list);
        this.cycles.set(cycles);
        warnUnsupported(cycles.flatMap((cycle) => cycle.tasks ?? []));
      }),
    );
  }
}
