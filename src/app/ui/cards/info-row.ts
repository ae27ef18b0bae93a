import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A label-value row of an info card; both sides stay on one line, cut with an ellipsis. */
@Component({
  selector: 'ui-info-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="c-info-row">
      <span class="c-info-row__title">{{ title() }}</span>
      <span class="c-info-row__value"><ng-content /></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .c-info-row {
      display: flex;
      gap: 0.75rem;
      padding: 0.25rem 0;
      font-size: 15px;
    }
    .c-info-row__title,
    .c-info-row__value {
      overflow: hidden;
      font-size: 90%;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .c-info-row__title {
      flex: 1 1 auto;
      min-width: 0;
    }
    .c-info-row__value {
      flex: 0 1 auto;
      max-width: 60%;
      text-align: right;
    }
  `,
})
export class InfoRow {
  /** The label on the left. */
  readonly title = input<string | null | undefined>('');
}
