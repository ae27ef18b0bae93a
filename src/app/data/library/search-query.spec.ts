import { describe, expect, it } from 'vitest';

import { buildSearchQuery } from './search-query';

describe('buildSearchQuery', () => {
  it.each([
    ['Wound Care', '(wound~2 care*~2) |(wound~2 care~2) |(wound care)'],
    ['ECG', '(ecg*~2) |(ecg~2) |(ecg)'],
    // Only removed characters: one space, no terms.
    ['()', '() |() |( )'],
    ['WOUND   care', '(wound~2 care*~2) |(wound~2 care~2) |(wound care)'],
    ['wound\t\ncare', '(wound~2 care*~2) |(wound~2 care~2) |(wound care)'],
    // A leading or trailing space of the text stays in the last group.
    ['  wound care ', '(wound~2 care*~2) |(wound~2 care~2) |( wound care )'],
    // Each syntax character acts as a space, and so can split a word.
    ['wo*und', '(wo~2 und*~2) |(wo~2 und~2) |(wo und)'],
    ['a(b)c', '(a~2 b~2 c*~2) |(a~2 b~2 c~2) |(a b c)'],
    ['key=value', '(key~2 value*~2) |(key~2 value~2) |(key value)'],
    ['icu: night', '(icu~2 night*~2) |(icu~2 night~2) |(icu night)'],
    // Other punctuation reaches the engine unchanged.
    [
      "o'brien's care-plan, 2024!",
      "(o'brien's~2 care-plan,~2 2024!*~2) |(o'brien's~2 care-plan,~2 2024!~2) |(o'brien's care-plan, 2024!)",
    ],
    ['a|b ~ "c"', '(a|b~2 ~~2 "c"*~2) |(a|b~2 ~~2 "c"~2) |(a|b ~ "c")'],
  ])('%j gives %s', (typed, q) => {
    expect(buildSearchQuery(typed)).toBe(q);
  });
});
