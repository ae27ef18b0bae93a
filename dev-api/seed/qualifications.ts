/** A board as the catalogue keeps it: the API's record plus where it registers. */
export interface SeedBoard {
  boardID: string;
  name: string;
  website: string;
  description: string;
  /** Alpha-3 codes of the countries that list it. */
  countries: string[];
  /** The state it is limited to; absent for a national board. */
  state?: string;
  /** Whether it registers students. */
  student?: boolean;
}

export interface SeedQual {
  qualID: string;
  name: string;
  qualType: string;
  professions?: string[];
  board: string;
}

export interface SeedGroup {
  groupID: string;
  name: string;
  description: string;
}

export interface SeedStandard {
  standardID: string;
  number: number;
  content: string;
  description: string;
  standardURL: string;
  qualification: string;
  startDate: string;
  endDate?: string;
}

export interface SeedRegulation {
  regulationID: string;
  qualifications: string[];
  birthDayMonths?: number[];
  startDate?: string;
  endDate?: string;
  renewalStartDay?: number;
  renewalStartMonth?: number;
  renewalEndDay?: number;
  renewalEndMonth?: number;
  renewalInterval?: number;
  auditInterval?: number;
  auditRequiredMin?: number;
  renewal?: Record<string, unknown>;
  requirement?: { requiredMin?: number; requiredCreditMin?: number; auditRequiredMin?: number };
  groupRegulations?: { groups: string[]; creditWeighting?: number }[];
}

/** Board ids of the seed; all but the Chinese medicine board are supported by the app. */
export const BOARDS = {
  nmba: '6397ea54-b4e7-46cf-b171-4ff652b13875',
  psychology: 'b02ca377-9ae4-44a3-a98c-752fc5f85294',
  other: 'ffffffb9-5fd4-4deb-abab-ab7d1832f058',
  students: 'e595ea9e-a901-40f4-93c4-026f0b8a6594',
  ncnz: '53b7df93-6e10-49be-8685-7a64758db97f',
  nmc: '544ace9a-8382-413a-b9ed-1fb03d9ba7e6',
  californiaBrn: 'e5788feb-43b8-444c-92a1-0e16738a2e44',
  texasBon: 'e58bebfc-4684-4729-9b74-21bb7948ec8b',
  /** Not supported by the app: lists drop it and its registrations end the session. */
  chineseMedicine: '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10',
} as const;

/** Qualification ids of the seed; the two marked unsupported are outside the app's set. */
export const QUALS = {
  auRegisteredNurse: '0b704058-194d-4420-b2f2-4f06b0c25761',
  auMidwife: '3a62b313-152a-4b95-9ee1-7ac7669f655d',
  auEnrolledNurse: 'b03680d4-c726-4a19-85c4-7f2fb9f20674',
  auNursePractitioner: '00cf432f-a189-40e1-89de-021585680ae0',
  auEndorsedMidwife: '7107f583-ca5e-4609-9e1d-769714f04f95',
  auScheduledMedicines: '8b3a2b04-f3dc-48bd-bd0c-15a6fe09ccc1',
  auRetiredEndorsement: '41de3670-f0bc-4702-b634-bc8e633c0129',
  /** Unsupported. */
  auDivisionTwoNurse: '9c1e5b7a-3d2f-4a6b-8c9d-1e2f3a4b5c6d',
  psychologist: 'db56fbf1-21c0-472e-b159-08e927ec692d',
  clinicalPsychology: '49c54b8a-499d-4dc7-8a03-b1bab580db54',
  otherProfession: 'ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9',
  studentNurse: '9afcc9a0-cc1a-4239-aa2a-6e186ed6c527',
  studentMidwife: 'dbd104b3-5d40-462f-8128-6da453ae37bd',
  nzRegisteredNurse: 'db718508-6310-46cc-a9ba-03a4edd67d78',
  nzEnrolledNurse: 'e262075b-8933-4c37-9561-4867fb11cd55',
  ukRegisteredNurse: 'dbc81eeb-c3cd-480f-9d33-a9a4feae14e5',
  ukMidwife: '0f042c20-814f-4daf-9aa8-3f1822bcb3b1',
  ukNursingAssociate: 'dbb2a556-66fa-4e4d-a539-295f7f920875',
  ukPublicHealthNurse: 'db636651-6bd1-4437-860f-ee35a1e7bc17',
  caRegisteredNurse: '6e48498b-4e3e-4f37-bac0-aaefece2658f',
  caNursePractitioner: 'f78529f4-ab60-43ed-aa21-5c001957f132',
  txRegisteredNurse: 'db75f0b4-62dd-4692-a523-d735f2a7dcf4',
  /** Unsupported. */
  chineseMedicinePractitioner: 'a7d3e2f1-5b6c-4d8e-9f0a-1b2c3d4e5f60',
} as const;

