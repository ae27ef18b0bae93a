import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, EMPTY, Observable, catchError, defer, map, of, switchMap, take, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { UserService } from '../../../core/user/user-service';
import { Act } from '../../../data/acts/act';
import { LearningCommentService } from '../../../data/categories/learning-comment-service';
import { LibraryResource } from '../../../data/library/library-resource';
import { OrgLink } from '../../../data/organisation/org-models';
import { StepRender, StepTarget, WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DfCommentQuestion } from '../../shared/review/comment-question';
import { ReviewQuestion } from '../../shared/review/review-question';
import { DocFlowLeaveCheck } from '../doc-flow-step-inputs';
import {
  ReviewAnswers,
  Reviewer,
  buildReviewQuestions,
  canSkipReview,
  externalReviewBody,
  orgReviewBody,
  resourceCommentBody,
} from './df-comment-review';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** Where the flow keeps the mark that its review was posted. */
export interface ReviewMark {
  commentPosted: boolean;
}

/** Shown once the review is posted. */
export const REVIEW_THANKS = 'Thank you for your feedback!';
/** Shown when the review could not be posted. */
export const REVIEW_FAILED = 'Sorry there seems to be an issue on our end. Please try again later.';

/** The review of the documented resource, right after the activity was saved; posted once per flow at most. */
@Component({
  selector: 'app-df-comment-step',
  imports: [DfStepFrame, DfCommentQuestion],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next">
      @for (question of questions(); track question.key) {
        <app-df-comment-question
          class="df-comment__question"
          [question]="question"
          [control]="controlOf(question)"
        />
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .df-comment__question {
        margin-bottom: 24px;
      }
    `,
  ],
})
export class DfCommentStep implements OnInit {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The resource reviewed. */
  readonly resource = input<LibraryResource | null>();
  /** The saved act. */
  readonly savedActSbj = input<BehaviorSubject<Act | undefined>>();
  /** The flow's link to the resource's organisation. */
  readonly relatedOrgLink = input<OrgLink | null>();
  /** The flow, which keeps the posted mark. */
  readonly instance = input<ReviewMark>();
  /** The flow's leave check. */
  readonly onFormLeave = input<DocFlowLeaveCheck>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /** The answers, one control per question. */
  form = new FormGroup<Record<string, FormControl<unknown>>>({});
  protected readonly questions = signal<ReviewQuestion[]>([]);
  private readonly injector = inject(Injector);

  protected readonly next = () => this.parentFlow()?.next();

  ngOnInit(): void {
    const resource = this.resource();
    const questions = resource ? buildReviewQuestions(resource) : [];
    this.form = new FormGroup(
      Object.fromEntries(questions.map((q) => [q.key, new FormControl<unknown>(q.default ?? null)])),
    );
    this.questions.set(questions);
  }

  protected controlOf(question: ReviewQuestion): FormControl<unknown> {
    return this.form.controls[question.key];
  }

  /** Posts the review on a forward move, unless it was posted already or nothing was answered. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    const mark = this.instance();
    if (target.index <= current.index || mark?.commentPosted) return of(null);
    if (canSkipReview(this.form.value, this.form.dirty)) return of(null);
    const check = this.onFormLeave();
    const ui = this.injector.get(UI_FEEDBACK);
    return (check ? check(this.form, target, current) : of(null)).pipe(
      switchMap(() =>
        this.post().pipe(
          ui.withUiFeedback('Please wait...'),
          tap(() => {
            if (mark) mark.commentPosted = true;
            ui.slidedown(REVIEW_THANKS, 'success').subscribe();
          }),
          catchError(() => {
            ui.slidedown(REVIEW_FAILED, 'error').subscribe();
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private post(): Observable<unknown> {
    return defer(() => {
      const resource = this.resource();
      if (!resource) return of(null);
      const answers: ReviewAnswers = this.form.getRawValue();
      const comments = this.injector.get(LearningCommentService);
      return this.reviewer().pipe(
        switchMap((user) => {
          switch (resource.source) {
            case 'thirdparty':
              return comments.addExternalReview(
                externalReviewBody(resource, this.savedActSbj()?.value, answers, user),
              );
            case 'organisation':
              return comments.addOrgReview(orgReviewBody(resource, this.relatedOrgLink(), answers, user));
            default:
              return comments.addComment(resourceCommentBody(resource, answers, user));
          }
        }),
      );
    });
  }

  private reviewer(): Observable<Reviewer> {
    return this.injector
      .get(UserService)
      .userProfileAPI.fetch(false)
      .pipe(
        take(1),
        map((profile) => ({
          userID: profile?.userID,
          fullName: [profile?.firstName, profile?.lastName].filter(Boolean).join(' ') || undefined,
        })),
      );
  }
}
