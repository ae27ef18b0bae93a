/*
 * Loads the training plans of the route's organisation and shows each as an accordion, or an empty
 * card when there are none. ShownPageLoad is given the load function; load first waits for the
 * member's link, then fetches the finished activities and assignments, and finally combines them
 * with the learning progress. The result lands in one signal that the template reads: null shows
 * no section at all, while an empty list shows the section with the empty card. The conference
 * organisation gets the same data under other wording.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { Observable, combineLatest, forkJoin, switchMap, tap } from 'rxjs';

import { DoneActService } from '../../data/acts/done-act-service';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { getAssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ProgressService } from '../../data/progress/progress-service';
import { EmptyCardParams } from '../../ui/display/empty-card';
import { Section } from '../../ui/section/section';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { MtPlans } from './mt-plans';
import { MtPlanWithInfos, mtPlansWithInfos } from './mt-plans-with-infos';

/** The empty state; the conference organisation's plans are its agenda. */
export function trainingPlansEmptyParams(isBrisken: boolean): EmptyCardParams {
  // Wording is all that differs here; whether the card shows at all is decided by the template's
  // empty branch.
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
  imports: [PortalFrame, Section, MtPlans, OrgEmptyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="My Organisation" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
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
    </app-portal-frame>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgTrainingPlansPage {
  protected readonly portal = injectOrgPortal(NOT_PART_TEXT, true);
  private readonly injector = inject(Injector);
  /**
   * The arrow delays the call, which matters because load uses services assigned further down;
   * they must be set before it first runs.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  private readonly organisations = inject(OrganisationService);
  private readonly doneActs = inject(DoneActService);
  private readonly progress = inject(ProgressService);

  /** The organisation's UUID. */
  readonly currentOrgID = computed(() => this.portal.orgLink()?.orgUser.orgID ?? null);
  /** Whether the organisation is the conference's, which has its own wording. */
  readonly isBrisken = computed(() => isBriskenOrg(this.portal.orgLink()));
  /** The plans with their rows; null until loaded. */
  readonly mtPlansWithInfos = signal<MtPlanWithInfos[] | null>(null);
  readonly emptyParams = computed(() => trainingPlansEmptyParams(this.isBrisken()));

  /**
   * Writes the plans as a side effect, so nothing happens until the returned stream is subscribed.
   * The signal is not reset at the start, which leaves the earlier plans on screen during a
   * refresh.
   */
  private load(refresh: boolean): Observable<unknown> {
    return this.portal.membership$(refresh).pipe(
      switchMap((link) => {
        // The surrounding switchMap drops the running load when another link arrives, so a late
        // answer for the previous organisation cannot overwrite the new one's plans.
        const orgID = link.orgUser.orgID;
        // forkJoin emits once, after both fetches have completed, and its values are ignored: the
        // fetches have to be finished before getAssignsWithProgress is called. A fetch that never
        // completed would hold the page back for good.
        const assigns$ = forkJoin([
          this.doneActs.doneActsAPI.fetch(refresh),
          this.organisations.fetchOrgAssigns(refresh, orgID),
        ]).pipe(switchMap(() => getAssignsWithProgress(this.injector, orgID)));
        // Emits first when both sides have a value, then again on each later emission of either.
        // The progress value is not read below; it serves to rebuild the rows when progress
        // changes, each time with the current time.
        return combineLatest([assigns$, this.progress.lrnProgressAPI.fetchStream(refresh)]);
      }),
      tap(([assigns]) => this.mtPlansWithInfos.set(mtPlansWithInfos(this.injector, assigns, Date.now()))),
    );
  }
}
