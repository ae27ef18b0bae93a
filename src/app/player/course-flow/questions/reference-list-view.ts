/*
 * Renders a list of reference texts as HTML items inside the shared course step frame. The frame's
 * button runs `next`, which hands the parent flow to `advanceOnce`. The class has no validation or
 * leave hook of its own, so nothing here holds the learner back.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { HtmlContent } from '../../../ui/html-content/html-content';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import { CourseStep } from '../course-steps';
import { CourseStepFrame } from '../course-step-frame';

/** A unit's references; "Continue" always moves on. */
@Component({
  selector: 'app-course-reference-list',
  imports: [CourseStepFrame, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame heading="References" [animClass]="animClass()" [clickFn]="next">
      <ul class="course-references">
        @for (reference of content() ?? []; track $index) {
          <li><ui-html-content [untrustedHTML]="reference" /></li>
        }
      </ul>
    </app-course-step-frame>
  `,
  styles: `
    .course-references {
      margin: 0;
      padding-left: 20px;
    }
    .course-references li {
      margin-bottom: 8px;
    }
  `,
})
export class ReferenceListView {
  /**
   * Null or undefined renders an empty list. Items are tracked by position, so two identical
   * references can stand side by side.
   */
  readonly content = input<readonly string[] | null>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  /**
   * An arrow field keeps `this` when the frame calls it. It looks up `parentFlow` at the click,
   * because the flow is not yet there when the field is created.
   */
  protected readonly next = () => (this.parentFlow ? advanceOnce(this.parentFlow) : undefined);
}
