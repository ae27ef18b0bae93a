import dayjs, { Dayjs } from 'dayjs/esm';

import { formatCPD } from '../../../data/cpd-config/format-cpd';
import { EndorsementPractice, Practice } from '../../../data/profile/profile-models';
import { Regulation } from '../../../data/qualifications/qual-models';

/** Names under which a practice takes the user's own profession title. */
const OTHER_NAMES = new Set(['Other', 'Other Profession']);

/** A period length for a regulation that gives none: the usual yearly renewal. */
const DEFAULT_INTERVAL_MONTHS = 12;

const DATE_KEY = 'YYYY-MM-DD';
const DATE_TEXT = 'DD MMM YYYY';

/** What the registration summary is computed from. */
export interface RegistrationSummaryInput {
  /** The saved practices of the user's profiles, in order. */
  practices: readonly Practice[];
  /** The regulations of the chosen board. */
  regulations: readonly Regulation[];
  /** "YYYY-MM-DD", when the user gave one. */
  dateOfBirth?: string | null;
  /** The user's own profession title. */
  otherProfessionTitle?: string | null;
  /** The board's student profession, if it has one. */
  studentQualID?: string | null;
  /** The localised word for CPD. */
  cpdWord: string;
  /** Any moment of the day taken as today; now when absent. */
  today?: Dayjs | Date | string;
}

/** One profession or endorsement of the summary. */
export interface RegistrationSummaryRow {
  practiceName: string;
  /** Whether the registration is not "non-practising". */
  isPractising: boolean;
  /** Whether some regulation of the board is in force for it today; without one it has no period. */
  hasRegulation: boolean;
  requiredMin: number;
  requiredCreditMin: number;
  auditRequiredMin: number;
  /** Period start, "YYYY-MM-DD". */
  startDate?: string;
  /** Last day of the period, "YYYY-MM-DD". */
  dueDate?: string;
  /** Start of the window the amounts count in, "YYYY-MM-DD". */
  auditStartDate?: string;
  /** Length of that window in months. */
  interval?: number;
  /** "20h of CPD required", for a practising row with a period. */
  amountText?: string;
  /** The row's dates ("by 31 May 2025" or "01 Jun 2024 - 31 May 2025") when the rows' dates differ. */
  dateText?: string;
}

/** The rows that share one window: their summed amounts and the dates of the last of them. */
export interface RegistrationSummaryDateGroup {
  requiredMin: number;
  requiredCreditMin: number;
  auditRequiredMin: number;
  dueDate: string;
  startDate: string;
}

/** What the summary screen shows. */
export interface RegistrationSummary {
  tableRows: RegistrationSummaryRow[];
  cpdByDate: RegistrationSummaryDateGroup[];
  /** "It looks like you're required to document: 20h of CPD by 31 May 2025". */
  cpdSummary: string;
  /** Whether any row requires some CPD. */
  hasCPDReq: boolean;
  hasMultipleDates: boolean;
  hasMultipleIntervals: boolean;
  /** Whether a profession (not an endorsement) is the student profession. */
  isStudent: boolean;
}

interface Amounts {
  requiredMin: number;
  requiredCreditMin: number;
  auditRequiredMin: number;
}

/** The CPD each saved profession and endorsement requires under the board's regulations in force today. */
export function computeRegistrationSummary(input: RegistrationSummaryInput): RegistrationSummary {
  const today = dayjs(input.today ?? undefined).startOf('day');
  const tomorrow = today.add(1, 'day');
  const birthMonth = input.dateOfBirth ? dayjs(input.dateOfBirth).month() + 1 : null;
  const usable = input.regulations.filter(
    (regulation) =>
      birthMonth === null ||
      !regulation.birthDayMonths?.length ||
      regulation.birthDayMonths.includes(birthMonth),
  );
  const inForce = usable.filter(
    (regulation) =>
      (!regulation.startDate || dayjs(regulation.startDate).startOf('day').isBefore(tomorrow)) &&
      (!regulation.endDate || dayjs(regulation.endDate).startOf('day').isAfter(today)),
  );

  const entries: (Practice | EndorsementPractice)[] = input.practices.flatMap((practice) => [
    practice,
    ...(practice.endorsementPractices ?? []),
  ]);
  const rows = entries.map((entry) =>
    buildRow(
      entry,
      inForce.filter((regulation) => regulation.qualifications?.includes(entry.qualification)),
      today,
      input.otherProfessionTitle,
    ),
  );

  const groups = new Map<string, RegistrationSummaryDateGroup>();
  for (const row of rows) {
    if (!row.hasRegulation || !row.dueDate || !row.startDate || !row.auditStartDate) continue;
    const key = `${row.auditStartDate}-${row.dueDate}`;
    const group = groups.get(key) ?? {
      requiredMin: 0,
      requiredCreditMin: 0,
      auditRequiredMin: 0,
      dueDate: '',
      startDate: '',
    };
    group.requiredMin += row.requiredMin;
    group.requiredCreditMin += row.requiredCreditMin;
    group.auditRequiredMin += row.auditRequiredMin;
    group.dueDate = row.dueDate;
    group.startDate = row.startDate;
    groups.set(key, group);
  }
  const cpdByDate = [...groups.values()];

  const hasMultipleDates = cpdByDate.length > 1;
  const intervals = new Set(rows.filter((row) => row.hasRegulation).map((row) => row.interval));
  const hasMultipleIntervals = intervals.size > 1;
  for (const row of rows) {
    if (!row.hasRegulation || !row.isPractising) continue;
    row.amountText = `${amountOf(row, 'row')} of ${input.cpdWord} required`;
    if (hasMultipleDates) row.dateText = dateLine(row, hasMultipleIntervals);
  }

  const studentQualID = input.studentQualID;
  return {
    tableRows: rows,
    cpdByDate,
    cpdSummary: sentence(cpdByDate, input.cpdWord),
    hasCPDReq: rows.some((row) => row.requiredMin || row.requiredCreditMin || row.auditRequiredMin),
    hasMultipleDates,
    hasMultipleIntervals,
    isStudent:
      !!studentQualID && input.practices.some((practice) => practice.qualification === studentQualID),
  };
}

