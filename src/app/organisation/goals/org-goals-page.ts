/*
 * Loads the membership and the member's organisation goals side by side, then splits the goals of
 * this organisation into those in progress and those completed. The split sits in one signal: null
 * leaves the frame without content, two empty parts show the empty card, and otherwise each part
 * goes to its own section, which hides itself when empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, combineLatest, filter, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { Goal } from '../../data/goals/goal';
import { GoalService } from '../../data/goals/goal-service';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { OrgGoalSplit, splitOrgGoals } from './goal-split';
import { OrgGoalsSection } from './org-goals-section';

/** The goals an organisation set that the member leads or takes part in, by state. */
@Component({
  selector: 'app-org-goals-page',
  imports: [PortalFrame, OrgEmptyCard, OrgGoalsSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Goals" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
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
    </app-portal-frame>
  `,
  styleUrl: '../shared/org-list-page.scss',
})
export class OrgGoalsPage {
  protected readonly portal = injectOrgPortal(NOT_PART_TEXT);
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  private readonly goalService = inject(GoalService);
  private readonly analytics = inject(AnalyticsService);

  /** The organisation's goals by state; null until loaded. */
  readonly split = signal<OrgGoalSplit | null>(null);

  protected readonly emptyParams = {
    title: 'There are no goals to display',
    body: 'Goals that you lead or contribute to will be displayed here',
  };

  private load(refresh: boolean): Observable<unknown> {
    // The goal stream takes no organisation ID, so it need not wait for the membership; the
    // selection by organisation comes afterwards in splitOrgGoals. A null list is filtered out
    // because the split would turn it into two empty parts and show the empty card before any
    // goals had arrived. An empty array passes, and does lead to that card.
    return combineLatest([
      this.portal.membership$(refresh),
      this.goalService.orgGoalAPI.fetchStream(refresh).pipe(filter((list): list is Goal[] => list !== null)),
    ]).pipe(
      tap(([link, goals]) => {
        const org = link.orgUser.orgDetail;
        // The ID in the organisation detail comes first; the one on orgUser serves when the detail
        // or its ID is absent.
        this.split.set(splitOrgGoals(goals, org?.orgID ?? link.orgUser.orgID));
        // Not awaited, so the goals show without waiting for the tracking.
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
