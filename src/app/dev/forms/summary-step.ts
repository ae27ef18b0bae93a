/*
 * Prints the text of the chosen learning kind by looking its value up in the list the first step
 * offers, so a kind added there needs no change here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LEARNING_KINDS } from './kind-step';

/** Second step of the sample flow: what was chosen. */
@Component({
  selector: 'app-summary-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="step-title">Summary</h3>
    <p data-testid="flow-summary">You chose: {{ kindText() }}</p>
  `,
  styles: `
    .step-title {
      margin: 0 0 0.75rem;
      font-size: 1rem;
      font-weight: 600;
    }
  `,
})
export class SummaryStep {
  /** The chosen kind's value. */
  readonly kind = input<string | null>(null);

  protected kindText(): string {
    // 'article' gives 'Article'; null or an unlisted value finds no entry and gives 'nothing'.
    return LEARNING_KINDS.find((k) => k.value === this.kind())?.text ?? 'nothing';
  }
}
