import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Intersection } from '../../ui/autoscroll/intersection';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { Notice } from '../../ui/notice/notice';
import { Section } from '../../ui/section/section';
import { AssignResourceButton } from '../shared/assign-resource-button';
import { Callout } from '../shared/callout';
import { LearnerReviews } from '../shared/learner-reviews';
import { PlanResourceButton } from '../shared/plan-resource-button';
import { ResourceDetailPage } from './resource-detail-page';

/**
 * What every resource page shows of a loaded resource below its media: the callout with the
 * assign and plan buttons, the availability notice, the titled section (the page's own content
 * goes inside it) and the reviews with their comments.
 */
@Component({
  selector: 'lib-detail-body',
  imports: [
    Callout,
    AssignResourceButton,
    PlanResourceButton,
    Notice,
    Section,
    LearnerReviews,
    Intersection,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its parts sit in the page's content as they always have.
  host: { style: 'display: contents' },
  template: `
    @let p = page();
    @if (p.resource(); as resource) {
      <app-callout [cpd]="p.cpd()">
        <lib-assign-resource-button buttonSlot />
        @if (!planNeedsUser() || p.status().userID) {
          <lib-plan-resource-button
            buttonSlot
            [resource]="resource"
            [status]="p.status()"
            [progress]="p.progress()"
            [availability]="p.availability()"
          />
        }
      </app-callout>
      @if (p.availNotice(); as notice) {
        <ui-notice class="detail__notice" role="status">{{ notice }}</ui-notice>
      }
      <div class="detail__body">
        <ui-section [hasSub]="true">
          <h1 titleSlot class="detail__title">{{ resource.title }}</h1>
          <p subSlot class="detail__published">Published {{ published() }}</p>
          <ng-content />
        </ui-section>
        <app-learner-reviews
          [class.detail__reviews]="readToReviews()"
          [intersectionOn]="readToReviews()"
          (uiIntersection)="p.onReviewsSeen($event)"
          [comments]="p.shownComments()"
          [userID]="p.userID()"
          [rating]="p.rating()"
          [deleteCommentFn]="p.deleteCommentFn"
        />
        <ui-infinite-more [list]="p.infinite" [active]="p.commentsLoaded() && p.infinite.hasMore()" />
      </div>
    }
  `,
  styleUrl: './resource-detail-page.scss',
})
export class DetailBody {
  /** The page whose resource, standing and comments are shown. */
  readonly page = input.required<ResourceDetailPage>();
  /** The resource's publication day, as the page words it. */
  readonly published = input('');
  /** Whether the plan button waits for the user's standing to be known. */
  readonly planNeedsUser = input(false);
  /** Whether the reviews coming into view finish the reading. */
  readonly readToReviews = input(false);
}
