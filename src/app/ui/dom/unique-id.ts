let last = 0;

/** An id unique in the page, for linking a label to its control. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${++last}`;
}
