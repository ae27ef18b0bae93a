import type { LibraryResource } from './library-resource';
import { ResourceKind, getResourceKind } from './resource-kind';

/** Whether and how the current user may open a resource. */
export type Availability = 'available' | 'unavailable' | 'available-as-admin' | 'updating';

/** Whether the resource can be taken: available to everyone, or to its administrator. */
export function isOpenAvailability(availability: Availability | null | undefined): boolean {
  return availability === 'available' || availability === 'available-as-admin';
}

const WITHDRAWN = ['Expired', 'Archived', 'Error', 'Unpublished'];
const UNPUBLISHED_FOR_ADMIN = ['Draft', 'Updating'];

type Dated = Pick<LibraryResource, 'availableDate' | 'expiryDate'>;

const time = (iso: string): number => new Date(iso).getTime();

/**
 * The availability of a resource for the current user. `status` is its publication status: the
 * `status` of the kind's detail object for library resources, the resource's own for organisation ones.
 */
export function getAvailability(
  resource: Dated | null | undefined,
  status: string | null | undefined,
  isAdmin: boolean | null | undefined,
  now: Date | number = Date.now(),
): Availability {
  const at = typeof now === 'number' ? now : now.getTime();
  const expired = !!resource?.expiryDate && at >= time(resource.expiryDate);
  const notYet = !!resource?.availableDate && at < time(resource.availableDate);
  if (expired || notYet || (status != null && WITHDRAWN.includes(status))) return 'unavailable';
  if (isAdmin)
    return status != null && UNPUBLISHED_FOR_ADMIN.includes(status) ? 'available-as-admin' : 'available';
  if (status === 'Draft') return 'unavailable';
  if (status === 'Updating') return 'updating';
  return 'available';
}

const MESSAGES: Readonly<Record<Availability, string | undefined>> = {
  'available-as-admin': 'You are viewing this unpublished resource as admin.',
  unavailable: 'Sorry, this item is no longer available.',
  updating: 'Sorry, this item is currently under review. Please check back soon.',
  available: undefined,
};

/** The text shown for an availability; nothing for "available". */
export function availabilityMessage(availability: Availability | null | undefined): string | undefined {
  return availability ? MESSAGES[availability] : undefined;
}

type DetailField =
  | 'blogDetail'
  | 'nursingLectureDetail'
  | 'courseDetail'
  | 'podcastDetail'
  | 'guideToPracticeDetail'
  | 'explainerDetail'
  | 'resourceDetail';

const DETAIL_OF: Partial<Record<ResourceKind, DetailField>> = {
  blog: 'blogDetail',
  lecture: 'nursingLectureDetail',
  onlineCourse: 'courseDetail',
  podcast: 'podcastDetail',
  guideToPractice: 'guideToPracticeDetail',
  explainer: 'explainerDetail',
  thirdParty: 'resourceDetail',
};

/**
 * The publication status that `getAvailability` takes: the resource's own for organisation
 * resources, else that of its kind's detail object.
 */
export function publicationStatus(resource: LibraryResource | null | undefined): string | undefined {
  if (!resource) return undefined;
  if (resource.source === 'organisation') return resource.status;
  const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
  const field = kind ? DETAIL_OF[kind] : undefined;
  return field ? resource[field]?.status : undefined;
}
