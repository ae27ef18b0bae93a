/*
 * Checks which sorts each list mode offers, which choice survives a change of mode, and which menu
 * row is marked.
 */
import { choiceForMode, sortChoicesFor, sortOptions } from './sort-options';

describe('sort options', () => {
  it.each([
    ['completed', ['Completed last', 'Completed first', 'Title (A-Z)', 'Title (Z-A)']],
    ['due', ['Due first', 'Due last', 'Title (A-Z)', 'Title (Z-A)']],
    ['missed', ['Due first', 'Due last', 'Title (A-Z)', 'Title (Z-A)']],
  ])('the %s list offers %j', (mode, labels) => {
    expect(sortChoicesFor(mode).map((c) => c.text)).toEqual(labels);
  });

  it.each([
    ['Due first', 'completed', 'Completed last'],
    ['Completed last', 'due', 'Due first'],
    ['Title (Z-A)', 'completed', 'Title (Z-A)'],
    ['Title (Z-A)', 'due', 'Title (Z-A)'],
  ])('"%s" becomes "%s" on the %s list', (from, mode, to) => {
    // Title sorts stand in both lists, so the due list's entry is found first; matching goes by
    // field and direction, not by where the choice came from.
    const current = [...sortChoicesFor('due'), ...sortChoicesFor('completed')].find((c) => c.text === from);
    expect(choiceForMode(current, mode).text).toBe(to);
  });

  it('marks the current choice alone', () => {
    // Index 3 is "Title (Z-A)". Index 2 sorts by the same field, so its false shows that the
    // direction counts too.
    const marked = sortOptions(sortChoicesFor('due')[3], 'due').map((o) =>
      o.icon.includes('radio-button-on'),
    );
    expect(marked).toEqual([false, false, false, true]);
  });
});
