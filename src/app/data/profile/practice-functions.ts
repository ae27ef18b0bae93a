import dayjs, { Dayjs } from 'dayjs/esm';

import { QualDict } from '../qualifications/qual-models';
import { EndorsementPractice, Practice, ProfessionalProfile } from './profile-models';

/** The catalogue's name of the "Other Profession" qualification. */
export const OTHER_PROFESSION_NAME = 'Other Profession';

/** A date, a date text or milliseconds since 1970. */
export type RangeBound = Date | string | number;

/** Whether there is more than one practice, or the first holds endorsements. */
export function hasMultiplePractices(practices: readonly Practice[] | null | undefined): boolean {
  if (!practices?.length) return false;
  return practices.length > 1 || !!practices[0].endorsementPractices?.length;
}

/** Each practice followed by its endorsement practices, in order. */
export function flattenPractices(practices: readonly Practice[]): (Practice | EndorsementPractice)[] {
  return practices.flatMap((practice) => [practice, ...(practice.endorsementPractices ?? [])]);
}

/**
 * Copies of the practices that overlap the range, each keeping only the endorsements that overlap
 * it. Every date counts from the start of its day and both bounds are inclusive.
 */
export function filterPracticesInRange(
  practices: readonly Practice[],
  start: RangeBound,
  end: RangeBound,
): Practice[] {
  const rangeStart = dayjs(start).startOf('day');
  const rangeEnd = dayjs(end).startOf('day');
  const overlaps = (item: Practice | EndorsementPractice): boolean =>
    (!item.startDate || !dayOf(item.startDate).isAfter(rangeEnd)) &&
    (!item.endDate || !rangeStart.isAfter(dayOf(item.endDate)));

  return practices.filter(overlaps).map((practice) => {
    const copy: Practice = { ...practice };
    if (practice.endorsementPractices)
      copy.endorsementPractices = practice.endorsementPractices.filter(overlaps);
    return copy;
  });
}

/**
 * Names every practice and endorsement from the catalogue; "Other Profession" takes the owning
 * profile's own title when it has one. A qualification missing from the dictionary leaves the name empty.
 */
export function setPracticeNames(
  practices: Practice[],
  qualDict: QualDict,
  profiles: readonly ProfessionalProfile[],
): Practice[] {
  for (const practice of practices) {
    let name = qualDict[practice.qualification]?.name ?? '';
    if (name === OTHER_PROFESSION_NAME) {
      const own = profiles.find((profile) => profile.pProfileID === practice.pProfile)?.otherProfession;
      if (own) name = own;
    }
    practice.name = name;
    for (const endorsement of practice.endorsementPractices ?? []) {
      endorsement.name = qualDict[endorsement.qualification]?.name ?? '';
    }
  }
  return practices;
}

function dayOf(date: string): Dayjs {
  return dayjs(date).startOf('day');
}
