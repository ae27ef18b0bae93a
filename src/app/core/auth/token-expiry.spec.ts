/*
 * Checks token expiry at a fixed time, and the decoding of the payload it rests on. Unreadable
 * tokens count as expired, while a readable one without `exp` doesn't.
 */
import { makeToken } from '../testing/tokens';
import { decodeTokenPayload, isTokenExpired } from './token-expiry';

describe('isTokenExpired', () => {
  const now = Date.UTC(2026, 11, 26, 12, 0, 0);
  // `exp` is in seconds and the clock in milliseconds. The comparison is strict and unrounded:
  // `exp` equal to now is still valid, half a second less is expired.
  const nowSeconds = now / 1000;

  it.each([
    ['exp in the past', makeToken({ exp: nowSeconds - 1 }), true],
    ['exp a fraction of a second ago', makeToken({ exp: nowSeconds - 0.5 }), true],
    ['exp now', makeToken({ exp: nowSeconds }), false],
    ['exp in the future', makeToken({ exp: nowSeconds + 3600 }), false],
    ['no exp', makeToken({ sub: 'u1' }), false],
    ['exp that is not a number', makeToken({ exp: 'tomorrow' }), true],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.c2ln', true],
    ['a payload that is JSON but not an object', `x.${btoa('42')}.y`, true],
    ['no payload part', 'justonepart', true],
    ['an empty text', '', true],
    ['nothing', null, true],
  ])('%s: expired %s', (_case, token, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired);
  });

  it('reads a payload written in base64url with non-ASCII text', () => {
    // These characters take several UTF-8 bytes each, so the decoded bytes must go through
    // TextDecoder to come back whole.
    const token = makeToken({ name: 'Zoë ☕', exp: 1 });
    expect(decodeTokenPayload(token)).toEqual({ name: 'Zoë ☕', exp: 1 });
  });
});
