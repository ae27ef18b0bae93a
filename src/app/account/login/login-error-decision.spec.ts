/*
 * Checks the pure functions behind a failed sign-in, with no page or HTTP call. decideLoginFailure
 * picks the first step from the connection, the status and the count of rejected passwords;
 * decideWrongPassword turns the answer of the existence check into texts; loginFailedProperties
 * flattens an error into event properties. The count lives with the caller, so the tests pass it
 * in and carry it on themselves.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  OFFLINE_MESSAGE,
  SERVER_ERROR_MESSAGE,
  UNKNOWN_ACCOUNT,
  WRONG_PASSWORD_MESSAGE,
  decideLoginFailure,
  decideWrongPassword,
  loginFailedProperties,
} from './login-error-decision';

describe('decideLoginFailure', () => {
  const LOCKED = 'Your account is locked.';
  // The order of the checks decides: no connection wins over the status, so an offline 401 is not
  // counted as a rejected password. The last three rows follow (callCount + 1) % 4: 0 gives 1, 2
  // gives 3, and 3 gives 0, which is the reset offer.
  it.each([
    ['offline', { connected: false, status: 401 }, 0, { kind: 'offline', errorMessage: OFFLINE_MESSAGE }],
    [
      'offline without an answer',
      { connected: false, status: 0 },
      3,
      { kind: 'offline', errorMessage: OFFLINE_MESSAGE },
    ],
    [
      '406 with the server’s words',
      { connected: true, status: 406, serverMessage: LOCKED },
      0,
      { kind: 'locked', errorMessage: LOCKED, alert: { title: 'Account Locked', template: LOCKED } },
    ],
    [
      '406 without words',
      { connected: true, status: 406 },
      0,
      {
        kind: 'locked',
        errorMessage: SERVER_ERROR_MESSAGE,
        alert: { title: 'Account Locked', template: SERVER_ERROR_MESSAGE },
      },
    ],
    [
      '500',
      { connected: true, status: 500, serverMessage: 'boom' },
      0,
      { kind: 'serverError', errorMessage: SERVER_ERROR_MESSAGE },
    ],
    ['400', { connected: true, status: 400 }, 2, { kind: 'serverError', errorMessage: SERVER_ERROR_MESSAGE }],
    [
      'no answer while connected',
      { connected: true, status: 0 },
      0,
      { kind: 'serverError', errorMessage: SERVER_ERROR_MESSAGE },
    ],
    ['first 401', { connected: true, status: 401 }, 0, { kind: 'checkAccount', callCount: 1 }],
    ['third 401', { connected: true, status: 401 }, 2, { kind: 'checkAccount', callCount: 3 }],
    ['fourth 401', { connected: true, status: 401 }, 3, { kind: 'resetOffer', callCount: 0 }],
  ])('%s', (_label, failure, callCount, step) => {
    expect(decideLoginFailure(failure, callCount)).toEqual(step);
  });

  // The count runs 1, 2, 3, 0 and starts over, so three rounds of four calls cover the wrap.
  it('offers the reset at the 4th, 8th and 12th 401 and checks the account otherwise', () => {
    let count = 0;
    const kinds: string[] = [];
    for (let i = 1; i <= 12; i++) {
      const step = decideLoginFailure({ connected: true, status: 401 }, count);
      // Only the two steps of a 401 carry callCount; the test also narrows the union type.
      if ('callCount' in step) count = step.callCount;
      kinds.push(step.kind === 'resetOffer' ? 'R' : 'c');
    }
    expect(kinds.join('')).toBe('cccRcccRcccR');
  });
});

describe('decideWrongPassword', () => {
  // Without an account the server's words are dropped and the inline text is empty, so only the
  // alert speaks.
  it.each([
    [
      true,
      'Try again, Ava.',
      { errorMessage: 'Try again, Ava.', alert: { title: 'Sorry', template: 'Try again, Ava.' } },
    ],
    [
      true,
      undefined,
      { errorMessage: WRONG_PASSWORD_MESSAGE, alert: { title: 'Sorry', template: WRONG_PASSWORD_MESSAGE } },
    ],
    [false, 'Try again, Ava.', { errorMessage: '', alert: UNKNOWN_ACCOUNT }],
  ])('an account that exists: %s, server words %j', (exists, message, shown) => {
    expect(decideWrongPassword(exists, message)).toEqual(shown);
  });
});

describe('loginFailedProperties', () => {
  it('takes the server’s words, the status, the address and the whole error', () => {
    const error = new HttpErrorResponse({
      status: 401,
      url: '/api/account/signIn',
      error: { message: 'Wrong password' },
    });
    const props = loginFailedProperties(error);
    expect(props).toMatchObject({
      errorMessage: 'Wrong password',
      errorStatus: 401,
      errorUrl: '/api/account/signIn',
    });
    // Parsed back and matched in part, because the error serialises more fields than these two.
    expect(JSON.parse(props['errorString'] as string)).toMatchObject({
      status: 401,
      error: { message: 'Wrong password' },
    });
  });

  it('falls back to the error’s own message and leaves out what cannot be given', () => {
    const cyclic: Record<string, unknown> = { message: 'Network down' };
    // JSON.stringify throws on the cycle, so errorString is left out; the empty object below has
    // no message, status or url but still serialises to '{}'.
    cyclic['self'] = cyclic;
    expect(loginFailedProperties(cyclic)).toEqual({ errorMessage: 'Network down' });
    expect(loginFailedProperties({})).toEqual({ errorString: '{}' });
  });
});
