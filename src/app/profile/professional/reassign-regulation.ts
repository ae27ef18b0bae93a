import { findRegulation } from '../../data/profile/profession-rules';
import { Practice } from '../../data/profile/profile-models';
import { Regulation } from '../../data/qualifications/qual-models';

/**
 * The practice with the regulation its qualification falls under for that birth month, and its
 * endorsements likewise; null where none matches.
 */
export function reassignRegulation(
  practice: Practice,
  regulations: readonly Regulation[] | null | undefined,
  birthdayMonth: number | null | undefined,
): Practice {
  const regulationOf = (qualID: string) =>
    findRegulation(regulations, qualID, birthdayMonth)?.regulationID ?? null;
  const reassigned: Practice = { ...practice, regulation: regulationOf(practice.qualification) };
  if (practice.endorsementPractices) {
    reassigned.endorsementPractices = practice.endorsementPractices.map((endorsement) => ({
      ...endorsement,
      regulation: regulationOf(endorsement.qualification),
    }));
  }
  return reassigned;
}
