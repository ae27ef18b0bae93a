import { isStudentQual, obExcludedQuals } from '../../../data/profile/profession-rules';
import { Qualification } from '../../../data/qualifications/qual-models';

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
