/*
 * Turns a plan into tables of done against required amounts and renders them. A plain function
 * first processes the plan's progress, then builds one table for each kind of measure found in it;
 * the component calls it from a computed value, so the tables are rebuilt when the plan, the
 * practices or the CPD word change. Amounts stay in minutes and dates stay as timestamps inside
 * the tables, and become text only in the template, apart from a row's own period, which is
 * formatted while its table is built. A table with group rows gets a second section below it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cpdWord } from '../../core/locale/cpd-word';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { buildBreakdownTable, getBreakdownKinds } from '../../data/plan-progress/breakdown-table';
import { BreakdownTable, ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { processGroupProgresses, processProgresses } from '../../data/plan-progress/process-progresses';
import { Practice } from '../../data/profile/profile-models';
import { Section } from '../../ui/section/section';
import { formatDateEn } from '../../ui/text/format-date-en';

/** The date format of a row's own period. */
const ROW_DATE_FORMAT = 'dd/MM/yy';

/**
 * Formats in UTC because the plan's dates are UTC midnights: 2025-06-01T00:00Z would read as 31
 * May on a device west of Greenwich if the local zone were used. The table builder receives this
 * function too, so row periods and section sub-lines follow the same rule.
 */
const utcDate = (time: number, format: string): string => formatDateEn(time, format, 'UTC');

/** The breakdown tables of a plan, one per measure it has: done against required, per qualification and group. */
export function planBreakdownTables(
  plan: ProgressPlan,
  practices: readonly Practice[] | null | undefined,
  cpd: string,
): BreakdownTable[] {
  // Both calls are made for their effect on the plan object, as nothing they return is used. They
  // must come before the kinds are listed and the tables built, which work on that same object.
  // The plan passed in is therefore changed in place, which matters to anyone else holding it.
  processProgresses(plan, practices);
  processGroupProgresses(plan);
  return getBreakdownKinds(plan).map((kind) =>
    buildBreakdownTable(kind, plan, utcDate, ROW_DATE_FORMAT, cpd),
  );
}

/** A plan's done and required amounts per qualification for each measure, with the groups below. */
@Component({
  selector: 'app-cpd-table',
  imports: [Section],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (table of breakdownDetails(); track table.name) {
      <ui-section [hasSub]="table.start !== undefined" [attr.data-testid]="'breakdown-' + table.name">
        <h2 titleSlot class="cpd-table__title">{{ table.title }}</h2>
        @if (table.start !== undefined) {
          <span subSlot>{{ utc(table.start, 'dd MMM yyyy') }} - {{ utc(table.end!, 'dd MMM yyyy') }}</span>
        }
        <table class="cpd-table">
          <thead>
            <tr>
              <th scope="col">Breakdown</th>
              <th scope="col">Done</th>
              <th scope="col">Required</th>
            </tr>
          </thead>
          <tbody>
            @for (row of table.tableRows; track row.name) {
              <tr>
                <th scope="row">
                  {{ row.name }}
                  @if (row.start !== null) {
                    <span class="cpd-table__period">{{ row.period }}</span>
                  }
                </th>
                <td>{{ amount(row.displayed, table.format) }}</td>
                <td>{{ amount(row.required, table.format) }}</td>
              </tr>
            }
            @if (table.totalRow; as total) {
              <tr class="cpd-table__total">
                <th scope="row">{{ total.name }}</th>
                <td>{{ amount(total.displayed, table.format) }}</td>
                <td>{{ amount(total.required, table.format) }}</td>
              </tr>
            }
          </tbody>
        </table>
      </ui-section>
      @if (table.groupRows.length) {
        <ui-section [attr.data-testid]="'breakdown-groups-' + table.name">
          <h2 titleSlot class="cpd-table__title">{{ table.title }} by Groups</h2>
          <table class="cpd-table">
            <thead>
              <tr>
                <th scope="col">Breakdown</th>
                <th scope="col">Done</th>
                <th scope="col">Required</th>
              </tr>
            </thead>
            <tbody>
              @for (row of table.groupRows; track row.name) {
                <tr>
                  <th scope="row">{{ row.name }}</th>
                  <td>{{ amount(row.displayed, table.format) }}</td>
                  <td>{{ amount(row.required, table.format) }}</td>
                </tr>
              }
            </tbody>
          </table>
        </ui-section>
      }
    }
  `,
  styles: `
    .cpd-table__title {
      margin: 0;
      font: inherit;
    }
    .cpd-table {
      width: 100%;
      border-collapse: collapse;
      font-size: 14px;
    }
    .cpd-table th,
    .cpd-table td {
      padding: 8px 4px;
      border-bottom: 1px solid #e3e6ea;
      text-align: left;
      vertical-align: top;
    }
    .cpd-table thead th {
      color: #4a5360;
      font-weight: 600;
    }
    .cpd-table tbody th {
      font-weight: 400;
    }
    .cpd-table td {
      white-space: nowrap;
    }
    .cpd-table__period {
      display: block;
      color: #4a5360;
      font-size: 12px;
    }
    .cpd-table__total th,
    .cpd-table__total td {
      font-weight: 600;
    }
  `,
})
export class CpdTable {
  /** The plan. */
  readonly regPlan = input.required<ProgressPlan>();
  /** The user's practices, matched to the plan's qualifications. */
  readonly pracs = input<readonly Practice[] | null | undefined>([]);
  /** The CPD configuration; its contact-hour setting formats the amounts. */
  readonly contentL10n = input<Pick<CPDConfig, 'CE'> | null | undefined>();

  /**
   * Holds a function rather than the text. It is called inside the computed value below, so the
   * word is read whenever the tables are built.
   */
  private readonly cpd = cpdWord();

  /** One table per measure the plan has, in measure order. */
  readonly breakdownDetails = computed(() => planBreakdownTables(this.regPlan(), this.pracs(), this.cpd()));

  /**
   * The table's format decides how the minutes read: 90 becomes "1h 30m" in a table of hours and
   * "1.5 credits" in a table of credits. The configuration may be absent, in which case the
   * formatter gets undefined for its setting. As the setting is read here and not while building
   * the tables, a new configuration changes the texts without processing the plan again.
   */
  protected amount(minutes: number, format: BreakdownTable['format']): string {
    return formatCPD(minutes, format, this.contentL10n()?.CE);
  }

  /**
   * A template can reach only members of its class, so this passes the module's function on. The
   * template calls it only for a table with a start, and takes the end to be present whenever the
   * start is.
   */
  protected utc(time: number, format: string): string {
    return utcDate(time, format);
  }
}
