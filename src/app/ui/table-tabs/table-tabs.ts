import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, output } from '@angular/core';

/** What a tab's label template receives: its id and whether it is the selected one. */
export interface TableTabContext {
  $implicit: string;
  selected: boolean;
}

/** The tabs by id, in display order, each with the template of its label. */
export type TableTabTemplates = Record<string, TemplateRef<TableTabContext>>;

/**
 * A row of tabs over a list. It never changes its selection itself: a tap reports the tab's id
 * and the owner sets `selectedTab`.
 */
@Component({
  selector: 'ui-table-tabs',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-table-tabs" [class]="innerClass() ?? ''" role="tablist">
      @for (tab of entries(); track tab.key) {
        <button
          type="button"
          role="tab"
          class="ui-table-tabs__tab"
          [class.is-selected]="tab.key === selectedTab()"
          [attr.aria-selected]="tab.key === selectedTab()"
          (click)="selectedTabChange.emit(tab.key)"
        >
          <ng-container
            [ngTemplateOutlet]="tab.value"
            [ngTemplateOutletContext]="{ $implicit: tab.key, selected: tab.key === selectedTab() }"
          />
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-table-tabs {
      display: flex;
      border-bottom: 1px solid #dee1e7;
    }
    .ui-table-tabs__tab {
      flex: 1 1 0;
      min-width: 0;
      min-height: 48px;
      padding: 0.5rem 0.25rem;
      border: 0;
      border-bottom: 3px solid transparent;
      background: none;
      color: #5b6270;
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 500;
      cursor: pointer;
    }
    .ui-table-tabs__tab.is-selected {
      border-bottom-color: #f44f6c;
      color: #171d29;
      font-weight: 600;
    }
    .ui-table-tabs__tab:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: -2px;
    }
  `,
})
export class TableTabs {
  /** The tabs by id, in display order; each value draws the tab's label. */
  readonly tabs = input<TableTabTemplates | null | undefined>();
  /** The id of the tab drawn as selected. */
  // Not a two-way pair: the owner decides the selection (it follows the route's query).
  // eslint-disable-next-line @angular-eslint/prefer-signal-model
  readonly selectedTab = input<string | null | undefined>();
  /** Extra classes of the row. */
  readonly innerClass = input<string | null | undefined>();
  /** The id of the tapped tab. */
  readonly selectedTabChange = output<string>();

  // Read directly rather than through the keyvalue pipe, whose differ would join the start-up code.
  /** The tabs in the order the object gives them. */
  protected readonly entries = computed(() =>
    Object.entries(this.tabs() ?? {}).map(([key, value]) => ({ key, value })),
  );
}
