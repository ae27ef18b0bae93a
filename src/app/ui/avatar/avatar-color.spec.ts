/*
 * Pins the id hash to exact numbers and the colours to their palette order, so a change to either,
 * which would recolour existing ids, fails here. The initials are checked with missing and empty
 * names.
 */
import { avatarColor, avatarInitials, idHash } from './avatar-color';

describe('avatarColor', () => {
  it.each([
    ['abc', 96354, 'pink'],
    ['a', 97, 'lavender'],
    ['42', 1662, 'pink'],
  ])('%s hashes to %d and is %s', (id, hash, color) => {
    // For "abc": 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354, which is 0 modulo 6 and so
    // picks the first colour, pink.
    expect(idHash(id)).toBe(hash);
    expect(avatarColor(id)).toBe(color);
  });

  it('wraps the hash as a signed 32-bit integer', () => {
    // 31^6 × 97 overflows 32 bits many times over; the wrapped value is what a 32-bit hash gives.
    const id = 'a'.repeat(7);
    // BigInt keeps the full sum and wraps once at the end, which must equal wrapping at every
    // step.
    expect(idHash(id)).toBe(
      Number(
        BigInt.asIntN(
          32,
          [...id].reduce((h, c) => h * 31n + BigInt(c.charCodeAt(0)), 0n),
        ),
      ),
    );
    expect(Number.isInteger(idHash('a user id that is long enough to overflow'))).toBe(true);
  });

  it('takes -2^31 to index 2 without overflowing', () => {
    // "polygenelubricants" is a known text whose 32-bit hash is -2^31.
    expect(idHash('polygenelubricants')).toBe(-(2 ** 31));
    // 2147483648 modulo 6 is 2.
    expect(avatarColor('polygenelubricants')).toBe('blueberry');
  });

  it('gives the same colour for the same id every time', () => {
    const id = '3f2b8c1e-9d4a-4b7e-8f60-1a2b3c4d5e6f';
    expect(new Set(Array.from({ length: 5 }, () => avatarColor(id))).size).toBe(1);
  });
});

describe('avatarInitials', () => {
  it.each([
    ['ada', 'lovelace', 'AL'],
    ['grace', undefined, 'G'],
    [undefined, 'hopper', 'H'],
    [null, null, ''],
    ['', '', ''],
  ])('%s %s gives "%s"', (first, last, initials) => {
    expect(avatarInitials(first, last)).toBe(initials);
  });
});
