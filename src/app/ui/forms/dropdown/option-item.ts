import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';

import { Activated } from '../../button/activated';

/** A selectable row of an option list; the content placed inside is its title, which wraps. */
@Component({
  selector: 'ui-option-item',
  imports: [Activated],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="ui-option-item"
      [class.ui-selected]="selected()"
      [attr.aria-current]="selected() || null"
      uiActivated
    >
      <span class="ui-option-item__title"><ng-content /></span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-option-item {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 48px;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 16px;
      text-align: left;
      cursor: pointer;
    }
    .ui-option-item.ui-selected {
      background: var(--ui-selected-background, #e8f0fe);
      font-weight: 600;
    }
    .ui-option-item.ui-activated {
      background: var(--ion-color-light, #f4f5f8);
    }
    .ui-option-item__title {
      white-space: normal;
      overflow-wrap: anywhere;
    }
  `,
})
export class OptionItem {
  /** Whether the row is the current choice. */
  readonly selected = input(false);

  /** The row's element, for scrolling. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
