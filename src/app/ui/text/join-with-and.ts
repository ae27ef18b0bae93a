/** A list of words as an English phrase: "x, y and z"; one item alone; nothing gives "". */
export function joinWithAnd(items?: readonly string[] | null): string {
  if (!items?.length) return '';
  if (items.length === 1) return items[0];
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
