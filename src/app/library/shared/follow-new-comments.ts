import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, filter, mergeMap, tap } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { describeError } from '../../core/http/describe-error';

/**
 * Follows the comments written elsewhere (a review flow) for this resource: each new public one is
 * put first in the page's list, then the rating is fetched again and given. Deletions and other
 * resources are ignored; a failed rating fetch gives nothing and the rating shown stays.
 */
export function followNewComments(
  injector: Injector,
  resourceID: string,
  commentList: () => PagedList<ResourceComment> | null | undefined,
): Observable<ResourceRating> {
  const comments = injector.get(LearningCommentService);
  return comments.commentChangedSbj.pipe(
    filter(
      (change) =>
        change.operation === 'create' &&
        'resourceID' in change.comment &&
        change.comment.resourceID === resourceID,
    ),
    tap((change) => {
      const list = commentList();
      if (list) putCommentFirst(list, change.comment as ResourceComment);
    }),
    mergeMap(() =>
      comments.fetchCommentRating(resourceID).pipe(
        catchError((error: unknown) => {
          console.warn('[reviews] the rating after a new comment could not be fetched', describeError(error));
          return EMPTY;
        }),
      ),
    ),
  );
}

/**
 * Shows a new comment first; a reply goes under its comment when that is held and is otherwise
 * left to the next load, since a reply never shows at the top level.
 */
export function putCommentFirst(list: PagedList<ResourceComment>, comment: ResourceComment): void {
  if (comment.replyTo) {
    const parent = list.list.find((held) => held.commentID === comment.replyTo);
    if (!parent) return;
    list.setResources(
      list.list.map((held) =>
        held === parent ? { ...parent, replies: [...(parent.replies ?? []), comment] } : held,
      ),
    );
    return;
  }
  if (!comment.content) return;
  list.setResources([comment, ...list.list.filter((held) => held.commentID !== comment.commentID)]);
}
