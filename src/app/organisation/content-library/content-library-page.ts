/*
 * Shows the resources of the member's organisation as cards, a few at a time. The load first finds
 * the membership, then uses its organisation ID to fetch the resources, and waits for the progress
 * and status streams as well. The full list goes into one signal; the infinite list holds how much
 * of it is visible, and the template draws just that slice. An empty list gets the empty card
 * above the grid.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { Observable, combineLatest, switchMap, tap } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { EmptyCard, EmptyCardParams } from '../../ui/display/empty-card';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { Section } from '../../ui/section/section';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { NO_ACCESS_TEXT } from '../shared/portal-membership';

/** Cards shown at first, and added by each scroll to the end. */
export const CONTENT_STEP = 6;

/** What an organisation without resources shows. */
export const NO_CONTENT: EmptyCardParams = {
  title: 'No learning Available',
  body: "Your organisation hasn't uploaded any learning resources yet!",
};

/** Everything an organisation published for its staff, its own and its partners', newest first. */
@Component({
  selector: 'app-content-library-page',
  imports: [PortalFrame, Section, EmptyCard, LearningResourceCard, InfiniteMore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Content Library" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
      @if (loadCtrl.status.done) {
        <ui-section [hasHeader]="false">
          <p class="org-grid__intro">Browse content your organisation has added.</p>
          @if (!allOrgRes()?.length) {
            <ui-empty-card class="content__empty" [params]="emptyCardParams" />
          }
          <div class="org-grid" data-testid="content-library">
            @for (resource of shown(); track resource.resourceID) {
              <app-learning-resource-card
                [resource]="resource"
                [userOrgID]="currentOrgID()"
                innerClass="c--flexible-width"
              />
            }
          </div>
        </ui-section>
        <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
      }
    </app-portal-frame>
  `,
  styleUrl: '../shared/resource-grid.scss',
  styles: `
    .content__empty {
      display: block;
      margin: 1rem;
    }
  `,
})
export class ContentLibraryPage {
  /**
   * Source of both the membership stream that load starts from and the orgLink() that the frame
   * and currentOrgID read.
   */
  protected readonly portal = injectOrgPortal(NO_ACCESS_TEXT, true);
  private readonly injector = inject(Injector);
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /**
   * Null while there is no link; each card gets it as userOrgID.
   */
  readonly currentOrgID = computed(() => this.portal.orgLink()?.orgUser.orgID ?? null);
  /**
   * Holds the full list, not the visible part. Null means not loaded yet; the template's length
   * test treats null and an empty list alike, but it runs only once the load is done.
   */
  readonly allOrgRes = signal<LibraryResource[] | null>(null);
  protected readonly emptyCardParams = NO_CONTENT;
  /**
   * The list is passed as a getter, so the current value of allOrgRes can be read after a refresh.
   * The injector is passed by value and must therefore be initialised above this field.
   */
  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.allOrgRes(), initial: CONTENT_STEP, increment: CONTENT_STEP },
    this.injector,
  );

  protected shown(): LibraryResource[] {
    // With 8 resources and a limit of 6, this gives the first 6; a limit of 12 gives all 8, as
    // slice stops at the end. Null counts as an empty list.
    return (this.allOrgRes() ?? []).slice(0, this.infinite.limit);
  }

  // Once found, the link stays for the page: a later miss keeps it.
  private load(refresh: boolean): Observable<unknown> {
    // The resource fetch needs the link's organisation ID, hence switchMap; a new membership
    // emission also drops the fetches still running for the previous one. The progress and status
    // values are not used here, but the first emission of each must arrive before the resources
    // are set. Their later emissions set the same array again, which the signal treats as no
    // change.
    return this.portal.membership$(refresh).pipe(
      switchMap((link) =>
        combineLatest([
          this.injector.get(OrganisationService).fetchAllOrgResource(refresh, link.orgUser.orgID),
          this.injector.get(ProgressService).lrnProgressAPI.fetchStream(refresh),
          this.injector.get(StatusService).lrnResStatusAPI.fetchStream(refresh),
        ]),
      ),
      tap(([resources]) => this.allOrgRes.set(resources)),
    );
  }
}
