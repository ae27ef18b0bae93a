/** A learning resource as the development API keeps it; the fields follow the resource API. */
export interface SeedResource {
  resourceID: string;
  alias?: string;
  code?: string;
  title: string;
  providerName?: string;
  website?: string;
  activityType: string;
  resourceType?: string;
  min: number;
  availableDate: string | null;
  expiryDate: string | null;
  status?: string;
  orgID?: string;
  coverImageURL?: string;
  updateDate?: string;
  educatorNames?: string[];
  keywords?: string[];
  topicIDs?: string[];
  /** Not sent: the categories the resource is listed under. */
  categoryIDs?: string[];
  /** Not sent: the bundles that hold the resource. */
  bundleIDs?: string[];
  /** Not sent: library goals the resource serves. */
  tovrinGoals?: string[];
  [detail: string]: unknown;
}

/** A content partner or other provider. */
export interface SeedProvider {
  alias: string;
  name: string;
  logoURL: string;
  website: string;
  description: string;
  isContentPartner: boolean;
}

/** A comment or review. */
export interface SeedComment {
  commentID: string;
  resourceID: string;
  userID: string;
  fullName: string;
  content: string;
  isPublic: boolean;
  createDate: string;
  updateDate: string;
  replyTo?: string;
  recommendScale?: number;
  educatorScale?: number;
  contentScale?: number;
  audioVisualScale?: number;
  commercialBias?: boolean;
  hasEvidence?: boolean;
  [field: string]: unknown;
}

/** Fields of a seed resource that the API never sends. */
export const INTERNAL_FIELDS = ['categoryIDs', 'bundleIDs', 'tovrinGoals'] as const;

/** The resource as the API sends it. */
export function publicResource<T extends SeedResource>(
  resource: T,
): Omit<T, (typeof INTERNAL_FIELDS)[number]> {
  const copy: Record<string, unknown> = { ...resource };
  for (const field of INTERNAL_FIELDS) delete copy[field];
  return copy as Omit<T, (typeof INTERNAL_FIELDS)[number]>;
}

/** The publication status of an own-library resource, read from its kind's detail. */
export function statusOf(resource: SeedResource): string | undefined {
  for (const key of [
    'blogDetail',
    'nursingLectureDetail',
    'courseDetail',
    'guideToPracticeDetail',
    'explainerDetail',
    'podcastDetail',
  ]) {
    const detail = resource[key] as { status?: string } | undefined;
    if (detail?.status) return detail.status;
  }
  return resource.status;
}

/** Statuses that keep a resource out of every list. */
export const WITHDRAWN = ['Draft', 'Expired', 'Archived', 'Error', 'Unpublished'];
/** Whether a resource may be listed: not withdrawn. */
export const isListed = (resource: SeedResource): boolean => !WITHDRAWN.includes(statusOf(resource) ?? '');
