import { createHash } from 'node:crypto';

import { SEED_QUALS, SEED_REGULATIONS, type SeedRegulation } from '../seed/qualifications';
import type { SeedPractice, SeedProfile } from '../seed/profiles';
import { BOARDS } from '../seed/qualifications';

/** One qualification's totals in a plan, as the account API computes them. */
export interface PlanProgress {
  qualificationID: string;
  qualificationName: string;
  qualificationType: 'Profession' | 'Endorsement';
  completedNum: number;
  unevaluatedNum: number;
  requiredMin: number;
  completedMin: number;
  validMin: number;
  unevaluatedMin: number;
  requiredParticipatoryMin?: number;
  completedParticipatoryMin?: number;
  validParticipatoryMin?: number;
  unevaluatedParticipatoryMin?: number;
  groupProgresses: unknown[];
}

export interface Plan {
  planID: string;
  pProfile: string;
  startDate: string;
  endDate: string;
  period: { startDate: string; endDate: string };
  progresses: PlanProgress[];
}

/** What a qualification has documented in a period, as the activities add up. */
export interface PeriodTotals {
  /** Minutes of "Completed" and "Done" activities. */
  completedMin: number;
  /** Their participatory minutes. */
  completedParticipatoryMin: number;
  /** Minutes of activities still waiting for a reflection. */
  unevaluatedMin: number;
  unevaluatedParticipatoryMin: number;
  completedNum: number;
  unevaluatedNum: number;
}

/** Nothing documented. */
export const NO_TOTALS: PeriodTotals = {
  completedMin: 0,
  completedParticipatoryMin: 0,
  unevaluatedMin: 0,
  unevaluatedParticipatoryMin: 0,
  completedNum: 0,
  unevaluatedNum: 0,
};

/**
 * The totals of a qualification in the period from `startDate` to `endDate` ("YYYY-MM-DD", both
 * included); `primary` is the qualification of the profile's first practice.
 */
export type MinutesSource = (
  qualification: string,
  startDate: string,
  endDate: string,
  primary: string | undefined,
) => PeriodTotals;

// The UK board also asks for participatory time (20 of its 35 hours).
const PARTICIPATORY_MIN: Readonly<Record<string, number>> = { [BOARDS.nmc]: 1200 };

const DAY = 86_400_000;
const iso = (time: number): string => new Date(time).toISOString().slice(0, 10);
const utc = (year: number, month: number, day: number): number => Date.UTC(year, month - 1, day);

function addMonths(time: number, months: number): number {
  const d = new Date(time);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, d.getUTCDate());
}

/** The first date on or after today that falls on the month and day. */
function nextOn(today: number, month: number, day: number): number {
  const year = new Date(today).getUTCFullYear();
  const thisYear = utc(year, month, day);
  return thisYear >= today ? thisYear : utc(year + 1, month, day);
}

function regulationByID(board: string, regulationID: string | null | undefined): SeedRegulation | undefined {
  return (SEED_REGULATIONS[board] ?? []).find((r) => r.regulationID === regulationID);
}

/** The end of the period that holds today, and the period's length in months. */
function currentPeriodEnd(
  regulation: SeedRegulation | undefined,
  today: number,
  birthDate: string | undefined,
  practiceStart: string | undefined,
): { end: number; months: number } {
  const months = regulation?.renewalInterval ?? 12;
  if (regulation?.renewalEndDay && regulation.renewalEndMonth) {
    return { end: nextOn(today, regulation.renewalEndMonth, regulation.renewalEndDay), months };
  }
  const anchor = regulation?.renewal?.['birthDayRenewal'] ? birthDate : practiceStart;
  const [, month, day] = (anchor ?? '').split('-').map(Number);
  if (month && day) return { end: nextOn(today, month, day), months };
  return { end: nextOn(today, 12, 31), months };
}

const planID = (pProfileID: string, endDate: string): string => {
  const hex = createHash('sha1').update(`${pProfileID}:${endDate}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

const overlaps = (item: { startDate?: string; endDate?: string }, start: string, end: string): boolean =>
  (!item.startDate || item.startDate <= end) && (!item.endDate || start <= item.endDate);

/**
 * The current and the previous registration period of a profile, each with the totals of every
 * practice and endorsement that was held in it.
 */
export function computePlans(
  profile: SeedProfile,
  practices: readonly SeedPractice[],
  birthDate: string | undefined,
  now: Date,
  minutes: MinutesSource,
): Plan[] {
  const today = utc(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
  const first = practices[0];
  const regulation = regulationByID(profile.board, first?.regulation);
  const { end, months } = currentPeriodEnd(regulation, today, birthDate, first?.startDate);

  const periods: [number, number][] = [];
  let periodEnd = end;
  for (let n = 0; n < 2; n++) {
    const periodStart = addMonths(periodEnd, -months) + DAY;
    periods.push([periodStart, periodEnd]);
    periodEnd = periodStart - DAY;
  }

  return periods.map(([startTime, endTime]) => {
    const startDate = iso(startTime);
    const endDate = iso(endTime);
    return {
      planID: planID(profile.pProfileID, endDate),
      pProfile: profile.pProfileID,
      startDate,
      endDate,
      period: { startDate, endDate },
      progresses: planProgresses(profile, practices, startDate, endDate, minutes),
    };
  });
}

/** The totals of every practice and endorsement held in the period, as the activities add up now. */
export function planProgresses(
  profile: SeedProfile,
  practices: readonly SeedPractice[],
  startDate: string,
  endDate: string,
  minutes: MinutesSource,
): PlanProgress[] {
  const first = practices[0];
  const progresses: PlanProgress[] = [];
  for (const practice of practices.filter((p) => overlaps(p, startDate, endDate))) {
    const rows = [
      { qual: practice.qualification, regulation: practice.regulation, type: 'Profession' as const },
      ...(practice.endorsementPractices ?? [])
        .filter((e) => overlaps(e, startDate, endDate))
        .map((e) => ({ qual: e.qualification, regulation: e.regulation, type: 'Endorsement' as const })),
    ];
    for (const row of rows) {
      const required = regulationByID(profile.board, row.regulation)?.requirement?.requiredMin ?? 0;
      const totals = minutes(row.qual, startDate, endDate, first?.qualification);
      const participatory = PARTICIPATORY_MIN[profile.board];
      progresses.push({
        qualificationID: row.qual,
        qualificationName: SEED_QUALS.find((q) => q.qualID === row.qual)?.name ?? '',
        qualificationType: row.type,
        completedNum: totals.completedNum,
        unevaluatedNum: totals.unevaluatedNum,
        requiredMin: required,
        completedMin: totals.completedMin,
        validMin: totals.completedMin,
        unevaluatedMin: totals.unevaluatedMin,
        ...(participatory ? { requiredParticipatoryMin: participatory } : {}),
        completedParticipatoryMin: totals.completedParticipatoryMin,
        validParticipatoryMin: totals.completedParticipatoryMin,
        unevaluatedParticipatoryMin: totals.unevaluatedParticipatoryMin,
        groupProgresses: [],
      });
    }
  }
  return progresses;
}
