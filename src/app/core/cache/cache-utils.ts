import { isPlainObject } from '../util/object-utils';

/** A key that orders items; texts compare as texts (ISO date-times sort correctly), numbers as numbers. */
export type SortKey = string | number;

/**
 * Whether two argument lists are the same: equal length and identical elements (objects by reference).
 * A missing list equals only the same missing value.
 */
export function arraysEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a == null || b == null) return a === b;
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** Compares two keys ascending. */
export function compareKeys(a: SortKey, b: SortKey): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A new list ordered by the key, largest first; equal keys keep their order. */
export function reverseSortBy<T>(list: readonly T[], key: (item: T) => SortKey): T[] {
  return [...list].sort((a, b) => compareKeys(key(b), key(a)));
}

/** Builds an object from [key, value] pairs; a later pair overrides an earlier one with the same key. */
export function toDictionary<T, V>(
  list: readonly T[],
  fn: (item: T, position: number) => [SortKey, V],
): Record<string, V> {
  const dict: Record<string, V> = {};
  list.forEach((item, position) => {
    const [key, value] = fn(item, position);
    dict[key] = value;
  });
  return dict;
}

/**
 * The last link of a chain (error objects nest the server's body under `error`), or nothing when
 * the chain has fewer than `minDepth` steps or no start.
 */
export function getLeaf<T>(
  start: T | null | undefined,
  next: (link: T) => T | null | undefined,
  minDepth = 0,
): T | undefined {
  if (start == null) return undefined;
  const seen = new Set<T>([start]);
  let leaf = start;
  let steps = 0;
  for (let link = next(leaf); link != null; link = next(leaf)) {
    if (seen.has(link)) throw new Error('getLeaf: cycle detected');
    seen.add(link);
    leaf = link;
    steps++;
  }
  return steps >= minDepth ? leaf : undefined;
}

/**
 * A copy without the fields that hold an empty array, so they are not sent. With `deep`, plain
 * objects among the values are pruned too, one level down.
 */
export function pruneEmpty<T extends object>(object: T, deep = false): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    if (Array.isArray(value) && value.length === 0) continue;
    copy[key] = deep && isPlainObject(value) ? pruneEmpty(value) : value;
  }
  return copy as Partial<T>;
}

/** The arguments that identify a request: the first `checkArgs` when it is 0 or more, else all. */
export function comparedArgs(args: readonly unknown[], checkArgs: number | undefined): unknown[] {
  return checkArgs != null && checkArgs >= 0 ? args.slice(0, checkArgs) : [...args];
}
