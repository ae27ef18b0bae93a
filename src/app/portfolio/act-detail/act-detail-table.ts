import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { isWebAddress } from '../../core/util/address-schemes';
import { ActDetailData } from '../../data/portfolio/portfolio-data';
import { openExternalHref } from '../../ui/display/external-href';
import { HtmlContent } from '../../ui/html-content/html-content';
import { Section } from '../../ui/section/section';
import { ActDetailRow, actDetailRows } from './act-detail-rows';

/** The act's details, one row per field that has a value. */
@Component({
  selector: 'app-act-detail-table',
  imports: [Section, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules reach the website link inside the inserted HTML; every class is the table's own.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ui-section>
      <h2 titleSlot>Details</h2>
      <table class="act-table">
        <thead class="act-table__head">
          <tr>
            <th scope="col">Field</th>
            <th scope="col">Details</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track row.field) {
            <tr>
              <th scope="row" class="act-table__field">{{ row.field }}</th>
              <td class="act-table__details" (click)="tap($event, row)">
                <ui-html-content [trustedHTML]="row.html" />
              </td>
            </tr>
          }
        </tbody>
      </table>
    </ui-section>
  `,
  styles: `
    app-act-detail-table {
      display: block;
    }
    .act-table__details a {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
    }
    .act-table {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    .act-table__head {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
    .act-table__field,
    .act-table__details {
      padding: 10px 0;
      border-bottom: 1px solid #e5e7eb;
      vertical-align: top;
      text-align: start;
      overflow-wrap: anywhere;
    }
    .act-table__field {
      width: 40%;
      padding-inline-end: 12px;
      color: #4a5360;
      font-weight: 600;
    }
  `,
})
export class ActDetailTable {
  readonly data = input.required<ActDetailData>();

  protected readonly rows = computed(() => actDetailRows(this.data()));
  private readonly injector = inject(Injector);

  protected tap(event: Event, row: ActDetailRow): void {
    if (!row.href) return;
    // The link's own navigation would leave the app; it opens in the in-app browser instead.
    event.preventDefault();
    event.stopPropagation();
    // The address is the user's own text: only web pages open.
    if (isWebAddress(row.href)) void openExternalHref(this.injector, row.href);
  }
}
