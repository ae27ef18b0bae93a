/*
 * Checks the lookups that decide where the two-step modal starts and what text the closed field
 * shows. Both search the options of all groups by value, so the cases cover a hit in either group,
 * a value no group holds, and null.
 */
import { OptionGroup, initialSelections, optionTextOf } from './option-group';

const GROUPS: OptionGroup<string>[] = [
  {
    text: 'Australia',
    options: [
      { text: 'Adelaide', value: 'Australia/Adelaide' },
      { text: 'Melbourne', value: 'Australia/Melbourne' },
    ],
  },
  { text: 'New Zealand', options: [{ text: 'Auckland', value: 'Pacific/Auckland' }] },
];

describe('initialSelections', () => {
  it.each([
    ['a held zone: its country’s list, the zone chosen', 'Australia/Melbourne', 'options', 'Australia'],
    ['a zone of the second group', 'Pacific/Auckland', 'options', 'New Zealand'],
    ['an unknown zone: the countries', 'Mars/Olympus_Mons', 'group', undefined],
    ['no zone: the countries', null, 'group', undefined],
  ])('%s', (_case, value, start, group) => {
    const initial = initialSelections(GROUPS, value);
    expect(initial.start).toBe(start);
    expect(initial.selections.group?.text).toBe(group);
    // A value no group holds is dropped rather than carried along: 'Mars/Olympus_Mons' finds no
    // group, so `selections` is empty and `value` is undefined.
    expect(initial.selections.value).toBe(group ? value : undefined);
  });

  it('starts at the groups when there are none', () => {
    // With null groups even a well-formed zone finds nothing.
    expect(initialSelections(null, 'Australia/Melbourne')).toEqual({ selections: {}, start: 'group' });
  });
});

describe('optionTextOf', () => {
  it.each([
    ['Pacific/Auckland', 'Auckland'],
    ['Australia/Adelaide', 'Adelaide'],
    ['Mars/Olympus_Mons', ''],
    [null, ''],
  ])('%s shows "%s"', (value, text) => {
    expect(optionTextOf(GROUPS, value)).toBe(text);
  });
});
