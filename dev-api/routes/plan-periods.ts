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

/** Minutes documented for a qualification in a period; `current` marks the period that holds today. */
export type MinutesSource = (
  qualification: string,
  startDate: string,
  endDate: string,
  current: boolean,
) => number;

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

  const periods: [number, number, boolean][] = [];
  let periodEnd = end;
  for (const current of [true, false]) {
    const periodStart = addMonths(periodEnd, -months) + DAY;
    periods.push([periodStart, periodEnd, current]);
    periodEnd = periodStart - DAY;
  }

  return periods.map(([startTime, endTime, current]) => {
    const startDate = iso(startTime);
    const endDate = iso(endTime);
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
        const done = current
          ? minutes(row.qual, startDate, endDate, true)
          : Math.max(required, minutes(row.qual, startDate, endDate, false));
        const participatory = PARTICIPATORY_MIN[profile.board];
        progresses.push({
          qualificationID: row.qual,
          qualificationName: SEED_QUALS.find((q) => q.qualID === row.qual)?.name ?? '',
          qualificationType: row.type,
          completedNum: Math.ceil(done / 90),
          unevaluatedNum: 0,
          requiredMin: required,
          completedMin: done,
          validMin: done,
          unevaluatedMin: 0,
          ...(participatory
            ? {
                requiredParticipatoryMin: participatory,
                completedParticipatoryMin: Math.round(done / 2),
                validParticipatoryMin: Math.round(done / 2),
                unevaluatedParticipatoryMin: 0,
              }
            : {}),
          groupProgresses: [],
        });
      }
    }
    return {
      planID: planID(profile.pProfileID, endDate),
      pProfile: profile.pProfileID,
      startDate,
      endDate,
      period: { startDate, endDate },
      progresses,
    };
  });
}
