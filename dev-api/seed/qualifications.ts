/*
 * Builds the seed catalogue of boards, qualifications, activity groups and competency standards,
 * and passes on ids, types and regulations from its neighbours so that callers can import them
 * from one module. The records hold no references to each other and join by id: a qualification
 * lists its board ids, groups are keyed by qualification, standards and regulations by board.
 * Small arrow functions build the repetitive records while the module loads, so each must stay
 * above the list that calls it. A lookup in the keyed tables gives undefined for an id without an
 * entry. The regulations module takes its ids straight from './qualification-ids'; importing them
 * from here would make a cycle.
 */
import { BOARDS, GROUPS, NZ_NURSING_GROUPS, QUALS, seedID } from './qualification-ids';
import type { SeedBoard, SeedGroup, SeedQual, SeedStandard } from './qualification-types';

export { BOARDS, GROUPS, QUALS } from './qualification-ids';
export type { SeedBoard, SeedGroup, SeedQual, SeedRegulation, SeedStandard } from './qualification-types';
export { SEED_REGULATIONS } from './regulations';

/**
 * Wraps a board description in one HTML paragraph. The text goes in unescaped, which lets the
 * nursing board's <strong> survive as markup; a literal ampersand or angle bracket in a text would
 * therefore have to be written as an entity.
 */
const about = (text: string): string => `<p>${text}</p>`;

/**
 * Builds a national Australian board: without a state, fallback or student key, those read as
 * undefined. The two students' boards are also Australian but are written out below, because they
 * need the student flag. All four parameters are plain strings, so the compiler does not notice
 * two swapped arguments; the order is id, name, website, text. An empty website stands for a board
 * that has none, as for care work.
 */
const australian = (boardID: string, name: string, website: string, text: string): SeedBoard => ({
  boardID,
  name,
  website,
  description: about(text),
  countries: ['AUS'],
});

/**
 * Holds one record for each id in BOARDS, including the board the app does not support, so
 * dropping that one is left to whoever reads the list. A country can appear on several records:
 * the USA has California and Texas, told apart by their state, and also the fallback board, which
 * has no state. The fallback board names its four countries outright, since each of them has
 * boards of its own and the fallback flag alone would not list it there. The array is readonly
 * only to the compiler, and the records inside it stay writable.
 */
export const SEED_BOARDS: readonly SeedBoard[] = [
  australian(
    BOARDS.nmba,
    'Nursing and Midwifery Board of Australia',
    'https://www.nursingmidwiferyboard.gov.au',
    'Registers nurses and midwives in Australia and sets their <strong>standards for practice</strong>.',
  ),
  australian(
    BOARDS.occupationalTherapy,
    'Occupational Therapy Board of Australia',
    'https://www.occupationaltherapyboard.gov.au',
    'Registers occupational therapists in Australia.',
  ),
  australian(
    BOARDS.pharmacy,
    'Pharmacy Board of Australia',
    'https://www.pharmacyboard.gov.au',
    'Registers pharmacists and intern pharmacists in Australia.',
  ),
  australian(
    BOARDS.paramedicine,
    'Paramedicine Board of Australia',
    'https://www.paramedicineboard.gov.au',
    'Registers paramedics in Australia.',
  ),
  australian(
    BOARDS.psychology,
    'Psychology Board of Australia',
    'https://www.psychologyboard.gov.au',
    'Registers psychologists in Australia.',
  ),
  australian(
    BOARDS.careWork,
    'Aged Care and Disability Support Workers',
    '',
    'For care workers in aged care, disability support and home care, who are not registered with a national board.',
  ),
  australian(
    BOARDS.chineseMedicine,
    'Chinese Medicine Board of Australia',
    'https://www.chinesemedicineboard.gov.au',
    'Registers Chinese medicine practitioners in Australia.',
  ),
  {
    boardID: BOARDS.ncnz,
    name: 'Nursing Council of New Zealand',
    website: 'https://www.nursingcouncil.org.nz',
    description: about('Registers nurses in Aotearoa New Zealand.'),
    countries: ['NZL'],
  },
  {
    boardID: BOARDS.nmc,
    name: 'Nursing and Midwifery Council',
    website: 'https://www.nmc.org.uk',
    description: about('Registers nurses, midwives and nursing associates in the United Kingdom.'),
    countries: ['GBR'],
  },
  {
    boardID: BOARDS.californiaBrn,
    name: 'California Board of Registered Nursing',
    website: 'https://www.rn.ca.gov',
    description: about('Licenses registered nurses in California.'),
    countries: ['USA'],
    state: 'CA',
  },
  {
    boardID: BOARDS.texasBon,
    name: 'Texas Board of Nursing',
    website: 'https://www.bon.texas.gov',
    description: about('Licenses nurses in Texas.'),
    countries: ['USA'],
    state: 'TX',
  },
  // Ireland lists its one board and not the other board, so choosing Ireland settles the board.
  {
    boardID: BOARDS.nmbi,
    name: 'Nursing and Midwifery Board of Ireland',
    website: 'https://www.nmbi.ie',
    description: about('Registers nurses and midwives in Ireland.'),
    countries: ['IRL'],
  },
  {
    boardID: BOARDS.other,
    name: 'Other',
    website: '',
    description: about('For professions whose board is not listed.'),
    countries: ['AUS', 'NZL', 'GBR', 'USA'],
    fallback: true,
  },
  {
    boardID: BOARDS.students,
    name: 'Nursing and Midwifery Students',
    website: 'https://www.nursingmidwiferyboard.gov.au',
    description: about('Students of nursing and midwifery in Australia.'),
    countries: ['AUS'],
    student: true,
  },
  {
    boardID: BOARDS.paramedicineStudents,
    name: 'Paramedicine Students',
    website: 'https://www.paramedicineboard.gov.au',
    description: about('Students of paramedicine in Australia, and graduates in their transition year.'),
    countries: ['AUS'],
    student: true,
  },
];

