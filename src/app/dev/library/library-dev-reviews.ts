import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, combineLatest, merge, switchMap, tap } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { UserService } from '../../core/user/user-service';
import { ResourceComment, ResourceRating } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import {
  createCommentInfiniteList,
  createCommentList,
  followCommentList,
} from '../../library/shared/comment-list';
import { confirmDeleteComment } from '../../library/shared/confirm-delete-comment';
import { followNewComments } from '../../library/shared/follow-new-comments';
import { DeleteCommentFn } from '../../library/shared/learner-comment';
import { LearnerReviewsModule } from '../../library/shared/learner-reviews';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { describeError } from '../../core/http/describe-error';

/**
 * The reviews of one seed article as a resource page wires them: rating and first page of comments
 * for the signed-in user, 10 more per scroll to the end, deletion of the user's own comments and
 * new comments put first. Placed inside the page's content, where its infinite scroll looks.
 */
@Component({
  selector: 'app-library-dev-reviews',
  imports: [LearnerReviewsModule, InfiniteMore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failed()) {
      <p role="alert">The reviews could not load.</p>
    }
    <app-learner-reviews
      [comments]="shown()"
      [userID]="userID()"
      [rating]="rating()"
      [deleteCommentFn]="deleteCommentFn"
    />
    <ui-infinite-more [list]="infinite" [active]="!!entries() && infinite.hasMore()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LibraryDevReviews {
  private readonly injector = inject(Injector);
  private readonly comments = inject(LearningCommentService);
  private resource: LibraryResource | null = null;
  private commentAPI: PagedList<ResourceComment> | null = null;

  protected readonly rating = signal<ResourceRating | null>(null);
  protected readonly userID = signal<string | null>(null);
  /** The comment list's entries, following it (a deletion shows at once). */
  protected readonly entries = signal<readonly ResourceComment[] | null>(null);
  protected readonly failed = signal(false);

  readonly infinite = createCommentInfiniteList(
    this.injector,
    () => this.entries(),
    () => (this.commentAPI ? this.commentAPI.getMore() : EMPTY),
  );
  private readonly limit = toSignal(this.infinite.limit$, { requireSync: true });
  protected readonly shown = computed(() => (this.entries() ?? []).slice(0, this.limit()));

  protected readonly deleteCommentFn: DeleteCommentFn = (comment) =>
    confirmDeleteComment(this.commentAPI!, comment, this.resource!, this.injector).pipe(
      // A rating that could not be fetched again keeps the one shown.
      tap(([rating]) => rating && this.rating.set(rating)),
    );

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.load()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        error: (error: unknown) => {
          console.warn('[dev library] the reviews could not load', describeError(error));
          this.failed.set(true);
        },
      });
  }

  private load(): Observable<unknown> {
    return inject(LearningService)
      .getResourceByID(REVIEWS_RESOURCE_ID)
      .pipe(
        switchMap((resource) => {
          this.resource = resource;
          const newComments = followNewComments(this.injector, resource.resourceID, () => this.commentAPI);
          return merge(
            newComments.pipe(tap((rating) => this.rating.set(rating))),
            combineLatest([
              this.comments.fetchCommentRating(resource.resourceID).pipe(tap((r) => this.rating.set(r))),
              this.injector
                .get(UserService)
                .userProfileAPI.fetch(false)
                .pipe(
                  switchMap((profile) => {
                    this.userID.set(profile.userID);
                    this.commentAPI = createCommentList(
                      resource.resourceID,
                      profile.userID,
                      this.injector.get(HttpClient),
                    );
                    return followCommentList(this.commentAPI);
                  }),
                  tap((entries) => this.entries.set(entries)),
                ),
            ]),
          );
        }),
      );
  }
}

/** "Recognising sepsis early": its comments fill four pages, led by nurse.au's own. */
const REVIEWS_RESOURCE_ID = 'a1000001-0000-4000-8000-000000000001';
