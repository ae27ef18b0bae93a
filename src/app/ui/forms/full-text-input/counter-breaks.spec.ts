/*
 * Pins how words are counted, how a count is graded against the default steps, and which steps a
 * counter option yields.
 */
import { breakIndexFor, countWords, defaultCounterBreaks, resolveCounterBreaks } from './counter-breaks';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('countWords', () => {
  // A gap splits only before a basic Latin word character, so "a  é" is one piece. Leading blanks
  // before a word add an empty piece, which makes "  two words" count 3.
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['one', 1],
    ['two words', 2],
    ['   ', 1],
    ['  two words', 3],
    ['a - b', 2],
    ['a  é', 1],
    ['<b>bold</b> word', 2],
    ['one<br>two', 1],
    ['line one\nline two', 4],
  ])('counts %j as %i', (text, expected) => expect(countWords(text)).toBe(expected));
});

describe('word-counter grades', () => {
  // Each max is inclusive: 4 words are still too short, 5 reach the next step.
  it.each([
    [0, '(Too short)'],
    [4, '(Too short)'],
    [5, '(Better)'],
    [12, '(Better)'],
    [13, '(Good)'],
    [19, '(Good)'],
    [20, '(Excellent)'],
    [500, '(Excellent)'],
  ])('%i words grade as %s', (count, prompt) => {
    expect(defaultCounterBreaks[breakIndexFor(defaultCounterBreaks, countWords(words(count)))].prompt).toBe(
      prompt,
    );
  });

  it('resolves the counter option', () => {
    const own = [{ color: 'red', prompt: 'any' }];
    expect(resolveCounterBreaks(true)).toBe(defaultCounterBreaks);
    expect(resolveCounterBreaks(own)).toBe(own);
    expect(resolveCounterBreaks(false)).toBeUndefined();
    expect(resolveCounterBreaks(undefined)).toBeUndefined();
  });
});
