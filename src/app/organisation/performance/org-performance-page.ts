/*
 * Loads the member's review cycles for one organisation and lists them as accordions. A load first
 * resolves the membership through the portal, then fetches the cycles with that membership's
 * organisation ID, orders them and puts them in a signal that the template reads. Tasks from all
 * the cycles are then handed together to the unsupported-task warning.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';

import { PerformanceCycle } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { unsupportedTaskWarning } from '../shared/unsupported-task-alert';
import { OrgPerformanceAccordion } from './org-performance-accordion';
import { orderCycles } from './performance-cycles';

/** The member's performance review cycles in one organisation, each with its tasks. */
@Component({
  selector: 'app-org-performance-page',
  imports: [PortalFrame, OrgPerformanceAccordion, OrgEmptyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Performance Reviews" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
      @if (cycles(); as cycles) {
        <div class="org-page__body org-page__list">
          @for (cycle of cycles; track cycle.cycle.cycleID) {
            <app-org-performance-accordion [performanceCycle]="cycle" [orgLink]="portal.orgLink()" />
          } @empty {
            <app-org-empty-card [params]="emptyParams" />
          }
        </div>
      }
    </app-portal-frame>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgPerformancePage {
  protected readonly portal = injectOrgPortal(NOT_PART_TEXT);
  private readonly injector = inject(Injector);
  /**
   * The arrow function keeps `this`, and it reads the portal and the service when a load runs, not
   * while the fields are being set up.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  private readonly reviews = inject(PerformanceReviewService);

  /** The cycles, earliest end first; null until loaded. */
  readonly cycles = signal<PerformanceCycle[] | null>(null);

  protected readonly emptyParams = {
    title: 'There are no performance reviews to display',
    body: 'Review cycles that you are required to complete will be displayed here',
  };

  private load(refresh: boolean): Observable<unknown> {
    // Each load and each pull-to-refresh warns again about the tasks this version cannot open.
    const warnUnsupported = unsupportedTaskWarning(this.injector);
    // A new membership value drops the cycle stream of the previous one, so cycles of an
    // organisation that was left cannot arrive late and replace the current list.
    return this.portal.membership$(refresh).pipe(
      switchMap((link) => this.reviews.cyclesAPI.fetchStream(refresh, link.orgUser.orgID)),
      tap((list) => {
        const cycles = orderCycles(list);
        this.cycles.set(cycles);
        warnUnsupported(cycles.flatMap((cycle) => cycle.tasks ?? []));
      }),
    );
  }
}