function buildRow(
  entry: Practice | EndorsementPractice,
  regulations: readonly Regulation[],
  today: Dayjs,
  otherTitle: string | null | undefined,
): RegistrationSummaryRow {
  const name = entry.name ?? '';
  const isPractising = entry.registrationType !== 'non-practising';
  const row: RegistrationSummaryRow = {
    practiceName: OTHER_NAMES.has(name) && otherTitle ? otherTitle : name,
    isPractising,
    hasRegulation: regulations.length > 0,
    requiredMin: 0,
    requiredCreditMin: 0,
    auditRequiredMin: 0,
  };
  const first = regulations[0];
  if (!first) return row;

  const base = entry.startDate ? dayjs(entry.startDate).startOf('day') : today.startOf('year');
  const renewalInterval = intervalOf(first);
  const anchor = periodStart(
    base,
    first.renewalStartDay ?? base.date(),
    first.renewalStartMonth ?? base.month() + 1,
  );
  const { start, due } = periodHolding(anchor, renewalInterval, today);

  let auditStart = start;
  let interval = renewalInterval;
  if (first.auditRequiredMin) {
    interval = first.auditInterval ?? renewalInterval;
    auditStart = due.subtract(interval, 'month').add(1, 'day');
  }
  row.startDate = start.format(DATE_KEY);
  row.dueDate = due.format(DATE_KEY);
  row.auditStartDate = auditStart.format(DATE_KEY);
  row.interval = interval;

  if (isPractising) {
    for (const regulation of regulations) {
      const requirement = regulation.requirement ?? {};
      row.requiredMin += requirement.requiredMin ?? 0;
      row.requiredCreditMin += requirement.requiredCreditMin ?? 0;
      row.auditRequiredMin += requirement.auditRequiredMin ?? 0;
    }
  }
  return row;
}

/**
 * The base date's year on the renewal day and month. The month is set first and the day held to the
 * month's length, so a day such as 31 never spills into the next month.
 */
function periodStart(base: Dayjs, day: number, month: number): Dayjs {
  const inMonth = base.date(1).month(month - 1);
  return inMonth.date(Math.min(day, inMonth.daysInMonth()));
}

/** The regulation's period length in months; a missing or unusable one counts as a year. */
function intervalOf(regulation: Regulation): number {
  const months = regulation.renewal?.renewalInterval ?? regulation.renewalInterval;
  return months && months > 0 ? months : DEFAULT_INTERVAL_MONTHS;
}

/**
 * The period of `months` that holds today, counted in whole periods from the anchor. An anchor after
 * today steps back; an old registration start steps forward, so the due date shown is never one that
 * has already passed.
 */
function periodHolding(anchor: Dayjs, months: number, today: Dayjs): { start: Dayjs; due: Dayjs } {
  const startAt = (n: number) => anchor.add(n * months, 'month');
  const dueAt = (n: number) => startAt(n).add(months, 'month').subtract(1, 'day');
  let n = 0;
  while (startAt(n).isAfter(today)) n--;
  while (dueAt(n).isBefore(today)) n++;
  return { start: startAt(n), due: dueAt(n) };
}

/** The amount to show: a row prefers credits over the audit amount, the sentence the audit amount. */
function amountOf(amounts: Amounts, kind: 'row' | 'total'): string {
  const order =
    kind === 'row'
      ? [amounts.requiredMin, amounts.requiredCreditMin, amounts.auditRequiredMin]
      : [amounts.requiredMin, amounts.auditRequiredMin, amounts.requiredCreditMin];
  const amount = order.find((minutes) => minutes !== 0) ?? 0;
  return formatCPD(amount, amounts.requiredCreditMin ? 'credit' : 'hour');
}

function dateLine(row: RegistrationSummaryRow, withStart: boolean): string {
  const due = dayjs(row.dueDate).format(DATE_TEXT);
  return withStart ? `${dayjs(row.auditStartDate).format(DATE_TEXT)} - ${due}` : `by ${due}`;
}

function sentence(groups: readonly RegistrationSummaryDateGroup[], cpdWord: string): string {
  const totals = groups.reduce<Amounts>(
    (sum, group) => ({
      requiredMin: sum.requiredMin + group.requiredMin,
      requiredCreditMin: sum.requiredCreditMin + group.requiredCreditMin,
      auditRequiredMin: sum.auditRequiredMin + group.auditRequiredMin,
    }),
    { requiredMin: 0, requiredCreditMin: 0, auditRequiredMin: 0 },
  );
  const text = `It looks like you're required to document: ${amountOf(totals, 'total')} of ${cpdWord}`;
  const dueDates = new Set(groups.map((group) => group.dueDate));
  if (dueDates.size !== 1) return text;
  return `${text} by ${dayjs(groups[0].dueDate).format(DATE_TEXT)}`;
}
