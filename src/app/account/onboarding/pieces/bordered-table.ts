import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';

/** How `ui-bordered-table` lays out its rows. */
export type BorderedTableMode = 'table' | 'flex-horizontal' | 'flex-vertical';

/**
 * A table with a line between its rows around the projected rows (`tr` elements). In the flex
 * modes each row is a flex row, or its cells stack one under the other for narrow screens.
 */
@Component({
  selector: 'ui-bordered-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are the caller's; the table's classes style them.
  encapsulation: ViewEncapsulation.None,
  template: `
    <table [class]="tableClass()">
      <tbody>
        <ng-content />
      </tbody>
    </table>
  `,
  host: { style: 'display: block' },
  styles: `
    .ui-bordered-table {
      width: 100%;
      border: 1px solid #c6c9cf;
      border-radius: 0.5rem;
      border-collapse: separate;
      border-spacing: 0;
      overflow: hidden;
    }
    .ui-bordered-table td,
    .ui-bordered-table th {
      padding: 0.75rem;
      text-align: left;
      vertical-align: middle;
    }
    .ui-bordered-table tr:not(:last-child) > td,
    .ui-bordered-table tr:not(:last-child) > th {
      border-bottom: 1px solid #c6c9cf;
    }
    .ui-bordered-table.ui--flex-horizontal,
    .ui-bordered-table.ui--flex-vertical,
    .ui-bordered-table.ui--flex-horizontal tbody,
    .ui-bordered-table.ui--flex-vertical tbody {
      display: block;
    }
    .ui-bordered-table.ui--flex-horizontal tr,
    .ui-bordered-table.ui--flex-vertical tr {
      display: flex;
      align-items: center;
    }
    .ui-bordered-table.ui--flex-horizontal td,
    .ui-bordered-table.ui--flex-horizontal th {
      display: block;
      flex: 1 1 0;
      min-width: 0;
    }
    .ui-bordered-table.ui--flex-vertical tr {
      flex-direction: column;
      align-items: stretch;
    }
    .ui-bordered-table.ui--flex-vertical td,
    .ui-bordered-table.ui--flex-vertical th {
      display: block;
    }
    /* Stacked cells of one row share the row's line; only the row's last cell draws it. */
    .ui-bordered-table.ui--flex-horizontal tr,
    .ui-bordered-table.ui--flex-vertical tr {
      border-bottom: 1px solid #c6c9cf;
    }
    .ui-bordered-table.ui--flex-horizontal tr:last-child,
    .ui-bordered-table.ui--flex-vertical tr:last-child {
      border-bottom: 0;
    }
    .ui-bordered-table.ui--flex-horizontal tr > td,
    .ui-bordered-table.ui--flex-horizontal tr > th,
    .ui-bordered-table.ui--flex-vertical tr > td,
    .ui-bordered-table.ui--flex-vertical tr > th {
      border-bottom: 0;
    }
    .ui-bordered-table.ui--flex-vertical tr > :not(:first-child) {
      padding-top: 0;
    }
  `,
})
export class BorderedTable {
  /** "table" (default), "flex-horizontal" or "flex-vertical". */
  readonly mode = input<BorderedTableMode | null | undefined>('table');

  protected readonly tableClass = computed(() => `ui-bordered-table ui--${this.mode() ?? 'table'}`);
}
