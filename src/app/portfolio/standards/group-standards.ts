import { Practice } from '../../data/profile/profile-models';
import { flattenPractices } from '../../data/profile/practice-functions';
import { CompetencyStandard, QualDict } from '../../data/qualifications/qual-models';
import { QualStandards } from './qual-standards';

interface StandardLookups {
  byID: Map<string, CompetencyStandard>;
  byQual: Map<string, CompetencyStandard[]>;
}

// Screens pass the same board list again and again; its lookups are built once.
const lookupCache = new WeakMap<readonly CompetencyStandard[], StandardLookups>();

function lookups(standards: readonly CompetencyStandard[]): StandardLookups {
  let found = lookupCache.get(standards);
  if (!found) {
    found = { byID: new Map(), byQual: new Map() };
    for (const standard of standards) {
      found.byID.set(standard.standardID, standard);
      const qualID = standard.qualification ?? '';
      const group = found.byQual.get(qualID);
      if (group) group.push(standard);
      else found.byQual.set(qualID, [standard]);
    }
    lookupCache.set(standards, found);
  }
  return found;
}

/** A point in time; a date without time is midnight UTC of that day. */
function timeOf(value: string | Date): number {
  if (value instanceof Date) return value.getTime();
  return Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00Z` : value);
}

/** Whether the standard is valid at that moment: within its bounds, each inclusive. */
export function standardValidOn(standard: CompetencyStandard, date: string | Date): boolean {
  const at = timeOf(date);
  if (standard.startDate && at < timeOf(standard.startDate)) return false;
  if (standard.endDate && at > timeOf(standard.endDate)) return false;
  return true;
}

const qualName = (dict: QualDict | null | undefined, qualID: string): string =>
  (dict && Object.hasOwn(dict, qualID) ? dict[qualID]?.name : undefined) ?? '';

/** The standards a screen offers: per qualification in the given order, those valid on the date. */
export function groupValidStandards(
  qualDict: QualDict | null | undefined,
  qualIDs: readonly string[],
  boardStandards: readonly CompetencyStandard[],
  date: string | Date,
): QualStandards[] {
  const { byQual } = lookups(boardStandards);
  return qualIDs
    .map((qualID) => ({
      qualID,
      qualName: qualName(qualDict, qualID),
      standards: (byQual.get(qualID) ?? []).filter((standard) => standardValidOn(standard, date)),
    }))
    .filter((group) => group.standards.length > 0);
}

/**
 * The standards an item holds, per practised qualification (endorsements after their practice),
 * each sorted by number; chosen standards of qualifications not practised are left out.
 */
export function groupChosenStandards(
  qualDict: QualDict | null | undefined,
  practices: readonly Practice[],
  boardStandards: readonly CompetencyStandard[],
  chosenIDs: readonly string[] | null | undefined,
): QualStandards[] {
  if (!chosenIDs?.length) return [];
  const { byID } = lookups(boardStandards);
  const chosenByQual = new Map<string, CompetencyStandard[]>();
  for (const id of chosenIDs) {
    const standard = byID.get(id);
    if (!standard) continue;
    const qualID = standard.qualification ?? '';
    chosenByQual.set(qualID, [...(chosenByQual.get(qualID) ?? []), standard]);
  }
  return flattenPractices(practices)
    .map((practice) => ({
      qualID: practice.qualification,
      qualName: qualName(qualDict, practice.qualification),
      standards: [...(chosenByQual.get(practice.qualification) ?? [])].sort(
        (a, b) => Number(a.number ?? 0) - Number(b.number ?? 0),
      ),
    }))
    .filter((group) => group.standards.length > 0);
}
