import { getAssignDueStatus } from './assign-rules';
import { ComplianceType, DueStatus, OrgAssign, SummaryBadgeStatus } from './org-models';
import { AssignedProcedure, needsAcknowledgement } from './pnp-models';

/** The tone of a summary badge. */
export type BadgeTone = 'weak' | 'danger' | 'warning' | 'info' | 'success';

/** Icon of "Up-to-date" and "Compliant". */
export const SUCCESS_ICON = '/svg/checkmark-circle.svg';
/** Icon of "Non-Compliant". */
export const NON_COMPLIANT_ICON = '/svg/information-circle.svg';

/** What an organisation's learning or policies come to, as one badge. */
export interface SummaryBadge {
  badgeStatus: DueStatus | SummaryBadgeStatus;
  /** The count shown in the badge; none for "Up-to-date". */
  displayStatusNum?: number;
  badgeDisplayTitle: string;
  badgeColor: BadgeTone;
  /** Only on "Up-to-date". */
  badgeIcon?: string;
}

/** The member's compliance verdict. */
export interface ComplianceBadge {
  badgeIcon: string;
  badgeDisplayTitle: 'Compliant' | 'Non-Compliant';
  badgeColor: 'uic--danger-light' | 'uic--success-light';
  badgeTooltipText: string;
}

const UP_TO_DATE: SummaryBadge = {
  badgeStatus: 'completed',
  badgeDisplayTitle: 'Up-to-date',
  badgeColor: 'success',
  badgeIcon: SUCCESS_ICON,
};

const LEARNING_RULES: readonly [DueStatus, string, BadgeTone][] = [
  [DueStatus.missed, 'Missed', 'weak'],
  [DueStatus.overdue, 'Overdue', 'danger'],
  [DueStatus.dueSoon, 'Due soon', 'warning'],
  [DueStatus.due, 'Due', 'info'],
];

/**
 * The badge of all the given assignments, mandatory and optional alike: the most pressing due
 * status with its count; an assignment without a due status counts as due.
 */
export function learningSummaryBadge(
  assigns: readonly OrgAssign[] | null | undefined,
  now: Date | number = Date.now(),
): SummaryBadge {
  const statuses = (assigns ?? []).map((assign) => getAssignDueStatus(assign, now) ?? DueStatus.due);
  for (const [status, title, tone] of LEARNING_RULES) {
    const count = statuses.filter((s) => s === status).length;
    if (count) {
      return { badgeStatus: status, displayStatusNum: count, badgeDisplayTitle: title, badgeColor: tone };
    }
  }
  return { ...UP_TO_DATE };
}

/** The badge of the assigned policies: how many wait for acknowledgement. */
export function policySummaryBadge(items: readonly AssignedProcedure[] | null | undefined): SummaryBadge {
  const count = (items ?? []).filter(needsAcknowledgement).length;
  if (!count) return { ...UP_TO_DATE };
  return { badgeStatus: 'due', displayStatusNum: count, badgeDisplayTitle: 'Due now', badgeColor: 'danger' };
}

/**
 * The compliance verdict. Only mandatory assignments weigh (an optional one overdue or missed
 * leaves the member compliant); any policy waiting for acknowledgement does.
 */
export function overallCompliance(
  assigns: readonly OrgAssign[] | null | undefined,
  policyBadge: SummaryBadge,
  now: Date | number = Date.now(),
): ComplianceBadge {
  const mandatory = (assigns ?? []).filter((assign) => assign.complianceType !== ComplianceType.optional);
  const learning = learningSummaryBadge(mandatory, now).badgeStatus;
  const nonCompliant =
    learning === DueStatus.overdue || learning === DueStatus.missed || policyBadge.badgeStatus === 'due';
  return nonCompliant
    ? {
        badgeIcon: NON_COMPLIANT_ICON,
        badgeDisplayTitle: 'Non-Compliant',
        badgeColor: 'uic--danger-light',
        badgeTooltipText:
          'You have overdue mandatory compliance tasks. Complete them as soon as possible to be compliant.',
      }
    : {
        badgeIcon: SUCCESS_ICON,
        badgeDisplayTitle: 'Compliant',
        badgeColor: 'uic--success-light',
        badgeTooltipText: 'You have no overdue or missed mandatory compliance tasks.',
      };
}
