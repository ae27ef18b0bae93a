import { Regulation } from '../qualifications/qual-models';
import { ContactHourSettings } from './cpd-config-models';

/** An amount of CPD minutes as it arrives from records and forms. */
export type CPDAmount = number | string | null | undefined;

// Guards the flooring steps against binary fractions such as 0.1 * 3 landing just below a whole step.
const EPSILON = 1e-9;

const toMinutes = (amount: CPDAmount): number => {
  const minutes = Number(amount);
  return Number.isFinite(minutes) ? minutes : 0;
};

/**
 * CPD minutes as text: credits with unit "credit" ("1.5 credits"), contact hours in steps of the
 * settings' smallest unit ("0.75h"), otherwise hours and minutes ("1h 30m").
 */
export function formatCPD(
  amount: CPDAmount,
  unit = 'hour',
  contactHours?: ContactHourSettings | null,
): string {
  const minutes = toMinutes(amount);
  if (unit === 'credit') {
    const credits = Math.floor((minutes * 100) / 60 + EPSILON) / 100;
    return `${credits} credit${credits === 1 ? '' : 's'}`;
  }
  const step = contactHours?.smallestUnit;
  if (step && step > 0) {
    const hours = Math.floor(minutes / 60 / step + EPSILON) * step;
    return `${Number(hours.toFixed(2))}h`;
  }
  return formatHoursMinutes(minutes);
}

/** Minutes as whole hours and minutes: "1h 30m", "2h", "45m"; "0h" for none. */
export function formatHoursMinutes(amount: CPDAmount): string {
  const minutes = toMinutes(amount);
  if (!minutes) return '0h';
  const h = Math.floor(minutes / 60);
  const m = Math.floor(minutes - h * 60);
  if (!m) return `${h}h`;
  return h ? `${h}h ${m}m` : `${m}m`;
}

/** Minutes weighted by the credit weighting of the regulation's first entry for the group (not rounded). */
export function applyCreditWeighting(
  minutes: number,
  regulation: Pick<Regulation, 'groupRegulations'> | null | undefined,
  groupID?: string | null,
): number {
  if (!groupID) return minutes;
  const entry = (regulation?.groupRegulations ?? []).find((group) => group.groups?.includes(groupID));
  const factor = entry?.creditWeighting ? entry.creditWeighting / 100 : 1;
  return minutes * factor;
}

/** A regulation as the account API may give it: credits may be asked for on the record or under `requirement`. */
export type CreditRegulation = Regulation & { requiredCreditMin?: number | null };

/** Whether a regulation asks for credits: its required credit minutes are set and not 0. */
export function asksForCredits(regulation: CreditRegulation): boolean {
  return !!(regulation.requirement?.requiredCreditMin || regulation.requiredCreditMin);
}
