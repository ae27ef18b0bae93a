import { LibraryResource } from '../../data/library/library-resource';

/** A filter of the results: a result matches when its field `key` equals `value`. */
export interface SearchFilterItem {
  text: string;
  value: string;
  filterParam: { key: keyof LibraryResource; value: string };
}

/** A sort of the results; "Best Match" keeps the engine's order. */
export interface SearchSortItem {
  text: string;
  value: SearchSortValue;
  /** The field compared, as text; none for the engine's order. */
  sortParam: 'availableDate' | null;
  /** Whether the latest comes first. */
  sortDesc: boolean;
}

export type SearchSortValue = 'best' | 'newest' | 'oldest';

/** The four filters, in their order on screen. */
export const filterItems: readonly SearchFilterItem[] = [
  { text: 'Courses', value: 'courses', filterParam: { key: 'activityType', value: 'onlineCourse' } },
  { text: 'Lectures', value: 'lectures', filterParam: { key: 'activityType', value: 'onlineResource' } },
  { text: 'Articles', value: 'articles', filterParam: { key: 'activityType', value: 'blog' } },
  {
    text: 'Third Party Resources',
    value: 'thirdparty',
    filterParam: { key: 'source', value: 'thirdparty' },
  },
];

/** The three sorts, "Best Match" first. */
export const sortItems: readonly SearchSortItem[] = [
  { text: 'Best Match', value: 'best', sortParam: null, sortDesc: false },
  { text: 'Newly Added', value: 'newest', sortParam: 'availableDate', sortDesc: true },
  { text: 'Oldest First', value: 'oldest', sortParam: 'availableDate', sortDesc: false },
];

/** The results that match at least one selected filter; all of them when none is selected. */
export function filterResults(
  list: readonly LibraryResource[],
  selected: readonly string[],
): LibraryResource[] {
  const params = filterItems.filter((item) => selected.includes(item.value)).map((item) => item.filterParam);
  if (!params.length) return [...list];
  return list.filter((resource) => params.some(({ key, value }) => resource[key] === value));
}

/**
 * The results in the chosen order: by date rising (a stable sort of the dates as text), and
 * that list reversed for "Newly Added", so equal dates come in reverse engine order.
 */
export function sortResults(list: readonly LibraryResource[], sort: SearchSortValue): LibraryResource[] {
  const item = sortItems.find((s) => s.value === sort);
  const field = item?.sortParam;
  if (!item || !field) return [...list];
  const text = (resource: LibraryResource) => String(resource[field] ?? '');
  const rising = [...list].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
  return item.sortDesc ? rising.reverse() : rising;
}
