/*
 * Renders the breakdown tables for plans made with fixtures and compares them as plain text. Each
 * test sets a plan on the host, and a helper reads every section back as a title, a sub-line and
 * rows of cells. The real processing and formatting code runs underneath, so the expected texts
 * cover the path from stored minutes to what the user reads.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from '../../core/locale/localiser';
import { aPlan, aProgress } from '../../data/plan-progress/testing/plan-fixtures';
import { ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { renderHost } from '../../ui/testing/host-testing';
import { CpdTable } from './cpd-table';

@Component({
  imports: [CpdTable],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-cpd-table [regPlan]="plan()" [pracs]="[]" />`,
})
class Host {
  /**
   * Only an initial value, as the required input needs a plan; each test puts its own in place.
   */
  readonly plan = signal<ProgressPlan>(aPlan('p', '2025-06-01T00:00:00.000Z', '2026-05-31T00:00:00.000Z'));
}

const START = '2025-06-01T00:00:00.000Z';
const END = '2026-05-31T00:00:00.000Z';

/** Each table's title, sub-line and rows as the cells read. */
function tables(el: HTMLElement) {
  // Sections come in page order, so a test can pick a table by index. Runs of white space collapse
  // to one space, which keeps template indentation out of the comparison, and a section without a
  // sub-line gives null.
  return [...el.querySelectorAll('ui-section')].map((section) => ({
    title: section.querySelector('h2')?.textContent?.trim(),
    sub: section.querySelector('.l-section__sub')?.textContent?.trim() ?? null,
    rows: [...section.querySelectorAll('tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()),
    ),
  }));
}

describe('app-cpd-table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  const render = (plan: ProgressPlan) => renderHost(Host, (host) => host.plan.set(plan)).el;

  it('shows one qualification without a total, under the period of the plan', () => {
    // Amounts are in minutes: 90 reads as 1h 30m and 1200 as 20h. With a single qualification a
    // total would only repeat its row, and none is expected.
    const el = render(aPlan('p', START, END, [aProgress('rn', { requiredMin: 1200, completedMin: 90 })]));
    expect(tables(el)).toEqual([
      {
        title: 'CPD Breakdown',
        sub: '01 Jun 2025 - 31 May 2026',
        rows: [
          ['Breakdown', 'Done', 'Required'],
          ['Qual rn', '1h 30m', '20h'],
        ],
      },
    ]);
  });

  it('adds a "Total" row to a table of two qualifications', () => {
    // Where validMin is given it is shown instead of completedMin, so "rn" reads 1h rather than 1h
    // 30m. The total adds the shown amounts: 60 + 150 = 210 minutes, or 3h 30m, against 2400
    // required, or 40h.
    const el = render(
      aPlan('p', START, END, [
        aProgress('rn', { requiredMin: 1200, completedMin: 90, validMin: 60 }),
        aProgress('rm', { requiredMin: 1200, completedMin: 150 }),
      ]),
    );
    expect(tables(el)[0].rows).toEqual([
      ['Breakdown', 'Done', 'Required'],
      ['Qual rn', '1h', '20h'],
      ['Qual rm', '2h 30m', '20h'],
      ['Total', '3h 30m', '40h'],
    ]);
  });

  it('adds the audit table, whose row has its own window', () => {
    // The audit window opens at its own start date but closes with the plan. Its minutes are
    // separate from the 600 completed overall: 120 done is 2h and 300 required is 5h.
    const el = render(
      aPlan('p', START, END, [
        aProgress('rn', {
          requiredMin: 1200,
          completedMin: 600,
          auditProgress: {
            auditRequiredMin: 300,
            auditCompletedMin: 120,
            auditStartDate: '2026-01-01T00:00:00.000Z',
          },
        }),
      ]),
    );
    const [, audit] = tables(el);
    expect(audit).toEqual({
      title: 'Audit Progress',
      sub: '01 Jan 2026 - 31 May 2026',
      rows: [
        ['Breakdown', 'Done', 'Required'],
        ['Qual rn', '2h', '5h'],
      ],
    });
  });

  it('adds a table by groups under a measure whose plan has group requirements, none without groups', () => {
    // "Formal" has a validMin of 180, which is shown as 3h in place of the 240 completed. The
    // second group has none, so its 60 completed minutes count, and its two names are joined into
    // one row label.
    const grouped = aPlan('p', START, END, [
      aProgress('rn', {
        requiredMin: 1200,
        completedMin: 300,
        groupProgresses: [
          { groupIDs: ['g1'], groupNames: ['Formal'], requiredMin: 600, completedMin: 240, validMin: 180 },
          { groupIDs: ['g2', 'g3'], groupNames: ['Peer', 'Reflective'], requiredMin: 300, completedMin: 60 },
        ],
      }),
    ]);
    expect(tables(render(grouped)).map((table) => table.title)).toEqual([
      'CPD Breakdown',
      'CPD Breakdown by Groups',
    ]);
    // The same plan object is rendered a second time, so this also shows that processing a plan
    // again does not add to its amounts or repeat its rows.
    expect(tables(render(grouped))[1].rows).toEqual([
      ['Breakdown', 'Done', 'Required'],
      ['Formal', '3h', '10h'],
      ['Peer / Reflective', '1h', '5h'],
    ]);
  });

  it('shows credits for a credit measure', () => {
    // Credit amounts are also held as minutes, 60 to a credit: 90 / 60 = 1.5 and 1200 / 60 = 20.
    const el = render(
      aPlan('p', START, END, [aProgress('rn', { requiredCreditMin: 1200, completedCreditMin: 90 })]),
    );
    expect(tables(el)[0].rows[1]).toEqual(['Qual rn', '1.5 credits', '20 credits']);
  });
});
