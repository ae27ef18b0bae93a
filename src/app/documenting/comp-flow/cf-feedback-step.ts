/*
 * Asks the user for feedback on a completed resource and posts it as one review per organisation.
 * The questions are built once from the inputs, and the form gets one control per question key, so
 * the template, the validation messages and the review body all meet on those keys. Submitting
 * validates, posts to the organisations still waiting, then moves the flow on only if none failed.
 * The set of accepted organisations lives as long as the step, which lets a second submit skip
 * them.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, defer, forkJoin, map, of, switchMap, take, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { UserService } from '../../core/user/user-service';
import { OrgReview } from '../../data/categories/learning-comment';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { DfStepFrame } from '../doc-flow/steps/df-step-frame';
import { DF_STEP_STYLES } from '../doc-flow/steps/df-step-styles';
import { DfCommentQuestion } from '../shared/review/comment-question';
import { ReviewQuestion } from '../shared/review/review-question';
import { RECORD_ERROR_SLIDEDOWN } from './cf-intro-step';
import { orgNamesText, ratingSubtitle, reviewProvider } from './org-names';
import { describeError } from '../../core/http/describe-error';

/** The feedback form's questions for a resource and its organisations. */
export function feedbackQuestions(resource: LibraryResource, orgLinks: readonly OrgLink[]): ReviewQuestion[] {
  const names = orgNamesText(orgLinks);
  const questions: ReviewQuestion[] = [
    {
      key: 'contentFeedback',
      type: 'text',
      label: `Leave some feedback for ${names}`,
      placeholder: 'Did you find this resource useful? \nWhy? Why not? \nTap here to write your feedback...',
      useCounterBreaks: true,
    },
    {
      key: 'recommendScale',
      type: 'rating',
      label: 'How would you rate this learning resource?',
      subtitle: ratingSubtitle(names, orgLinks.length),
    },
  ];
  // Only organisation resources ask about visibility. For other sources the key is absent from the
  // answers, and reviewBody turns that into isPublic false.
  if (resource.source === 'organisation') {
    questions.push({
      key: 'isPublic',
      type: 'toggle',
      label: 'Make my review public for my colleagues to read',
      default: true,
    });
  }
  return questions;
}

/**
 * Looked up by question key when the form is built. The record is typed by plain strings, so the
 * compiler will not notice a question added above without its message here.
 */
const REQUIRED_MESSAGES: Readonly<Record<string, string>> = {
  contentFeedback: 'This is required',
  recommendScale: 'Please select a rating',
  isPublic: 'Please provide a choice',
};

