/*
 * Loads the user's memberships plus the assignments and policies of one fixed organisation, and
 * turns them into signals for the template. The assignments wait for three fetches, become rows
 * for the chosen mode, and then pass through the mode filter, the text search and the sorting to
 * form the shown list. The badges and the compliance verdict are computed from the full assignment
 * and policy lists, so the mode and the search do not affect them. Failed loads are replaced by
 * empty or null values, which keeps the signals readable.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  debounce,
  forkJoin,
  map,
  of,
  startWith,
  switchMap,
  timer,
} from 'rxjs';

import { textSearchFilter } from '../../core/search/text-search-filter';
import { DoneActService } from '../../data/acts/done-act-service';
import { getAssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrgLink } from '../../data/organisation/org-models';
import { isOpenInvitation, openOrgInvitationFlow } from '../../data/organisation/open-org-invitation-flow';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { PnpService } from '../../data/organisation/pnp-service';
import { sortPoliciesAckFirst } from '../../data/organisation/policy-lists';
import {
  learningSummaryBadge,
  overallCompliance,
  policySummaryBadge,
} from '../../data/organisation/summary-badges';
import { ProgressService } from '../../data/progress/progress-service';
import { buildAssignRows } from '../../organisation/shared/build-assign-rows';
import { MtCard } from '../../organisation/shared/mt-card';
import { MtToolbar } from '../../organisation/shared/mt-toolbar';
import { OrgCard, OrgCardClickFn } from '../../organisation/shared/org-card';
import { PolicyCard } from '../../organisation/shared/policy-card';
import { SortChoice, sortChoicesFor } from '../../organisation/shared/sort-options';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Section } from '../../ui/section/section';
import { TableEmpty } from '../../ui/table-empty/table-empty';
import { Tag } from '../../ui/tags/tag';
import { AssignMode, inMode, sortRows } from './assign-list';
import { describeError } from '../../core/http/describe-error';

/** Riverside Health, nurse.au's organisation in the seed. */
const RIVERSIDE_ORG_ID = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
const RIVERSIDE_CODE = 'riverside';

/**
 * Development page of the organisation's pieces for the signed-in nurse.au at Riverside: the
 * summary badges and the compliance verdict, her assigned learning as cards under the toolbar
 * (by mode, searched and sorted), the empty box, her policies as cards, and her organisations
 * as cards: Riverside's portal card leads to the portal, an invitation's card opens its flow.
 */
@Component({
  selector: 'app-organisation-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Tag,
    StreamlineIcon,
    MtToolbar,
    MtCard,
    OrgCard,
    PolicyCard,
    TableEmpty,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './organisation-dev-page.html',
  styleUrl: './organisation-dev-page.scss',
})
export class OrganisationDevPage {
  /**
   * Handed to helper functions that run later, in click handlers or stream callbacks, where
   * calling inject() would throw.
   */
  private readonly injector = inject(Injector);
  protected readonly orgCode = RIVERSIDE_CODE;
  protected readonly orgID = RIVERSIDE_ORG_ID;
  protected readonly modes: readonly { mode: AssignMode; label: string }[] = [
    { mode: 'due', label: 'Due' },
    { mode: 'completed', label: 'Completed' },
    { mode: 'missed', label: 'Missed' },
  ];
  protected readonly mode = signal<AssignMode>('due');
  protected readonly searchCtrl = new FormControl<string | null>('');
  /**
   * A BehaviorSubject has a value from the start, which combineLatest below needs before it can
   * emit at all.
   */
  protected readonly sortParam$ = new BehaviorSubject<SortChoice>(sortChoicesFor('due')[0]);
  /**
   * Tells a failed load of the assignments from one still running, since the list is null in both
   * cases.
   */
  protected readonly failed = signal(false);

