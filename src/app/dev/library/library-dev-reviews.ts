import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';

import { UserService } from '../../core/user/user-service';
import { LearningService } from '../../data/library/learning-service';
import { injectResourceComments } from '../../library/shared/resource-comments';
import { ResourceReviews } from '../../library/shared/resource-reviews';
import { describeError } from '../../core/http/describe-error';

/**
 * The reviews of one seed article as a resource page wires them: rating and first page of comments
 * for the signed-in user, 10 more per scroll to the end, deletion of the user's own comments and
 * new comments put first. Placed inside the page's content, where its infinite scroll looks.
 */
@Component({
  selector: 'app-library-dev-reviews',
  imports: [ResourceReviews],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failed()) {
      <p role="alert">The reviews could not load.</p>
    }
    <app-resource-reviews [comments]="comments" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LibraryDevReviews {
  protected readonly comments = injectResourceComments();
  protected readonly failed = signal(false);

  constructor() {
    const profile$ = inject(UserService).userProfileAPI.fetch(false);
    inject(LearningService)
      .getResourceByID(REVIEWS_RESOURCE_ID)
      .pipe(
        switchMap((resource) => this.comments.follow(resource, profile$)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe({
        error: (error: unknown) => {
          console.warn('[dev library] the reviews could not load', describeError(error));
          this.failed.set(true);
        },
      });
  }
}

/** "Recognising sepsis early": its comments fill four pages, led by nurse.au's own. */
const REVIEWS_RESOURCE_ID = 'a1000001-0000-4000-8000-000000000001';
