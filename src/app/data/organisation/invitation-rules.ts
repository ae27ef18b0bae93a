import dayjs from 'dayjs/esm';

import { WorkExpEntry } from '../profile/profile-models';
import { OrgInvitation, OrgLink } from './org-models';

/** The work types a work-experience record takes. */
export const WORK_TYPES = ['Full-Time', 'Part-Time', 'Casual', 'Contractor', 'Student', 'Other'] as const;
/** The work types a work-experience record takes. */
export type WorkType = (typeof WORK_TYPES)[number];

const SPELLINGS: Readonly<Record<string, WorkType>> = {
  'Full time': 'Full-Time',
  'Full Time': 'Full-Time',
  'Part time': 'Part-Time',
  'Part Time': 'Part-Time',
};

/** The invitation's work type as a record's: known spellings mapped, anything else "Other". */
export function normaliseWorkType(workType: string): WorkType {
  if (Object.hasOwn(SPELLINGS, workType)) return SPELLINGS[workType];
  return (WORK_TYPES as readonly string[]).includes(workType) ? (workType as WorkType) : 'Other';
}

/** The contract types the account API sends for the editions, which name the portal type. */
export const EDITION_CONTRACT_TYPES = {
  premium: 'Premium',
  premiumLms: 'Premium LMS',
  freeLms: 'Free LMS',
} as const;

/** The portal type the acceptance event reports; none for other editions or without a contract. */
export function portalTypeOf(link: OrgLink | null | undefined): string | undefined {
  const contract = link?.currentContract;
  switch (contract?.contractType) {
    case EDITION_CONTRACT_TYPES.premium:
    case EDITION_CONTRACT_TYPES.premiumLms:
      return contract.enableMT ? 'LMS + content' : 'clinicalResource';
    case EDITION_CONTRACT_TYPES.freeLms:
      return 'LMS only';
    default:
      return undefined;
  }
}

const localDate = (date: string | null | undefined): string | undefined =>
  date ? dayjs(date).format('YYYY-MM-DD') : undefined;

/**
 * The work-experience record the accepted invitation gives, or null when the invitation names
 * no position, department, dates or work type (then nothing is saved).
 */
export function workExpFromInvitation(
  link: OrgLink,
  invitation: OrgInvitation | null | undefined,
): Partial<WorkExpEntry> | null {
  if (!invitation?.orgUser) return null;
  const details = invitation.orgUser.invitation ?? {};
  const record: Partial<WorkExpEntry> = {
    workplace: link.orgUser.orgDetail?.name,
    position: details.position || undefined,
    department: details.department || undefined,
    startDate: localDate(details.startDate),
    endDate: localDate(details.endDate),
    workType: details.workType ? normaliseWorkType(details.workType) : undefined,
  };
  const named = [record.position, record.department, record.startDate, record.workType, record.endDate];
  if (!named.some((value) => !!value)) return null;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
