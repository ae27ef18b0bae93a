import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Inputs and their side buttons in one row, aligned at their bottom edges. Children with the
 * class "ui-input-row__button" or "ui-input-row__ele" take the height of the kit's fields.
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
    /* The height of the kit's fields, which have no gap below them. */
    .ui-input-row__button,
    .ui-input-row__ele {
      box-sizing: border-box;
      height: 48px;
      margin-bottom: 0;
    }
    .ui-input-row__button {
      flex: none;
      display: flex;
      align-items: stretch;
    }
    .ui-input-row__button > button {
      height: 100%;
    }
    /* A text field's label keeps its space below the field elsewhere; in a row it would lift the field. */
    .ui-input-row ui-text-input > label.ui-label {
      margin-bottom: 0;
    }
  `,
})
export class InputRow {}
