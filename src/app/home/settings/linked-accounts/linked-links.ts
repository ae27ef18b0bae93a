import { LoadStatus } from '../../../core/load/load-ctrl';
import { OrgLink } from '../../../data/organisation/org-models';

/** The membership statuses the page lists: memberships and the invitations the user turned down. */
const LISTED_STATUSES: ReadonlySet<string> = new Set(['Active', 'Rejected']);

/** The links the page lists, in the service's order; open invitations and empty entries are left out. */
export function listedOrgLinks(links: readonly (OrgLink | null | undefined)[] | null | undefined): OrgLink[] {
  return (links ?? []).filter(
    (link): link is OrgLink => !!link?.orgUser && LISTED_STATUSES.has(link.orgUser.status),
  );
}

/** The section title for that many listed links. */
export function linkedAccountsTitle(count: number): string {
  return count > 1 ? 'My Organisations Accounts' : 'My Organisations Account';
}

/**
 * The status the page shows. A failure the app has already told the user about reads as done
 * to the load controller; without a list that would claim the user has no linked accounts, so
 * the failure shows as one, with its retry hint.
 */
export function linkedAccountsStatus(status: LoadStatus, listArrived: boolean, failure: unknown): LoadStatus {
  if (status.pending || status.error || listArrived || !failure) return status;
  return { ...status, done: false, error: failure };
}
