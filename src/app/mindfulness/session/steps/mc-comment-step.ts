/*
 * Closes a session with a star rating and, for a rating of 1 to 3, a text question. The rating
 * control drives the form: its changes add or remove the text control, and a signal tells the
 * template which case holds. On the footer click the form is validated, `send` posts the comment
 * and reports it to analytics, and only after that completes does the session move on.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, concat, defer, ignoreElements, of, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { MCComment } from '../../../data/mindfulness/mc-models';
import { McService } from '../../../data/mindfulness/mc-service';
import { withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { StarInput } from '../../../ui/rating/star-input';
import { MCStepBase } from './mc-step-base';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';

const COMMENT_FAILED = 'Sorry there seems to be an error on our end. Please try again later.';

/** The rating that closes a session. */
@Component({
  selector: 'mc-comment-step',
  imports: [MCStepFrame, StarInput, FullTextInput],
  providers: [provideFramedStep(MCCommentStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame footerText="Finish and Close" [clickFn]="finish">
      <h1 class="mc-step__heading">How was it?</h1>
      <p>Your rating will help to shape future improvements.</p>
      <h2 class="mc-step__subheading">Rate your mindfulness session</h2>
      <ui-star-input class="mc-comment__stars" [control]="form.controls.rating" />
      @if (hasFeedback()) {
        <ui-full-text-input
          class="mc-comment__text"
          [control]="feedbackControl"
          modalTitle="How could we improve?"
          placeholder="Please enter your response here."
          >How could we improve?</ui-full-text-input
        >
      }
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCCommentStep extends MCStepBase implements OnInit {
  /** The rating, and the text while the rating is 1 to 3. */
  readonly form = new FormGroup<{
    rating: FormControl<number | null>;
    feedbackText?: FormControl<string | null>;
  }>({
    rating: new FormControl<number | null>(null),
  });
  protected readonly hasFeedback = signal(false);
  /**
   * A plain field, replaced each time the question appears; the template picks up the new control
   * because `hasFeedback` changes with it.
   */
  protected feedbackControl = new FormControl<string | null>('');

  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.form.controls.rating.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((rating) => {
      // A rating of 2 asks for text, and going on to 3 keeps the same control and what was typed.
      // Going to 4 removes it, so a later 2 starts with an empty text.
      const low = rating != null && rating >= 1 && rating <= 3;
      if (low && !this.form.contains('feedbackText')) {
        this.feedbackControl = new FormControl<string | null>('');
        this.form.addControl('feedbackText', this.feedbackControl);
      } else if (!low && rating != null && this.form.contains('feedbackText')) {
        this.form.removeControl('feedbackText');
      }
      // Set last, so that `feedbackControl` already points at the control in the form when the
      // template shows the input.
      this.hasFeedback.set(this.form.contains('feedbackText'));
    });
  }

  /** Sends the rating when one was given, then ends the session in every case. */
  readonly finish = (): Observable<unknown> =>
    defer(() =>
      concat(
        validateForSubmit(this.form).pipe(
          switchMap(() => this.send()),
          ignoreElements(),
        ),
        this.moveOn(),
      ),
    );

  private send(): Observable<unknown> {
    const rating = this.form.controls.rating.value;
    // `of(null)` completes without a request, so `finish` goes on to `moveOn`. A rating the user
    // never touched is not dirty and isn't sent.
    if (rating == null || !this.form.controls.rating.dirty) return of(null);
    const flow = this.mcFlowCtrl();
    // Undefined while the text control is absent from the form; text made of spaces trims to
    // nothing, and `content` is then left out.
    const text = this.form.controls.feedbackText?.value?.trim();
    const comment: MCComment = {
      unitID: flow.progressContent?.chosenMusic ?? '',
      userID: flow.userProfile?.userID,
      rating,
    };
    const progressID = flow.progressAPI.value?.progressID;
    if (progressID) comment.progressID = progressID;
    if (text) comment.content = text;
    // The event in `tap` goes out only when the request emits a result. A failed request ends as
    // an empty stream, so the `concat` in `finish` still reaches `moveOn`.
    return this.injector
      .get(McService)
      .submitMCComment(this.program().programID, comment)
      .pipe(
        withUiFeedback(this.injector, 'Please wait...', null, COMMENT_FAILED),
        tap(
          () =>
            void this.analytics.track('MC-session-feedback_submitted', {
              session: flow.generateSegmentSession(),
              rating,
              review: comment.content,
            }),
        ),
        catchError(() => EMPTY),
      );
  }
}