/**
 * Builds a qualification that stands on its own, so it carries no professions key. Boards come as
 * a rest parameter because the other profession belongs to three: care work, the other board and
 * the nursing board. A call without a board still compiles and gives an empty list, which would
 * leave the qualification under no board.
 */
const profession = (qualID: string, name: string, ...boards: string[]): SeedQual => ({
  qualID,
  name,
  qualType: 'Profession',
  boards,
});
/**
 * Builds a qualification tied to one or more professions, given by their ids. It takes a single
 * board and wraps it in an array, so readers handle both kinds of qualification alike. In the list
 * below, the professions named belong to the endorsement's own board; nothing here checks that, so
 * keep to it when adding one.
 */
const endorsement = (qualID: string, name: string, board: string, professions: string[]): SeedQual => ({
  qualID,
  name,
  qualType: 'Endorsement',
  professions,
  boards: [board],
});

/**
 * Names are not unique here: 'Registered Nurse' appears for Australia, New Zealand, the United
 * Kingdom, California and Texas, so match on qualID and never on name. The two unsupported
 * qualifications are listed like the others, without a mark on the record. The notation is also a
 * plain profession record, so its rule of being held alone has to be applied by id.
 * SEED_REGULATIONS has no rule naming auDivisionTwoNurse or auRetiredEndorsement, so a search for
 * their rule finds nothing.
 */
