import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Inputs and their side buttons in one row, aligned at their bottom edges. Children with the
 * class "ui-input-row__button" or "ui-input-row__ele" take the height of an input.
 */
@Component({
  selector: 'ui-input-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Styles the projected children, which carry the row's classes.
  encapsulation: ViewEncapsulation.None,
  template: `<ng-content />`,
  host: { class: 'ui-input-row' },
  styles: `
    .ui-input-row {
      display: flex;
      flex-direction: row;
      align-items: flex-end;
    }
    .ui-input-row > * {
      min-width: 0;
    }
    .ui-input-row > :not(:first-child) {
      margin-left: 0.375rem;
    }
    .ui-input-row > :not(:last-child) {
      margin-right: 0.375rem;
    }
    .ui-input-row__button,
    .ui-input-row__ele {
      box-sizing: border-box;
      height: 56px;
      margin-bottom: 16px;
    }
    .ui-input-row__button {
      flex: none;
      display: flex;
      align-items: center;
    }
  `,
})
export class InputRow {}
