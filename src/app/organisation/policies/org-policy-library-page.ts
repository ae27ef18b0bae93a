/*
 * Shows a member the organisation's policy library as a searchable list of cards that grows by
 * steps. `load` waits for the member's link, fetches two lists for that organisation and pushes
 * their merge into `allProcedures$`. The subscription made in the constructor combines that list
 * with the search text and writes the result to `displayedProcedures`, which the template slices
 * by `limit`. Loading and searching therefore meet only in that subscription: a new search text
 * filters the list already held, without another fetch. The body is drawn once the load is done
 * and a first result exists.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { BehaviorSubject, Observable, combineLatest, filter, switchMap, tap } from 'rxjs';

import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { PnpService } from '../../data/organisation/pnp-service';
import { mergePolicyLibrary } from '../../data/organisation/policy-library';
import { PolicySearchCopy, searchPolicies$ } from '../../data/organisation/policy-lists';
import { controlValue$ } from '../../ui/forms/control/control-status';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { TableEmpty } from '../../ui/table-empty/table-empty';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { MtToolbar } from '../shared/mt-toolbar';
import { PolicyCard } from '../shared/policy-card';
import { NO_ACCESS_TEXT } from '../shared/portal-membership';

/** The empty state of a search without result. */
export const NO_POLICY_FOUND: readonly [string, string] = [
  'No policy found',
  "We couldn't find any policy titles that match your search. Please try again.",
];

/** Every policy of the organisation that applies to the member, those to acknowledge first, searchable. */
@Component({
  selector: 'app-org-policy-library-page',
  imports: [PortalFrame, MtToolbar, TableEmpty, PolicyCard, InfiniteMore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="My Organisation" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
      @if (loadCtrl.status.done && displayedProcedures(); as shown) {
        <div class="library__body">
          <h1 class="library__heading">Policy Library</h1>
          <app-mt-toolbar [searchCtrl]="searchCtrl" placeholder="Search for policy" />
          <div class="library__list">
            @if (!shown.length) {
              <ui-table-empty>
                @if (emptyStateTitles(); as titles) {
                  <p class="library__empty-title">{{ titles[0] }}</p>
                  <p class="library__empty-text">{{ titles[1] }}</p>
                }
              </ui-table-empty>
            }
            @for (item of shown.slice(0, limit()); track item.fs_id) {
              <app-policy-card
                [procedure]="item"
                [orgCode]="orgCode()"
                [orgID]="currentOrgID()"
                context="policy library"
              />
            }
          </div>
          <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
        </div>
      }
    </app-portal-frame>
  `,
  styles: `
    .library__body {
      padding: 1rem 1rem 2rem;
    }
    .library__heading {
      margin: 0 0 1rem;
      font-size: 1.25rem;
      font-weight: 600;
    }
    .library__list {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
      margin-top: 1rem;
    }
    .library__empty-title {
      margin: 0 0 0.25rem;
      font-weight: 600;
      color: #171d29;
    }
    .library__empty-text {
      margin: 0;
    }
  `,
})
export class OrgPolicyLibraryPage {
  /**
   * The second argument keeps a link once it is found, so a later miss in the membership check
   * gives nothing instead of ending the page's access.
   */
  protected readonly portal = injectOrgPortal(NO_ACCESS_TEXT, true);
  private readonly injector = inject(Injector);
  /**
   * The arrow function defers the lookup of `load` until a load is asked for. `load` uses `pnp`,
   * which is assigned further down, so it must not run while the fields are still being
   * initialised.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  private readonly pnp = inject(PnpService);

  /**
   * Both values come from the same link and are null until `membership$` has set it; the cards
   * receive them as inputs.
   */
  readonly currentOrgID = computed(() => this.portal.orgLink()?.orgUser.orgID ?? null);
  protected readonly orgCode = computed(() => this.portal.orgLink()?.orgUser.orgDetail?.code ?? null);
  /** The organisation's policies for the member; no list until the first load. */
  readonly allProcedures$ = new BehaviorSubject<AssignedProcedure[] | null>(null);
  readonly displayedProcedures = signal<PolicySearchCopy[] | null>(null);
  readonly emptyStateTitles = signal<readonly [string, string] | null>(null);
  readonly searchCtrl = new FormControl<string | null>('');
  /**
   * Starts with 6 cards and grows in steps of 6. With 14 policies the template shows `slice(0,
   * 6)`, then `slice(0, 12)`, and a limit of 18 simply gives all 14, since `slice` stops at the
   * end of the array.
   */
  readonly infinite = createInfiniteList<PolicySearchCopy>(
    { getList: () => this.displayedProcedures(), initial: 6, increment: 6 },
    this.injector,
  );
  /**
   * `requireSync` makes the signal's type free of undefined, but throws if `limit$` has no value
   * at the moment of subscribing. It reads `infinite`, so it has to stay below that field.
   */
  protected readonly limit = toSignal(this.infinite.limit$, { requireSync: true });

  constructor() {
    // The null that `allProcedures$` starts with is filtered out, so no search result is produced
    // before the first load. `takeUntilDestroyed()` without an argument needs the injection
    // context, which is why this is set up in the constructor.
    searchPolicies$(
      this.allProcedures$.pipe(filter((list): list is AssignedProcedure[] => list !== null)),
      controlValue$(this.searchCtrl),
    )
      .pipe(takeUntilDestroyed())
      .subscribe((result) => {
        this.displayedProcedures.set(result);
        // The "No policy found" text appears only when something was typed. A library that is
        // empty without a search gets null here, and the empty state is drawn without titles.
        this.emptyStateTitles.set(this.searchCtrl.value ? NO_POLICY_FOUND : null);
      });
  }

  private load(refresh: boolean): Observable<unknown> {
    return this.portal.membership$(refresh).pipe(
      switchMap((link) => {
        const orgID = link.orgUser.orgID;
        // `combineLatest` waits until both streams have emitted, then merges again whenever either
        // emits. The surrounding `switchMap` drops both streams when a new link arrives, so lists
        // of two organisations are never merged together.
        return combineLatest([
          this.pnp.assignedProcedureAPI.fetchStream(refresh, orgID),
          this.pnp.fetchOrgProcedures(refresh, orgID, link.orgUser),
        ]);
      }),
      tap(([assigned, library]) => this.allProcedures$.next(mergePolicyLibrary(assigned, library))),
    );
  }
}
