import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { KIND, SEED_ORG_ID, seedId, seedLibrary, type SeedLibrary } from '../seed/library';
import { SCORM_IDS } from '../seed/library-extras';
import {
  seedProgress,
  seedResourceStatuses,
  type SeedProgress,
  type SeedResourceStatus,
} from '../seed/library-progress';
import { SEED_USER_IDS } from '../seed/users';

/** An attempt of a unit's questions. */
export interface SeedAttempt {
  attemptID: string;
  unitID: string;
  isPretest: boolean;
  userID: string;
  startDate: string;
  endDate?: string;
}

/** An answer to a course question. */
export interface SeedAnswer {
  answerID: string;
  attemptID?: string;
  questionID: string;
  userID: string;
  answerOption?: number | null;
  multipleAnswers?: number[] | null;
  answerText?: string | null;
  isPretest?: boolean;
  isAnonymous?: boolean;
  answerDate: string;
}

/** What users wrote: course attempts and answers, copies, SCORM registrations. */
export interface LearnerData {
  attempts: SeedAttempt[];
  answers: SeedAnswer[];
  copies: Record<string, unknown>[];
  scorm: {
    id: string;
    orgID: string;
    resourceID: string;
    userID: string;
    createDate: string;
    [field: string]: unknown;
  }[];
  externalReviews: Record<string, unknown>[];
  orgReviews: Record<string, unknown>[];
}

/** The library's state of one development API. */
export interface LibraryState {
  library: () => SeedLibrary;
  progress: () => SeedProgress[];
  statuses: () => SeedResourceStatus[];
  learners: () => LearnerData;
}

// Other learners' reflections on the first course, one of them shared without a name.
function seedSharedAnswers(now: number): SeedAnswer[] {
  const questionID = seedId(KIND.question, 10 + 3 + 3);
  const at = (days: number) => new Date(now - days * 86_400_000).toISOString();
  return [
    {
      answerID: '9a000000-0000-4000-8000-000000000001',
      questionID,
      userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a02',
      answerText: 'I will use the escalation steps on every shift.',
      isPretest: false,
      isAnonymous: false,
      answerDate: at(5),
    },
    {
      answerID: '9a000000-0000-4000-8000-000000000002',
      questionID,
      userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a03',
      answerText: 'Sharing this with my ward.',
      isPretest: false,
      isAnonymous: true,
      answerDate: at(3),
    },
    ...seedCourseQuestionAnswers(at),
  ];
}

// Two peers' answers to the worked example's assertion, and nurse.au's earlier SBAR pretest.
function seedCourseQuestionAnswers(at: (days: number) => string): SeedAnswer[] {
  const worked = (name: string) => `course-flow-worked-example-question-${name}`;
  return [
    {
      answerID: 'courseq-answer-1a81',
      questionID: worked('a1'),
      userID: SEED_USER_IDS.nurseNZ,
      answerOption: 0,
      answerText: 'A score turns a hunch into numbers the team can act on.',
      isPretest: false,
      isAnonymous: false,
      answerDate: at(6),
    },
    {
      answerID: 'courseq-answer-1a82',
      questionID: worked('a1'),
      userID: SEED_USER_IDS.nurseUK,
      answerOption: 1,
      answerText: 'Both hold, though the score alone does not explain why it helps.',
      isPretest: false,
      isAnonymous: true,
      answerDate: at(4),
    },
    {
      answerID: 'courseq-answer-1a83',
      questionID: worked('b0'),
      userID: SEED_USER_IDS.nurseAU,
      multipleAnswers: [0],
      answerText: null,
      isPretest: true,
      answerDate: at(30),
    },
  ];
}

// Ava's registration of the course the service passed while the app still holds it in progress.
function seedScormRegistrations(now: number): LearnerData['scorm'] {
  return [
    {
      id: 'scorm-registration-1a51',
      orgID: SEED_ORG_ID,
      resourceID: SCORM_IDS.passed,
      userID: SEED_USER_IDS.nurseAU,
      createDate: new Date(now - 3 * 86_400_000).toISOString(),
      registrationCompletion: 'INCOMPLETE',
      registrationSuccess: 'PASSED',
    },
  ];
}

const states = new WeakMap<DevApi, LibraryState>();

/** The library's state, declared once per development API and reset from the seed with it. */
export function libraryState(api: DevApi): LibraryState {
  let state = states.get(api);
  if (!state) {
    state = {
      library: api.state('library', () => seedLibrary(api.now().getTime())),
      progress: api.state('library.progress', () => seedProgress(api.now().getTime())),
      statuses: api.state('library.statuses', () => seedResourceStatuses(api.now().getTime())),
      learners: api.state<LearnerData>('library.learners', () => ({
        attempts: [],
        answers: seedSharedAnswers(api.now().getTime()),
        copies: [],
        scorm: seedScormRegistrations(api.now().getTime()),
        externalReviews: [],
        orgReviews: [],
      })),
    };
    states.set(api, state);
  }
  return state;
}

/** A whole number from the query, within bounds; the fallback when absent or not a number. */
export function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = Number.parseInt(query.get(name) ?? '', 10);
  if (!Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

/** One page of a list: `page` from 1, `limit` items. */
export function pageOf<T>(list: readonly T[], query: URLSearchParams, defaultLimit = 20): T[] {
  const limit = intParam(query, 'limit', defaultLimit, 1, 100);
  const page = intParam(query, 'page', 1, 1, 100_000);
  return list.slice((page - 1) * limit, page * limit);
}

/** The body as an object; a 400 otherwise. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'A JSON object body is required');
  return body as Record<string, unknown>;
}

/** A required text field of the body; a 400 when missing. */
export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || !value) throw new ApiError(400, `${field} is required`);
  return value;
}

/** The signed-in user's id. */
export function userOf(req: { auth?: { sub: string } }): string {
  if (!req.auth) throw new ApiError(401, 'Missing token');
  return req.auth.sub;
}
