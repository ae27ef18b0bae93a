import {
  BreakdownGroupRow,
  BreakdownKind,
  BreakdownRow,
  BreakdownTable,
  ProgressPlan,
} from './plan-progress-models';

/** Every breakdown table a plan may have, in the order they are shown. */
export const BREAKDOWN_KINDS: readonly BreakdownKind[] = [
  { name: 'Min', format: 'cpd' },
  { name: 'CreditMin', format: 'credit' },
  { name: 'ParticipatoryMin', format: 'hour' },
  { name: 'ParticipatoryCreditMin', format: 'credit' },
  { name: 'AuditMin', format: 'hour' },
];

/** The date format of the rows' periods. */
export const BREAKDOWN_DATE_FORMAT = 'dd MMM yyyy';

/** Formats epoch milliseconds with a date format. */
export type DateFormatter = (epochMillis: number, format: string) => string;

/** The heading of a breakdown table, built from the word for CPD. */
export function breakdownTitle(kind: BreakdownKind, cpdWord: string): string {
  switch (kind.name) {
    case 'Min':
    case 'CreditMin':
      return `${cpdWord} Breakdown`;
    case 'ParticipatoryMin':
    case 'ParticipatoryCreditMin':
      return `Participatory ${cpdWord}`;
    default:
      return 'Audit Progress';
  }
}

/** The tables a processed plan has: those whose measure some qualification shows. */
export function getBreakdownKinds(plan: ProgressPlan): BreakdownKind[] {
  const progresses = plan.processedProgresses ?? [];
  return BREAKDOWN_KINDS.filter((kind) => progresses.some((progress) => !!progress.details[kind.name]));
}

const instant = (iso: string | null | undefined): number | undefined => {
  const time = iso ? Date.parse(iso) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The breakdown of a processed plan by one measure: a row per qualification with its own period
 * (clipped to its practice's dates), a total when there is more than one row, and the group rows.
 * When every row has the same period, the table holds it and the rows hold none.
 */
export function buildBreakdownTable(
  kind: BreakdownKind,
  plan: ProgressPlan,
  formatDate: DateFormatter,
  dateFormat = BREAKDOWN_DATE_FORMAT,
  cpdWord = 'CPD',
): BreakdownTable {
  const periodStart = instant(plan.period?.startDate ?? plan.startDate) ?? NaN;
  const periodEnd = instant(plan.period?.endDate ?? plan.endDate) ?? NaN;

  const tableRows: BreakdownRow[] = [];
  for (const progress of plan.processedProgresses ?? []) {
    const detail = progress.details[kind.name];
    if (!detail) continue;
    // A qualification without a practice is clipped like a practice without dates.
    const practiceStart = instant(progress.practice?.startDate);
    const practiceEnd = instant(progress.practice?.endDate);
    let start = instant(detail.startDate) ?? periodStart;
    if (practiceStart !== undefined) start = Math.max(start, practiceStart);
    let end = periodEnd;
    if (practiceEnd !== undefined) end = Math.min(end, practiceEnd);
    tableRows.push({
      name: progress.qualificationName,
      displayed: detail.displayedMin,
      required: detail.requiredMin,
      start,
      end,
      period: `${formatDate(start, dateFormat)} - ${formatDate(end, dateFormat)}`,
    });
  }

  const table: BreakdownTable = {
    ...kind,
    title: breakdownTitle(kind, cpdWord),
    tableRows,
    totalRow: null,
    groupRows: [],
  };
  const [first] = tableRows;
  if (first && tableRows.every((row) => row.start === first.start && row.end === first.end)) {
    table.start = first.start ?? undefined;
    table.end = first.end ?? undefined;
    for (const row of tableRows) {
      row.start = null;
      row.end = null;
    }
  }
  if (tableRows.length > 1) {
    table.totalRow = {
      name: 'Total',
      displayed: tableRows.reduce((sum, row) => sum + row.displayed, 0),
      required: tableRows.reduce((sum, row) => sum + row.required, 0),
    };
  }
  table.groupRows = (plan.processedGroupProgresses ?? []).flatMap((group): BreakdownGroupRow[] => {
    const detail = group.details[kind.name];
    return detail ? [{ name: group.name, displayed: detail.displayedMin, required: detail.requiredMin }] : [];
  });
  return table;
}
