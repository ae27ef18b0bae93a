import { LibraryResource, ResourceSource } from '../library/library-resource';
import { approvalResourceTypes } from '../library/resource-kind';
import { ResourceWrap, isDocumentDisallowed, mergeWrapResource } from '../library/resource-rules';

/** Where the user stands with a resource. */
export type ProgressStatus = 'pristine' | 'in-progress' | 'unevaluated' | 'finished' | 'completed';

/** One start of learning a resource, as the resource API keeps it. */
export interface LearningProgress {
  progressID?: string;
  userID?: string;
  resourceID?: string;
  startTime?: string | null;
  endTime?: string | null;
  status?: ProgressStatus;
  /** Kept and sent back as the server gives it. */
  progress?: unknown;
  /** Kept and sent back as the server gives it. */
  isPassed?: unknown;
  /** The documented activity that records this learning. */
  activityID?: string | null;
  /** JSON text: media {percentage, duration, position}; courses {reachedIndex, percentage}. */
  content?: string | null;
  source?: ResourceSource;
  resourceType?: string;
  /** CPD minutes earned. */
  learningMin?: number;
  /** When the prompt to document it was dismissed; null clears. */
  docDismissed?: string | null;
  finishConfirmed?: string | null;
  updateTime?: string;

  /** Whether the prompt to document it was dismissed. */
  fn_dismissed?: boolean;
  /** Whether the user can carry on with it. */
  fn_continue?: boolean;
  /** Whether it waits for a manager's approval; absent otherwise. */
  fn_waitApproval?: boolean;
  /** Whether it is finished or completed. */
  fn_finished?: boolean;
  /** Whether an activity records it. */
  fn_documented?: boolean;
  /** Whether it should be documented. */
  fn_toDocument?: boolean;
  /** The latest of its dates. */
  fn_lastActionDate?: string | null;
}

/** A progress record with its resource. */
export interface ProgressWrap {
  progress: LearningProgress;
  resource: LibraryResource;
}

/** A progress element as the server sends it: the resource may come as `course` or `orgResource`. */
export interface ProgressWrapAnswer extends ResourceWrap {
  progress: LearningProgress;
}

/** The only fields an update sends; derived fields never leave the phone. */
export const PROGRESS_UPDATE_FIELDS = [
  'progressID',
  'userID',
  'resourceID',
  'startTime',
  'endTime',
  'status',
  'progress',
  'isPassed',
  'activityID',
  'content',
  'source',
  'resourceType',
  'learningMin',
  'docDismissed',
  'finishConfirmed',
  'updateTime',
] as const satisfies readonly (keyof LearningProgress)[];

/** The body of a progress update: exactly the whitelisted fields. */
export function progressUpdateBody(progress: LearningProgress): Partial<LearningProgress> {
  const body: Record<string, unknown> = {};
  for (const field of PROGRESS_UPDATE_FIELDS) body[field] = progress[field];
  return body as Partial<LearningProgress>;
}

/** A copy of the progress with its derived fields set; later fields read the earlier ones. */
export function withDerivedFields(
  progress: LearningProgress,
  resource: LibraryResource | undefined,
): LearningProgress {
  const p: LearningProgress = { ...progress };
  p.fn_dismissed = !!p.docDismissed;
  p.fn_continue = (p.status === 'in-progress' || p.status === 'unevaluated') && !p.fn_dismissed;
  if (approvalResourceTypes.includes(resource?.resourceType ?? '') && p.status === 'in-progress') {
    p.fn_waitApproval = true;
  } else {
    delete p.fn_waitApproval;
  }
  p.fn_finished = p.status === 'finished' || p.status === 'completed';
  p.fn_documented = !!p.activityID;
  p.fn_toDocument = p.fn_finished && !p.fn_dismissed && !p.fn_documented && !isDocumentDisallowed(resource);
  p.fn_lastActionDate = p.updateTime || p.endTime || p.startTime;
  return p;
}

/** A new wrap from a server element: its resource merged, its derived fields set. */
export function processProgressWrap(answer: ProgressWrapAnswer): ProgressWrap {
  const merged = mergeWrapResource(answer);
  return { progress: withDerivedFields(merged.progress, merged.resource), resource: merged.resource };
}
