import { Observable, defer, map } from 'rxjs';

import { TextSearchIndex } from './text-search-index';

/**
 * The list filtered by each query: the whole list for an empty query, else the records whose
 * indexed fields hold every word of it, in the index's order. One index is built per call, on
 * subscription. Callers debounce the queries themselves.
 */
export function textSearchFilter<T extends object, K extends keyof T>(
  query$: Observable<string | null | undefined>,
  list: readonly T[],
  keyField: K,
  fields: readonly (keyof T)[],
): Observable<T[]> {
  return defer(() => {
    const index = new TextSearchIndex<T[K]>();
    const byKey = new Map<T[K], T>();
    for (const record of list) if (!byKey.has(record[keyField])) byKey.set(record[keyField], record);
    index.bulkIndex(
      list.map((record) => [record[keyField], fields.map((field) => textOf(record[field]))] as const),
    );
    return query$.pipe(
      map((query) => (query ? index.search(query).map((key) => byKey.get(key) as T) : [...list])),
    );
  });
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}
