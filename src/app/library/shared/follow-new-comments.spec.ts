/*
 * Drives followNewComments with a real comment service and comment list over a fake HTTP backend.
 * A change pushed into the service's subject should update the list first and then request the
 * rating, whose answer is recorded. The list is loaded before following starts, so the tests begin
 * from the held comments a and b.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { record } from '../../core/cache/testing/fake-request';
import { ResourceComment } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { createCommentList } from './comment-list';
import { followNewComments } from './follow-new-comments';

const RATING = '/api/nest/resources/rating/r1';
/**
 * The text must not be empty, because putCommentFirst leaves out a top-level comment without
 * content.
 */
const c = (commentID: string, extra: Partial<ResourceComment> = {}): ResourceComment => ({
  commentID,
  resourceID: 'r1',
  userID: 'user-other',
  content: `text of ${commentID}`,
  isPublic: true,
  ...extra,
});
const ids = (list: readonly ResourceComment[]) => list.map((comment) => comment.commentID);

describe('followNewComments', () => {
  let http: HttpTestingController;
  let service: LearningCommentService;
  let list: PagedList<ResourceComment>;
  let ratings: ReturnType<typeof record>;

  beforeEach(async () => {
    // The failed rating fetch is reported through console.warn, which is muted here to keep the
    // test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LearningCommentService);
    list = createCommentList('r1', 'user-me', TestBed.inject(HttpClient));
    // firstValueFrom subscribes at once, so the page request is already pending when the next line
    // answers it. Awaiting it makes sure a and b are held before a change is announced.
    const loaded = firstValueFrom(list.fetch(false));
    http.expectOne('/api/nest/comments/resource/r1?page=1&limit=10').flush([c('a'), c('b')]);
    await loaded;
    ratings = record(followNewComments(TestBed.inject(Injector), 'r1', () => list));
  });
  afterEach(() => {
    ratings.stop();
    // Fails a test that leaves a request unanswered, so a rating fetch that a test does not expect
    // cannot go unnoticed.
    http.verify();
  });

  const announce = (comment: ResourceComment, operation: 'create' | 'delete' = 'create') =>
    service.commentChangedSbj.next({ comment, operation });

  it('puts a new comment of the resource first and gives the fresh rating', () => {
    // The list is changed before the rating request is sent, so the new order can be checked while
    // that request is still open.
    announce(c('new'));
    expect(ids(list.list)).toEqual(['new', 'a', 'b']);
    http.expectOne(RATING).flush({ rating: 4, totalRatings: 3 });
    expect(ratings.values).toEqual([{ rating: 4, totalRatings: 3 }]);
  });

  // The first row fails the filter on its resource, the second on its operation although its
  // resource matches. Both are dropped before the list is touched or a rating is requested.
  it.each([
    ['a comment of another resource', c('x', { resourceID: 'r2' }), 'create'],
    ['a deletion', c('a'), 'delete'],
  ] as const)('ignores %s', (_case, comment, operation) => {
    announce(comment, operation);
    expect(ids(list.list)).toEqual(['a', 'b']);
    http.expectNone(RATING);
  });

  it('nests a new reply under its comment, never at the top level', () => {
    // The parent b sits at index 1 and is replaced by a copy whose replies end with the new one. A
    // reply also triggers a rating fetch, which has to be answered here.
    announce(c('reply', { replyTo: 'b' }));
    http.expectOne(RATING).flush({ rating: 4, totalRatings: 3 });
    expect(ids(list.list)).toEqual(['a', 'b']);
    expect(ids(list.list[1].replies ?? [])).toEqual(['reply']);
  });

  it('keeps following after a failed rating fetch, without an error', () => {
    announce(c('new'));
    // The error is caught inside the inner request, so it ends that one fetch and not the outer
    // stream. Caught outside mergeMap, it would end the following, and 'newer' would be missed.
    http.expectOne(RATING).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    announce(c('newer'));
    http.expectOne(RATING).flush({ rating: 5, totalRatings: 4 });
    expect(ratings.errors).toEqual([]);
    // The failed fetch adds no value, yet its comment stays in the list below, since the list
    // update does not depend on the rating.
    expect(ratings.values).toEqual([{ rating: 5, totalRatings: 4 }]);
    expect(ids(list.list)).toEqual(['newer', 'new', 'a', 'b']);
  });
});
