import { Act } from '../../../data/acts/act';
import { ContactHourSettings } from '../../../data/cpd-config/cpd-config-models';
import {
  CreditRegulation,
  applyCreditWeighting,
  asksForCredits,
  formatCPD,
} from '../../../data/cpd-config/format-cpd';

export type { CreditRegulation } from '../../../data/cpd-config/format-cpd';

/**
 * The saved act's CPD amount as the done step shows it: weighted by the group under the first
 * qualification's regulation, in credits when that regulation asks for them, else in hours.
 */
export function doneStepAmount(
  act: Pick<Act, 'min' | 'group' | 'qualifications'>,
  regsByQualID: Readonly<Record<string, CreditRegulation>> | null | undefined,
  contactHours?: ContactHourSettings | null,
): string {
  const first = act.qualifications?.[0];
  const regulation =
    first && regsByQualID && Object.hasOwn(regsByQualID, first) ? regsByQualID[first] : undefined;
  if (!regulation) return formatCPD(act.min, 'hour', contactHours);
  const amount = applyCreditWeighting(Number(act.min) || 0, regulation, act.group);
  return formatCPD(amount, asksForCredits(regulation) ? 'credit' : 'hour', contactHours);
}
