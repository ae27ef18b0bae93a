/*
 * Checks how a processed plan becomes breakdown tables: which kinds it has, and each table's
 * title, periods, total and group rows. Each plan is built from fixtures and passed to
 * processProgresses, which fills in the plan itself, and only then read by the functions under
 * test. Without that step the plan would have no processed progresses and the tables no rows.
 */
import { Practice } from '../profile/profile-models';
import { BREAKDOWN_KINDS, buildBreakdownTable, getBreakdownKinds } from './breakdown-table';
import { processProgresses } from './process-progresses';
import { aPlan, aProgress } from './testing/plan-fixtures';

const START = '2025-07-01T00:00:00.000Z';
const END = '2026-06-30T00:00:00.000Z';
/**
 * Date-only strings are parsed as midnight UTC, the same as the full timestamps above, so the two
 * can be compared exactly.
 */
const day = (iso: string) => Date.parse(iso);
// Dates shown as their ISO day, so the periods are easy to read.
const formatDate = (millis: number, format: string) =>
  `${new Date(millis).toISOString().slice(0, 10)}|${format}`;

/**
 * The one name serves as both the practice's ID and its qualification; the tests give the matching
 * progress the same name.
 */
const practice = (qualification: string, startDate?: string, endDate?: string): Practice => ({
  practiceID: qualification,
  pProfile: 'pp-1',
  qualification,
  startDate,
  endDate,
});

const kind = (name: string) => BREAKDOWN_KINDS.find((k) => k.name === name)!;

describe('breakdown tables', () => {
  it('lists the kinds a processed plan shows, in the fixed order', () => {
    const plan = aPlan('p', START, END, [
      aProgress('a', { requiredParticipatoryMin: 60, auditProgress: { auditRequiredMin: 30 } }),
      aProgress('b', { requiredMin: 600 }),
    ]);
    processProgresses(plan, []);
    // The order comes from BREAKDOWN_KINDS, not from the progresses: 'Min' is first although only
    // the second progress has it.
    expect(getBreakdownKinds(plan).map((k) => k.name)).toEqual(['Min', 'ParticipatoryMin', 'AuditMin']);
  });

  it('gives each row its own period and a total when the practices start on different days', () => {
    const plan = aPlan('p', START, END, [
      aProgress('rn', { qualificationName: 'RN', requiredMin: 1200, completedMin: 300 }),
      aProgress('mw', { qualificationName: 'Midwife', requiredMin: 600, completedMin: 700, validMin: 650 }),
    ]);
    // The practice dates narrow the plan's period: the later start and the earlier end win. The
    // first practice has no end, so its row runs to the end of the plan.
    processProgresses(plan, [practice('rn', '2025-09-01'), practice('mw', '2025-10-15', '2026-03-01')]);
    // Passing undefined keeps the default date format, which then shows up in the expected
    // periods.
    const table = buildBreakdownTable(kind('Min'), plan, formatDate, undefined, 'CPD');
    expect(table.title).toBe('CPD Breakdown');
    expect(table.start).toBeUndefined();
    expect(table.tableRows).toEqual([
      {
        name: 'RN',
        displayed: 300,
        required: 1200,
        start: day('2025-09-01'),
        end: day(END),
        period: '2025-09-01|dd MMM yyyy - 2026-06-30|dd MMM yyyy',
      },
      {
        name: 'Midwife',
        displayed: 650,
        required: 600,
        start: day('2025-10-15'),
        end: day('2026-03-01'),
        period: '2025-10-15|dd MMM yyyy - 2026-03-01|dd MMM yyyy',
      },
    ]);
    // Adds up the displayed minutes, so the second row counts with its 650 valid minutes and not
    // the 700 completed: 300 + 650 = 950.
    expect(table.totalRow).toEqual({ name: 'Total', displayed: 950, required: 1800 });
  });

  it('holds the period once for one qualification, without a total', () => {
    const plan = aPlan('p', START, END, [
      aProgress('rn', {
        requiredMin: 600,
        completedMin: 60,
        groupProgresses: [{ groupIDs: ['g'], groupNames: ['Clinical'], requiredMin: 120, validMin: 30 }],
      }),
    ]);
    // Without a practice the row is clipped as if the practice had no dates.
    processProgresses(plan, []);
    const table = buildBreakdownTable(kind('Min'), plan, formatDate);
    expect([table.start, table.end]).toEqual([day(START), day(END)]);
    // A single row trivially shares its period with all rows, so the dates move up to the table
    // and the row's own become null.
    expect(table.tableRows.map((row) => [row.start, row.end])).toEqual([[null, null]]);
    expect(table.totalRow).toBeNull();
    expect(table.groupRows).toEqual([{ name: 'Clinical', displayed: 30, required: 120 }]);
  });

  it.each<[string, string]>([
    ['ParticipatoryCreditMin', 'Participatory CPE'],
    ['CreditMin', 'CPE Breakdown'],
    ['AuditMin', 'Audit Progress'],
  ])('titles %s as "%s"', (name, title) => {
    // No progresses are needed, because the title depends only on the kind and the given word; the
    // audit title ignores the word.
    const plan = aPlan('p', START, END, []);
    processProgresses(plan, []);
    expect(buildBreakdownTable(kind(name), plan, formatDate, undefined, 'CPE').title).toBe(title);
  });

  it('starts the audit row at the audit window', () => {
    const plan = aPlan('p', START, END, [
      aProgress('rn', {
        auditProgress: { auditRequiredMin: 300, auditCompletedMin: 120, auditStartDate: '2026-01-01' },
      }),
    ]);
    processProgresses(plan, [practice('rn', '2010-01-01')]);
    const table = buildBreakdownTable(kind('AuditMin'), plan, formatDate);
    // The audit start replaces the plan's start, and the practice's start in 2010 is earlier, so
    // it doesn't move it. With one row the date is found on the table.
    expect(table.start).toBe(day('2026-01-01'));
    expect(table.tableRows[0]).toMatchObject({ displayed: 120, required: 300 });
  });
});
