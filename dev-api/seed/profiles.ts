/*
 * Supplies the professional registrations of the seeded accounts, together with the lookups that
 * resolve their boards and regulations. Users own profiles through `userID`, and profiles own
 * practices through `pProfile`. The regulation of each practice and endorsement is looked up in
 * the qualification data while the module loads, not written out here. The constants therefore
 * depend on their order: `id` comes before `PROFILE_IDS`, and that before the two lists using it.
 */
import { BOARDS, QUALS, SEED_BOARDS, SEED_REGULATIONS } from './qualifications';
import { SEED_USER_IDS } from './users';

/** A professional profile as the account API stores it (the board record is embedded on the way out). */
export interface SeedProfile {
  pProfileID: string;
  userID: string;
  country: string;
  /**
   * Left out for the New Zealand and UK profiles, and also for two Australian ones, so the country
   * does not tell whether a state is present.
   */
  state?: string;
  /**
   * Holds only the board's id; `boardModel` turns it into the full record.
   */
  board: string;
  /**
   * Not tied to the `other` board: 'Doula' is registered there, but 'Nurse Educator' sits under
   * `nmba`. What the two share is a practice with the `otherProfession` qualification.
   */
  otherProfession?: string;
  /** Whether the server has no CPD period for the registration, so it answers no plan. */
  noPlans?: boolean;
}

export interface SeedEndorsementPractice {
  qualification: string;
  /**
   * Null when `regulationFor` finds no regulation of the board for the qualification.
   */
  regulation: string | null;
  /**
   * Names the practice the endorsement belongs to by that practice's qualification, not by its
   * `practiceID`. The scheduled medicines endorsement, for example, carries
   * `QUALS.auRegisteredNurse`, the qualification of the practice it is nested in.
   */
  pPractice: string;
  /**
   * Kept separately from the type of the surrounding practice, so a change to one has to be made
   * to the other as well. The seeded pairs agree: the non-practising midwife's endorsement is
   * non-practising too.
   */
  registrationType: 'general' | 'non-practising';
  startDate?: string;
  endDate?: string;
}

export interface SeedPractice {
  practiceID: string;
  /**
   * A `pProfileID`, not a user id. Several practices may share it: `nurseAU` has one as a
   * registered nurse and one as a midwife.
   */
  pProfile: string;
  qualification: string;
  regulation: string | null;
  registrationType: 'general' | 'non-practising';
  /**
   * A plain calendar date such as '2014-02-03', without a time. These dates are fixed and do not
   * move with the clock.
   */
  startDate?: string;
  endDate?: string;
  /**
   * A string because the formats vary and may contain letters, as in '10A1234E'. Several practices
   * have none, so it cannot serve as a key.
   */
  regNum?: string;
  /**
   * Left out, not empty, when the practice has no endorsements.
   */
  endorsementPractices?: SeedEndorsementPractice[];
}

/**
 * Pads `n` in decimal to the 12 characters of the last group: `id('5eed9a01', 10)` ends in
 * 000000000010. The ids written out by hand, such as the one ending in 1a61, contain a letter and
 * so cannot collide with one made here.
 */