export const SEED_QUALS: readonly SeedQual[] = [
  profession(QUALS.auRegisteredNurse, 'Registered Nurse', BOARDS.nmba),
  profession(QUALS.auMidwife, 'Midwife', BOARDS.nmba),
  profession(QUALS.auEnrolledNurse, 'Enrolled Nurse', BOARDS.nmba),
  profession(QUALS.auDivisionTwoNurse, 'Registered Nurse Division 2', BOARDS.nmba),
  endorsement(QUALS.auNursePractitioner, 'Nurse Practitioner', BOARDS.nmba, [QUALS.auRegisteredNurse]),
  endorsement(QUALS.auEndorsedMidwife, 'Endorsed Midwife', BOARDS.nmba, [QUALS.auMidwife]),
  endorsement(QUALS.auScheduledMedicines, 'Scheduled Medicines (Rural and Isolated Practice)', BOARDS.nmba, [
    QUALS.auRegisteredNurse,
    QUALS.auMidwife,
  ]),
  endorsement(QUALS.auRetiredEndorsement, 'Scheduled Medicines (Midwife)', BOARDS.nmba, [QUALS.auMidwife]),
  profession(QUALS.psychologist, 'Psychologist', BOARDS.psychology),
  endorsement(QUALS.clinicalPsychology, 'Clinical Psychology', BOARDS.psychology, [QUALS.psychologist]),
  profession(QUALS.occupationalTherapist, 'Occupational Therapist', BOARDS.occupationalTherapy),
  profession(QUALS.pharmacist, 'Pharmacist', BOARDS.pharmacy),
  profession(QUALS.internPharmacist, 'Intern Pharmacist', BOARDS.pharmacy),
  endorsement(QUALS.pharmacistPrescriber, 'Pharmacist Prescriber', BOARDS.pharmacy, [QUALS.pharmacist]),
  profession(QUALS.paramedic, 'Paramedic', BOARDS.paramedicine),
  endorsement(QUALS.intensiveCareParamedic, 'Intensive Care Paramedic', BOARDS.paramedicine, [
    QUALS.paramedic,
  ]),
  profession(QUALS.agedCareWorker, 'Aged Care Worker', BOARDS.careWork),
  profession(QUALS.disabilitySupportWorker, 'Disability Support Worker', BOARDS.careWork),
  profession(QUALS.personalCareAssistant, 'Personal Care Assistant', BOARDS.careWork),
  profession(QUALS.homeCareWorker, 'Home Care Worker', BOARDS.careWork),
  profession(QUALS.otherProfession, 'Other Profession', BOARDS.careWork, BOARDS.other, BOARDS.nmba),
  profession(QUALS.chineseMedicinePractitioner, 'Chinese Medicine Practitioner', BOARDS.chineseMedicine),
  profession(QUALS.studentNurse, 'Student Nurse', BOARDS.students),
  profession(QUALS.studentMidwife, 'Student Midwife', BOARDS.students),
  profession(QUALS.studentParamedic, 'Student Paramedic', BOARDS.paramedicineStudents),
  // Registered with the students' board but no student: onboarding's student choice leaves it out.
  profession(QUALS.graduateParamedic, 'Graduate Paramedic', BOARDS.paramedicineStudents),
  profession(QUALS.nzRegisteredNurse, 'Registered Nurse', BOARDS.ncnz),
  profession(QUALS.nzEnrolledNurse, 'Enrolled Nurse', BOARDS.ncnz),
  profession(QUALS.ukRegisteredNurse, 'Registered Nurse', BOARDS.nmc),
  profession(QUALS.ukMidwife, 'Registered Midwife', BOARDS.nmc),
  profession(QUALS.ukNursingAssociate, 'Nursing Associate', BOARDS.nmc),
  endorsement(QUALS.ukPublicHealthNurse, 'Specialist Community Public Health Nurse', BOARDS.nmc, [
    QUALS.ukRegisteredNurse,
    QUALS.ukMidwife,
  ]),
  profession(QUALS.caRegisteredNurse, 'Registered Nurse', BOARDS.californiaBrn),
  endorsement(QUALS.caNursePractitioner, 'Nurse Practitioner', BOARDS.californiaBrn, [
    QUALS.caRegisteredNurse,
  ]),
  profession(QUALS.txRegisteredNurse, 'Registered Nurse', BOARDS.texasBon),
  profession(QUALS.ieGeneralNurse, 'Registered General Nurse', BOARDS.nmbi),
  profession(QUALS.ieMidwife, 'Registered Midwife', BOARDS.nmbi),
  // Registration editing: held alone, never beside another profession.
  profession(QUALS.auEnrolledNurseNotation, 'Enrolled Nurse (Notation)', BOARDS.nmba),
];

/**
 * One array serves both the psychologist and the clinical psychology entry of SEED_GROUPS, so a
 * change made through one shows in the other. The psychology regulation refers to these same group
 * ids to set a credit weighting for each; a group added here needs an entry there too if it is to
 * have one.
 */
const PSYCHOLOGY_GROUPS: SeedGroup[] = [
  {
    groupID: GROUPS.peerConsultation,
    name: 'Peer Consultation',
    description: 'Time spent consulting peers about your own practice.',
  },
  {
    groupID: GROUPS.otherActivities,
    name: 'Other CPD Activities',
    description: 'Every other activity that develops your practice.',
  },
];

/**
 * Pairs the New Zealand group ids with the names and descriptions shown for them; the imported
 * NZ_NURSING_GROUPS holds the ids alone. Only the registered nurse is given these groups below, so
 * the New Zealand enrolled nurse has none. Unlike the psychology groups, no regulation weights
 * them.
 */
const NZ_NURSING_GROUPS_SEED: SeedGroup[] = [
  {
    groupID: NZ_NURSING_GROUPS.professionalDevelopment,
    name: 'Professional Development',
    description: 'Courses, study and reading that build your nursing knowledge.',
  },
  {
    groupID: NZ_NURSING_GROUPS.practiceLearning,
    name: 'Practice-based Learning',
    description: 'Learning that happens in your own practice, with patients and colleagues.',
  },
];

