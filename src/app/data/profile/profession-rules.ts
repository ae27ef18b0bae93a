import { QualDict, Qualification, Regulation } from '../qualifications/qual-models';
import { OTHER_BOARD_ID, OTHER_PROFESSION_QUAL_ID } from '../qualifications/supported-ids';
import { EndorsementPractice, RegistrationType } from './profile-models';

// Fixed facts about professions shared by every screen that edits a registration.

/** The country a registration starts in when nothing else tells. */
export const DEFAULT_COUNTRY = 'AUS';

/** The catch-all board of users who cannot find theirs. */
export const OTHER_BOARD = OTHER_BOARD_ID;

/** The name board lists give the other board. */
export const OTHER_BOARD_NAME = "Other - I can't find my board";

/** The other-profession qualification; its holder names the profession in the profile's `otherProfession`. */
export const OTHER_PROF = OTHER_PROFESSION_QUAL_ID;

/** A qualification that cannot be combined with any other profession. */
export const EXCLUSIVE_QUAL_ID = 'db3920af-ed12-426e-a4bc-b0c501ff01ee';

/** Qualifications the onboarding profession choice does not offer. */
export const obExcludedQuals: readonly string[] = [EXCLUSIVE_QUAL_ID];

const DEPRECATED_QUALS: readonly string[] = [
  '41de3670-f0bc-4702-b634-bc8e633c0129',
  '6687f7d9-a56b-4b4b-823e-be91423724db',
];

/** Retired endorsements that are never offered. */
export function getDeprecatedQuals(): string[] {
  return [...DEPRECATED_QUALS];
}

/**
 * The endorsements the chosen professions allow, in the order of the professions, each once,
 * without the retired ones; a profession missing from the dictionary adds none.
 */
export function endorsementsOf(
  professions: readonly Pick<PracticeEntry, 'qualification'>[],
  qualDict: QualDict,
): Qualification[] {
  const retired = new Set(DEPRECATED_QUALS);
  const seen = new Set<string>();
  return professions
    .flatMap((practice) => qualDict[practice.qualification]?.endorsements ?? [])
    .filter((endor) => {
      if (!endor || retired.has(endor.qualID) || seen.has(endor.qualID)) return false;
      seen.add(endor.qualID);
      return true;
    });
}

/** The professions that exclude every other: the student one when given, the exclusive one and the other profession. */
export function getUniqueProfs(studentQualID?: string | null): string[] {
  return [studentQualID, EXCLUSIVE_QUAL_ID, OTHER_PROF].filter((id): id is string => !!id);
}

/** Whether the name holds "Student" as a whole word (case-sensitive). */
export function isStudentQual(qual: Pick<Qualification, 'name'> | null | undefined): boolean {
  return /\bStudent\b/.test(qual?.name ?? '');
}

/** Only the United States registers by state. */
export function countryNeedsState(country: string | null | undefined): boolean {
  return country === 'USA';
}

/**
 * The professions that may still be added, in the board's order: none once an exclusive one is
 * held; otherwise those not held, and without the exclusive ones once anything is held.
 */
export function getRemainingProfs<Q extends Pick<Qualification, 'qualID'>>(
  uniqueProfs: readonly string[],
  held: ReadonlySet<string>,
  professions: readonly Q[],
): Q[] {
  if (uniqueProfs.some((id) => held.has(id))) return [];
  return professions.filter(
    (prof) => !held.has(prof.qualID) && (held.size === 0 || !uniqueProfs.includes(prof.qualID)),
  );
}

/**
 * The regulation that governs a qualification: the first covering it whose birth months are absent
 * or hold the month. An empty month list holds none, and without a month only unrestricted ones match.
 */
export function findRegulation(
  regulations: readonly Regulation[] | null | undefined,
  qualID: string,
  birthdayMonth?: number | null,
): Regulation | undefined {
  return (regulations ?? []).find(
    (reg) =>
      (reg.qualifications ?? []).includes(qualID) &&
      (!reg.birthDayMonths || (birthdayMonth != null && reg.birthDayMonths.includes(birthdayMonth))),
  );
}

/** An entry the builder starts from; other fields are carried over unchanged. */
export interface PracticeEntry {
  qualification: string;
  registrationType?: RegistrationType | null;
}

/** A practice as the builder gives it, ready to store. */
export type BuiltPractice<E extends PracticeEntry> = E & {
  regulation: string | null;
  endorsementPractices?: EndorsementPractice[];
};

