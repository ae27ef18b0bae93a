/*
 * Supplies in-memory data for tests of the activity pages: a few qualifications, a catalogue built
 * from them, and the page data of one act. Callers override just the fields a test cares about,
 * and the rest falls back to a valid default.
 */
import { Act } from '../../../data/acts/act';
import { CPDConfig } from '../../../data/cpd-config/cpd-config-models';
import { ActDetailData } from '../../../data/portfolio/portfolio-data';
import { CatalogueList, Qualification } from '../../../data/qualifications/qual-models';

export const RN: Qualification = { qualID: 'rn', name: 'Registered Nurse', qualType: 'Profession' };
export const MW: Qualification = { qualID: 'mw', name: 'Midwife', qualType: 'Profession' };
export const ENDORSED: Qualification = {
  qualID: 'sched',
  name: 'Scheduled Medicines',
  qualType: 'Endorsement',
  professions: ['rn'],
};

/** A catalogue of the given qualifications, with its index. */
export function catalogue(quals: Qualification[] = [RN, MW, ENDORSED]): CatalogueList {
  // Assigning onto a copied array gives a value that is both a list and its own index, and leaves
  // the argument unchanged. The default input yields profs with RN and MW, endors with ENDORSED,
  // and qualDict keyed by rn, mw and sched.
  return Object.assign([...quals], {
    profs: quals.filter((qual) => qual.qualType === 'Profession'),
    endors: quals.filter((qual) => qual.qualType !== 'Profession'),
    qualDict: Object.fromEntries(quals.map((qual) => [qual.qualID, qual])),
  });
}

/** The page data of one act, over a catalogue of nurse, midwife and one endorsement. */
export function detailData(act: Partial<Act>, more: Partial<ActDetailData> = {}): ActDetailData {
  // Overrides are merged one level deep: an act passed with its own detail replaces both default
  // dates, and an `act` inside `more` replaces the merged act entirely.
  return {
    pProfiles: [],
    practices: [],
    groups: [],
    quals: catalogue(),
    boardStandards: [],
    codes: [],
    regsByQualID: {},
    contentL10n: {
      strings: { cpd: 'CPD', cpdName: 'CPD', standard: 'Standard', standards: 'Standards' },
    } as CPDConfig,
    act: {
      activityID: 'a1',
      title: 'Sepsis course',
      activityType: 'e-Learning',
      min: 90,
      qualifications: ['rn'],
      detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-04' },
      ...act,
    },
    certs: [],
    linkedGoals: [],
    linkableGoals: [],
    ...more,
  };
}
