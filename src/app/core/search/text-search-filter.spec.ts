/*
 * Feeds queries by hand through a Subject over three fixed rows and checks the list that comes out
 * for each one, and that the caller's own array stays as it was.
 */
import { Subject } from 'rxjs';

import { textSearchFilter } from './text-search-filter';

interface Row {
  id: string;
  title: string;
  by?: string;
}

describe('textSearchFilter', () => {
  const rows: Row[] = [
    { id: '1', title: 'Induction: fire safety', by: 'Grace' },
    { id: '2', title: 'Hand hygiene' },
    { id: '3', title: 'Induction: manual handling' },
  ];

  it('gives the whole list for an empty query and the matching records otherwise', () => {
    const query = new Subject<string>();
    const seen: string[][] = [];
    textSearchFilter(query, rows, 'id', ['title', 'by']).subscribe((list) =>
      seen.push(list.map((row) => row.id)),
    );
    query.next('');
    query.next('induc');
    query.next('grace');
    // A lone space is truthy, so it goes to the index, which finds no words in it.
    query.next(' ');
    query.next('');
    expect(seen[0]).toEqual(['1', '2', '3']);
    expect([...seen[1]].sort()).toEqual(['1', '3']);
    expect(seen.slice(2)).toEqual([['1'], [], ['1', '2', '3']]);
  });

  it('never changes the list it was given', () => {
    const query = new Subject<string>();
    let last: Row[] = [];
    textSearchFilter(query, rows, 'id', ['title']).subscribe((list) => (last = list));
    query.next('');
    // This would shorten rows if the filter emitted that array instead of a copy.
    last.pop();
    expect(rows).toHaveLength(3);
  });
});
