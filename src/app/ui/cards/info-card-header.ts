import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The header row of an info card: the caller's text on the left, its `buttonSlot` on the right. */
@Component({
  selector: 'ui-info-card-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="'c-card-header ' + (innerClass() ?? '')">
      <div class="c-card-header__main"><ng-content /></div>
      <div class="c-card-header__button"><ng-content select="[buttonSlot]" /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .c-card-header {
      display: flex;
      flex-wrap: nowrap;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
      margin-bottom: 0.75rem;
      padding-bottom: 0.5rem;
      border-bottom: 1px solid #dee1e7;
      font-weight: 500;
      white-space: nowrap;
    }
    .c-card-header__main {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .c-card-header__button {
      flex: 0 0 auto;
    }
  `,
})
export class InfoCardHeader {
  /** More classes of the row. */
  readonly innerClass = input<string | null | undefined>('');
}
