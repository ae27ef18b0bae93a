/*
 * Covers what happens to a resource's comments: nesting and filtering one page, loading page after
 * page, and following the list as it changes. Nesting is checked on plain arrays, paging runs
 * through a real `PagedList` against the HTTP testing backend, and following uses a list whose
 * fetch answers from a local array.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';

import { ResourceComment } from '../../data/categories/learning-comment';
import { createCommentList, followCommentList, nestReplies } from './comment-list';

const ME = 'user-me';
/**
 * Builds a comment that passes the visibility filter by default: public and with content. `extra`
 * is spread last, so a test overrides just the field it is about.
 */
const c = (commentID: string, extra: Partial<ResourceComment> = {}): ResourceComment => ({
  commentID,
  resourceID: 'r1',
  userID: 'user-other',
  content: `text of ${commentID}`,
  isPublic: true,
  ...extra,
});

describe('nestReplies', () => {
  // `r2` comes after `b` in the page and still lands under `a`, because the parent is found by ID
  // and not by position.
  it('nests replies under their comment in page order and never shows them at the top level', () => {
    const page = [
      c('a'),
      c('r1', { replyTo: 'a' }),
      c('b'),
      c('r2', { replyTo: 'a' }),
      c('r3', { replyTo: 'b' }),
    ];
    const shown = nestReplies(page, ME);
    expect(shown.map((x) => x.commentID)).toEqual(['a', 'b']);
    expect(shown[0].replies?.map((x) => x.commentID)).toEqual(['r1', 'r2']);
    expect(shown[1].replies?.map((x) => x.commentID)).toEqual(['r3']);
  });

  // The second column serves twice: it fills the test's title and decides whether one or zero
  // comments are expected.
  it.each([
    ['a public comment of another user', true, c('x')],
    ['a private comment of another user', false, c('x', { isPublic: false })],
    ['a private comment of the user', true, c('x', { isPublic: false, userID: ME })],
    ['an entry with empty content', false, c('x', { content: '' })],
  ])('%s is shown: %s', (_case, shown, comment) => {
    expect(nestReplies([comment], ME).length).toBe(shown ? 1 : 0);
  });

  // Nesting comes before filtering, and the filter looks at top-level comments alone. So `r1`
  // disappears together with its hidden parent, while the private `r2` stays under `shown`.
  it('drops replies to a hidden comment, and keeps private replies under a shown one', () => {
    const page = [
      c('hidden', { isPublic: false }),
      c('r1', { replyTo: 'hidden' }),
      c('shown'),
      c('r2', { replyTo: 'shown', isPublic: false }),
    ];
    const shown = nestReplies(page, ME);
    expect(shown.map((x) => x.commentID)).toEqual(['shown']);
    expect(shown[0].replies?.map((x) => x.commentID)).toEqual(['r2']);
  });

  it('drops a reply whose comment is not on its page and leaves the given page untouched', () => {
    const page = [c('a'), c('orphan', { replyTo: 'elsewhere' }), c('r', { replyTo: 'a' })];
    const shown = nestReplies(page, ME);
    expect(shown.map((x) => x.commentID)).toEqual(['a']);
    // Replies are attached to shallow copies of the top-level comments. Without the copy, `r`
    // would now show up in the caller's own array.
    expect(page[0].replies).toBeUndefined();
  });
});

describe('createCommentList', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks page by page with 10 a page and ends at an empty page', async () => {
    // The slash in the ID proves that it is encoded into a single path segment. The client is
    // passed in because the default `inject(HttpClient)` needs an injection context, which a test
    // body is not.
    const list = createCommentList('res/1', ME, TestBed.inject(HttpClient));
    const first = firstValueFrom(list.fetch(false));
    http
      .expectOne('/api/nest/comments/resource/res%2F1?page=1&limit=10')
      .flush([c('a'), c('r', { replyTo: 'a' }), c('b')]);
    expect((await first).map((x) => x.commentID)).toEqual(['a', 'b']);

    const second = firstValueFrom(list.getMore());
    // Page 2 repeats `b`, which is kept once by its ID. Page 1 held 3 of 10 entries and the list
    // still asks on: a short page does not end it.
    http.expectOne('/api/nest/comments/resource/res%2F1?page=2&limit=10').flush([c('b'), c('d')]);
    expect((await second).map((x) => x.commentID)).toEqual(['a', 'b', 'd']);

    const end = firstValueFrom(list.getMore());
    http.expectOne('/api/nest/comments/resource/res%2F1?page=3&limit=10').flush([]);
    await end;
    expect(list.endReached).toBe(true);
  });
});

describe('followCommentList', () => {
  it('gives an empty first page, then every change of the list', () => {
    // The fetch below reads this variable at each call, so assigning new pages changes what the
    // next refresh gets.
    let pages: ResourceComment[][] = [[]];
    const list = new PagedList<ResourceComment>({
      pageLimit: 10,
      getID: (c) => c.commentID,
      fetch: (page) => of(pages[page - 1] ?? []),
    });
    const seen: (readonly ResourceComment[])[] = [];
    followCommentList(list).subscribe((entries) => seen.push(entries));
    // `of` answers synchronously, so the first value is here right after subscribing. It comes
    // from `startWith` in `followCommentList`.
    expect(seen).toEqual([[]]);
    pages = [[{ commentID: 'c1', content: 'Hi', userID: 'u', isPublic: true } as ResourceComment]];
    list.refresh().subscribe();
    expect(seen.at(-1)?.map((c) => c.commentID)).toEqual(['c1']);
  });
});
