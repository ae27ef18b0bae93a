/*
 * Runs the reflection string helpers through tables of inputs and expected results, one test per
 * row. The helpers keep no state, so there is no set-up and the rows do not depend on each other.
 */
import {
  appendParagraph,
  appendSentence,
  closeWithWord,
  joinWithAnd,
  lowerFirstUnlessI,
  pluralise,
} from './reflection-text-helpers';

describe('reflection text helpers', () => {
  // The separator depends on how the text ends: "One." gains a blank, while "One. " and "One.\n"
  // keep theirs. "it ends." gets no second full stop, and an empty sentence adds neither blank nor
  // ending.
  it.each([
    ['', 'this learning', '.', 'This learning.'],
    ['One.', 'two', '.', 'One. Two.'],
    ['One. ', 'two', '.', 'One. Two.'],
    ['One.\n', 'two', '.', 'One.\nTwo.'],
    ['One.', 'it ends.', '.', 'One. It ends.'],
    ['One.', 'and so', '...', 'One. And so...'],
    ['One.', '', '.', 'One.'],
  ])('appendSentence(%j, %j, %j) gives %j', (text, sentence, end, expected) => {
    expect(appendSentence(text, sentence, end)).toBe(expected);
  });

  // With or without a full stop or trailing blank, exactly one blank precedes the word; empty text
  // gives no leading blank.
  it.each([
    ['It was good.', 'It was good and...'],
    ['It was good', 'It was good and...'],
    ['It was good ', 'It was good and...'],
    ['', 'and...'],
  ])('closeWithWord(%j, "and", "...") gives %j', (text, expected) => {
    expect(closeWithWord(text, 'and', '...')).toBe(expected);
  });

  it('closeWithWord ends with a full stop by default', () => {
    expect(closeWithWord('Done.', 'now')).toBe('Done now.');
  });

  it.each([
    ['', 'B', 'B'],
    ['A', 'B', 'A\n\nB'],
    ['A\n', 'B', 'A\nB'],
    ['A', '', 'A'],
  ])('appendParagraph(%j, %j) gives %j', (text, paragraph, expected) => {
    expect(appendParagraph(text, paragraph)).toBe(expected);
  });

  it.each([
    [[], ''],
    [['wound care'], 'wound care'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
  ])('joinWithAnd(%j) gives %j', (list, expected) => {
    expect(joinWithAnd(list)).toBe(expected);
  });

  it.each([
    ['I wanted to learn', 'I wanted to learn'],
    ["I'm curious", "I'm curious"],
    ['My manager asked', 'my manager asked'],
    ['Ideas came up', 'ideas came up'],
  ])('lowerFirstUnlessI(%j) gives %j', (text, expected) => {
    expect(lowerFirstUnlessI(text)).toBe(expected);
  });

  it.each([
    [0, 'topic'],
    [1, 'topic'],
    [2, 'topics'],
  ])('pluralise with %i gives %j', (count, expected) => {
    expect(pluralise('topic', count)).toBe(expected);
  });
});