  /** The user's memberships, now and after every refetch. */
  protected readonly links = toSignal(
    inject(OrganisationService)
      .fetchOrgLinksStream(true)
      .pipe(catchError(() => of([] as OrgLink[]))),
  );
  /**
   * Undefined while the memberships load, when their load failed, and when the user has no link to
   * this organisation.
   */
  protected readonly riverside = computed(() =>
    (this.links() ?? []).find((link) => link.orgUser.orgID === RIVERSIDE_ORG_ID),
  );
  private readonly router = inject(Router);
  /**
   * The route takes the organisation's code, or its ID when there is no code. The returned
   * observable completes at once, so the card does not wait for the navigation.
   */
  protected readonly openPortal: OrgCardClickFn = (_event, link) => {
    void this.router.navigate(['/tabs/dashboard/org', link.orgUser.orgDetail?.code ?? link.orgUser.orgID]);
    return of(null);
  };
  /**
   * Returns the flow without subscribing to it; the card that receives it decides when it runs.
   */
  protected readonly openInvitation: OrgCardClickFn = (_event, link) =>
    openOrgInvitationFlow(this.injector, link.orgUser.orgID);
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly isOpenInvitation = isOpenInvitation;

  /**
   * forkJoin emits once, after all three fetches have completed, so one that stays open would hold
   * the list back. The fetched values are dropped here: they only have to be in before
   * getAssignsWithProgress runs. The signal is undefined while loading and null after a failure.
   */
  private readonly assigns = toSignal(
    forkJoin([
      inject(DoneActService).doneActsAPI.fetch(false),
      inject(ProgressService).lrnProgressAPI.fetch(false),
      inject(OrganisationService).fetchOrgAssigns(true, RIVERSIDE_ORG_ID),
    ]).pipe(
      switchMap(() => getAssignsWithProgress(this.injector, RIVERSIDE_ORG_ID)),
      map((all) => all.allAssigns),
      catchError((error: unknown) => {
        console.warn('[dev organisation] the assignments could not be loaded', describeError(error));
        this.failed.set(true);
        return of(null);
      }),
    ),
  );

  /**
   * A null list and a failed load both become an empty list; undefined remains only until the
   * first result.
   */
  protected readonly policies = toSignal(
    inject(PnpService)
      .assignedProcedureAPI.fetchStream(true, RIVERSIDE_ORG_ID)
      .pipe(
        map((list) => sortPoliciesAckFirst(list ?? [])),
        catchError(() => of([])),
      ),
  );

  /**
   * An empty array is truthy, so no assignments gives an empty list of rows, while null means
   * there is nothing to build from yet. The time is read when this recomputes, that is after a
   * change of the assignments or the mode.
   */
  private readonly rows = computed(() => {
    const assigns = this.assigns();
    return assigns ? buildAssignRows(this.injector, assigns, this.mode(), Date.now()) : null;
  });

  /**
   * Typed text waits for a pause of 300 ms, while an emptied box passes at once. Typing 'wo' and
   * then 'wou' 100 ms later sends on only 'wou'.
   */
  private readonly query$ = this.searchCtrl.valueChanges.pipe(
    startWith(this.searchCtrl.value),
    debounce((query) => (query ? timer(300) : of(0))),
  );

  /**
   * A mode change alters both rows and mode, so combineLatest may emit twice; switchMap drops the
   * search begun for the first pair. Sorting comes last, so it orders only the rows that were
   * found.
   */
  protected readonly shown = toSignal(
    combineLatest([toObservable(this.rows), toObservable(this.mode), this.sortParam$]).pipe(
      switchMap(([rows, mode, choice]) => {
        // Null is passed on rather than an empty list, so the template can tell missing data from
        // a search without matches.
        if (!rows) return of(null);
        const listed = rows.filter((row) => inMode(row, mode));
        return textSearchFilter(this.query$, listed, 'id', ['displayedResourceTitle', 'assignSource']).pipe(
          map((found) => sortRows(found, choice)),
        );
      }),
    ),
  );

  protected readonly assignsForCard = computed(() => this.assigns() ?? []);
  protected readonly learningBadge = computed(() => learningSummaryBadge(this.assigns() ?? []));
  protected readonly policyBadge = computed(() => policySummaryBadge(this.policies() ?? []));
  /**
   * Reads policyBadge instead of working it out again, so the verdict and the badge shown rest on
   * the same result.
   */
  protected readonly compliance = computed(() => overallCompliance(this.assigns() ?? [], this.policyBadge()));
}
