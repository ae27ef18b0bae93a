/*
 * Checks that comment, review and rating calls send the right request and then tell the right
 * listeners. Two arrays record what the general and the organisation subjects emit, so a test can
 * prove both that a notice came and that the other channel stayed silent. Creations are announced
 * when public, deletions regardless, and a failed write not at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CommentChange, RatingChange } from './learning-comment';
import { LearningCommentService } from './learning-comment-service';

describe('LearningCommentService', () => {
  let comments: LearningCommentService;
  let http: HttpTestingController;
  let changes: CommentChange<unknown>[];
  let orgChanges: CommentChange<unknown>[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    comments = TestBed.inject(LearningCommentService);
    http = TestBed.inject(HttpTestingController);
    changes = [];
    orgChanges = [];
    // Subscribed before any call is made, because the subjects do not replay and an earlier notice
    // would be lost.
    comments.commentChangedSbj.subscribe((change) => changes.push(change));
    comments.orgCommentChangedSbj.subscribe((change) => orgChanges.push(change));
  });

  afterEach(() => http.verify());

  it.each([
    [true, 1],
    [false, 0],
  ])('addComment with isPublic %s announces %d creation', async (isPublic, count) => {
    const comment = { resourceID: 'r1', content: 'Useful', isPublic, recommendScale: 5 };
    const result = firstValueFrom(comments.addComment(comment));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/comments' });
    expect(req.request.body).toEqual(comment);
    // The answer adds `commentID`, which the posted comment lacks.
    req.flush({ ...comment, commentID: 'c1' });
    expect((await result).commentID).toBe('c1');
    // The announced comment carries c1, so it is the server's saved version and not the object
    // passed in. For a private comment the array stays empty although the write succeeded.
    expect(changes).toEqual(count ? [{ comment: { ...comment, commentID: 'c1' }, operation: 'create' }] : []);
  });

  it('announces nothing when the write fails', async () => {
    const result = firstValueFrom(comments.addComment({ resourceID: 'r1', isPublic: true }));
    http.expectOne('/api/resource/comments').flush({ message: 'no' }, { status: 500, statusText: 'x' });
    // The HTTP error itself must reach the caller; this service does not turn failures into
    // values.
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(changes).toEqual([]);
  });

  it('deleteComment announces any deleted comment, private ones too', async () => {
    // The private flag would silence a creation, but a deletion has to be announced anyway.
    const comment = { commentID: 'c/1', resourceID: 'r1', isPublic: false, replyTo: 'c0' };
    const result = firstValueFrom(comments.deleteComment(comment));
    // The server answers null, so the notice can be built only from the comment passed in,
    // including its `replyTo`.
    http.expectOne({ method: 'DELETE', url: '/api/resource/comments/c%2F1' }).flush(null);
    await result;
    expect(changes).toEqual([{ comment, operation: 'delete' }]);
  });

  it('deleteComment of a comment without an id fails without a request', async () => {
    // No request is flushed: the call fails by itself, and `verify` in `afterEach` would report
    // one if it had been sent.
    await expect(firstValueFrom(comments.deleteComment({ resourceID: 'r1' }))).rejects.toThrow(
      'no commentID',
    );
    expect(changes).toEqual([]);
  });

  it('addExternalReview posts the review and announces a public one as a comment', async () => {
    const review = {
      thirdPartyResourceID: 't1',
      activityID: 'a1',
      content: 'Good',
      isPublic: true,
      permissionToShare: true,
    };
    const result = firstValueFrom(comments.addExternalReview(review));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/externalResource/review' });
    expect(req.request.body).toEqual(review);
    req.flush(review);
    await result;
    // Outside-provider reviews share the subject of ordinary comments, so its listeners must cope
    // with a comment that has `thirdPartyResourceID` in place of `resourceID`.
    expect(changes).toEqual([{ comment: review, operation: 'create' }]);
    expect(orgChanges).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('addOrgReview with isPublic %s announces %d organisation review', async (isPublic, count) => {
    const review = {
      resourceID: 'r1',
      orgID: 'o1',
      provider: 'byo' as const,
      contentFeedback: 'Clear',
      isPublic,
    };
    const result = firstValueFrom(comments.addOrgReview(review));
    http.expectOne({ method: 'POST', url: '/api/resource/comments/orgFeedback/add' }).flush(review);
    await result;
    // A public review gives one notice and a private one none, while the general subject stays
    // quiet in both cases.
    expect(orgChanges.length).toBe(count);
    expect(changes).toEqual([]);
  });

  it('fetchCommentRating gives the rating and announces it', async () => {
    const ratings: RatingChange[] = [];
    // Must come before the fetch, since the rating is announced while the response is being
    // delivered.
    comments.ratingSbj.subscribe((r) => ratings.push(r));
    const result = firstValueFrom(comments.fetchCommentRating('r 1'));
    http.expectOne('/api/nest/resources/rating/r%201').flush({ rating: 4.5, totalRatings: 2 });
    expect(await result).toEqual({ rating: 4.5, totalRatings: 2 });
    // The notice holds the id as the caller gave it, 'r 1', and not the encoded 'r%201' from the
    // address, so listeners can compare it with their own ids.
    expect(ratings).toEqual([{ resourceID: 'r 1', rating: { rating: 4.5, totalRatings: 2 } }]);
  });

  it('does not replay past notices to a late listener', async () => {
    comments.addComment({ resourceID: 'r1', isPublic: true }).subscribe();
    // The flush runs the announcement synchronously, so the notice has already gone out when the
    // late listener subscribes.
    http.expectOne('/api/resource/comments').flush({ resourceID: 'r1', isPublic: true });
    const late: unknown[] = [];
    comments.commentChangedSbj.subscribe((c) => late.push(c));
    expect(late).toEqual([]);
  });
});
