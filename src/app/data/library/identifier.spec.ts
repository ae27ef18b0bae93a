/*
 * Pins down which texts count as an id, through a table of near misses around the UUID pattern.
 * The third group must start with 1 to 5 and the fourth with 8, 9, a or b, so "6f6e" and "cd2b"
 * each fail on one character, while surrounding text such as "course-" does no harm.
 */
import { isUUID } from './identifier';

describe('isUUID', () => {
  it.each([
    ['a version-4 id', '0b8f7c8e-3c1a-4f6e-9d2b-5a7c1e9f0a11', true],
    ['a version-1 id', '6ba7b810-9dad-11d1-80b4-00c04fd430c8', true],
    ['a version-5 id with variant b', '2ed6657d-e927-568b-b5be-2f1b0e5d4d3f', true],
    ['an id inside a longer text (not anchored)', 'course-0b8f7c8e-3c1a-4f6e-9d2b-5a7c1e9f0a11-x', true],
    ['an upper-case id', '0B8F7C8E-3C1A-4F6E-9D2B-5A7C1E9F0A11', false],
    ['a version-6 id', '0b8f7c8e-3c1a-6f6e-9d2b-5a7c1e9f0a11', false],
    ['a version-0 id', '0b8f7c8e-3c1a-0f6e-9d2b-5a7c1e9f0a11', false],
    ['an id with variant c', '0b8f7c8e-3c1a-4f6e-cd2b-5a7c1e9f0a11', false],
    ['an id without hyphens', '0b8f7c8e3c1a4f6e9d2b5a7c1e9f0a11', false],
    ['an id one digit short', '0b8f7c8e-3c1a-4f6e-9d2b-5a7c1e9f0a1', false],
    ['an alias', 'managing-sepsis-in-adults', false],
    ['an organisation code', 'ORG-1234', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isUUID(text)).toBe(expected);
  });
});
