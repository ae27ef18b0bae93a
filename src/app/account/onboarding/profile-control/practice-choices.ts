import { getDeprecatedQuals, isStudentQual, obExcludedQuals } from '../../../data/profile/profession-rules';
import { QualDict, Qualification } from '../../../data/qualifications/qual-models';
import { PracticeValue } from '../practice-value';

/** The professions a board's catalogue offers on onboarding, and the first student one among them. */
export function professionsOffered(
  catalogue: readonly Qualification[],
  studentField: boolean,
): { professions: Qualification[]; studentQualID: string | null } {
  let professions = catalogue.filter(
    (qual) => qual.qualType === 'Profession' && !obExcludedQuals.includes(qual.qualID),
  );
  if (studentField) professions = professions.filter((qual) => isStudentQual(qual));
  return { professions, studentQualID: professions.find((qual) => isStudentQual(qual))?.qualID ?? null };
}

const retired = new Set(getDeprecatedQuals());

/** The endorsements of the professions in order, each once, without retired ones. */
export function endorsementsOf(practices: readonly PracticeValue[], qualDict: QualDict): Qualification[] {
  const seen = new Set<string>();
  return practices
    .flatMap((practice) => qualDict[practice.qualification]?.endorsements ?? [])
    .filter((endor) => {
      if (!endor || retired.has(endor.qualID) || seen.has(endor.qualID)) return false;
      seen.add(endor.qualID);
      return true;
    });
}
