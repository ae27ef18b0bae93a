/*
 * Draws the top of a question step from the texts that `questionHeaderOf` picks out of the
 * question. Each block appears only if its text is there, so a question without an outcome shows
 * no "relates to" line. The header is worked out once, on init, and kept in a signal that the
 * template reads.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';

import { CourseAnswer, CourseQuestion } from '../../../data/course/course-models';
import { HtmlContent } from '../../../ui/html-content/html-content';
import { QuestionHeader, questionHeaderOf } from './question-header-text';

/** A question's heading, text and learning outcome, with an earlier answer quoted under it. */
@Component({
  selector: 'app-course-question-header',
  imports: [HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (header().questionText; as text) {
      <h2 class="course-question__heading">{{ isPretest() ? 'Pretest ' : '' }}Question:</h2>
      <ui-html-content class="course-question__text" [untrustedHTML]="text" />
    }
    @if (header().learningOutcome; as outcome) {
      <p class="course-question__relates">This {{ typeText() }} relates to:</p>
      <ui-html-content class="course-question__outcome" [untrustedHTML]="outcome" />
    }
    @if (preAnswer()?.answerText; as quoted) {
      <blockquote class="course-question__quote">"{{ quoted }}"</blockquote>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .course-question__heading {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 700;
    }
    .course-question__text {
      display: block;
      font-weight: 500;
    }
    .course-question__relates {
      margin: 12px 0 4px;
      color: #4a5563;
      font-size: 14px;
    }
    .course-question__quote {
      margin: 12px 0 0;
      padding: 8px 12px;
      border-left: 4px solid #2e7d5b;
      background: #f3f6f4;
      font-style: italic;
    }
  `,
})
export class CourseQuestionHeader implements OnInit {
  readonly question = input.required<CourseQuestion>();
  /** An earlier answer quoted under the question. */
  readonly preAnswer = input<CourseAnswer | null | undefined>();
  readonly isPretest = input(false);

  /**
   * Starts empty, so neither the question nor the outcome block is drawn before init has filled
   * it.
   */
  protected readonly header = signal<QuestionHeader>({});

  /**
   * Required inputs cannot be read in the constructor, so the header is built here. It is not
   * rebuilt if `question` changes later on the same instance.
   */
  ngOnInit(): void {
    this.header.set(questionHeaderOf(this.question(), this.isPretest()));
  }

  /**
   * Fills the line above the outcome: 'Multiple Choice' gives "This multiple choice relates to:".
   * A missing type gives an empty word.
   */
  protected typeText(): string {
    return (this.question().qType ?? '').toLowerCase();
  }
}
