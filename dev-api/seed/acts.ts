import { GOAL_IDS } from './goals';
import { DAY_MS, KIND, seedId } from './library-ids';
import { QUALS, nmbaEnrolledNurseStandard, nmbaMidwiferyStandard, nmbaStandard } from './qualifications';
import { SEED_USER_IDS } from './users';

/** One written-reflection answer inside an act. */
export interface SeedEvaluationDetail {
  question: string;
  order: number;
  title: string;
  answer: string;
  answerDate: string;
}

/** A documented activity as the development API keeps it. */
export interface SeedAct {
  activityID: string;
  userID: string;
  title?: string;
  activityType?: string;
  providerName?: string;
  min?: number;
  participatoryMin?: number;
  status: 'Draft' | 'Unevaluated' | 'Completed' | 'Done';
  startDate: string;
  endDate: string;
  qualifications: string[];
  goals: string[];
  topics: string[];
  resource?: string;
  evaluationDetails: SeedEvaluationDetail[];
  detail: Record<string, unknown>;
  createDate: string;
  updateTime: string;
  /** When the activity last changed, as the app sorts recent activities by it. */
  updateDate?: string;
  [field: string]: unknown;
}

/** An evidence file of an act. */
export interface SeedEvidence {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** The unanswered answer of a question. */
export const NOT_REQUIRED = 'Not Required';

const QUESTIONS = [
  'Why did you engage in this activity?',
  'What were the main learning outcomes?',
  'How will this education change the way you practise?',
  'Guided reflection',
];

/** The four questions of a new act, all unanswered. */
export function blankEvaluationDetails(answerDate: string): SeedEvaluationDetail[] {
  return QUESTIONS.map((title, i) => ({
    question: `eva.q${i + 1}`,
    order: i + 1,
    title,
    answer: NOT_REQUIRED,
    answerDate,
  }));
}

/** Activity ids of the seed. */
export const ACT_IDS = {
  sepsisCourse: '9b000000-0000-4000-8000-000000000001',
  woundWorkshop: '9b000000-0000-4000-8000-000000000002',
  conference: '9b000000-0000-4000-8000-000000000003',
  inService: '9b000000-0000-4000-8000-000000000004',
  draft: '9b000000-0000-4000-8000-000000000005',
  doneArticle: '9b000000-0000-4000-8000-000000000006',
  doneLecture: '9b000000-0000-4000-8000-000000000007',
  palliativeFirst: '9b000000-0000-4000-8000-000000000008',
  palliativeAgain: '9b000000-0000-4000-8000-000000000009',
  handoverReading: '9b000000-0000-4000-8000-00000000000a',
  nzReading: '9b000000-0000-4000-8000-000000000011',
  ukMentoring: '9b000000-0000-4000-8000-000000000021',
  usConference: '9b000000-0000-4000-8000-000000000031',
  nzOldWorkshop: '9b000000-0000-4000-8000-000000000012',
  lastYearAudit: '9b000000-0000-4000-8000-00000000000b',
  oldInfection: '9b000000-0000-4000-8000-00000000000c',
  usFiftyMinutes: '9b000000-0000-4000-8000-000000001a31',
} as const;

interface ActSpec {
  activityID: string;
  userID: string;
  daysAgo: number;
  fields: Partial<SeedAct> & Pick<SeedAct, 'status'>;
  answers?: string[];
  /** Days since the last change, when it came after the activity's end. */
  updatedDaysAgo?: number;
}

function actOf(
  now: number,
  { activityID, userID, daysAgo, fields, answers, updatedDaysAgo }: ActSpec,
): SeedAct {
  const end = new Date(now - daysAgo * DAY_MS);
  end.setUTCHours(10, 0, 0, 0);
  const start = new Date(end.getTime() - (fields.min ?? 60) * 60_000);
  const details = blankEvaluationDetails(end.toISOString()).map((detail, i) =>
    answers?.[i] ? { ...detail, answer: answers[i] } : detail,
  );
  const local = (date: Date) => date.toISOString().slice(0, 10);
  const { detail, ...rest } = fields;
  return {
    activityID,
    userID,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    qualifications: [],
    goals: [],
    topics: [],
    evaluationDetails: details,
    createDate: end.toISOString(),
    updateTime: end.toISOString(),
    updateDate:
      updatedDaysAgo === undefined
        ? end.toISOString()
        : new Date(now - updatedDaysAgo * DAY_MS).toISOString(),
    ...rest,
    detail: { startDateLocal: local(start), endDateLocal: local(end), ...detail },
  };
}

/**
 * Ava has four reflected activities (two on the same article), two waiting for a reflection, a
 * draft, two Done articles and a Done lecture, one activity in the previous registration year and
 * five older than both (four of them edited lately), twelve documented in all;
 * the NZ nurse one in the current period and one older than every plan; the UK nurse one activity,
 * the US nurse two (one of 50 minutes); the new user none.
 */
export function seedActs(now: number): Record<string, SeedAct[]> {
  const au = SEED_USER_IDS.nurseAU;
  const palliativeArticle: ActSpec['fields'] = {
    status: 'Completed',
    title: 'Communicating with families in palliative care',
    activityType: 'e-Learning',
    providerName: 'Tovrin',
    min: 60,
    qualifications: [QUALS.auRegisteredNurse],
    resource: seedId(KIND.article, 8),
  };
  const palliativeAnswers = [
    'Families on my ward ask me hard questions.',
    'Naming what is happening, plainly and kindly.',
    'I will sit down with families rather than talk at the door.',
  ];
  const specs: ActSpec[] = [
    {
      activityID: ACT_IDS.sepsisCourse,
      userID: au,
      daysAgo: 12,
      fields: {
        status: 'Completed',
        title: 'Sepsis recognition and escalation',
        activityType: 'e-Learning',
        providerName: 'Tovrin',
        min: 90,
        participatoryMin: 0,
        qualifications: [QUALS.auRegisteredNurse],
        goals: [GOAL_IDS.sepsis],
        detail: {
          eType: 'Online course',
          authorNames: ['Dr Mei Tan', 'Sam Okafor'],
          website: 'https://learn.example.org/sepsis',
          // The last one belongs to a qualification Ava does not hold, so the page leaves it out.
          competencyStandards: [
            nmbaStandard(4),
            nmbaStandard(1),
            nmbaMidwiferyStandard(6),
            nmbaEnrolledNurseStandard(1),
          ],
        },
      },
      answers: [
        'Sepsis cases on my ward made me want to act sooner.',
        'The qSOFA criteria and the escalation pathway.',
        'I will start screening earlier and escalate with SBAR.',
      ],
    },
    {
      activityID: ACT_IDS.woundWorkshop,
      userID: au,
      daysAgo: 30,
      fields: {
        status: 'Completed',
        title: 'Chronic wound assessment workshop',
        activityType: 'In-Service',
        providerName: 'Carlton General Hospital',
        min: 120,
        participatoryMin: 120,
        qualifications: [QUALS.auRegisteredNurse, QUALS.auMidwife],
        goals: [GOAL_IDS.wounds],
      },
      answers: ['', 'How to stage pressure injuries.', 'I will document wound size every dressing change.'],
    },
    {
      activityID: ACT_IDS.conference,
      userID: au,
      daysAgo: 5,
      fields: {
        status: 'Unevaluated',
        title: 'Victorian Midwifery Conference',
        activityType: 'Conference',
        providerName: 'Midwives Victoria',
        min: 360,
        participatoryMin: 240,
        qualifications: [QUALS.auMidwife],
      },
    },
    {
      activityID: ACT_IDS.inService,
      userID: au,
      daysAgo: 2,
      fields: {
        status: 'Unevaluated',
        title: 'Medication safety update',
        activityType: 'In-Service',
        providerName: 'Carlton General Hospital',
        min: 45,
        participatoryMin: 45,
        qualifications: [QUALS.auRegisteredNurse],
        detail: { providerType: 'Internal' },
      },
    },
    {
      activityID: ACT_IDS.draft,
      userID: au,
      daysAgo: 1,
      fields: { status: 'Draft', title: 'Journal club on delirium', activityType: 'Meeting', min: 30 },
    },
    {
      activityID: ACT_IDS.doneArticle,
      userID: au,
      daysAgo: 8,
      fields: {
        status: 'Done',
        title: 'Falls prevention in aged care',
        activityType: 'e-Learning',
        providerName: 'Tovrin',
        min: 20,
        resource: seedId(KIND.article, 5),
      },
    },
    {
      activityID: ACT_IDS.doneLecture,
      userID: au,
      daysAgo: 20,
      fields: {
        status: 'Done',
        title: 'Perinatal mental health',
        activityType: 'e-Learning',
        providerName: 'Tovrin',
        min: 60,
        resource: seedId(KIND.lecture, 4),
      },
    },
    // Documented twice: reflecting again names the later of the two.
    {
      activityID: ACT_IDS.palliativeFirst,
      userID: au,
      daysAgo: 45,
      fields: palliativeArticle,
      // Reflected with the guided tool: the fourth answer stands alone.
      answers: [...palliativeAnswers, 'I used the guided questions to plan how I talk with families.'],
    },
    {
      activityID: ACT_IDS.palliativeAgain,
      userID: au,
      daysAgo: 6,
      fields: palliativeArticle,
      answers: palliativeAnswers,
    },
    {
      activityID: ACT_IDS.handoverReading,
      userID: au,
      daysAgo: 15,
      fields: {
        status: 'Done',
        title: 'Clinical handover that works',
        activityType: 'e-Learning',
        providerName: 'Tovrin',
        min: 30,
        resource: seedId(KIND.article, 18),
      },
    },
    {
      // Over a year ago: in the registration year before the current one, for most of the year.
      activityID: ACT_IDS.lastYearAudit,
      userID: au,
      daysAgo: 400,
      fields: {
        status: 'Completed',
        title: 'Documentation audit training',
        activityType: 'In-Service',
        providerName: 'Carlton General Hospital',
        min: 150,
        participatoryMin: 90,
        qualifications: [QUALS.auRegisteredNurse],
      },
      answers: ['Our ward audit was due.', 'What auditors look for in notes.', 'I will chart as I go.'],
    },
    {
      // Older than both plans the server computes: uncategorised.
      activityID: ACT_IDS.oldInfection,
      userID: au,
      daysAgo: 1200,
      fields: {
        status: 'Completed',
        title: 'Infection control refresher',
        activityType: 'e-Learning',
        providerName: 'Tovrin',
        min: 45,
        qualifications: [QUALS.auRegisteredNurse],
      },
      answers: ['Annual requirement.', 'Hand hygiene moments.', ''],
    },
    {
      activityID: ACT_IDS.nzReading,
      userID: SEED_USER_IDS.nurseNZ,
      daysAgo: 40,
      fields: {
        status: 'Completed',
        title: 'Cultural safety in everyday nursing',
        activityType: 'Textbook',
        min: 60,
        qualifications: [QUALS.nzRegisteredNurse],
      },
      answers: ['', 'Tikanga in everyday care.', ''],
    },
    {
      // Older than both plans the server computes: the portfolio lists it as uncategorised.
      activityID: ACT_IDS.nzOldWorkshop,
      userID: SEED_USER_IDS.nurseNZ,
      daysAgo: 2300,
      fields: {
        status: 'Completed',
        title: 'Medication safety workshop',
        activityType: 'In-Service',
        min: 90,
        qualifications: [QUALS.nzRegisteredNurse],
      },
      answers: ['Ward requirement.', 'Double-checking high-risk medicines.', ''],
    },
    {
      activityID: ACT_IDS.ukMentoring,
      userID: SEED_USER_IDS.nurseUK,
      daysAgo: 15,
      fields: {
        status: 'Unevaluated',
        title: 'Mentoring a student nurse',
        activityType: 'Mentoring',
        min: 120,
        participatoryMin: 120,
        qualifications: [QUALS.ukRegisteredNurse],
        goals: [GOAL_IDS.ukRevalidation],
      },
    },
    {
      activityID: ACT_IDS.usConference,
      userID: SEED_USER_IDS.nurseUS,
      daysAgo: 25,
      fields: {
        status: 'Completed',
        title: 'Texas nursing jurisprudence update',
        activityType: 'Conference',
        min: 120,
        qualifications: [QUALS.txRegisteredNurse],
      },
      answers: ['Required by the board.', 'Changes to the Nursing Practice Act.', ''],
    },
  ];
  for (const [n, [userID, daysAgo, title, min]] of (
    [
      [SEED_USER_IDS.otherAU, 12, 'Supporting birth partners', 90],
      [SEED_USER_IDS.otherAU, 40, 'Breastfeeding in the first week', 60],
      [SEED_USER_IDS.otherProfAU, 20, 'Teaching clinical skills on the ward', 120],
    ] as const
  ).entries()) {
    specs.push({
      activityID: `9b000000-0000-4000-8000-0000000000${41 + n}`,
      userID,
      daysAgo,
      fields: {
        status: 'Completed',
        title,
        activityType: 'Workshop',
        min,
        qualifications: [QUALS.otherProfession],
      },
      answers: ['', 'What the families asked most.', ''],
    });
  }
  // 22 more before every plan of the NZ nurse, 23 uncategorised in all: a list that pages.
  for (let i = 1; i <= 22; i++) {
    specs.push({
      activityID: `9b000000-0000-4000-8000-0000000001${String(i).padStart(2, '0')}`,
      userID: SEED_USER_IDS.nurseNZ,
      daysAgo: 2300 + i * 7,
      fields: {
        status: 'Completed',
        title: `Ward teaching session ${i}`,
        activityType: 'In-Service',
        min: 30,
        qualifications: [QUALS.nzRegisteredNurse],
      },
      answers: ['Ward teaching.', 'A practice update.', ''],
    });
  }
  // The US nurse's 50 minutes, which contact hours in quarters cannot show exactly.
  specs.push({
    activityID: ACT_IDS.usFiftyMinutes,
    userID: SEED_USER_IDS.nurseUS,
    daysAgo: 30,
    fields: {
      status: 'Unevaluated',
      title: 'Falls prevention huddle',
      activityType: 'In-Service',
      min: 50,
      qualifications: [QUALS.txRegisteredNurse],
    },
  });
  // Ava's older activities, before both of her plans, each edited lately: with them she has twelve
  // documented, and the dashboard lists the five changed last rather than the five that ended last.
  for (const [n, [daysAgo, updatedDaysAgo, title]] of (
    [
      [1300, 1, 'Aseptic technique update'],
      [1350, 3, 'Pain assessment in older adults'],
      [1400, 12, 'Cultural safety workshop'],
      [1450, 30, 'Managing aggression on the ward'],
    ] as const
  ).entries()) {
    specs.push({
      activityID: `9b000000-0000-4000-8000-000000001b3${n + 1}`,
      userID: au,
      daysAgo,
      updatedDaysAgo,
      fields: {
        status: 'Completed',
        title,
        activityType: 'In-Service',
        providerName: 'Carlton General Hospital',
        min: 60,
        qualifications: [QUALS.auRegisteredNurse],
      },
      answers: ['Asked by my manager.', 'A practice update.', ''],
    });
  }
  const acts: Record<string, SeedAct[]> = {};
  for (const spec of specs) {
    (acts[spec.userID] ??= []).push(actOf(now, spec));
  }
  return acts;
}

/** The evidence seeded for Ava's sepsis course: its certificate. */
export function seedEvidence(): Record<string, SeedEvidence[]> {
  const pdf = Buffer.from(
    '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  );
  return {
    [ACT_IDS.sepsisCourse]: [
      { filename: 'sepsis-certificate.pdf', contentType: 'application/pdf', data: pdf },
    ],
  };
}
