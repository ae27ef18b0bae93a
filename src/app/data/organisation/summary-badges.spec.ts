/*
 * Checks the badges that sum up a user's assignments and policies, and the verdict drawn from
 * both. The fixtures cover the statuses once and the tables combine them, so a row shows which
 * status wins when several are present. The policy badge also feeds the last group: the verdict
 * takes the assignments themselves but the policies as a finished badge.
 */
import { OrgAssign } from './org-models';
import { AssignedProcedure } from './pnp-models';
import { learningSummaryBadge, overallCompliance, policySummaryBadge } from './summary-badges';
import { anAssign } from './testing/org-fixtures';

/**
 * Noon local time, so that the whole-day steps below stay on the intended day even when the clocks
 * shift by an hour.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString();
/**
 * The day count also goes into the ID, so `assigned(2)` and `assigned(20)` are different
 * assignments.
 */
const assigned = (days: number, fields: Partial<OrgAssign> = {}) =>
  anAssign(`r${days}`, { dueDate: inDays(days), ...fields });
const missed = anAssign('m', { status: 'Incomplete' });
const overdue = anAssign('o', { status: 'Overdue' });
const optionalOverdue = anAssign('oo', { status: 'Overdue', complianceType: 'Optional' });
const done = anAssign('d', { status: 'Completed' });
/**
 * Without a status there is no `ack`, which stands for a library item that asks nothing of the
 * user.
 */
const policy = (status?: string): AssignedProcedure => ({
  ack: status ? { ackID: `ack-${status}`, currentPeriod: { status } } : undefined,
  gov: { governanceID: `g-${status}` },
});

describe('learningSummaryBadge', () => {
  // The most urgent status present names the badge, and the number counts that status alone: two
  // missed and three overdue give 'missed' with 2. Next come overdue, due soon and due. Due dates
  // 2 and 3 days ahead are due soon, one 20 days ahead is just due.
  it.each<[string, OrgAssign[], string, number | undefined, string, string]>([
    ['no assignments', [], 'completed', undefined, 'Up-to-date', 'success'],
    [
      'two missed and three overdue',
      [missed, missed, overdue, overdue, optionalOverdue],
      'missed',
      2,
      'Missed',
      'weak',
    ],
    [
      'overdue, optional ones counted too',
      [overdue, optionalOverdue, assigned(2)],
      'overdue',
      2,
      'Overdue',
      'danger',
    ],
    ['due soon', [assigned(2), assigned(3), assigned(20), done], 'due-soon', 2, 'Due soon', 'warning'],
    [
      'due, with a scheduled one counted as due',
      [assigned(20), anAssign('s', { status: 'Scheduled' }), done],
      'due',
      2,
      'Due',
      'info',
    ],
    ['all completed', [done, done], 'completed', undefined, 'Up-to-date', 'success'],
  ])('%s', (_case, assigns, status, count, title, tone) => {
    const badge = learningSummaryBadge(assigns, NOW);
    expect(badge).toMatchObject({ badgeStatus: status, badgeDisplayTitle: title, badgeColor: tone });
    // With everything completed the number is undefined rather than 0.
    expect(badge.displayStatusNum).toBe(count);
    expect(!!badge.badgeIcon).toBe(status === 'completed');
  });
});

describe('policySummaryBadge', () => {
  // Unacknowledged and re-assigned policies both count as due, hence 2 in the last row;
  // acknowledged ones and library items do not.
  it.each<[string, AssignedProcedure[], string, number | undefined]>([
    ['none', [], 'completed', undefined],
    ['only acknowledged ones and a library item', [policy('Acknowledged'), policy()], 'completed', undefined],
    [
      'one unacknowledged and one re-assigned',
      [policy('Unacknowledged'), policy('Re-assigned'), policy('Acknowledged')],
      'due',
      2,
    ],
  ])('%s', (_case, items, status, count) => {
    const badge = policySummaryBadge(items);
    expect(badge.badgeStatus).toBe(status);
    expect(badge.displayStatusNum).toBe(count);
    expect(badge.badgeDisplayTitle).toBe(status === 'due' ? 'Due now' : 'Up-to-date');
  });
});

describe('overallCompliance', () => {
  // The badge of a user with no policies, shared by the cases where policies should not affect the
  // verdict.
  const clear = policySummaryBadge([]);
  // Optional assignments never spoil the verdict here, although the learning badge does count them
  // as overdue. Learning that is due soon is still compliant; the same learning with a re-assigned
  // policy is not, so a due policy is enough by itself.
  it.each<[string, OrgAssign[], AssignedProcedure[], string]>([
    ['nothing assigned', [], [], 'Compliant'],
    ['a mandatory assignment overdue', [overdue], [], 'Non-Compliant'],
    ['a mandatory assignment missed', [missed, assigned(2)], [], 'Non-Compliant'],
    ['an optional overdue alone', [optionalOverdue, assigned(20)], [], 'Compliant'],
    [
      'an optional missed alone',
      [anAssign('om', { status: 'Incomplete', complianceType: 'Optional' })],
      [],
      'Compliant',
    ],
    ['learning due soon', [assigned(1)], [], 'Compliant'],
    ['learning due soon with a re-assigned policy', [assigned(1)], [policy('Re-assigned')], 'Non-Compliant'],
  ])('%s: %s', (_case, assigns, policies, verdict) => {
    const badge = overallCompliance(assigns, policies.length ? policySummaryBadge(policies) : clear, NOW);
    expect(badge.badgeDisplayTitle).toBe(verdict);
    // The verdict badge carries full class names, unlike the learning badge with its bare tones
    // such as 'success'.
    expect(badge.badgeColor).toBe(verdict === 'Compliant' ? 'uic--success-light' : 'uic--danger-light');
  });

  it('explains the verdict in its tooltip', () => {
    expect(overallCompliance([], clear, NOW).badgeTooltipText).toBe(
      'You have no overdue or missed mandatory compliance tasks.',
    );
    expect(overallCompliance([overdue], clear, NOW).badgeTooltipText).toBe(
      'You have overdue mandatory compliance tasks. Complete them as soon as possible to be compliant.',
    );
  });
});
