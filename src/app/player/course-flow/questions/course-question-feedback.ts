/*
 * Shows the verdict on a checked answer in a green or red box. A correct answer brings the
 * rationale, if there is one, and a wrong one brings a fixed text asking for another try. The host
 * has the role `status`, so assistive technology can announce the verdict when it changes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { HtmlContent } from '../../../ui/html-content/html-content';

/** Whether the answer given is correct, with the rationale once it is. */
@Component({
  selector: 'app-course-question-feedback',
  imports: [HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
  template: `
    <div class="course-feedback" [class.course-feedback--correct]="isCorrect()">
      <h3 class="course-feedback__title">{{ isCorrect() ? 'Correct' : 'Incorrect' }}</h3>
      @if (isCorrect()) {
        @if (rationale(); as text) {
          <ui-html-content [untrustedHTML]="text" />
        }
      } @else {
        <p>Your answer is incorrect. Please try again.</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .course-feedback {
      padding: 12px 16px;
      border-radius: 8px;
      border: 1px solid #b3261e;
      background: #fdecea;
      color: #5f1412;
    }
    .course-feedback--correct {
      border-color: #2e7d5b;
      background: #e8f5ee;
      color: #14402c;
    }
    .course-feedback__title {
      margin: 0 0 4px;
      font-size: 16px;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
  `,
})
export class CourseQuestionFeedback {
  readonly isCorrect = input(false);
  /**
   * May be passed with a wrong verdict too, but is then not drawn; null, undefined or an empty
   * text leaves the title alone.
   */
  readonly rationale = input<string | null | undefined>();
}
