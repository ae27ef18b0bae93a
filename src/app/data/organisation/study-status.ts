import dayjs from 'dayjs/esm';

import { LearningProgress } from '../progress/learning-progress';
import { AssignStatus, ComplianceType, OrgAssign, StudyStatus } from './org-models';

type Progress = LearningProgress | null | undefined;

/** The local day of a date or date-time text, at local midnight (a date alone is its own day). */
function localDay(text: string): number {
  return dayjs(text).startOf('day').valueOf();
}

/** Whether the due date has passed: its local day is over by now. */
export function isOverdue(date: string | null | undefined, now: Date | number = Date.now()): boolean {
  if (!date) return false;
  const at = typeof now === 'number' ? now : now.getTime();
  return dayjs(localDay(date)).add(1, 'day').valueOf() <= at;
}

/** Whether the assignment may be left undone. */
export function isOptionalAssign(assign: Pick<OrgAssign, 'complianceType'> | null | undefined): boolean {
  return assign?.complianceType === ComplianceType.optional;
}

/** Where the progress alone stands, before the assignment's dates are considered. */
function progressStudyStatus(progress: LearningProgress): StudyStatus {
  if (progress.fn_documented) return StudyStatus.documented;
  if (progress.fn_finished) return StudyStatus.studied;
  if (progress.fn_waitApproval) return StudyStatus.waitApproval;
  if (progress.fn_continue) return StudyStatus.continue;
  return StudyStatus.pristine;
}

/**
 * The user's learning against one assignment. Learning that ended on a day before the
 * assignment's early-recognition date does not count for it and has to be done again.
 */
export function getStudyStatus(assign: Pick<OrgAssign, 'earlyRecogDate'>, progress: Progress): StudyStatus {
  if (!progress?.startTime) return StudyStatus.pristine;
  const status = progressStudyStatus(progress);
  const recognisedFrom = assign.earlyRecogDate;
  if (progress.endTime && recognisedFrom && localDay(progress.endTime) < localDay(recognisedFrom)) {
    return status === StudyStatus.pristine ? StudyStatus.pristine : StudyStatus.relearn;
  }
  return status;
}

const OPEN_STATUSES: readonly (AssignStatus | undefined)[] = [AssignStatus.assigned, AssignStatus.overdue];

function filterOpen<A extends OrgAssign>(
  assigns: readonly A[] | null | undefined,
  progress: Progress,
  wanted: readonly StudyStatus[],
): A[] {
  return (assigns ?? []).filter(
    (assign) => OPEN_STATUSES.includes(assign.status) && wanted.includes(getStudyStatus(assign, progress)),
  );
}

/** The open assignments that the user's learning already satisfies. */
export function filterStudiedAssigns<A extends OrgAssign>(
  assigns: readonly A[] | null | undefined,
  progress: Progress,
): A[] {
  return filterOpen(assigns, progress, [StudyStatus.studied, StudyStatus.documented]);
}

/** The open assignments that still need learning; one waiting for approval is in neither list. */
export function filterUnstudiedAssigns<A extends OrgAssign>(
  assigns: readonly A[] | null | undefined,
  progress: Progress,
): A[] {
  return filterOpen(assigns, progress, [StudyStatus.continue, StudyStatus.pristine, StudyStatus.relearn]);
}

/** The open assignments whose resource was learned before they counted. */
export function filterRelearnAssigns<A extends OrgAssign>(
  assigns: readonly A[] | null | undefined,
  progress: Progress,
): A[] {
  return filterOpen(assigns, progress, [StudyStatus.relearn]);
}
