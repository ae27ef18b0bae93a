import { ACT_IDS } from './acts';
import { COURSE_FLOW_IDS } from './course-flow-courses';
import { COURSEPAGE_IDS, COURSEPAGE_PROGRESS_IDS } from './course-page-courses';
import { INFECTION_PREVENTION_IDS } from './infection-prevention';
import { PATHWAY_PROGRESS_IDS } from './pathways';
import { SCORM_IDS } from './library-extras';
import { KIND, daysAgo, seedId } from './library-ids';
import { SEED_USERS, SEED_USER_IDS } from './users';

/** A learning progress record as the development API keeps it. */
export interface SeedProgress {
  progressID: string;
  userID: string;
  resourceID: string;
  startTime?: string | null;
  endTime?: string | null;
  status: string;
  progress?: unknown;
  isPassed?: unknown;
  activityID?: string | null;
  content?: string | null;
  source?: string;
  resourceType?: string;
  learningMin?: number;
  docDismissed?: string | null;
  finishConfirmed?: string | null;
  updateTime: string;
  [field: string]: unknown;
}

/** A saved-for-later mark. */
export interface SeedResourceStatus {
  resourceID: string;
  userID: string;
  source?: string;
  queued: boolean;
  previouslyQueued?: boolean;
  updateTime: string;
}

const AVA = SEED_USERS[0].userID;

/**
 * Ava has finished an article and a lecture that wait to be documented, is halfway through a lecture,
 * has an unevaluated course, and documented an article (also saved for later) and a lecture; of the
 * articles below, two her organisations assigned, one she documented twice and one she documented and
 * opened again.
 */
