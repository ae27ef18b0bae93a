import {
  LibraryResource,
  NEW_ITEM_WINDOW_MS,
  ownProviderName,
  ResourceSource,
  supportedActivityTypes,
} from './library-resource';

const time = (iso: string | null | undefined): number | undefined =>
  iso ? new Date(iso).getTime() : undefined;

/** Whether the resource can be opened now: available from its `availableDate` and until (not at) its `expiryDate`. */
export function isAvailableNow(
  resource: Pick<LibraryResource, 'availableDate' | 'expiryDate'>,
  now = Date.now(),
): boolean {
  const from = time(resource.availableDate);
  const until = time(resource.expiryDate);
  return from !== undefined && from <= now && (until === undefined || now < until);
}

/** The items that are available now. */
export function filterAvailable<T extends LibraryResource>(list: readonly T[], now = Date.now()): T[] {
  return list.filter((item) => isAvailableNow(item, now));
}

const withinWindow = (iso: string | null | undefined, now: number): boolean => {
  const at = time(iso);
  return at !== undefined && now - at < NEW_ITEM_WINDOW_MS;
};

/**
 * Marks, in place, the items published (courses) or made available in the last 7 days as `new`,
 * and courses made available again lately as `updated`. A missing date never counts.
 */
export function markNewAndUpdated<T extends LibraryResource>(list: T[], now = Date.now()): T[] {
  for (const item of list) {
    if (item.courseDetail) {
      if (withinWindow(item.courseDetail.publishDate, now)) item.new = true;
      else if (withinWindow(item.availableDate, now)) item.updated = true;
    } else if (withinWindow(item.availableDate, now)) {
      item.new = true;
    }
  }
  return list;
}

/** A mapper that sets `source` on a resource, in place, and gives it back. */
export function stampSource<T extends LibraryResource>(source: ResourceSource): (resource: T) => T {
  return (resource) => {
    resource.source = source;
    return resource;
  };
}

/** Sets `source` on every item, in place. */
export function setSource<T extends LibraryResource>(list: T[], source: ResourceSource): T[] {
  list.forEach(stampSource<T>(source));
  return list;
}

/** Whether this version can play the course: no course template, or template 1 at most. */
export function isSupportedCourse(resource: Pick<LibraryResource, 'courseDetail'>): boolean {
  const template = resource.courseDetail?.courseExtraDetail?.courseTemplate;
  return template == null || template <= 1;
}

/** Whether a category lookup lists the item: it has an `availableDate` and is an outside provider's or of a supported type. */
export function isListable(resource: LibraryResource): boolean {
  if (!resource.availableDate) return false;
  const outside = !!resource.providerName && resource.providerName !== ownProviderName;
  return outside || (resource.activityType != null && supportedActivityTypes.has(resource.activityType));
}

/** Whether documenting the resource is turned off: only an organisation may turn it off. */
export function isDocumentDisallowed(resource: LibraryResource | null | undefined): boolean {
  if (resource?.source !== 'organisation') return false;
  return !!resource.orgResourceDetail?.orgResourceExtraDetail?.disallowDocument;
}

/** A record that carries a resource, possibly with its base record as `course` or `orgResource`. */
export interface ResourceWrap {
  resource?: LibraryResource;
  course?: LibraryResource | null;
  orgResource?: LibraryResource | null;
}

/** In place: the wrap's `resource` becomes its base record with the wrap's own `resource` fields laid over it. */
export function mergeWrapResource<W extends ResourceWrap>(wrap: W): W & { resource: LibraryResource } {
  const base = wrap.course ?? wrap.orgResource;
  wrap.resource = (base ? { ...base, ...wrap.resource } : { ...wrap.resource }) as LibraryResource;
  return wrap as W & { resource: LibraryResource };
}
