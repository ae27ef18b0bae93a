import { LibraryResource } from '../../data/library/library-resource';

/**
 * The newest resources of several kinds together: joined in the order given, newest
 * `availableDate` first, and among equal dates the later-joined entry first.
 */
export function mergeLatestResources(...lists: readonly (readonly LibraryResource[])[]): LibraryResource[] {
  const joined = lists.flat();
  // A stable ascending sort by the ISO text, then reversed.
  return joined
    .map((resource, order) => ({ resource, order, at: resource.availableDate ?? '' }))
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : a.order - b.order))
    .reverse()
    .map(({ resource }) => resource);
}