export function seedProgress(now: number): SeedProgress[] {
  return [
    {
      progressID: '9d000000-0000-4000-8000-000000000001',
      userID: AVA,
      resourceID: seedId(KIND.article, 3),
      startTime: daysAgo(now, 4),
      endTime: daysAgo(now, 4),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'blog',
      learningMin: 45,
      activityID: null,
      docDismissed: null,
      updateTime: daysAgo(now, 4),
    },
    {
      progressID: '9d000000-0000-4000-8000-000000000002',
      userID: AVA,
      resourceID: seedId(KIND.lecture, 2),
      startTime: daysAgo(now, 2),
      status: 'in-progress',
      source: 'tovrin',
      resourceType: 'onlineResource',
      content: JSON.stringify({ percentage: 48.5, duration: 3000, position: 1455 }),
      updateTime: daysAgo(now, 1),
    },
    {
      progressID: '9d000000-0000-4000-8000-000000000003',
      userID: AVA,
      resourceID: seedId(KIND.course, 2),
      startTime: daysAgo(now, 10),
      status: 'unevaluated',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      content: JSON.stringify({ reachedIndex: 3, percentage: 60 }),
      updateTime: daysAgo(now, 9),
    },
    {
      progressID: '9d000000-0000-4000-8000-000000000004',
      userID: AVA,
      resourceID: seedId(KIND.lecture, 3),
      startTime: daysAgo(now, 6),
      endTime: daysAgo(now, 5),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'onlineResource',
      learningMin: 55,
      content: JSON.stringify({ percentage: 100, duration: 3300, position: 3300 }),
      activityID: null,
      docDismissed: null,
      updateTime: daysAgo(now, 5),
    },
    {
      progressID: '9d000000-0000-4000-8000-000000000005',
      userID: AVA,
      resourceID: seedId(KIND.lecture, 4),
      startTime: daysAgo(now, 21),
      endTime: daysAgo(now, 20),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'onlineResource',
      learningMin: 60,
      content: JSON.stringify({ percentage: 100, duration: 3600, position: 3600 }),
      activityID: ACT_IDS.doneLecture,
      updateTime: daysAgo(now, 20),
    },
    {
      progressID: '9d000000-0000-4000-8000-000000000006',
      userID: AVA,
      resourceID: seedId(KIND.article, 5),
      startTime: daysAgo(now, 8),
      endTime: daysAgo(now, 8),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'blog',
      learningMin: 20,
      activityID: ACT_IDS.doneArticle,
      updateTime: daysAgo(now, 8),
    },
    // Read after Riverside assigned them: ready to mark complete (the second one Bayside assigned
    // again since, so it waits for a new reading).
    finishedArticle(now, '9d000000-0000-4000-8000-000000000007', 6, 3),
    finishedArticle(now, '9d000000-0000-4000-8000-000000000008', 9, 3),
    finishedArticle(now, '9d000000-0000-4000-8000-00000000000c', 6, 2, SEED_USER_IDS.nonPractisingAU),
    {
      ...finishedArticle(now, '9d000000-0000-4000-8000-000000000009', 8, 6),
      activityID: ACT_IDS.palliativeAgain,
    },
    {
      // The hand hygiene practical, done on the ward: it waits for her manager's approval.
      progressID: '9d000000-0000-4000-8000-00000000000b',
      userID: AVA,
      resourceID: seedId(KIND.orgResource, 1),
      startTime: daysAgo(now, 2),
      status: 'in-progress',
      source: 'organisation',
      resourceType: 'practical',
      updateTime: daysAgo(now, 2),
    },
    // Pathway module courses. Manual handling was finished and its completion recorded long ago.
    {
      progressID: PATHWAY_PROGRESS_IDS.avaManualHandling,
      userID: AVA,
      resourceID: seedId(KIND.course, 6),
      startTime: daysAgo(now, 350),
      endTime: daysAgo(now, 345),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin: 30,
      content: JSON.stringify({ reachedIndex: 6, percentage: 100 }),
      finishConfirmed: daysAgo(now, 345),
      docDismissed: daysAgo(now, 344),
      updateTime: daysAgo(now, 345),
    },
    {
      progressID: PATHWAY_PROGRESS_IDS.avaLifeSupport,
      userID: AVA,
      resourceID: seedId(KIND.course, 7),
      startTime: daysAgo(now, 5),
      status: 'in-progress',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      content: JSON.stringify({ reachedIndex: 2, percentage: 40 }),
      updateTime: daysAgo(now, 4),
    },
    {
      // Finished before he enrolled; no completion recorded yet.
      progressID: PATHWAY_PROGRESS_IDS.ukManualHandling,
      userID: SEED_USER_IDS.nurseUK,
      resourceID: seedId(KIND.course, 6),
      startTime: daysAgo(now, 12),
      endTime: daysAgo(now, 11),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin: 30,
      content: JSON.stringify({ reachedIndex: 6, percentage: 100 }),
      updateTime: daysAgo(now, 11),
    },
    {
      // Documented, then opened again and not read to the end.
      progressID: '9d000000-0000-4000-8000-00000000000a',
      userID: AVA,
      resourceID: seedId(KIND.article, 18),
      startTime: daysAgo(now, 15),
      status: 'in-progress',
      source: 'tovrin',
      resourceType: 'blog',
      activityID: ACT_IDS.handoverReading,
      updateTime: daysAgo(now, 2),
    },
    // Open in the app while the SCORM service has already passed it.
    {
      progressID: '9d000000-0000-4000-8000-000000001a51',
      userID: AVA,
      resourceID: SCORM_IDS.passed,
      startTime: daysAgo(now, 3),
      status: 'in-progress',
      source: 'organisation',
      resourceType: 'SCORM',
      updateTime: daysAgo(now, 3),
    },
    // The course player's resume cases.
    {
      progressID: 'course-flow-progress-ten-steps',
      userID: AVA,
      resourceID: COURSE_FLOW_IDS.tenSteps,
      startTime: daysAgo(now, 3),
      status: 'in-progress',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      content: JSON.stringify({ reachedIndex: 5, percentage: (5 / 9) * 100 }),
      updateTime: daysAgo(now, 3),
    },
    {
      // Documented as her sepsis e-learning activity.
      progressID: 'course-flow-progress-documented',
      userID: AVA,
      resourceID: COURSE_FLOW_IDS.documented,
      startTime: daysAgo(now, 20),
      endTime: daysAgo(now, 19),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin: 60,
      activityID: ACT_IDS.sepsisCourse,
      content: JSON.stringify({ reachedIndex: 2, percentage: 100 }),
      updateTime: daysAgo(now, 19),
    },
    {
      // Finished; the prompt to document it was put aside.
      progressID: 'course-flow-progress-finished',
      userID: AVA,
      resourceID: COURSE_FLOW_IDS.finished,
      startTime: daysAgo(now, 9),
      endTime: daysAgo(now, 8),
      status: 'finished',
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin: 60,
      content: JSON.stringify({ reachedIndex: 2, percentage: 100 }),
      docDismissed: daysAgo(now, 8),
      updateTime: daysAgo(now, 8),
    },
    // The course page's finished courses: marked complete, assigned again since, renewed through a pathway.
    ...(
      [
        [COURSEPAGE_PROGRESS_IDS.markComplete, COURSEPAGE_IDS.markComplete, 3, 45],
        [COURSEPAGE_PROGRESS_IDS.relearn, COURSEPAGE_IDS.relearn, 30, 60],
        [COURSEPAGE_PROGRESS_IDS.renewal, COURSEPAGE_IDS.renewal, 345, 60],
      ] as const
    ).map(([progressID, resourceID, days, learningMin]) => ({
      progressID,
      userID: AVA,
      resourceID,
      startTime: daysAgo(now, days),
      endTime: daysAgo(now, days),
      status: 'finished',
      content: JSON.stringify({ reachedIndex: 2, percentage: 100 }),
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin,
      activityID: null,
      docDismissed: null,
      updateTime: daysAgo(now, days),
    })),
    // nurse.us finished the first module of a pathway she has not enrolled in; documented elsewhere.
    {
      progressID: INFECTION_PREVENTION_IDS.usPrecautionsProgress,
      userID: SEED_USER_IDS.nurseUS,
      resourceID: INFECTION_PREVENTION_IDS.precautions,
      startTime: daysAgo(now, 12),
      endTime: daysAgo(now, 11),
      status: 'finished',
      content: JSON.stringify({ reachedIndex: 2, percentage: 100 }),
      source: 'tovrin',
      resourceType: 'OnlineCourse',
      learningMin: 30,
      activityID: null,
      docDismissed: daysAgo(now, 11),
      finishConfirmed: daysAgo(now, 11),
      updateTime: daysAgo(now, 11),
    },
  ];
}

