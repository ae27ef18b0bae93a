import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';

import { advanceOnce } from '../../ui/workflow/advance-once';
import { ListOption } from '../../ui/forms/choice/choice-option';
import { ListInput } from '../../ui/forms/choice/list-input';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { Workflow } from '../../ui/workflow/workflow';
import { StepComponent, StepRender, StepTarget } from '../../ui/workflow/workflow-types';

/** The learning kinds the first step offers. */
export const LEARNING_KINDS: ListOption<string>[] = [
  { text: 'Course', value: 'course', svgIcon: '/svg/book-outline.svg' },
  { text: 'Article', value: 'article', svgIcon: '/svg/document-text-outline.svg' },
  { text: 'Podcast', value: 'podcast', svgIcon: '/svg/headset-outline.svg' },
];

/** Ms between a choice and the move to the next step. */
const ADVANCE_DELAY_MS = 500;

/** First step of the sample flow: a choice that moves on by itself half a second later. */
@Component({
  selector: 'app-kind-step',
  imports: [ListInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="step-title">What did you do?</h3>
    <ui-list-input [control]="kind()" [options]="kinds" (changeOutput)="advance()" />
  `,
  styles: `
    .step-title {
      margin: 0 0 0.75rem;
      font-size: 1rem;
      font-weight: 600;
    }
  `,
})
export class KindStep implements StepComponent {
  /** The owner's control of the chosen kind. */
  readonly kind = input.required<FormControl<string | null>>();
  /** The flow showing this step. */
  parentFlow?: Workflow;

  protected readonly kinds = LEARNING_KINDS;

  protected advance(): void {
    if (this.parentFlow) advanceOnce(this.parentFlow, ADVANCE_DELAY_MS).subscribe();
  }

  /** Moving on needs a choice; going back does not. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<null> | void {
    if (target.index > current.index) return validateForSubmit(this.kind());
  }
}
