/*
 * Checks that the reviews view notices the end of its list although `hasMore()` is a plain method
 * that notifies nobody. A fake set of reviews is drawn inside an OnPush page, its `more` flag is
 * switched off, and the page is marked as the list would mark it. The scroll control must then go.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { EMPTY } from 'rxjs';

import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { IonInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { renderHost } from '../../ui/testing/host-testing';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { ResourceComments } from './resource-comments';
import { ResourceReviews } from './resource-reviews';

/** A page's reviews whose list, like the real one, says it has more through a method, not a signal. */
function pageReviews(): ResourceComments & { more: boolean } {
  const reviews = {
    more: true,
    rating: signal<ResourceRating | null>({ rating: 4, totalRatings: 3 }).asReadonly(),
    userID: signal<string | null>('user-me').asReadonly(),
    shown: signal<readonly ResourceComment[]>([]).asReadonly(),
    loaded: signal(true).asReadonly(),
    infinite: {
      // Reads the flag from the returned object itself at each call, so a test that sets `more`
      // changes the next answer.
      hasMore: () => reviews.more,
      ionLoadMore: () => undefined,
    } as unknown as IonInfiniteList<ResourceComment>,
    deleteCommentFn: () => EMPTY,
    follow: () => EMPTY,
  };
  return reviews;
}

@Component({
  imports: [ResourceReviews],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-resource-reviews [comments]="reviews" />`,
})
class Page {
  readonly reviews = pageReviews();
  /**
   * Exposed so that the test can mark the page from outside.
   */
  readonly cdr = inject(ChangeDetectorRef);
}

describe('app-resource-reviews', () => {
  useLibraryPageBed();

  it('drops the scroll control once the list has no more, when the list redraws its page', () => {
    const { el, fixture, host } = renderHost(Page);
    expect(el.querySelector('app-learner-reviews')?.textContent).toContain('3 Total Rating(s)');
    expect(el.querySelectorAll('ion-infinite-scroll')).toHaveLength(1);

    // A plain field, so this write alone schedules nothing; without the mark below, the OnPush
    // page and the reviews inside it would be skipped.
    host.reviews.more = false;
    // The list's own redraw after its last step: the page is marked, nothing more.
    host.cdr.markForCheck();
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-infinite-scroll')).toHaveLength(0);
  });
});