/** The psychology board's activity groups. */
export const GROUPS = {
  peerConsultation: 'aa5f546e-9b1b-4239-a1f4-0d2a90a5e118',
  otherActivities: 'a416c0f4-6ce8-4edb-926b-57bc6393b287',
} as const;

const about = (text: string): string => `<p>${text}</p>`;

export const SEED_BOARDS: readonly SeedBoard[] = [
  {
    boardID: BOARDS.nmba,
    name: 'Nursing and Midwifery Board of Australia',
    website: 'https://www.nursingmidwiferyboard.gov.au',
    description: about(
      'Registers nurses and midwives in Australia and sets their <strong>standards for practice</strong>.',
    ),
    countries: ['AUS'],
  },
  {
    boardID: BOARDS.psychology,
    name: 'Psychology Board of Australia',
    website: 'https://www.psychologyboard.gov.au',
    description: about('Registers psychologists in Australia.'),
    countries: ['AUS'],
  },
  {
    boardID: BOARDS.chineseMedicine,
    name: 'Chinese Medicine Board of Australia',
    website: 'https://www.chinesemedicineboard.gov.au',
    description: about('Registers Chinese medicine practitioners in Australia.'),
    countries: ['AUS'],
  },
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
  {
    boardID: BOARDS.other,
    name: 'Other',
    website: '',
    description: about('For professions whose board is not listed.'),
    countries: ['AUS', 'NZL', 'GBR', 'USA'],
  },
  {
    boardID: BOARDS.students,
    name: 'Nursing and Midwifery Students',
    website: 'https://www.nursingmidwiferyboard.gov.au',
    description: about('Students of nursing and midwifery in Australia.'),
    countries: ['AUS'],
    student: true,
  },
];

const profession = (qualID: string, name: string, board: string): SeedQual => ({
  qualID,
  name,
  qualType: 'Profession',
  board,
});
const endorsement = (qualID: string, name: string, board: string, professions: string[]): SeedQual => ({
  qualID,
  name,
  qualType: 'Endorsement',
  professions,
  board,
});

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
  profession(QUALS.chineseMedicinePractitioner, 'Chinese Medicine Practitioner', BOARDS.chineseMedicine),
  profession(QUALS.otherProfession, 'Other Profession', BOARDS.other),
  profession(QUALS.studentNurse, 'Student Nurse', BOARDS.students),
  profession(QUALS.studentMidwife, 'Student Midwife', BOARDS.students),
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
];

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

/** Activity groups by qualification; a qualification without an entry has none. */
export const SEED_GROUPS: Readonly<Record<string, SeedGroup[]>> = {
  [QUALS.psychologist]: PSYCHOLOGY_GROUPS,
  [QUALS.clinicalPsychology]: PSYCHOLOGY_GROUPS,
};

/** A stable, valid UUID for seed records. */
const seedID = (prefix: string, n: number): string =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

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
  ],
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

// Australian registrations renew on 31 May for the year from 1 June.
const australianYear = { renewalStartDay: 1, renewalStartMonth: 6, renewalEndDay: 31, renewalEndMonth: 5 };

