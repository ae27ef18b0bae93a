/*
 * Checks how a resource's organisation reviews are reduced to a visible list and a rating, and how
 * the list is fetched. The summary cases are plain data with "me" as the current user. Listing and
 * rating are separate filters over the same visible reviews, so a case states both results. The
 * last block uses the mocked HTTP backend to check the request address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OrgComment, createOrgCommentList, summariseOrgComments } from './org-comments';

/**
 * A public review with neither score, text nor author; a case adds the fields it depends on.
 */
const review = (fields: Partial<OrgComment>): OrgComment => ({
  resourceID: 'r1',
  provider: 'byo',
  isPublic: true,
  ...fields,
});

describe('summariseOrgComments', () => {
  // The numbers are chosen so that a wrong filter shows. Counting the hidden score of 1 beside the
  // 5 would give 3 from two ratings. Dropping the 0 would give 4 from one rating instead of (0 +
  // 4) / 2 = 2. The reviews without text still average (4 + 2) / 2 = 3. With no scores the rating
  // is 0, not the NaN of 0 / 0.
  const cases: {
    name: string;
    reviews: OrgComment[];
    listed: string[];
    totalRatings: number;
    rating: number;
  }[] = [
    { name: 'no reviews', reviews: [], listed: [], totalRatings: 0, rating: 0 },
    {
      name: "another user's private review is neither listed nor counted",
      reviews: [
        review({
          feedbackID: 'a',
          userID: 'u2',
          isPublic: false,
          recommendScale: 1,
          contentFeedback: 'Hidden',
        }),
        review({ feedbackID: 'b', userID: 'u3', recommendScale: 5, contentFeedback: 'Great' }),
      ],
      listed: ['b'],
      totalRatings: 1,
      rating: 5,
    },
    {
      name: "the user's own private review counts and is listed",
      reviews: [
        review({
          feedbackID: 'a',
          userID: 'me',
          isPublic: false,
          recommendScale: 3,
          contentFeedback: 'Mine',
        }),
      ],
      listed: ['a'],
      totalRatings: 1,
      rating: 3,
    },
    {
      name: 'a score of 0 counts and lowers the average',
      reviews: [
        review({ feedbackID: 'a', recommendScale: 0, contentFeedback: 'Poor' }),
        review({ feedbackID: 'b', recommendScale: 4, contentFeedback: 'Good' }),
      ],
      listed: ['a', 'b'],
      totalRatings: 2,
      rating: 2,
    },
    {
      name: 'a rated review without text counts but is not listed',
      reviews: [
        review({ feedbackID: 'a', recommendScale: 4 }),
        review({ feedbackID: 'b', recommendScale: 2, contentFeedback: '' }),
      ],
      listed: [],
      totalRatings: 2,
      rating: 3,
    },
    {
      name: 'reviews with text but no score: listed, no rating',
      reviews: [review({ feedbackID: 'a', contentFeedback: 'Words only' })],
      listed: ['a'],
      totalRatings: 0,
      rating: 0,
    },
  ];

  it.each(cases)('$name', ({ reviews, listed, totalRatings, rating }) => {
    const [visible, summary] = summariseOrgComments(reviews, 'r1', 'me');
    // Compares IDs in order, since filtering keeps the reviews in the order given.
    expect(visible.map((r) => r.feedbackID)).toEqual(listed);
    expect(summary).toEqual({ resourceID: 'r1', totalRatings, rating });
  });

  // A null user must match nobody. The review here has no `userID` either, so two absent IDs must
  // not be taken for the user's own review.
  it('treats every private review as another user’s when the user is unknown', () => {
    const [visible, summary] = summariseOrgComments(
      [review({ feedbackID: 'a', isPublic: false, recommendScale: 5, contentFeedback: 'x' })],
      'r1',
      null,
    );
    expect(visible).toEqual([]);
    // The score of 5 is left out along with the text: visibility is decided before anything is
    // counted.
    expect(summary.totalRatings).toBe(0);
  });
});

describe('createOrgCommentList', () => {
  it('fetches the public reviews through encoded IDs, identified by feedbackID', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    // Both IDs hold characters that would change the path: the slash must become %2F and the space
    // %20, or the address would have a different number of segments or an invalid character. The
    // user ID "me" doesn't appear in the address.
    const list = createOrgCommentList(TestBed.inject(Injector), 'res/1', 'me', 'org 1');
    let got: OrgComment[] = [];
    list.fetch(true).subscribe((reviews) => (got = reviews));
    // Matching on the method and the full address makes any change in the path or its encoding
    // fail here.
    http
      .expectOne({ method: 'GET', url: '/api/nest/comments/org/org%201/resource/res%2F1/public' })
      .flush([review({ feedbackID: 'f1', contentFeedback: 'Hi' })]);
    expect(got.map((r) => r.feedbackID)).toEqual(['f1']);
    http.verify();
  });
});
