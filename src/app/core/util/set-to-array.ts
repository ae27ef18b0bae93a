/** A new list of the set's members in insertion order. */
export function setToArray<T>(set: ReadonlySet<T>): T[] {
  return [...set];
}
