/*
 * Renders the reviews block through a small host component and reads the result from the DOM. The
 * host's signals stand for what a resource page passes in: comments, rating and delete function.
 * Its default rating has two ratings, because without a count the block draws nothing, comments
 * included. A test that sets just the comments therefore still sees them.
 */
import { Component, signal } from '@angular/core';
import { of } from 'rxjs';

import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { renderHost } from '../../ui/testing/host-testing';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { DeleteCommentFn } from './learner-comment';
import { LearnerReviews } from './learner-reviews';

const ME = 'user-me';
/**
 * The two dates differ on purpose: an ordinary comment shows updateDate (05/03/2026), organisation
 * feedback shows createDate (02/01/2026). The key orgID is left out rather than set to undefined,
 * because the component tests for its presence with "in".
 */
const c = (commentID: string, extra: Partial<ResourceComment> = {}): ResourceComment => ({
  commentID,
  resourceID: 'r1',
  userID: 'user-other',
  fullName: 'Mere Ngata',
  content: `text of ${commentID}`,
  isPublic: true,
  createDate: '2026-01-02T12:00:00Z',
  updateDate: '2026-03-05T12:00:00Z',
  ...extra,
});

@Component({
  imports: [LearnerReviews],
  template: `<app-learner-reviews
    [comments]="comments()"
    [userID]="userID"
    [rating]="rating()"
    [deleteCommentFn]="deleteFn()"
  />`,
})
class Host {
  readonly userID = ME;
  readonly comments = signal<ResourceComment[]>([]);
  readonly rating = signal<ResourceRating | null | undefined>({ rating: 4.5, totalRatings: 2 });
  /**
   * Undefined by default, so no bin shows unless a test sets a function.
   */
  readonly deleteFn = signal<DeleteCommentFn | undefined>(undefined);
}

describe('app-learner-reviews', () => {
  useLibraryPageBed();

  const render = (setup: (host: Host) => void) => renderHost(Host, setup);
  const texts = (el: Element, selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent ?? '');
  const bins = (el: Element) => [
    ...el.querySelectorAll<HTMLButtonElement>('button[aria-label="Delete comment"]'),
  ];

  // An absent rating and a totalRatings of 0 both make rated() null, which closes the block around
  // title, stars and comments alike.
  it.each<[string, ResourceRating | null | undefined]>([
    ['no rating yet', undefined],
    ['a rating of nobody', { rating: 0, totalRatings: 0 }],
  ])('shows nothing, comments included, with %s', (_case, rating) => {
    const { el } = render((host) => {
      host.rating.set(rating);
      host.comments.set([c('a')]);
    });
    // The optional chain would give undefined if the element were gone, so the empty string also
    // proves that app-learner-reviews itself stays in the page.
    expect(el.querySelector('app-learner-reviews')?.textContent?.trim()).toBe('');
    expect(el.querySelector('app-learner-comment')).toBeNull();
  });

  // The label carries a rounded value: 3.46 is read out as 3.5. The count wording does not change
  // for a single rating.
  it.each([
    [1, 'Rated 5 out of 5', 5],
    [37, 'Rated 3.5 out of 5', 3.46],
  ])('with %d rating(s) shows the title, the stars and the same count words', (total, label, rating) => {
    const { el } = render((host) => host.rating.set({ rating, totalRatings: total }));
    expect(el.querySelector('h2')?.textContent).toBe('Learner Reviews');
    expect(el.querySelector('ui-stars [role="img"]')?.getAttribute('aria-label')).toBe(label);
    // The trailing space comes from the line break before the closing span in the template, which
    // collapses to one space.
    expect(texts(el, '.reviews__count')).toEqual([`${total} Total Rating(s) `]);
  });

  it('writes each comment with its author, text, date and replies, in the given order', () => {
    const { el } = render((host) =>
      host.comments.set([
        c('a', {
          fullName: 'Oliver Brown',
          replies: [c('r1', { fullName: 'Ava Lee', content: 'Agreed', updateDate: '2026-03-07T12:00:00Z' })],
        }),
        c('b'),
      ]),
    );
    const comments = [...el.querySelectorAll('app-learner-comment')];
    expect(comments.map((comment) => comment.querySelector('h3')?.textContent)).toEqual([
      'Oliver Brown wrote:',
      'Mere Ngata wrote:',
    ]);
    // The selector also matches the texts inside replies, so the comment's own text comes first
    // and the reply's after it. The dates below follow the same order.
    expect(texts(comments[0], '.comment__text')).toEqual(['text of a', 'Agreed']);
    expect(texts(comments[0], '.comment__date')).toEqual(['05/03/2026', '07/03/2026']);
    // Replies share the author class with the comment itself, so the selector has to go through
    // the reply block.
    expect(texts(comments[0], '.comment__reply .comment__author')).toEqual(['Ava Lee replied:']);
    expect(comments[1].querySelector('.comment__reply')).toBeNull();
  });

  it('shows organisation feedback by its own text and creation date, without replies', () => {
    const { el } = render((host) =>
      host.comments.set([
        c('org', { orgID: 'o1', content: 'not this', contentFeedback: 'Clear slides', replies: [c('r')] }),
      ]),
    );
    expect(texts(el, '.comment__text')).toEqual(['Clear slides']);
    expect(texts(el, '.comment__date')).toEqual(['02/01/2026']);
  });

  it('never lets a comment run script', () => {
    const { el } = render((host) =>
      host.comments.set([
        c('a', { content: '<img src="x" onerror="alert(1)">Fine<script>alert(2)</script>' }),
      ]),
    );
    const text = el.querySelector('.comment__text')!;
    // The script's source must be gone along with its element, or "alert(2)" would remain here as
    // visible text.
    expect(text.textContent).toBe('Fine');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
  });

  it('puts a bin on the user own comments only, not on their replies, and a tap deletes that comment', () => {
    const deleteFn = vi.fn<DeleteCommentFn>(() => of(undefined));
    // Ownership is decided by userID alone, so a comment that is not public still gets its bin.
    // The reply has the same author and gets none, since the template draws no button for replies.
    const own = c('own', { userID: ME, isPublic: false, replies: [c('own-reply', { userID: ME })] });
    const { el } = render((host) => {
      host.deleteFn.set(deleteFn);
      host.comments.set([c('other'), own]);
    });
    const comments = [...el.querySelectorAll<HTMLElement>('app-learner-comment')];
    // Counted per comment: 0 for the other learner's, 1 for the user's own. A bin on the reply
    // would make the second count 2.
    expect(comments.map((comment) => bins(comment).length)).toEqual([0, 1]);

    bins(el)[0].click();
    // The bin passes on the very comment it belongs to, and one tap makes one call.
    expect(deleteFn).toHaveBeenCalledExactlyOnceWith(own);
  });

  it('puts no bin anywhere when the page gives no delete function', () => {
    const { el } = render((host) => host.comments.set([c('own', { userID: ME })]));
    // Makes sure the comment is drawn, since an empty page would also have no bins.
    expect(el.querySelector('app-learner-comment')).not.toBeNull();
    expect(bins(el)).toEqual([]);
  });
});
