import { HttpClient } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { Observable, startWith, switchMap } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { PagedList } from '../../core/cache/paged-list';
import { queryParams } from '../../core/http/query-params';
import { ResourceComment } from '../../data/categories/learning-comment';
import { IonInfiniteList, createInfiniteList } from '../../ui/infinite-list/create-infinite-list';

/** Comments shown per page of a resource's reviews. */
export const COMMENT_PAGE_SIZE = 10;
/** Comments drawn at first, and added by each scroll to the end. */
export const COMMENT_STEP = 10;

/** The paged comments of a resource as `userID` sees them, replies nested under their comment. */
export function createCommentList(
  resourceID: string,
  userID: string,
  http: HttpClient = inject(HttpClient),
): PagedList<ResourceComment> {
  return new PagedList<ResourceComment>({
    pageLimit: COMMENT_PAGE_SIZE,
    getID: (comment) => comment.commentID,
    fetch: (page, limit) =>
      http.get<ResourceComment[]>(
        `${appConfig.nestResourceReadOnlyApiHost}/comments/resource/${encodeURIComponent(resourceID)}`,
        { params: queryParams({ page, limit }) },
      ),
    processList: (page) => nestReplies(page, userID),
  });
}

/**
 * Nests each reply under the comment of the same page it answers, then keeps the comments
 * that are public or the user's own and have content. A reply whose comment is not on the
 * page is dropped: a reply never shows at the top level.
 */
export function nestReplies(page: readonly ResourceComment[], userID: string): ResourceComment[] {
  const top = page.filter((comment) => !comment.replyTo).map((comment) => ({ ...comment }));
  const byID = new Map(top.map((comment) => [comment.commentID, comment]));
  for (const reply of page) {
    if (!reply.replyTo) continue;
    const parent = byID.get(reply.replyTo);
    if (parent) parent.replies = [...(parent.replies ?? []), reply];
  }
  return top.filter((comment) => (comment.isPublic || comment.userID === userID) && !!comment.content);
}

/**
 * The list view of a page's comments: 10 drawn at first and 10 more per scroll to the end, asking
 * `loadMore` (the comment list's `getMore`) for the next page once every held comment is drawn.
 */
export function createCommentInfiniteList(
  injector: Injector,
  getList: () => readonly ResourceComment[] | null | undefined,
  loadMore: () => Observable<unknown>,
): IonInfiniteList<ResourceComment> {
  return createInfiniteList<ResourceComment>(
    { getList, loadMore, initial: COMMENT_STEP, increment: COMMENT_STEP },
    injector,
  );
}

/**
 * The list's first page, then the list at every change (a deletion, a new comment put first).
 * An empty first page is given too, though the list publishes nothing for it.
 */
export function followCommentList(list: PagedList<ResourceComment>): Observable<readonly ResourceComment[]> {
  return list.fetch(false).pipe(switchMap((first) => list.get$().pipe(startWith(first))));
}
