import { Act, ActForm } from '../../data/acts/act';

/**
 * Whether saving the form can move a registration period's figures: the end date or the minutes
 * changed, or the qualifications it counts for did.
 */
export function isPlanRelevant(stored: Act, parsed: ActForm): boolean {
  if (stored.detail?.endDateLocal !== parsed.detail?.endDateLocal) return true;
  if ((stored.min ?? 0) !== (parsed.min ?? 0)) return true;
  const before = new Set(stored.qualifications ?? []);
  const after = parsed.qualifications ?? [];
  return before.size !== after.length || !after.every((qualID) => before.has(qualID));
}
