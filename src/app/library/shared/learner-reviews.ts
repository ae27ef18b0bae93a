import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Stars } from '../../ui/rating/stars';
import { Section } from '../../ui/section/section';
import { DeleteCommentFn, LearnerComment } from './learner-comment';

/** The person before the number of ratings. */
export const RATINGS_ICON = '/svg/person-outline.svg';

/**
 * The end of a resource page: the average rating in stars, the number of ratings and the
 * learners' comments in the order given. Nothing shows until the resource has a rating, so a
 * resource with comments but no ratings shows no reviews at all; the element itself stays, for
 * pages that watch it come into view.
 */
@Component({
  selector: 'app-learner-reviews',
  imports: [Section, Stars, StreamlineIcon, LearnerComment],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rated(); as rated) {
      <ui-section [hasSub]="true">
        <h2 titleSlot>Learner Reviews</h2>
        <div subSlot class="reviews__sub">
          <ui-stars size="md" [rating]="rated.rating" />
          <span class="reviews__count"
            ><ui-streamline-icon [icon]="ratingsIcon" /><span
              >{{ rated.totalRatings }} Total Rating(s)
            </span></span
          >
        </div>
        @for (comment of comments(); track comment.commentID ?? $index) {
          <app-learner-comment
            [comment]="comment"
            [userID]="userID()"
            [deleteCommentFn]="deleteCommentFn()"
          />
        }
      </ui-section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .reviews__sub {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px 16px;
      margin-top: 4px;
    }
    .reviews__count {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 14px;
      color: #5c5c5c;
    }
  `,
})
export class LearnerReviews {
  /** The comments loaded so far, replies nested. */
  readonly comments = input<readonly ResourceComment[] | null | undefined>([]);
  /** The signed-in user's id. */
  readonly userID = input<string | null | undefined>();
  /** The resource's average rating and number of ratings. */
  readonly rating = input<ResourceRating | null | undefined>();
  /** Deletes one of the user's comments; without it no bin shows. */
  readonly deleteCommentFn = input<DeleteCommentFn | null | undefined>();

  protected readonly ratingsIcon = RATINGS_ICON;
  protected readonly rated = computed(() => {
    const rating = this.rating();
    return rating?.totalRatings ? rating : null;
  });
}
