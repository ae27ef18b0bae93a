import dayjs from 'dayjs/esm';

import { appConfig } from '../../core/config/app-config';
import { approvalResourceTypes } from '../library/resource-kind';
import { getProgressPercentage } from '../resource-card/resource-detail';
import { AssignStatus, ComplianceType, DueStatus, OrgAssign, OrgLink, StudyStatus } from './org-models';

/** How a row's learning ended or stands: c completed, m missed, d still due. */
export type AssignProgressStatus =
  | 'c-manual'
  | 'c-prior-learning'
  | 'c-on-time'
  | 'c-late'
  | 'c-no-due'
  | 'm-in-review'
  | 'd-relearn'
  | 'd-in-progress'
  | 'd-wait-approval'
  | 'd-finished';

type Moment = Date | number | string;

/** Whole days from one time to another, the fraction dropped toward zero. */
export function wholeDays(from: Moment, to: Moment): number {
  return Math.trunc(dayjs(to).diff(dayjs(from), 'day', true));
}

/** Whole calendar days from one date to another, each read at its local midnight. */
function calendarDays(from: string, to: string): number {
  return Math.round(dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day', true));
}

const COMPLETED: readonly (AssignStatus | undefined)[] = [AssignStatus.completed, AssignStatus.done];

/** Where an assignment stands against its due date; none for statuses the rules do not show. */
export function getAssignDueStatus(
  assign: Pick<OrgAssign, 'status' | 'dueDate'>,
  now: Moment = Date.now(),
): DueStatus | undefined {
  switch (assign.status) {
    case AssignStatus.completed:
    case AssignStatus.done:
      return DueStatus.completed;
    case AssignStatus.overdue:
      return DueStatus.overdue;
    case AssignStatus.incomplete:
      return DueStatus.missed;
    case AssignStatus.assigned: {
      if (!assign.dueDate) return DueStatus.due;
      const days = wholeDays(now, assign.dueDate);
      return days >= 0 && days <= 6 ? DueStatus.dueSoon : DueStatus.due;
    }
    default:
      return undefined;
  }
}

/** The completion kind of an assignment, from its status, dates and the user's learning. */
export function getAssignProgressStatus(assign: OrgAssign): AssignProgressStatus | undefined {
  const status = assign.status;
  if (COMPLETED.includes(status)) return completedKind(assign);
  if (status === AssignStatus.incomplete) return 'm-in-review';
  if (status !== AssignStatus.assigned && status !== AssignStatus.overdue) return undefined;
  switch (assign.fn_studyStatus) {
    case StudyStatus.relearn:
      return 'd-relearn';
    case StudyStatus.continue:
      return 'd-in-progress';
    case StudyStatus.waitApproval:
      return 'd-wait-approval';
    case StudyStatus.studied:
    case StudyStatus.documented:
      // An organisation practical is finished only once the manager approves it.
      return isOrgPractical(assign) ? 'd-wait-approval' : 'd-finished';
    default:
      return undefined;
  }
}

function isOrgPractical(assign: OrgAssign): boolean {
  return (
    approvalResourceTypes.includes(assign.resourceBrief?.resourceType ?? '') &&
    assign.fn_resource?.source === 'organisation'
  );
}

function completedKind(assign: OrgAssign): AssignProgressStatus {
  const completion = assign.completion ?? {};
  const completed = completion.completeLocalDate;
  if (completion.orgActivityID && completed === completion.orgCompleteLocalDate) return 'c-manual';
  if (assign.assignDate && completed && calendarDays(completed, assign.assignDate) > 0) {
    return 'c-prior-learning';
  }
  if (assign.dueDate) {
    return completed && calendarDays(completed, assign.dueDate) >= 0 ? 'c-on-time' : 'c-late';
  }
  return 'c-no-due';
}

/**
 * The share of the learning done, 0 to 1: whole once finished; while in progress, the latest
 * progress's percentage if that progress counts for the assignment; else none.
 */
export function getAssignProgress(
  assign: OrgAssign,
  progressStatus: AssignProgressStatus | undefined,
): number | undefined {
  if (progressStatus === 'd-finished') return 1;
  if (assign.fn_studyStatus !== StudyStatus.continue) return undefined;
  const progress = assign.fn_latestProgress;
  if (!progress?.startTime) return undefined;
  const counts =
    !progress.endTime || !assign.earlyRecogDate || calendarDays(assign.earlyRecogDate, progress.endTime) >= 0;
  if (!counts) return undefined;
  const percentage = getProgressPercentage(progress);
  return percentage === undefined ? undefined : percentage / 100;
}

const REMOVABLE_STUDY: readonly (StudyStatus | undefined)[] = [
  StudyStatus.pristine,
  StudyStatus.relearn,
  StudyStatus.continue,
  StudyStatus.waitApproval,
];

/** Whether the member may remove the assignment: an optional one from a manager, not yet learnt. */
export function isRemovableAssign(assign: OrgAssign): boolean {
  return (
    assign.complianceType === ComplianceType.optional &&
    assign.assignType === 'Manual' &&
    assign.status === AssignStatus.assigned &&
    REMOVABLE_STUDY.includes(assign.fn_studyStatus)
  );
}

/** The logo address of an organisation code; none without a code. */
export function orgImageUrl(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return `${appConfig.orgImage}/${encodeURIComponent(code.toUpperCase())}.png`;
}

/** Whether the membership belongs to the conference organisation. */
export function isBriskenOrg(link: OrgLink | null | undefined): boolean {
  const code = link?.orgUser?.orgDetail?.code;
  return typeof code === 'string' && code.toLowerCase() === 'brisken';
}

/** The text with its first character in upper case; empty or absent text as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
