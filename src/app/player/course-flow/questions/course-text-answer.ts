/*
 * Shows one written answer as a card. Three computed signals turn the inputs into the author's
 * name, the date text and the text of the chosen option, and the template draws them around the
 * answer itself. The option's line is left out when there is none to show.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SharedAnswer } from '../../../data/course/course-models';
import { HtmlContent } from '../../../ui/html-content/html-content';
import { answerDateText } from './answer-date';

/** Who wrote an answer: the learner's own, a named peer, or "Anonymous". */
export function answerAuthor(isOwn: boolean, answer: SharedAnswer, fullName?: string | null): string {
  // For the own answer the anonymous flag wins over the name; without a name the author is left
  // blank.
  if (isOwn) return answer.answer.isAnonymous ? 'You (Anonymous)' : (fullName ?? '');
  // A peer's name rests on the profile alone. An empty name also becomes "Anonymous", since `||`
  // rejects empty text.
  return answer.userProfile?.fullName || 'Anonymous';
}

/** One written answer with its author, chosen option and date. */
@Component({
  selector: 'app-course-text-answer',
  imports: [HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="course-answer__top">
      <h3 class="course-answer__author">{{ author() }}</h3>
      <span class="course-answer__date">{{ date() }}</span>
    </div>
    @if (choice(); as option) {
      <div class="course-answer__choice">
        <span>Answer: </span><ui-html-content [untrustedHTML]="option" />
      </div>
    }
    <p class="course-answer__text">{{ answer().answer.answerText }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 0;
      border-bottom: 1px solid #e3e6ea;
    }
    .course-answer__top {
      display: flex;
      gap: 8px;
      justify-content: space-between;
      align-items: baseline;
    }
    .course-answer__author {
      margin: 0;
      font-size: 15px;
      font-weight: 600;
    }
    .course-answer__date,
    .course-answer__choice {
      color: #4a5563;
      font-size: 14px;
    }
    .course-answer__choice {
      display: flex;
      gap: 4px;
      margin-top: 4px;
    }
    .course-answer__choice p {
      margin: 0;
    }
    .course-answer__text {
      margin: 6px 0 0;
      white-space: pre-wrap;
    }
  `,
})
export class CourseTextAnswer {
  readonly isOwn = input(false);
  readonly answer = input.required<SharedAnswer>();
  readonly options = input<readonly string[] | null | undefined>();
  /** The learner's name, for the own answer. */
  readonly fullName = input<string | null | undefined>();

  protected readonly author = computed(() => answerAuthor(this.isOwn(), this.answer(), this.fullName()));
  protected readonly date = computed(() => answerDateText(this.answer().answer.answerDate));
  /**
   * The saved option is an index into `options`: 1 with ['A', 'B'] gives 'B'. The type test lets
   * index 0 through, and an index past the end gives null, which hides the line.
   */
  protected readonly choice = computed(() => {
    const option = this.answer().answer.answerOption;
    const options = this.options();
    return options && typeof option === 'number' ? (options[option] ?? null) : null;
  });
}
