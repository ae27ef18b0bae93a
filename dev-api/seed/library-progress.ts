import { KIND, daysAgo, seedId } from './library-ids';
import { SEED_USERS } from './users';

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

/** Ava has finished an article, is halfway through a lecture and has an unevaluated course. */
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
  ];
}

/** Ava has saved a course and an article for later. */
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
  ];
}
