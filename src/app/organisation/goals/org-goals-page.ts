import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, filter, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { Goal } from '../../data/goals/goal';
import { GoalService } from '../../data/goals/goal-service';
import { OrgLink } from '../../data/organisation/org-models';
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
import { OrgGoalSplit, splitOrgGoals } from './goal-split';
import { OrgGoalsSection } from './org-goals-section';

/** The goals an organisation set that the member leads or takes part in, by state. */
@Component({
  selector: 'app-org-goals-page',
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
    OrgEmptyCard,
    OrgGoalsSection,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>Goals</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="orgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (split(); as s) {
        @if (!s.inProgress.length && !s.completed.length) {
          <app-org-empty-card [params]="emptyParams" />
        } @else {
          <div class="org-page__body">
            <app-org-goals-section title="Goals In Progress" [goals]="s.inProgress" />
            <app-org-goals-section title="Completed Goals" [goals]="s.completed" />
          </div>
        }
      }
    </ion-content>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgGoalsPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly goalService = inject(GoalService);
  private readonly analytics = inject(AnalyticsService);

  /** The member's link of the organisation. */
  readonly orgLink = signal<OrgLink | null>(null);
  /** The organisation's goals by state; null until loaded. */
  readonly split = signal<OrgGoalSplit | null>(null);

  protected readonly emptyParams = {
    title: 'There are no goals to display',
    body: 'Goals that you lead or contribute to will be displayed here',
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
    return combineLatest([
      portalMembership$(this.injector, this.route, refresh, NOT_PART_TEXT),
      this.goalService.orgGoalAPI.fetchStream(refresh).pipe(filter((list): list is Goal[] => list !== null)),
    ]).pipe(
      tap(([link, goals]) => {
        this.orgLink.set(link);
        const org = link.orgUser.orgDetail;
        this.split.set(splitOrgGoals(goals, org?.orgID ?? link.orgUser.orgID));
        void this.analytics.track('PR-goal_list-viewed', {
          orgID: link.orgUser.orgID,
          orgCode: org?.code,
          orgName: org?.name,
          context: 'goals',
        });
      }),
    );
  }
}
