/*
 * Checks that character references in a string are decoded while markup stays literal text, and
 * that other types give the empty string.
 */
import { htmlToText } from './html-to-text';

describe('htmlToText', () => {
  // The markup rows also hold a reference, since text without an ampersand returns before the
  // textarea is used.
  it.each([
    ['Wounds &amp; dressings', 'Wounds & dressings'],
    ['Caf&eacute; &#8211; &#x2019;s &quot;quoted&quot;', 'Café – ’s "quoted"'],
    ['<b>Bold</b> &lt;tag&gt;', '<b>Bold</b> <tag>'],
    ['<img src=x onerror="alert(1)"> &amp;', '<img src=x onerror="alert(1)"> &'],
    ['', ''],
    ['plain', 'plain'],
  ])('%j gives %j', (text, expected) => {
    expect(htmlToText(text)).toBe(expected);
  });

  it.each([null, undefined, 42])('gives the empty text for %j', (value) => {
    expect(htmlToText(value)).toBe('');
  });
});