/** Ava's finished, undocumented reading of article `n`, `days` ago. */
function finishedArticle(
  now: number,
  progressID: string,
  n: number,
  days: number,
  userID: string = AVA,
): SeedProgress {
  return {
    progressID,
    userID,
    resourceID: seedId(KIND.article, n),
    startTime: daysAgo(now, days),
    endTime: daysAgo(now, days),
    status: 'finished',
    source: 'tovrin',
    resourceType: 'blog',
    learningMin: 30,
    activityID: null,
    docDismissed: null,
    updateTime: daysAgo(now, days),
  };
}

/** Ava has saved a course and seven articles for later, and one article that has expired since. */
export function seedResourceStatuses(now: number): SeedResourceStatus[] {
  return [
    {
      resourceID: seedId(KIND.course, 3),
      userID: AVA,
      source: 'tovrin',
      queued: true,
      updateTime: daysAgo(now, 3),
    },
    {
      resourceID: seedId(KIND.article, 5),
      userID: AVA,
      source: 'tovrin',
      queued: true,
      updateTime: daysAgo(now, 6),
    },
    // Enough for the dashboard to lead to the whole plan: six more articles she can read, and the
    // latest she saved, which has expired since.
    ...(
      [
        [16, 1],
        [17, 2],
        [20, 4],
        [21, 5],
        [22, 7],
        [24, 8],
        [28, 0.5],
      ] as const
    ).map(([n, days]) => ({
      resourceID: seedId(KIND.article, n),
      userID: AVA,
      source: 'tovrin',
      queued: true,
      updateTime: daysAgo(now, days),
    })),
  ];
}
