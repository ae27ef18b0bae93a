/*
 * Exercises the pure library helpers on four titles, one of which the period already holds. The
 * split is computed once and shared by the search cases, which only read it.
 */
import { LibraryGoal } from '../../../data/goals/goal';
import { Goal } from '../../../data/goals/goal';
import { libraryGoalCount, noResultsFor, searchLibraryGoals, splitLibraryGoals } from './library-goals';

/**
 * l1 and l3 spell ECG in different case, and l4 has parentheses to test literal matching.
 */
const LIBRARY: LibraryGoal[] = [
  { goalID: 'l1', title: 'Perform and interpret a 12 lead ECG' },
  { goalID: 'l2', title: 'Recognise sepsis early' },
  { goalID: 'l3', title: 'Recognise common ecg rhythm changes' },
  { goalID: 'l4', title: 'Manage pain (acute and chronic)' },
];

describe('the goal library search', () => {
  // The publicGoal value links this goal to l1, so l1 moves to the linked part and sorts last.
  const available = splitLibraryGoals(LIBRARY, [{ goalID: 'g1', title: 'x', publicGoal: 'l1' } as Goal]);

  it('lists the goals set this period after the others, disabled by their flag', () => {
    expect(available.linked.map((goal) => goal.goalID)).toEqual(['l1']);
    expect(searchLibraryGoals(available, 'ECG')).toEqual([
      { goal: LIBRARY[2], linked: false },
      { goal: LIBRARY[0], linked: true },
    ]);
  });

  // As a regular expression "(acute" would be invalid and ".*" would match every title.
  it.each([
    ['ecg', ['l3', 'l1']],
    ['(acute', ['l4']],
    ['.*', []],
    ['', ['l2', 'l3', 'l4', 'l1']],
    [null, ['l2', 'l3', 'l4', 'l1']],
  ])('"%s" matches %j literally and in any case', (text, ids) => {
    expect(searchLibraryGoals(available, text).map((hit) => hit.goal.goalID)).toEqual(ids);
  });

  // "cardiology" has exactly ten characters, the limit, so it is quoted uncut.
  it.each([
    [4, 'cardiology12', ' for "cardiology..."'],
    [4, 'cardiology', ' for "cardiology"'],
    [0, 'cardiology12', ''],
    [4, '', ''],
  ])('with %i goals in the library, "%s" is quoted as %j', (count, text, expected) => {
    expect(noResultsFor(count, text)).toBe(expected);
  });

  it.each([
    [1, '1 library goal'],
    [3, '3 library goals'],
  ])('counts %i as "%s"', (count, text) => {
    expect(libraryGoalCount(count)).toBe(text);
  });
});
