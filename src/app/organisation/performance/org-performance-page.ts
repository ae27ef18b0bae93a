import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';

import { PerformanceCycle } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { PORTAL_PAGE_IMPORTS, PortalPage, portalPageTemplate } from '../portal/portal-page';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT, portalMembership$ } from '../shared/portal-membership';
import { unsupportedTaskWarning } from '../shared/unsupported-task-alert';
import { OrgPerformanceAccordion } from './org-performance-accordion';
import { orderCycles } from './performance-cycles';

/** The member's performance review cycles in one organisation, each with its tasks. */
@Component({
  selector: 'app-org-performance-page',
  imports: [...PORTAL_PAGE_IMPORTS, OrgPerformanceAccordion, OrgEmptyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: portalPageTemplate(
    'Performance Reviews',
    `
      @if (cycles(); as cycles) {
        <div class="org-page__body org-page__list">
          @for (cycle of cycles; track cycle.cycle.cycleID) {
            <app-org-performance-accordion [performanceCycle]="cycle" [orgLink]="orgLink()" />
          } @empty {
            <app-org-empty-card [params]="emptyParams" />
          }
        </div>
      }
    `,
  ),
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgPerformancePage extends PortalPage {
  private readonly reviews = inject(PerformanceReviewService);

  /** The cycles, earliest end first; null until loaded. */
  readonly cycles = signal<PerformanceCycle[] | null>(null);

  protected readonly emptyParams = {
    title: 'There are no performance reviews to display',
    body: 'Review cycles that you are required to complete will be displayed here',
  };

  protected load(refresh: boolean): Observable<unknown> {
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
