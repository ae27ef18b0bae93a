import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';

/** The row an empty career list shows: a title and "Tap to add". */
@Component({
  selector: 'app-career-empty-row',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="career-card" (click)="add.emit()">
      <ui-streamline-icon class="career-card__icon" icon="/svg/add-circle-outline.svg" />
      <span class="career-card__title">{{ title() }}</span>
      <span class="career-card__side">Tap to add</span>
    </button>
  `,
  styleUrl: './career-card.scss',
})
export class CareerEmptyRow {
  /** What the empty list says. */
  readonly title = input.required<string>();
  /** Told of a tap. */
  readonly add = output<void>();
}
