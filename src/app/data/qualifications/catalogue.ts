import { CatalogueList, QualDict, Qualification } from './qual-models';
import { supportedQualIDs } from './supported-ids';

/** What one catalogue load gives: the supported list with its parts, and the unsupported ones by id. */
export interface CatalogueBuild {
  catalogue: CatalogueList;
  unsupported: QualDict;
}

/**
 * Splits the boards' joined qualifications into supported and unsupported ones, and links every
 * supported endorsement to the professions it names.
 */
export function buildCatalogue(quals: readonly Qualification[]): CatalogueBuild {
  const supported: Qualification[] = [];
  const unsupported: QualDict = {};
  for (const qual of quals) {
    if (supportedQualIDs.has(qual.qualID)) supported.push(qual);
    else unsupported[qual.qualID] = qual;
  }

  const qualDict: QualDict = {};
  for (const qual of supported) qualDict[qual.qualID] = qual;

  const profs = supported.filter((qual) => qual.qualType === 'Profession');
  const endors = supported.filter((qual) => qual.qualType !== 'Profession');
  for (const prof of profs) prof.endorsements = [];
  for (const endor of endors) {
    for (const qualID of endor.professions ?? []) {
      const holder = qualDict[qualID];
      // An endorsement that names another endorsement gets a list too rather than a crash.
      if (holder) (holder.endorsements ??= []).push(endor);
    }
  }

  const catalogue = Object.assign(supported, { profs, endors, qualDict });
  return { catalogue, unsupported };
}
