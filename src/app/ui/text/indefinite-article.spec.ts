/*
 * Checks the article against words whose first letter alone would mislead, and against texts
 * without a word.
 */
import { indefiniteArticle } from './indefinite-article';

describe('indefiniteArticle', () => {
  // Near pairs pin the pattern limits: unicorn has uni before a letter other than n, m or d and
  // takes "a", while uninvited fails that test and falls through to the vowel rule.
  it.each([
    ['hour', 'an'],
    ['hourly worker', 'an'],
    ['honest broker', 'an'],
    ['honorary member', 'an'],
    ['university lecturer', 'a'],
    ['unicorn', 'a'],
    ['uninvited guest', 'an'],
    ['one', 'a'],
    ['once', 'a'],
    ['onerous task', 'an'],
    ['x', 'an'],
    ['b', 'a'],
    ['registered nurse', 'a'],
    ['enrolled nurse and midwife', 'an'],
    ['european', 'a'],
    ['user', 'a'],
    ['MRI', 'an'],
    ['FBI agent', 'an'],
    ['UNESCO', 'a'],
    ['ytterbium', 'an'],
    ['yellow', 'a'],
    ['', 'an'],
    ['  -- ', 'an'],
  ])('indefiniteArticle(%j) gives %j', (text, expected) => {
    expect(indefiniteArticle(text)).toBe(expected);
  });
});