/** What `buildPractices` works from. */
export interface BuildPracticesArgs<E extends PracticeEntry> {
  regsForBoard: readonly Regulation[] | null | undefined;
  /** The chosen professions; used when `practiceArray` is absent. */
  professions?: readonly Pick<Qualification, 'qualID'>[];
  /** Existing or chosen entries; takes the place of `professions`. */
  practiceArray?: readonly E[] | null;
  endorsements?: readonly Pick<Qualification, 'qualID' | 'professions'>[];
  /** Takes no part in the result. */
  boardID?: string | null;
  /** 1 for January to 12. */
  birthdayMonth?: number | null;
}

/**
 * The practices to store, one per base entry in order, each with its governing regulation and the
 * endorsements that hang on it. An endorsement hangs on the first of its own professions that is a
 * base entry; one whose professions are all absent is left out.
 */
export function buildPractices<E extends PracticeEntry>(args: BuildPracticesArgs<E>): BuiltPractice<E>[] {
  const { regsForBoard, birthdayMonth } = args;
  const base: E[] = args.practiceArray
    ? [...args.practiceArray]
    : (args.professions ?? []).map((prof) => ({ qualification: prof.qualID }) as E);
  const regulationOf = (qualID: string): string | null =>
    findRegulation(regsForBoard, qualID, birthdayMonth)?.regulationID ?? null;

  const endorsementPractices: EndorsementPractice[] = [];
  for (const endorsement of args.endorsements ?? []) {
    const owner = (endorsement.professions ?? [])
      .map((profID) => base.find((entry) => entry.qualification === profID))
      .find((entry) => !!entry);
    if (!owner) continue;
    endorsementPractices.push({
      qualification: endorsement.qualID,
      regulation: regulationOf(endorsement.qualID),
      pPractice: owner.qualification,
      registrationType: owner.registrationType ?? 'general',
    });
  }

  return base.map((entry) => {
    const own = endorsementPractices.filter((e) => e.pPractice === entry.qualification);
    const built: BuiltPractice<E> = { ...entry, regulation: regulationOf(entry.qualification) };
    if (own.length) built.endorsementPractices = own;
    else delete built.endorsementPractices;
    return built;
  });
}

/** A title offered in a list; text and value are the title. */
export interface TitleOption {
  text: string;
  value: string;
}

const REGISTERED_TITLES = ['GP', 'Medical Practitioner', 'Podiatrist'];

const CARE_AND_ADMIN_TITLES = [
  'Accounts Officer',
  'Administration Manager',
  'Administration Officer',
  'Allied Health Assistant',
  'Case Manager',
  'Catering Manager',
  'Chef',
  'Cleaner',
  'Dietician',
  'Disability Support Worker',
  'Diversional Therapist',
  'Environmental Services Manager',
  'Exercise Physiologist',
  'Exercise Scientist',
  'Facilities Manager',
  'Gardener',
  'HR Manager',
  'Kitchen Assistant',
  'Laundry Assistant',
  'Laundry Manager',
  'Lifestyle Assistant',
  'Lifestyle Manager',
  'Maintenance Manager',
  'Maintenance Officer',
  'Payroll Officer',
  'Recreation Therapist',
  'Support Worker',
  'Ward Clerk',
];

/** The choice that lets the user type a title of their own. */
export const OTHER_TITLE_OPTION: Readonly<TitleOption> = Object.freeze({
  value: 'Other',
  text: 'Other (please enter)',
});

// Character-code order, so capitals sort first ("GP" before "Gardener").
function titleOptions(titles: readonly string[]): TitleOption[] {
  return [
    ...[...titles]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((title) => ({ text: title, value: title })),
    { ...OTHER_TITLE_OPTION },
  ];
}

/** The registered and the care and administration titles, sorted, then "Other". */
export function getProfessionTitleOptions(): TitleOption[] {
  return titleOptions([...REGISTERED_TITLES, ...CARE_AND_ADMIN_TITLES]);
}

/** The care and administration titles alone, sorted, then "Other". */
export function getUnregiProfessionTitleOptions(): TitleOption[] {
  return titleOptions(CARE_AND_ADMIN_TITLES);
}

/** Registered professions suggested to a user on the other board. */
export function getSuggestedRegiProfessionTitles(): string[] {
  return [
    'Aboriginal and Torres Strait Islander Health Practitioner',
    'Dental Practitioner',
    'Medical Practitioner',
    'Medical Radiation Practitioner',
    'Optometrist',
    'Podiatrist',
  ];
}
