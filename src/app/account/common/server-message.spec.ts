/*
 * Feeds serverMessageOf failures of several shapes and checks that only a non-empty text at
 * error.message comes back.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { serverMessageOf } from './server-message';

describe('serverMessageOf', () => {
  it.each([
    [
      'an API error body',
      new HttpErrorResponse({ status: 400, error: { message: 'Email taken' } }),
      'Email taken',
    ],
    ['an empty message', new HttpErrorResponse({ status: 400, error: { message: '' } }), undefined],
    ['a message that is not text', new HttpErrorResponse({ status: 400, error: { message: 42 } }), undefined],
    ['a body without a message', new HttpErrorResponse({ status: 500, error: 'Bad gateway' }), undefined],
    ['an error of the app itself', new Error('boom'), undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, error, expected) => {
    // For the body 'Bad gateway' the lookup reads message on a string, which is undefined, and
    // null stops at the optional chaining, so neither throws.
    expect(serverMessageOf(error)).toBe(expected);
  });
});
