import dayjs from 'dayjs/esm';

import { isUUID } from '../library/identifier';
import { OrgLink } from './org-models';

/** Drops the links that the app cannot show: those without a member or an organisation. */
export function keepShownLinks(links: readonly (OrgLink | null | undefined)[] | null | undefined): OrgLink[] {
  return (links ?? []).filter((link): link is OrgLink => !!link?.orgUser?.orgDetail);
}

/**
 * The link of an organisation by its id or its code; a text holding a lower-case UUID is an id,
 * any other text a code. Null when an argument is missing or nothing matches.
 */
export function findOrgLink(
  orgIDOrCode: string | null | undefined,
  orgLinks: readonly OrgLink[] | null | undefined,
): OrgLink | null {
  if (!orgIDOrCode || !orgLinks?.length) return null;
  const found = isUUID(orgIDOrCode)
    ? orgLinks.find((link) => link.orgUser?.orgID === orgIDOrCode)
    : orgLinks.find((link) => link.orgUser?.orgDetail?.code === orgIDOrCode);
  return found ?? null;
}

/**
 * The links whose contract is active and has not ended, and whose membership has the given
 * status. An end date alone counts from its local midnight; a contract without one is open.
 */
export function filterActiveOrgLinks(
  links: readonly OrgLink[] | null | undefined,
  orgUserStatus: string,
  now: Date | number = Date.now(),
): OrgLink[] {
  const at = typeof now === 'number' ? now : now.getTime();
  return (links ?? []).filter((link) => {
    const contract = link?.currentContract;
    if (contract?.status !== 'Active' || link.orgUser?.status !== orgUserStatus) return false;
    return !contract.endDate || !(dayjs(contract.endDate).valueOf() < at);
  });
}
