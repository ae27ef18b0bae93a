/*
 * Checks the three pure helpers behind the linked accounts page: which links are listed, how the
 * title counts them, and when a failure replaces the controller's status. They take plain values,
 * so no Angular test setup is needed.
 */
import { ORG_A, ORG_B, aLink } from '../../../data/organisation/testing/org-fixtures';
import { OrgLink } from '../../../data/organisation/org-models';
import { linkedAccountsStatus, linkedAccountsTitle, listedOrgLinks } from './linked-links';

const ORG_C = '0c000000-0000-4000-8000-00000000000c';
/**
 * Takes any string as status, which lets a case use one the page does not know.
 */
const withStatus = (orgID: string, status: string): OrgLink => aLink(orgID, { user: { status } });

describe('listedOrgLinks', () => {
  const active = withStatus(ORG_A, 'Active');
  const rejected = withStatus(ORG_B, 'Rejected');
  const invited = withStatus(ORG_C, 'Invited');

  it.each([
    [
      'memberships and declined invitations, in the given order',
      [rejected, invited, active],
      [rejected, active],
    ],
    ['only an open invitation', [invited], []],
    [
      'entries without a member',
      [null, undefined, { orgUser: undefined } as unknown as OrgLink, active],
      [active],
    ],
    ['an unknown status', [withStatus(ORG_C, 'Removed')], []],
    ['no list', null, []],
  ])('%s', (_case, links, listed) => {
    // The cast lets one table mix null, missing entries and real links. A null list must give an
    // empty array, not null.
    expect(listedOrgLinks(links as (OrgLink | null | undefined)[] | null)).toEqual(listed);
  });
});

describe('linkedAccountsTitle', () => {
  // 1 and 2 sit on either side of the switch to the plural.
  it.each([
    [1, 'My Organisations Account'],
    [2, 'My Organisations Accounts'],
    [5, 'My Organisations Accounts'],
  ])('%i listed: "%s"', (count, title) => {
    expect(linkedAccountsTitle(count)).toBe(title);
  });
});

describe('linkedAccountsStatus', () => {
  // The helper tests only whether a failure is present and never reads the fn_handled marker.
  const handled = { fn_handled: 'true', status: 500 };

  it('shows a failure the user was already told of as one while no list arrived', () => {
    expect(linkedAccountsStatus({ pending: false, done: true, error: null }, false, handled)).toEqual({
      pending: false,
      done: false,
      error: handled,
    });
  });

  // Each row breaks just one of the conditions for replacing the status: no list, a failure, no
  // running load and no error from the controller.
  it.each([
    ['a list arrived', { pending: false, done: true, error: null }, true, handled],
    ['no failure', { pending: false, done: true, error: null }, false, null],
    ['a load runs', { pending: true, done: true, error: null }, false, handled],
    ['the controller shows its own failure', { pending: false, error: { status: 500 } }, false, handled],
  ])('keeps the controller status when %s', (_case, status, arrived, failure) => {
    // toBe demands the same object, not an equal copy, so a computed signal returning it sees no
    // change.
    expect(linkedAccountsStatus(status, arrived, failure)).toBe(status);
  });
});
