/*
 * Loads the member's feedback for one organisation and lists it in a section per year. Control
 * runs from the membership to the feedback fetch, through groupFeedbackByYear, into a signal that
 * the template reads. While the signal is null the frame has no content; a result without years
 * shows the empty card, and any other result shows the sections. Each load that brings a result
 * also reports the view to analytics.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { injectOrgPortal } from '../portal/org-portal';
import { PortalFrame } from '../portal/portal-frame';
import { OrgEmptyCard } from '../shared/org-empty-card';
import { NOT_PART_TEXT } from '../shared/portal-membership';
import { FeedbackByYear, groupFeedbackByYear } from './feedback-years';
import { OrgFeedbackCard } from './org-feedback-card';

/** The performance feedback the member received in one organisation, by year. */
@Component({
  selector: 'app-org-feedback-page',
  imports: [PortalFrame, OrgEmptyCard, OrgFeedbackCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-portal-frame heading="Feedback" [loadCtrl]="loadCtrl" [orgLink]="portal.orgLink()">
      @if (grouped(); as g) {
        @if (g.years.length) {
          <div class="org-page__body">
            <p class="org-page__intro">Review and reflect on all the performance feedback you've received.</p>
            @for (year of g.years; track year) {
              <section class="feedback-year" [attr.aria-labelledby]="'feedback-' + year">
                <h2 class="org-page__heading" [id]="'feedback-' + year">{{ year }}</h2>
                <div class="org-page__list">
                  @for (item of g.byYear[year]; track $index) {
                    <div class="feedback-box"><org-feedback-card [orgFeedback]="item" /></div>
                  }
                </div>
              </section>
            }
          </div>
        } @else {
          <app-org-empty-card [params]="emptyParams" />
        }
      }
    </app-portal-frame>
  `,
  styleUrl: '../shared/org-list-page.scss',
  styles: `
    .feedback-year + .feedback-year {
      margin-top: 1.5rem;
    }
    .feedback-year .org-page__heading {
      margin-bottom: 0.75rem;
    }
    .feedback-box {
      padding: 1rem;
      border: 1px solid #dee1e7;
      border-radius: 8px;
      background: #fff;
    }
  `,
})
export class OrgFeedbackPage {
  protected readonly portal = injectOrgPortal(NOT_PART_TEXT);
  /**
   * load uses the two services initialised below, so the callback must not run before the
   * constructor has finished.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  private readonly organisations = inject(OrganisationService);
  private readonly analytics = inject(AnalyticsService);

  /** The feedback by year; null until loaded. */
  readonly grouped = signal<FeedbackByYear | null>(null);

  protected readonly emptyParams = { title: 'No Feedback', body: 'No feedback has been provided yet.' };

  private load(refresh: boolean): Observable<unknown> {
    // The fetch needs the organisation ID from the link, so it follows the membership instead of
    // running beside it. If the membership emits again, switchMap drops the fetch still under way.
    // The link travels on with the grouped result because the tracking needs it; 'as const' keeps
    // the pair a tuple, so each part has its own type when taken apart.
    return this.portal.membership$(refresh).pipe(
      switchMap((link) =>
        this.organisations
          .fetchMyFeedbacks(refresh, link.orgUser.orgID)
          .pipe(map((items) => [link, groupFeedbackByYear(items)] as const)),
      ),
      tap(([link, grouped]) => {
        // Grouping leaves out items without a date, so a list of nothing but undated items ends in
        // the empty card too.
        this.grouped.set(grouped);
        const org = link.orgUser.orgDetail;
        // The result is not awaited: the content is already set and does not depend on the
        // tracking. The organisation detail may be absent, and its code and name are then
        // undefined.
        void this.analytics.track('PR-feedback_list-viewed', {
          context: 'Staff Portal',
          orgID: link.currentContract?.orgID,
          orgCode: org?.code,
          orgName: org?.name,
        });
      }),
    );
  }
}
