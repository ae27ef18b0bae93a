import { Injector, inject } from '@angular/core';
import { Observable, catchError, defer, filter, forkJoin, of, switchMap } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { describeError } from '../../core/http/describe-error';

/** The resource's fresh rating (null when it could not be fetched) and the list's entries. */
export type CommentDeletion = [rating: ResourceRating | null, entries: ResourceComment[]];

/**
 * Asks "Deleting" and, on "Delete", deletes the comment. Nothing happens until it is subscribed;
 * Cancel completes without a value. Once the server has accepted the deletion it is done: the
 * comment leaves the list at once, and the rating and the current page are fetched again without
 * bothering the user when that fails (the rating is then null: keep the one shown). Only a
 * failed deletion alerts "Sorry", keeps the comment and passes the error on.
 */
export function confirmDeleteComment(
  commentList: PagedList<ResourceComment>,
  comment: ResourceComment,
  resource: { resourceID: string },
  injector: Injector = inject(Injector),
): Observable<CommentDeletion> {
  return defer(() => {
    const ui = injector.get(UI_FEEDBACK);
    const comments = injector.get(LearningCommentService);
    return ui
      .confirm({
        title: 'Deleting',
        template: 'Are you sure you want to remove this comment?',
        okText: 'Delete',
        emitOnCancel: false,
      })
      .pipe(
        filter((confirmed) => confirmed),
        switchMap(() => comments.deleteComment(comment).pipe(ui.withUiFeedback(null, null, {}))),
        switchMap(() =>
          forkJoin([
            comments.fetchCommentRating(resource.resourceID).pipe(
              catchError((error: unknown) => {
                console.warn(
                  '[reviews] the rating after a deletion could not be fetched',
                  describeError(error),
                );
                return of(null);
              }),
            ),
            commentList.deleteOneResource(comment.commentID).pipe(
              catchError((error: unknown) => {
                console.warn(
                  '[reviews] the comments after a deletion could not be fetched',
                  describeError(error),
                );
                return of(commentList.list);
              }),
            ),
          ]),
        ),
      );
  });
}
