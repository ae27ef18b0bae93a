/*
 * Checks the pure helpers behind the assigned learning list: splitting by status, reading the tab
 * from the query, sorting and grouping, and the empty-list texts. Small builders create rows with
 * just the fields under test. Sorting and grouping are tested as a pair, because the order on
 * screen results from running one after the other. The last test covers how the growing list
 * behaves when its source is swapped, as happens on a tab change.
 */
import { InfiniteList } from '../../ui/infinite-list/infinite-list';
import { OrgAssign } from '../../data/organisation/org-models';
import { AssignRow } from '../shared/assign-row';
import { SortChoice } from '../shared/sort-options';
import { emptyStateTitles, mandatoryFirst, modeFromQuery, sortRows, splitAssigns } from './my-team-rows';

/**
 * The cast allows partial rows, so a helper that starts to read another field would find undefined
 * here.
 */
const row = (id: string, fields: Partial<AssignRow> = {}, complianceType = 'Mandatory'): AssignRow =>
  ({ id, assign: { assignID: id, orgID: 'o', complianceType }, ...fields }) as AssignRow;
const ids = (rows: readonly { id: string }[]) => rows.map((r) => r.id);
const choice = (sortKey: string, sortDesc = false): SortChoice => ({ text: '', sortKey, sortDesc });

describe('splitAssigns', () => {
  it('puts each status in its tab, keeping the order', () => {
    // Ids follow the position, a0 to a6, so the expected lists below also prove the order.
    // 'Scheduled' (a5) and a missing status (a6) both land in due, the tab for whatever matches no
    // other.
    const assigns = ['Assigned', 'Done', 'Incomplete', 'Overdue', 'Completed', 'Scheduled', undefined].map(
      (status, n) => ({ assignID: `a${n}`, orgID: 'o', status }) as OrgAssign,
    );
    const dict = splitAssigns(assigns);
    expect(dict.due.map((a) => a.assignID)).toEqual(['a0', 'a3', 'a5', 'a6']);
    expect(dict.completed.map((a) => a.assignID)).toEqual(['a1', 'a4']);
    expect(dict.missed.map((a) => a.assignID)).toEqual(['a2']);
    expect(dict.all).toHaveLength(7);
  });
});

describe('modeFromQuery', () => {
  it.each([
    ['missed', 'due', 'missed'],
    ['completed', 'missed', 'completed'],
    [undefined, 'missed', 'missed'],
    [null, 'completed', 'completed'],
    ['archived', 'missed', 'due'],
  ] as const)('%s over %s gives %s', (tab, current, expected) => {
    expect(modeFromQuery(tab, current)).toBe(expected);
  });
});

describe('sortRows then mandatoryFirst', () => {
  // Given out of order on purpose, so that neither sorting nor grouping could pass by leaving the
  // input alone. 'other' has the earliest date and the first title, yet appears in no expected
  // list because its compliance type is neither Mandatory nor Optional.
  const rows = [
    row('opt-late', { dueDate: '2026-05-01T00:00:00Z', resourceTitle: 'beta' }, 'Optional'),
    row('man-none', { dueDate: null, resourceTitle: 'Alpha' }),
    row('man-late', { dueDate: '2026-04-20T00:00:00Z', resourceTitle: 'delta' }),
    row('opt-early', { dueDate: '2026-03-01T00:00:00Z', resourceTitle: 'Gamma' }, 'Optional'),
    row('man-early', { dueDate: '2026-03-15T00:00:00Z', resourceTitle: 'epsilon' }),
    row('other', { dueDate: '2026-01-01T00:00:00Z', resourceTitle: 'aaa' }, 'Recommended'),
  ];
  // For "due last", sorting alone gives opt-late, man-late, man-early, opt-early, other, man-none.
  // Grouping then yields man-late, man-early, man-none, opt-late, opt-early. man-none has no due
  // date and stays behind the dated mandatory rows in both directions.
  it.each([
    ['due first', choice('dueDate'), ['man-early', 'man-late', 'man-none', 'opt-early', 'opt-late']],
    ['due last', choice('dueDate', true), ['man-late', 'man-early', 'man-none', 'opt-late', 'opt-early']],
    [
      'title A-Z, in lower case',
      choice('resourceTitle'),
      ['man-none', 'man-late', 'man-early', 'opt-late', 'opt-early'],
    ],
    [
      'title Z-A',
      choice('resourceTitle', true),
      ['man-early', 'man-late', 'man-none', 'opt-early', 'opt-late'],
    ],
    [
      'completed date, none set: the given order',
      choice('completedDate'),
      ['man-none', 'man-late', 'man-early', 'opt-late', 'opt-early'],
    ],
  ])('%s', (_case, sort, expected) => {
    expect(ids(mandatoryFirst(sortRows(rows, sort)))).toEqual(expected);
  });
});

describe('emptyStateTitles', () => {
  // The first row has a search and a tab too, which shows that the conference note wins over both;
  // the second shows that a search wins over the tab's own words.
  it.each([
    [true, 'flu', 'missed', "You're up to date!", 'Presenter slides'],
    [false, 'flu', 'completed', 'No learning found', "We couldn't find"],
    [false, '', 'due', "You're up to date!", 'No learning is due yet.'],
    [false, '', 'completed', 'No completed learning', 'You have not completed'],
    [false, '', 'missed', 'No missed learning', 'You have not missed'],
  ])('conference %s, search "%s", tab %s', (brisken, search, mode, title, text) => {
    const found = emptyStateTitles(brisken, search, mode);
    expect(found?.title).toBe(title);
    expect(found?.text.startsWith(text)).toBe(true);
  });

  it('has no texts for an unknown tab', () => {
    // The mode is a plain string here, so an unknown one must give null instead of failing on a
    // lookup.
    expect(emptyStateTitles(false, '', 'archived')).toBeNull();
  });
});

describe('the growing list over tabs', () => {
  it('shows 10, 20, then 25 of 25 rows, and 30 at once on a tab of 50', () => {
    let list = Array.from({ length: 25 }, (_, n) => n);
    // getList closes over the variable, not the array, so the reassignment further down is seen
    // without a new InfiniteList.
    const infinite = new InfiniteList({ getList: () => list, initial: 10, increment: 10 });
    const shown = () => list.slice(0, infinite.limit).length;
    const step = () => infinite.loadMore().subscribe();
    expect(shown()).toBe(10);
    step();
    expect(shown()).toBe(20);
    step();
    // The limit has grown to 30 by now, but the list has just 25 rows to show.
    expect(shown()).toBe(25);
    // The next step finds the end.
    step();
    expect(infinite.hasMore()).toBe(false);
    list = Array.from({ length: 50 }, (_, n) => n);
    // The limit of 30 reached on the shorter list carries over, so the longer one starts with 30
    // rows rather than 10.
    expect(shown()).toBe(30);
    // Reaching the end is not final: a longer list makes more rows available again.
    expect(infinite.hasMore()).toBe(true);
  });
});
