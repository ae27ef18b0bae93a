import { DAY_MS } from './library-ids';
import { SEED_USER_IDS } from './users';

/** A learning goal as the development API keeps it (`relatedActivityNum` is counted on the way out). */
export interface SeedGoal {
  goalID: string;
  userID: string;
  title: string;
  /** Organisation goals may come without it. */
  isAchieved?: boolean;
  startDate?: string;
  endDate?: string;
  startDateLocal?: string;
  endDateLocal?: string;
  competencyStandards: string[];
  publicGoal?: string;
  [field: string]: unknown;
}

/** A pre-written goal of the library. */
export interface SeedLibraryGoal {
  goalID: string;
  title: string;
  active: boolean;
}

/** Goal ids of the seed. */
export const GOAL_IDS = {
  sepsis: '9a000000-0000-4000-8000-000000000001',
  wounds: '9a000000-0000-4000-8000-000000000002',
  handover: '9a000000-0000-4000-8000-000000000003',
  ukRevalidation: '9a000000-0000-4000-8000-000000000004',
  orgHandHygiene: '9a000000-0000-4000-8000-000000000101',
  orgFallsAudit: '9a000000-0000-4000-8000-000000000102',
  orgMentoring: '9a000000-0000-4000-8000-000000000103',
  orgPatientSurvey: '9a000000-0000-4000-8000-000000000104',
  orgBaysideTriage: '9a000000-0000-4000-8000-000000000105',
  librarySepsis: '9a000000-0000-4000-8000-000000000201',
} as const;

/** The library's pre-written goals; the inactive one is never listed. */
export const SEED_LIBRARY_GOALS: readonly SeedLibraryGoal[] = [
  { goalID: GOAL_IDS.librarySepsis, title: 'Recognise and escalate sepsis early', active: true },
  {
    goalID: '9a000000-0000-4000-8000-000000000202',
    title: 'Improve my medication safety practice',
    active: true,
  },
  {
    goalID: '9a000000-0000-4000-8000-000000000203',
    title: 'Build confidence in wound assessment',
    active: true,
  },
  { goalID: '9a000000-0000-4000-8000-000000000204', title: 'Retired goal of an old campaign', active: false },
  // The add-goal search: "ECG" in three cases, pattern characters, and a goal no course serves.
  { goalID: 'goal-ecg-12-lead', title: 'Perform and interpret a 12 lead ECG', active: true },
  { goalID: 'goal-ecg-rhythms', title: 'Recognise common ecg rhythm changes', active: true },
  { goalID: 'goal-ecg-placement', title: 'Teach new staff Ecg lead placement', active: true },
  { goalID: 'goal-pain-brackets', title: 'Manage pain (acute and chronic) [incl. opioids]', active: true },
];

/** The seed courses, by title, that the library search relates to a library goal. */
export const LIBRARY_GOAL_COURSES: Readonly<Record<string, readonly string[]>> = {
  'goal-ecg-12-lead': ['Interactive deteriorating patient course', 'Basic life support'],
};

/** Tags the courses with the library goals they serve. */
export function linkLibraryGoalCourses(courses: { title?: unknown; tovrinGoals?: string[] }[]): void {
  for (const [goalID, titles] of Object.entries(LIBRARY_GOAL_COURSES)) {
    for (const course of courses) {
      if (titles.includes(String(course.title))) course.tovrinGoals = [...(course.tovrinGoals ?? []), goalID];
    }
  }
}

/** A goal period of `days` days starting `startDaysAgo` days before `now`. */
function period(now: number, startDaysAgo: number, days: number) {
  const start = new Date(now - startDaysAgo * DAY_MS);
  const end = new Date(start.getTime() + days * DAY_MS);
  start.setUTCHours(0, 0, 0, 0);
  end.setUTCHours(0, 0, 0, 0);
  return {
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    startDateLocal: start.toISOString().slice(0, 10),
    endDateLocal: end.toISOString().slice(0, 10),
  };
}

/** The users' own goals: Ava has two open goals (one from the library) and one achieved; Oliver one. */
export function seedGoals(now: number): Record<string, SeedGoal[]> {
  return {
    [SEED_USER_IDS.nurseAU]: [
      {
        goalID: GOAL_IDS.sepsis,
        userID: SEED_USER_IDS.nurseAU,
        title: 'Recognise and escalate sepsis early',
        isAchieved: false,
        ...period(now, 60, 180),
        competencyStandards: [],
        publicGoal: GOAL_IDS.librarySepsis,
      },
      {
        goalID: GOAL_IDS.wounds,
        userID: SEED_USER_IDS.nurseAU,
        title: 'Assess chronic wounds with confidence',
        isAchieved: false,
        ...period(now, 20, 120),
        competencyStandards: [],
      },
      {
        goalID: GOAL_IDS.handover,
        userID: SEED_USER_IDS.nurseAU,
        title: 'Give a structured clinical handover',
        isAchieved: true,
        ...period(now, 300, 90),
        competencyStandards: [],
      },
    ],
    [SEED_USER_IDS.nurseUK]: [
      {
        goalID: GOAL_IDS.ukRevalidation,
        userID: SEED_USER_IDS.nurseUK,
        title: 'Prepare my revalidation reflections',
        isAchieved: false,
        ...period(now, 30, 365),
        competencyStandards: [],
      },
    ],
  };
}

/**
 * The goals that organisations set for their members. Riverside asks Ava for hand hygiene, has
 * her falls audit achieved, a mentoring goal that never says whether it is achieved and a
 * survey without end date; Bayside, where she also works, has its own triage goal.
 */
export function seedOrgGoals(now: number): Record<string, SeedGoal[]> {
  const riverside = { orgID: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01' };
  const orgGoal = (goalID: string, title: string, fields: Partial<SeedGoal>): SeedGoal => ({
    goalID,
    userID: SEED_USER_IDS.nurseAU,
    title,
    competencyStandards: [],
    goalType: 'org',
    org: riverside,
    ...fields,
  });
  const { isAchieved: _unset, ...mentoring } = orgGoal(GOAL_IDS.orgMentoring, 'Mentor a graduate nurse', {
    ...period(now, 20, 120),
  });
  return {
    [SEED_USER_IDS.nurseAU]: [
      orgGoal(GOAL_IDS.orgHandHygiene, 'Complete the hand hygiene refresher', {
        isAchieved: false,
        ...period(now, 10, 60),
      }),
      orgGoal(GOAL_IDS.orgFallsAudit, 'Lead the ward falls audit', {
        isAchieved: true,
        ...period(now, 200, 90),
      }),
      mentoring,
      orgGoal(
        GOAL_IDS.orgPatientSurvey,
        'Take part in the patient experience survey, sharing what the ward has learnt over the year with the wider team',
        { isAchieved: false },
      ),
      orgGoal(GOAL_IDS.orgBaysideTriage, 'Complete the Bayside triage orientation', {
        isAchieved: false,
        org: { orgID: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c05' },
        ...period(now, 5, 30),
      }),
    ],
  };
}