/** Activity groups by qualification; a qualification without an entry has none. */
export const SEED_GROUPS: Readonly<Record<string, SeedGroup[]>> = {
  [QUALS.psychologist]: PSYCHOLOGY_GROUPS,
  [QUALS.clinicalPsychology]: PSYCHOLOGY_GROUPS,
  // Nursing types fix no group, so a New Zealand nurse chooses one.
  [QUALS.nzRegisteredNurse]: NZ_NURSING_GROUPS_SEED,
};

/**
 * Turns titles into standards numbered by position: with prefix '5a0d0001' the third title gets
 * number 3 and an id ending in 000000000003, the id nmbaStandard(3) returns. Append new titles,
 * because inserting one shifts every later id. The registered nurse list has seven titles and the
 * retired standard takes number 8 by hand, so an eighth title would duplicate its id. The nursing
 * prefixes are repeated in the nmba helpers below and must change together. Titles carry no full
 * stop, since the description adds one.
 */
const standards = (prefix: string, qualification: string, url: string, titles: string[]): SeedStandard[] =>
  titles.map((content, i) => ({
    standardID: seedID(prefix, i + 1),
    number: i + 1,
    content,
    description: `<p>${content}.</p>`,
    standardURL: url,
    qualification,
    startDate: '2016-06-01',
  }));

/** The ID of the NMBA registered nurse standard with that number. */
export const nmbaStandard = (n: number): string => seedID('5a0d0001', n);
/** The ID of the NMBA midwifery standard with that number. */
export const nmbaMidwiferyStandard = (n: number): string => seedID('5a0d0002', n);
/** The ID of the NMBA enrolled nurse standard with that number. */
export const nmbaEnrolledNurseStandard = (n: number): string => seedID('5a0d0005', n);

/** Competency standards by board. */
export const SEED_STANDARDS: Readonly<Record<string, SeedStandard[]>> = {
  [BOARDS.nmba]: [
    ...standards('5a0d0001', QUALS.auRegisteredNurse, 'https://www.nursingmidwiferyboard.gov.au/standards', [
      'Thinks critically and analyses nursing practice',
      'Engages in therapeutic and professional relationships',
      'Maintains the capability for practice',
      'Comprehensively conducts assessments',
      'Develops a plan for nursing practice',
      'Provides safe, appropriate and responsive quality nursing practice',
      'Evaluates outcomes to inform nursing practice',
    ]),
    ...standards('5a0d0002', QUALS.auMidwife, 'https://www.nursingmidwiferyboard.gov.au/standards', [
      'Promotes health and wellbeing through evidence-based midwifery practice',
      'Engages in professional relationships and respectful partnerships',
      'Demonstrates the capability and accountability for midwifery practice',
      'Undertakes comprehensive assessments',
      'Develops plans for midwifery practice',
      'Provides safe and quality midwifery practice',
      'Evaluates outcomes to improve midwifery practice',
    ]),
    ...standards('5a0d0005', QUALS.auEnrolledNurse, 'https://www.nursingmidwiferyboard.gov.au/standards', [
      'Applies legal and ethical frameworks to practice',
    ]),
    // Retired at the end of 2030: offered up to and on its last valid day.
    {
      standardID: seedID('5a0d0001', 8),
      number: 8,
      content: 'Works within the former scope of practice framework',
      standardURL: 'https://www.nursingmidwiferyboard.gov.au/standards',
      qualification: QUALS.auRegisteredNurse,
      startDate: '2016-06-01',
      endDate: '2030-12-31',
    },
  ].map((standard) =>
    // One standard without a description: its info control opens nothing.
    standard.standardID === seedID('5a0d0001', 3) ? { ...standard, description: undefined } : standard,
  ),
  [BOARDS.ncnz]: standards(
    '5a0d0003',
    QUALS.nzRegisteredNurse,
    'https://www.nursingcouncil.org.nz/competencies',
    [
      'Professional responsibility',
      'Management of nursing care',
      'Interpersonal relationships',
      'Interprofessional health care and quality improvement',
    ],
  ),
  [BOARDS.nmc]: standards('5a0d0004', QUALS.ukRegisteredNurse, 'https://www.nmc.org.uk/standards', [
    'Being an accountable professional',
    'Promoting health and preventing ill health',
    'Assessing needs and planning care',
    'Providing and evaluating care',
    'Leading and managing nursing care and working in teams',
    'Improving safety and quality of care',
    'Coordinating care',
  ]),
};
