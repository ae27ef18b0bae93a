import { AssignRow } from '../../organisation/shared/assign-row';
import { SortChoice } from '../../organisation/shared/sort-options';

/** The list modes of the page. */
export type AssignMode = 'due' | 'completed' | 'missed';

/** Whether the row belongs to the mode; rows without a due status are listed with the due ones. */
export function inMode(row: AssignRow, mode: AssignMode): boolean {
  if (mode === 'completed') return row.dueStatus === 'completed';
  if (mode === 'missed') return row.dueStatus === 'missed';
  return row.dueStatus !== 'completed' && row.dueStatus !== 'missed';
}

/** A sorted copy of the rows; rows without the sorted value go last either way. */
export function sortRows(rows: readonly AssignRow[], choice: SortChoice): AssignRow[] {
  const valueOf = (row: AssignRow): string => {
    const value = (row as unknown as Record<string, unknown>)[choice.sortKey];
    return typeof value === 'string' ? value : '';
  };
  return [...rows].sort((a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    const order = x.localeCompare(y, undefined, { sensitivity: 'base' });
    return choice.sortDesc ? -order : order;
  });
}
