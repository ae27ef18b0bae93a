/*
 * Checks that tags are dropped while an escaped less-than sign survives as text, that script text
 * remains, and that a missing title gives an empty string.
 */
import { plainTitle } from './plain-title';

describe('plainTitle', () => {
  it.each([
    ['markup dropped', '<b>Noticing</b> <i>tension</i>', 'Noticing tension'],
    ['character references read', 'Rest &amp; reset &lt;3', 'Rest & reset <3'],
    ['a script shown as its text only', '<img src=x onerror="alert(1)">Calm<script>x()</script>', 'Calmx()'],
    ['an unclosed tag at the end', 'Calm <b', 'Calm'],
    ['missing', undefined, ''],
  ])('%s', (_case, title, expected) => {
    expect(plainTitle(title)).toBe(expected);
  });
});
