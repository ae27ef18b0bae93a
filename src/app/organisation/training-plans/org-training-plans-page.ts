import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, forkJoin, switchMap, tap } from 'rxjs';

import { DoneActService } from '../../data/acts/done-act-service';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { getAssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ProgressService } from '../../data/progress/progress-service';
import { BackButton } from '../../ui/button/back-button';
import { EmptyCardParams } from '../../ui/display/empty-card';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { MtMenu } from '../shared/mt-menu';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT, portalMembership$ } from '../shared/portal-membership';
import { MtPlans } from './mt-plans';
import { MtPlanWithInfos, mtPlansWithInfos } from './mt-plans-with-infos';

/** The empty state; the conference organisation's plans are its agenda. */
export function trainingPlansEmptyParams(isBrisken: boolean): EmptyCardParams {
  return isBrisken
    ? {
        title: 'Agenda',
        body: "Presenter sessions will appear in here the day they're scheduled to be presented at Brisken '23 and will be available thereafter via the Content Library section.",
      }
    : { title: 'No training plans', body: 'You have not been enrolled in any training plan' };
}

/** The training plans the member is enrolled in, each with its progress and its learning. */
@Component({
  selector: 'app-org-training-plans-page',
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
    Section,
    MtPlans,
    OrgEmptyCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>My Organisation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="currentOrgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (mtPlansWithInfos(); as plans) {
        <div class="org-page__body">
          <ui-section>
            <h2 titleSlot class="org-page__heading">
              {{ isBrisken() ? 'Resources by Conference Day' : 'Required Learning' }}
            </h2>
            <div class="org-page__list">
              @for (plan of plans; track plan.mtPlan.mtPlanID) {
                <app-mt-plans [plan]="plan" />
              } @empty {
                <app-org-empty-card [params]="emptyParams()" />
              }
            </div>
          </ui-section>
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgTrainingPlansPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly organisations = inject(OrganisationService);
  private readonly doneActs = inject(DoneActService);
  private readonly progress = inject(ProgressService);

  /** The member's link of the organisation. */
  readonly currentOrgLink = signal<OrgLink | null>(null);
  /** The organisation's UUID. */
  readonly currentOrgID = computed(() => this.currentOrgLink()?.orgUser.orgID ?? null);
  /** Whether the organisation is the conference's, which has its own wording. */
  readonly isBrisken = computed(() => isBriskenOrg(this.currentOrgLink()));
  /** The plans with their rows; null until loaded. */
  readonly mtPlansWithInfos = signal<MtPlanWithInfos[] | null>(null);
  readonly emptyParams = computed(() => trainingPlansEmptyParams(this.isBrisken()));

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
    return portalMembership$(this.injector, this.route, refresh, NOT_PART_TEXT, true).pipe(
      tap((link) => this.currentOrgLink.set(link)),
      switchMap((link) => {
        const orgID = link.orgUser.orgID;
        const assigns$ = forkJoin([
          this.doneActs.doneActsAPI.fetch(refresh),
          this.organisations.fetchOrgAssigns(refresh, orgID),
        ]).pipe(switchMap(() => getAssignsWithProgress(this.injector, orgID)));
        return combineLatest([assigns$, this.progress.lrnProgressAPI.fetchStream(refresh)]);
      }),
      tap(([assigns]) => this.mtPlansWithInfos.set(mtPlansWithInfos(this.injector, assigns, Date.now()))),
    );
  }
}