/** Regulations by board. */
export const SEED_REGULATIONS: Readonly<Record<string, SeedRegulation[]>> = {
  [BOARDS.nmba]: [
    {
      regulationID: seedID('7e90a001', 1),
      qualifications: [QUALS.auRegisteredNurse, QUALS.auEnrolledNurse],
      ...australianYear,
      renewalInterval: 12,
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a001', 2),
      qualifications: [QUALS.auMidwife],
      ...australianYear,
      renewalInterval: 12,
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a001', 3),
      qualifications: [QUALS.auNursePractitioner, QUALS.auEndorsedMidwife, QUALS.auScheduledMedicines],
      ...australianYear,
      renewalInterval: 12,
      requirement: { requiredMin: 600 },
    },
  ],
  [BOARDS.psychology]: [
    {
      regulationID: seedID('7e90a002', 1),
      qualifications: [QUALS.psychologist, QUALS.clinicalPsychology],
      renewalStartDay: 1,
      renewalStartMonth: 12,
      renewalEndDay: 30,
      renewalEndMonth: 11,
      renewalInterval: 12,
      requirement: { requiredMin: 1800 },
      groupRegulations: [
        { groups: [GROUPS.peerConsultation], creditWeighting: 100 },
        { groups: [GROUPS.otherActivities], creditWeighting: 100 },
      ],
    },
  ],
  [BOARDS.other]: [
    { regulationID: seedID('7e90a003', 1), qualifications: [QUALS.otherProfession], requirement: {} },
  ],
  [BOARDS.students]: [
    {
      regulationID: seedID('7e90a004', 1),
      qualifications: [QUALS.studentNurse, QUALS.studentMidwife],
      requirement: {},
    },
  ],
  [BOARDS.chineseMedicine]: [
    {
      regulationID: seedID('7e90a005', 1),
      qualifications: [QUALS.chineseMedicinePractitioner],
      ...australianYear,
      renewalInterval: 12,
      requirement: { requiredMin: 1200 },
    },
  ],
  // New Zealand certificates renew on the holder's birthday; the hours count over three years.
  [BOARDS.ncnz]: [
    {
      regulationID: seedID('7e90a006', 1),
      qualifications: [QUALS.nzRegisteredNurse, QUALS.nzEnrolledNurse],
      renewalInterval: 36,
      renewal: { birthDayRenewal: true },
      requirement: { requiredMin: 3600 },
    },
  ],
  // Revalidation every three years from the registration's own anniversary, so no fixed day.
  [BOARDS.nmc]: [
    {
      regulationID: seedID('7e90a007', 1),
      qualifications: [
        QUALS.ukRegisteredNurse,
        QUALS.ukMidwife,
        QUALS.ukNursingAssociate,
        QUALS.ukPublicHealthNurse,
      ],
      renewalInterval: 36,
      requirement: { requiredMin: 2100 },
    },
  ],
  [BOARDS.californiaBrn]: [
    {
      regulationID: seedID('7e90a008', 1),
      qualifications: [QUALS.caRegisteredNurse, QUALS.caNursePractitioner],
      renewalInterval: 24,
      renewal: { birthDayRenewal: true },
      requirement: { requiredMin: 1800 },
    },
  ],
  // Texas staggers renewals by month of birth.
  [BOARDS.texasBon]: [
    {
      regulationID: seedID('7e90a009', 1),
      qualifications: [QUALS.txRegisteredNurse],
      birthDayMonths: [1, 2, 3, 4, 5, 6],
      renewalInterval: 24,
      renewal: { birthDayRenewal: true },
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a009', 2),
      qualifications: [QUALS.txRegisteredNurse],
      birthDayMonths: [7, 8, 9, 10, 11, 12],
      renewalInterval: 24,
      renewal: { birthDayRenewal: true },
      requirement: { requiredMin: 1200 },
    },
  ],
};
