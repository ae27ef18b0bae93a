/*
 * Checks that markup characters become decimal references (the less-than sign, code 60) and other
 * text stays unchanged.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&#60;img src=x onerror=alert(1)&#62;'],
    ['Tom & Jerry\'s "board"', 'Tom &#38; Jerry&#39;s &#34;board&#34;'],
    ['Registered Nurse', 'Registered Nurse'],
  ])('escapes %j', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });
});
