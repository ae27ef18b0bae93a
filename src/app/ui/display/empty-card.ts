import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The texts of an empty list's message. */
export interface EmptyCardParams {
  title?: string | null;
  body?: string | null;
}

/** The message a list shows when it has nothing in it. */
@Component({
  selector: 'ui-empty-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="empty-card" [class]="innerClass()">
      <ng-content select="[preTitleSlot]" />
      @if (params()?.title; as title) {
        <h3 class="ui-h3">{{ title }}</h3>
      }
      <div class="empty-card__body"><ng-content />{{ params()?.body ?? '' }}</div>
    </div>
  `,
  styles: `
    .empty-card {
      margin: 1rem 0;
      text-align: center;
    }
    .ui-h3 {
      margin: 0.5rem 0;
      font-size: 1.125rem;
      font-weight: 600;
    }
    .empty-card__body {
      font-size: 1rem;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
})
export class EmptyCard {
  /** The title and body; both optional. */
  readonly params = input<EmptyCardParams | null>();
  /** Extra classes after "empty-card". */
  readonly innerClass = input<string | null | undefined>('');
}
