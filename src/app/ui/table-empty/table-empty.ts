import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The box a list shows when it has nothing: the page's title and text, centred on a light grey
 * panel; with the class "has-border-bottom", a white panel with a bottom rule.
 */
@Component({
  selector: 'ui-table-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-table-empty' },
  template: `<ng-content />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 200px;
      padding: 1.5rem 1rem;
      border-radius: 8px;
      background: #f2f3f5;
      color: #5b6270;
      text-align: center;
      box-sizing: border-box;
    }
    :host(.has-border-bottom) {
      background: #fff;
      border-radius: 0;
      border-bottom: 1px solid #dee1e7;
    }
  `,
})
export class TableEmpty {}
