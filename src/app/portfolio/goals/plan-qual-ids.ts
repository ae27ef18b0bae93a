import { Practice } from '../../data/profile/profile-models';

/** The qualifications whose standards a goal may name: the practices', then their endorsements'. */
export function planQualIDs(data: { pracs?: readonly Practice[] | null }): string[] {
  const pracs = data.pracs ?? [];
  return [
    ...pracs.map((practice) => practice.qualification),
    ...pracs.flatMap((practice) => (practice.endorsementPractices ?? []).map((e) => e.qualification)),
  ].filter((id): id is string => !!id);
}
