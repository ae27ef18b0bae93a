/*
 * Holds the sample work history, education and affiliations of the seeded users, plus the
 * suggestion lists offered while such records are filled in. The record lists are flat: each entry
 * names its owner through a `userID` taken from the user seed, so one user's records are found by
 * filtering on it. Everything is built once, when the module loads, and shared by all importers.
 * `readonly` binds only at compile time and covers the lists, not the fields of their records, so
 * code that edits a record should work on a copy.
 */
import { SEED_USER_IDS } from './users';

/** A career record with the user it belongs to; the API answers it without `userID`. */
export type SeedCareerRecord = Record<string, unknown> & { userID: string };

/**
 * Builds a fixed id in UUID form, the same on every start: `id('5eed9b01', 2)` gives
 * `5eed9b01-0000-4000-8000-000000000002`. The group must be eight hex digits and differ for each
 * kind of record, and `n` must not repeat within a group. This constant has to stay above the
 * lists, which call it while the module loads.
 */
const id = (group: string, n: number): string => `${group}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Numbering runs on across users, so the UK nurse's job is 3, not 1. A job without `endDate` has
 * no recorded end; the Australian nurse has one of each kind.
 */
export const SEED_WORKS: readonly SeedCareerRecord[] = [
  {
    workID: id('5eed9b01', 1),
    userID: SEED_USER_IDS.nurseAU,
    position: 'Clinical Nurse Specialist',
    workplace: 'Royal Melbourne Hospital',
    department: 'Intensive Care',
    workType: 'Full-Time',
    startDate: '2019-02-04',
  },
  {
    workID: id('5eed9b01', 2),
    userID: SEED_USER_IDS.nurseAU,
    position: 'Registered Nurse',
    workplace: 'Western Health',
    department: 'Emergency',
    workType: 'Part-Time',
    startDate: '2014-03-01',
    endDate: '2019-01-31',
  },
  {
    workID: id('5eed9b01', 3),
    userID: SEED_USER_IDS.nurseUK,
    position: 'Staff Nurse',
    workplace: "St Thomas' Hospital",
    department: 'Cardiology',
    workType: 'Full-Time',
    startDate: '2011-01-10',
  },
];

/**
 * The start is kept as a numeric year and month here, not as a date string like the jobs. The
 * record type checks only `userID`, so a misspelt field name would still compile.
 */
export const SEED_EDUCATIONS: readonly SeedCareerRecord[] = [
  {
    educationID: id('5eed9b02', 1),
    userID: SEED_USER_IDS.nurseAU,
    school: 'University of Melbourne',
    major: 'Nursing',
    degree: 'Bachelor of Nursing',
    startYear: 2010,
    startMonth: 1,
  },
  {
    educationID: id('5eed9b02', 2),
    userID: SEED_USER_IDS.nurseAU,
    school: 'Monash University',
    major: 'Midwifery',
    degree: 'Graduate Diploma of Midwifery',
    startYear: 2015,
    startMonth: 1,
  },
];

/**
 * Both organisation names match keys of `SEED_AFFILIATION_TITLES` exactly, and each title is in
 * that organisation's list; renaming one means renaming the other.
 */
export const SEED_AFFILIATIONS: readonly SeedCareerRecord[] = [
  {
    affiliationID: id('5eed9b03', 1),
    userID: SEED_USER_IDS.nurseAU,
    organisation: 'Australian College of Nursing',
    title: 'Member',
    startDate: '2015-07-01',
  },
  {
    affiliationID: id('5eed9b03', 2),
    userID: SEED_USER_IDS.nurseAU,
    organisation: 'Australian College of Midwives',
    title: 'Fellow',
    startDate: '2020-01-01',
  },
];

/** Suggestion lists of the career forms. */
export const SEED_SUGGESTIONS = {
  positions: [
    'Registered Nurse',
    'Clinical Nurse Specialist',
    'Nurse Unit Manager',
    'Midwife',
    'Nurse Educator',
  ],
  workplaces: ['Royal Melbourne Hospital', 'Western Health', 'Alfred Health', "St Thomas' Hospital"],
  affiliationOrgs: [
    'Australian College of Nursing',
    'Australian College of Midwives',
    'Royal College of Nursing',
  ],
  // Australian universities and TAFEs, for the student step of onboarding and the education form.
  schools: [
    'Australian Catholic University',
    'Box Hill Institute',
    'Charles Darwin University',
    'Charles Sturt University',
    'Chisholm Institute',
    'Curtin University',
    'Deakin University',
    'Edith Cowan University',
    'Flinders University',
    'Griffith University',
    'Holmesglen Institute',
    'James Cook University',
    'La Trobe University',
    'Monash University',
    'North Metropolitan TAFE',
    'Queensland University of Technology',
    'RMIT University',
    'Southern Cross University',
    'TAFE NSW',
    'TAFE Queensland',
    'TAFE SA',
    'University of Adelaide',
    'University of Melbourne',
    'University of Newcastle',
    'University of Queensland',
    'University of Sydney',
    'University of Tasmania',
    'Victoria University',
    'Western Sydney University',
  ],
  majors: ['Nursing', 'Midwifery', 'Mental Health Nursing', 'Public Health'],
} as const;

/** Title suggestions by organisation; other organisations get the general ones. */
export const SEED_AFFILIATION_TITLES: Readonly<Record<string, readonly string[]>> = {
  'Australian College of Nursing': ['Member', 'Fellow', 'Associate Fellow'],
  'Australian College of Midwives': ['Member', 'Fellow'],
  'Royal College of Nursing': ['Member', 'Fellow', 'Student Member'],
};

/** Titles offered for any other organisation. */
export const GENERAL_AFFILIATION_TITLES: readonly string[] = ['Member', 'Board Member', 'Volunteer'];