const id = (group: string, n: number): string => `${group}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The regulation of a board that applies to a qualification (and month of birth, where the board splits by it). */
export function regulationFor(board: string, qualification: string, birthMonth?: number): string | null {
  // The first match wins, so the order of a board's regulations matters. A regulation without
  // `birthDayMonths` fits any month, and leaving out `birthMonth` turns the month test off, which
  // on a split board yields the first entry for the qualification. The US nurse passes 9 for that
  // reason, to get the entry that lists September. A board without regulations falls back to an
  // empty list.
  const found = (SEED_REGULATIONS[board] ?? []).find(
    (r) =>
      r.qualifications.includes(qualification) &&
      (!r.birthDayMonths || birthMonth === undefined || r.birthDayMonths.includes(birthMonth)),
  );
  // Gives null rather than undefined when nothing matched, as the `regulation` fields expect; a
  // missing regulation does not throw.
  return found?.regulationID ?? null;
}

/** The board record the API embeds in a profile. */
export function boardModel(boardID: string) {
  const board = SEED_BOARDS.find((b) => b.boardID === boardID);
  // Copies four named fields, so anything else on the seed record stays out of the response. An
  // unknown id gets an object of the same shape that keeps the id asked for, which spares callers
  // a null check.
  return board
    ? { boardID: board.boardID, name: board.name, website: board.website, description: board.description }
    : { boardID, name: 'Unknown board', website: '', description: '' };
}

/** Profile ids of the seed. */
export const PROFILE_IDS = {
  nurseAU: id('5eed9a01', 1),
  nurseNZ: id('5eed9a01', 2),
  nurseUK: id('5eed9a01', 3),
  nurseUS: id('5eed9a01', 4),
  unsupported: id('5eed9a01', 6),
  newUK: id('5eed9a01', 7),
  readyAU: id('5eed9a01', 8),
  psychAU: id('5eed9a01', 9),
  nonPractisingAU: id('5eed9a01', 10),
  otherAU: id('5eed9a01', 11),
  otherProfAU: id('5eed9a01', 12),
  nonPractisingEndorsedAU: '5eed9a01-0000-4000-8000-000000001a61',
  exclusiveAU: '5eed9a01-0000-4000-8000-000000001a62',
  planlessAU: '5eed9a01-0000-4000-8000-000000001b21',
  introAU: '5eed9a01-0000-4000-8000-000000001b22',
} as const;

/**
 * One profile for each seeded user listed. `newUK` must stay without an entry in `SEED_PRACTICES`,
 * since the lack of a practice is what keeps its registration open. `planlessAU` alone sets
 * `noPlans`; elsewhere the absent flag means that plans are answered. `readonly` stops changes to
 * the array at compile time only and does not freeze the profiles in it.
 */
export const SEED_PROFILES: readonly SeedProfile[] = [
  {
    pProfileID: PROFILE_IDS.nurseAU,
    userID: SEED_USER_IDS.nurseAU,
    country: 'AUS',
    state: 'VIC',
    board: BOARDS.nmba,
  },
  { pProfileID: PROFILE_IDS.nurseNZ, userID: SEED_USER_IDS.nurseNZ, country: 'NZL', board: BOARDS.ncnz },
  { pProfileID: PROFILE_IDS.nurseUK, userID: SEED_USER_IDS.nurseUK, country: 'GBR', board: BOARDS.nmc },
  {
    pProfileID: PROFILE_IDS.nurseUS,
    userID: SEED_USER_IDS.nurseUS,
    country: 'USA',
    state: 'TX',
    board: BOARDS.texasBon,
  },
  {
    pProfileID: PROFILE_IDS.unsupported,
    userID: SEED_USER_IDS.unsupported,
    country: 'AUS',
    state: 'NSW',
    board: BOARDS.chineseMedicine,
  },
  // A profile without practices: registration is still open.
  { pProfileID: PROFILE_IDS.newUK, userID: SEED_USER_IDS.newUK, country: 'GBR', board: BOARDS.nmc },
  {
    pProfileID: PROFILE_IDS.readyAU,
    userID: SEED_USER_IDS.readyAU,
    country: 'AUS',
    state: 'QLD',
    board: BOARDS.nmba,
  },
  {
    pProfileID: PROFILE_IDS.psychAU,
    userID: SEED_USER_IDS.psychAU,
    country: 'AUS',
    state: 'NSW',
    board: BOARDS.psychology,
  },
  {
    pProfileID: PROFILE_IDS.nonPractisingAU,
    userID: SEED_USER_IDS.nonPractisingAU,
    country: 'AUS',
    state: 'VIC',
    board: BOARDS.nmba,
  },
  {
    pProfileID: PROFILE_IDS.otherAU,
    userID: SEED_USER_IDS.otherAU,
    country: 'AUS',
    board: BOARDS.other,
    otherProfession: 'Doula',
  },
  {
    pProfileID: PROFILE_IDS.otherProfAU,
    userID: SEED_USER_IDS.otherProfAU,
    country: 'AUS',
    board: BOARDS.nmba,
    otherProfession: 'Nurse Educator',
  },
  // Registration editing.
  {
    pProfileID: PROFILE_IDS.nonPractisingEndorsedAU,
    userID: SEED_USER_IDS.nonPractisingEndorsedAU,
    country: 'AUS',
    state: 'VIC',
    board: BOARDS.nmba,
  },
  {
    pProfileID: PROFILE_IDS.exclusiveAU,
    userID: SEED_USER_IDS.exclusiveAU,
    country: 'AUS',
    state: 'QLD',
    board: BOARDS.nmba,
  },
  // The dashboard.
  {
    pProfileID: PROFILE_IDS.planlessAU,
    userID: SEED_USER_IDS.planlessAU,
    country: 'AUS',
    state: 'NSW',
    board: BOARDS.nmba,
    noPlans: true,
  },
  {
    pProfileID: PROFILE_IDS.introAU,
    userID: SEED_USER_IDS.introAU,
    country: 'AUS',
    state: 'NSW',
    board: BOARDS.nmba,
  },
];

/**
 * Each entry passes `regulationFor` the board of its own profile, written out a second time, so
 * moving a profile to another board means changing its practices too. An endorsement looks up its
 * regulation by its own qualification, not by that of the practice around it: the endorsed midwife
 * resolves `auEndorsedMidwife` inside a practice that resolves `auMidwife`. A lookup without a
 * match leaves null in the entry, with no error at startup.
 */
export const SEED_PRACTICES: readonly SeedPractice[] = [
  {
    practiceID: id('5eed9a02', 1),
    pProfile: PROFILE_IDS.nurseAU,
    qualification: QUALS.auRegisteredNurse,
    regulation: regulationFor(BOARDS.nmba, QUALS.auRegisteredNurse),
    registrationType: 'general',
    startDate: '2014-02-03',
    regNum: 'NMW0001234567',
    endorsementPractices: [
      {
        qualification: QUALS.auScheduledMedicines,
        regulation: regulationFor(BOARDS.nmba, QUALS.auScheduledMedicines),
        pPractice: QUALS.auRegisteredNurse,
        registrationType: 'general',
        startDate: '2021-07-01',
      },
    ],
  },
  {
    practiceID: id('5eed9a02', 2),
    pProfile: PROFILE_IDS.nurseAU,
    qualification: QUALS.auMidwife,
    regulation: regulationFor(BOARDS.nmba, QUALS.auMidwife),
    registrationType: 'general',
    startDate: '2016-08-15',
    regNum: 'MID0001234567',
  },
  {
    practiceID: id('5eed9a02', 3),
    pProfile: PROFILE_IDS.nurseNZ,
    qualification: QUALS.nzRegisteredNurse,
    regulation: regulationFor(BOARDS.ncnz, QUALS.nzRegisteredNurse),
    registrationType: 'general',
    startDate: '2012-03-01',
    regNum: '123456',
  },
  {
    practiceID: id('5eed9a02', 4),
    pProfile: PROFILE_IDS.nurseUK,
    qualification: QUALS.ukRegisteredNurse,
    regulation: regulationFor(BOARDS.nmc, QUALS.ukRegisteredNurse),
    registrationType: 'general',
    startDate: '2010-09-01',
    regNum: '10A1234E',
  },
  {
    practiceID: id('5eed9a02', 5),
    pProfile: PROFILE_IDS.nurseUS,
    qualification: QUALS.txRegisteredNurse,
    // Born in September: the second half of the Texas split.
    regulation: regulationFor(BOARDS.texasBon, QUALS.txRegisteredNurse, 9),
    registrationType: 'general',
    startDate: '2015-06-10',
    regNum: 'RN-889900',
  },
  {
    practiceID: id('5eed9a02', 6),
    pProfile: PROFILE_IDS.unsupported,
    qualification: QUALS.chineseMedicinePractitioner,
    regulation: regulationFor(BOARDS.chineseMedicine, QUALS.chineseMedicinePractitioner),
    registrationType: 'general',
    startDate: '2019-01-14',
  },
  {
    practiceID: id('5eed9a02', 7),
    pProfile: PROFILE_IDS.readyAU,
    qualification: QUALS.auRegisteredNurse,
    regulation: regulationFor(BOARDS.nmba, QUALS.auRegisteredNurse),
    registrationType: 'general',
    startDate: '2019-02-04',
  },
  {
    practiceID: id('5eed9a02', 8),
    pProfile: PROFILE_IDS.psychAU,
    qualification: QUALS.psychologist,
    regulation: regulationFor(BOARDS.psychology, QUALS.psychologist),
    registrationType: 'general',
    startDate: '2013-03-11',
    regNum: 'PSY0001234567',
  },
  {
    practiceID: id('5eed9a02', 9),
    pProfile: PROFILE_IDS.nonPractisingAU,
    qualification: QUALS.auRegisteredNurse,
    regulation: regulationFor(BOARDS.nmba, QUALS.auRegisteredNurse),
    registrationType: 'non-practising',
    startDate: '1982-02-01',
    regNum: 'NMW0009876543',
  },
  {
    practiceID: id('5eed9a02', 10),
    pProfile: PROFILE_IDS.otherAU,
    qualification: QUALS.otherProfession,
    regulation: regulationFor(BOARDS.other, QUALS.otherProfession),
    registrationType: 'general',
    startDate: '2025-03-10',
  },
  {
    practiceID: id('5eed9a02', 11),
    pProfile: PROFILE_IDS.otherProfAU,
    qualification: QUALS.otherProfession,
    regulation: regulationFor(BOARDS.nmba, QUALS.otherProfession),
    registrationType: 'general',
    startDate: '2025-06-02',
  },
  // Registration editing.
  {
    practiceID: '5eed9a02-0000-4000-8000-000000001a61',
    pProfile: PROFILE_IDS.nonPractisingEndorsedAU,
    qualification: QUALS.auMidwife,
    regulation: regulationFor(BOARDS.nmba, QUALS.auMidwife),
    registrationType: 'non-practising',
    startDate: '1988-02-01',
    regNum: 'MID0007654321',
    endorsementPractices: [
      {
        qualification: QUALS.auEndorsedMidwife,
        regulation: regulationFor(BOARDS.nmba, QUALS.auEndorsedMidwife),
        pPractice: QUALS.auMidwife,
        registrationType: 'non-practising',
        startDate: '2001-07-01',
      },
    ],
  },
  {
    practiceID: '5eed9a02-0000-4000-8000-000000001a62',
    pProfile: PROFILE_IDS.exclusiveAU,
    qualification: QUALS.auEnrolledNurseNotation,
    regulation: regulationFor(BOARDS.nmba, QUALS.auEnrolledNurseNotation),
    registrationType: 'general',
    startDate: '2018-03-05',
  },
  // The dashboard.
  {
    practiceID: '5eed9a02-0000-4000-8000-000000001b21',
    pProfile: PROFILE_IDS.planlessAU,
    qualification: QUALS.auRegisteredNurse,
    regulation: regulationFor(BOARDS.nmba, QUALS.auRegisteredNurse),
    registrationType: 'general',
    startDate: '2020-02-03',
  },
  {
    practiceID: '5eed9a02-0000-4000-8000-000000001b22',
    pProfile: PROFILE_IDS.introAU,
    qualification: QUALS.auRegisteredNurse,
    regulation: regulationFor(BOARDS.nmba, QUALS.auRegisteredNurse),
    registrationType: 'general',
    startDate: '2018-02-05',
  },
];
