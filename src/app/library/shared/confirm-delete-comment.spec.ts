/*
 * Walks the deletion of one comment from the confirmation to the refilled list, answering each
 * request by hand. Page 1 is loaded before each test as a, mine, b; `run` then starts the deletion
 * and records its values, errors and completion. Order matters: the DELETE follows the
 * confirmation, and only its success sends the rating and page requests. As nothing is answered
 * until it is flushed, the list can be checked between the steps.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { record } from '../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { ResourceComment } from '../../data/categories/learning-comment';
import { createCommentList } from './comment-list';
import { confirmDeleteComment } from './confirm-delete-comment';

const ME = 'user-me';
const RESOURCE = { resourceID: 'r1' };
const PAGE_1 = '/api/nest/comments/resource/r1?page=1&limit=10';
const RATING = '/api/nest/resources/rating/r1';
const c = (commentID: string, userID = 'user-other'): ResourceComment => ({
  commentID,
  resourceID: 'r1',
  userID,
  content: `text of ${commentID}`,
  isPublic: true,
});
const ids = (list: readonly ResourceComment[]) => list.map((comment) => comment.commentID);
const fail = { status: 500, statusText: 'Server Error' };

describe('confirmDeleteComment', () => {
  let http: HttpTestingController;
  let ui: FakeUiFeedback;
  let list: PagedList<ResourceComment>;
  const mine = c('mine', ME);

  beforeEach(async () => {
    // The paths where the rating or the page fails write a warning, which is silenced here to keep
    // the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UI_FEEDBACK, useValue: ui }],
    });
    http = TestBed.inject(HttpTestingController);
    list = createCommentList('r1', ME, TestBed.inject(HttpClient));
    const loaded = firstValueFrom(list.fetch(false));
    http.expectOne(PAGE_1).flush([c('a'), mine, c('b')]);
    await loaded;
  });
  // Fails a test that leaves a request unanswered, so a request sent after Cancel or after a
  // refused deletion would be noticed.
  afterEach(() => http.verify());

  const run = () => record(confirmDeleteComment(list, mine, RESOURCE, TestBed.inject(Injector)));
  const acceptDelete = () =>
    http.expectOne({ method: 'DELETE', url: '/api/resource/comments/mine' }).flush(null);

  it('asks first and, on Cancel, sends nothing and gives nothing', () => {
    // The negative answer is stopped by the filter after the dialog, so the run completes without
    // reaching the DELETE.
    ui.confirmAnswer = false;
    const result = run();
    expect(ui.confirms).toEqual([
      expect.objectContaining({
        title: 'Deleting',
        template: 'Are you sure you want to remove this comment?',
        okText: 'Delete',
      }),
    ]);
    expect(result.values).toEqual([]);
    expect(result.completed).toBe(true);
    expect(ids(list.list)).toEqual(['a', 'mine', 'b']);
  });

  it('removes the comment at once, then gives the fresh rating and the refilled page', () => {
    // Recorded before the deletion starts, so that the list's state between the DELETE and the
    // refetch is caught as well.
    const shown = record(list.get$());
    const result = run();
    acceptDelete();
    // Before the rating or the page has come back.
    expect(ids(shown.values.at(-1)!)).toEqual(['a', 'b']);

    http.expectOne(RATING).flush({ rating: 4, totalRatings: 2 });
    // The server's page 1 now has room for a comment from further down, which is why the refilled
    // page holds an entry the list did not have before.
    http.expectOne(PAGE_1).flush([c('a'), c('b'), c('moved-up')]);

    expect(result.values).toHaveLength(1);
    const [rating, entries] = result.values[0];
    expect(rating).toEqual({ rating: 4, totalRatings: 2 });
    expect(ids(entries)).toEqual(['a', 'b', 'moved-up']);
    expect(ui.alerts).toEqual([]);
    expect(result.completed).toBe(true);
  });

  // The two flags say which of the follow-up requests fail. Each has its own `catchError`, so
  // neither can cancel the other or turn the accepted deletion into an error.
  it.each([
    ['the page refetch', false, true],
    ['the rating', true, false],
    ['both the rating and the page refetch', true, true],
  ])('a deletion the server accepted is done when %s fails afterwards', (_case, ratingFails, pageFails) => {
    const shown = record(list.get$());
    const result = run();
    acceptDelete();

    const rating = http.expectOne(RATING);
    if (ratingFails) rating.flush({ message: 'down' }, fail);
    else rating.flush({ rating: 3, totalRatings: 1 });
    // `forkJoin` starts both requests together, so this one is open whether the rating succeeded
    // or failed.
    const page = http.expectOne(PAGE_1);
    if (pageFails) page.flush({ message: 'down' }, fail);
    else page.flush([c('a'), c('b')]);

    expect(ui.alerts).toEqual([]);
    expect(result.errors).toEqual([]);
    expect(result.completed).toBe(true);
    // A failed rating becomes null, and a failed page gives way to the entries the list holds. In
    // the first row that makes a rating of 3 from 1 vote, with a and b.
    expect(result.values).toEqual([[ratingFails ? null : { rating: 3, totalRatings: 1 }, list.list]]);
    expect(ids(list.list)).toEqual(['a', 'b']);
    expect(ids(shown.values.at(-1)!)).toEqual(['a', 'b']);
  });

  // The error skips the step that starts the follow-up requests, so the list is not touched and
  // neither the rating nor the page is asked for.
  it('a refused deletion alerts "Sorry", keeps the comment, fetches nothing more and passes the error on', () => {
    const result = run();
    http
      .expectOne({ method: 'DELETE', url: '/api/resource/comments/mine' })
      .flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });

    expect(ui.alerts).toEqual([{ title: 'Sorry', template: 'An error has occurred.' }]);
    expect(result.errors).toEqual([expect.objectContaining({ status: 403 })]);
    expect(result.values).toEqual([]);
    expect(ids(list.list)).toEqual(['a', 'mine', 'b']);
    http.expectNone(RATING);
    http.expectNone(PAGE_1);
  });
});
