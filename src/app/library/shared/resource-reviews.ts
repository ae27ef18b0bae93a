import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { LearnerReviews } from './learner-reviews';
import { ResourceComments } from './resource-comments';

/**
 * A resource page's reviews from `injectResourceComments()`: the rating and the comments drawn so
 * far, with 10 more brought each time the page's scroll reaches the end. Placed inside the page's
 * content, where its infinite scroll looks.
 */
@Component({
  selector: 'app-resource-reviews',
  imports: [LearnerReviews, InfiniteMore],
  // The comment list redraws through its page's change detector, so this view is checked with the
  // page: whether the list has more is no signal.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @let reviews = comments();
    <app-learner-reviews
      [comments]="reviews.shown()"
      [userID]="reviews.userID()"
      [rating]="reviews.rating()"
      [deleteCommentFn]="reviews.deleteCommentFn"
    />
    <ui-infinite-more [list]="reviews.infinite" [active]="reviews.loaded() && reviews.infinite.hasMore()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ResourceReviews {
  /** The page's reviews. */
  readonly comments = input.required<ResourceComments>();
}