/** Feedback to the organisations; a post that fails keeps the step, and a retry posts only to those that failed. */
@Component({
  selector: 'app-cf-feedback-step',
  imports: [DfStepFrame, DfCommentQuestion],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" footerText="Submit Feedback" [clickFn]="submit">
      @for (question of questions(); track question.key) {
        <app-df-comment-question
          class="cf-feedback__question"
          [question]="question"
          [control]="form.controls[question.key]"
        />
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .cf-feedback__question {
        margin-bottom: 24px;
      }
    `,
  ],
})
export class CfFeedbackStep implements OnInit {
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();
  readonly resource = input<LibraryResource | null>();
  /**
   * These IDs decide who receives a review; orgLinks only supplies the names in the wording of the
   * questions.
   */
  readonly orgIDs = input<string[]>([]);
  readonly orgLinks = input<OrgLink[]>([]);

  /**
   * Empty until ngOnInit replaces it. The template reads controls by question key, so the form
   * must hold a control for each question shown.
   */
  form = new FormGroup<Record<string, FormControl<unknown>>>({});
  protected readonly questions = signal<ReviewQuestion[]>([]);
  private readonly injector = inject(Injector);
  /** The organisations whose review was accepted. */
  private readonly posted = new Set<string>();

  ngOnInit(): void {
    const resource = this.resource();
    const questions = resource ? feedbackQuestions(resource, this.orgLinks() ?? []) : [];
    // A default of false would survive the ?? and only a missing default becomes null. The
    // visibility toggle therefore starts at true, the text and the rating at null.
    this.form = new FormGroup(
      Object.fromEntries(
        questions.map((q) => [
          q.key,
          new FormControl<unknown>(q.default ?? null, uiValidators.required(REQUIRED_MESSAGES[q.key])),
        ]),
      ),
    );
    // Set after the form, so that each question rendered finds its control.
    this.questions.set(questions);
  }

  /**
   * An arrow function in a field, because the template hands it over as a value and it must keep
   * its this.
   */
  protected readonly submit = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      switchMap(() =>
        this.postAll().pipe(
          this.injector.get(UI_FEEDBACK).withUiFeedback<boolean>('Submitting...', null, null),
        ),
      ),
      switchMap((allPosted) => {
        const ui = this.injector.get(UI_FEEDBACK);
        // Completing without next() leaves the user on this step with the answers still in the
        // form, ready to submit again.
        if (!allPosted) {
          ui.slidedown(RECORD_ERROR_SLIDEDOWN, 'error').subscribe();
          return EMPTY;
        }
        ui.slidedown('Thank you for your feedback!', 'success').subscribe();
        return this.parentFlow()?.next() ?? EMPTY;
      }),
    );

  /** Posts to every organisation not yet posted to, all at once; true when none failed. */
  private postAll(): Observable<boolean> {
    // Deferred so that each subscription reads the inputs, the form and the accepted set as they
    // are at that moment.
    return defer(() => {
      const resource = this.resource();
      // With organisations A and B where B fails, A is in the set, so the retry waits only for B.
      // Nothing left to post counts as success and tracks nothing.
      const waiting = (this.orgIDs() ?? []).filter((orgID) => !this.posted.has(orgID));
      if (!resource || !waiting.length) return of(true);
      // Read once, so every review of this attempt and the analytics event carry the same answers.
      const answers = this.form.getRawValue();
      const comments = this.injector.get(LearningCommentService);
      // The user ID is fetched once, ahead of the posts. Each post ends after its first value, as
      // forkJoin gives its results only when all have completed.
      return this.userID().pipe(
        switchMap((userID) =>
          forkJoin(
            waiting.map((orgID) =>
              comments.addOrgReview(reviewBody(resource, orgID, answers, userID)).pipe(
                take(1),
                map(() => this.posted.add(orgID) && true),
                catchError((error: unknown) => {
                  // Caught inside the single post: an error that reached forkJoin would cancel the
                  // posts still running. The false marks this organisation as failed, and it stays
                  // out of the accepted set.
                  console.error('[completion] the feedback could not be posted', orgID, describeError(error));
                  return of(false);
                }),
              ),
            ),
          ),
        ),
        map((results) => results.every(Boolean)),
        tap((allPosted) => {
          // A partly failed attempt sends no event; the retry that posts the rest does.
          if (allPosted) this.trackSubmitted(answers);
        }),
      );
    });
  }

  private trackSubmitted(answers: Record<string, unknown>): void {
    const properties: Record<string, unknown> = {};
    if (answers['recommendScale']) properties['satisfied'] = answers['recommendScale'];
    if (answers['contentFeedback']) properties['feedback'] = answers['contentFeedback'];
    void this.injector.get(AnalyticsService).track('D-completionflow-feedback_submitted', properties);
  }

  private userID(): Observable<string | undefined> {
    return this.injector
      .get(UserService)
      .userProfileAPI.fetch(false)
      .pipe(
        take(1),
        map((profile) => profile?.userID),
      );
  }
}

/** One organisation's review of the resource. */
export function reviewBody(
  resource: LibraryResource,
  orgID: string,
  answers: Record<string, unknown>,
  userID: string | undefined,
): OrgReview {
  // Unanswered questions hold null in the form and are sent as undefined. The provider is derived
  // from the source, for example organisation becomes byo.
  return {
    contentFeedback: (answers['contentFeedback'] as string | null) ?? undefined,
    recommendScale: (answers['recommendScale'] as number | null) ?? undefined,
    isPublic: !!answers['isPublic'],
    userID,
    resourceID: resource.resourceID,
    orgID,
    provider: reviewProvider(resource.source),
  };
}
