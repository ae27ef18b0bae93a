import { HttpClient } from '@angular/common/http';
import { Injector, Signal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, combineLatest, ignoreElements, merge, switchMap, tap } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { IonInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { createCommentInfiniteList, createCommentList, followCommentList } from './comment-list';
import { confirmDeleteComment } from './confirm-delete-comment';
import { followNewComments } from './follow-new-comments';
import { DeleteCommentFn } from './learner-comment';

/** A resource page's reviews: the rating, the comments drawn so far and the deletion of the user's own. */
export interface ResourceComments {
  /** The resource's rating; null until fetched. */
  readonly rating: Signal<ResourceRating | null>;
  /** The user whose comments may be deleted; null until the profile is known. */
  readonly userID: Signal<string | null>;
  /** The comments drawn: 10 at first, 10 more per scroll to the end. */
  readonly shown: Signal<readonly ResourceComment[]>;
  /** Whether the first page of comments has come. */
  readonly loaded: Signal<boolean>;
  /** The list view behind `shown`, for the page's infinite scroll. */
  readonly infinite: IonInfiniteList<ResourceComment>;
  /** Deletes one of the user's comments after asking, and shows the rating it gives back. */
  readonly deleteCommentFn: DeleteCommentFn;
  /**
   * Fetches the rating and the comments as `profile$`'s user sees them, and puts each new public
   * comment of the resource first. Gives a value once both have come and at every change of either;
   * no profile gives no comments.
   */
  follow(
    resource: { resourceID: string },
    profile$: Observable<{ userID: string } | null | undefined>,
  ): Observable<unknown>;
}

/** The reviews of the page being made; call it in a field initialiser or the constructor. */
export function injectResourceComments(): ResourceComments {
  const injector = inject(Injector);
  const http = inject(HttpClient);
  const service = inject(LearningCommentService);
  const rating = signal<ResourceRating | null>(null);
  const userID = signal<string | null>(null);
  const entries = signal<readonly ResourceComment[] | null>(null);
  let list: PagedList<ResourceComment> | null = null;
  let resource: { resourceID: string } | null = null;

  const infinite = createCommentInfiniteList(
    injector,
    () => entries(),
    () => list?.getMore() ?? EMPTY,
  );
  const limit = toSignal(infinite.limit$, { requireSync: true, injector });

  return {
    rating: rating.asReadonly(),
    userID: userID.asReadonly(),
    shown: computed(() => (entries() ?? []).slice(0, limit())),
    loaded: computed(() => entries() !== null),
    infinite,
    deleteCommentFn: (comment) => {
      if (!list || !resource) return EMPTY;
      // A rating that could not be fetched again keeps the one shown.
      return confirmDeleteComment(list, comment, resource, injector).pipe(
        tap(([fresh]) => fresh && rating.set(fresh)),
      );
    },
    follow: (followed, profile$) => {
      resource = followed;
      const id = followed.resourceID;
      const comments$ = profile$.pipe(
        switchMap((profile) => {
          if (!profile) return EMPTY;
          userID.set(profile.userID);
          list = createCommentList(id, profile.userID, http);
          return followCommentList(list);
        }),
        tap((held) => entries.set(held)),
      );
      const newComments$ = followNewComments(injector, id, () => list).pipe(
        tap((fresh) => rating.set(fresh)),
        ignoreElements(),
      );
      const rating$ = service.fetchCommentRating(id).pipe(tap((fetched) => rating.set(fetched)));
      return merge(combineLatest([rating$, comments$]), newComments$);
    },
  };
}
