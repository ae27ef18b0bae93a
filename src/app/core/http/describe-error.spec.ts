/*
 * Checks the log line that `describeError` makes from each kind of failure. Every row gives a
 * title, the value passed in and the exact line expected, so a change to the order of the
 * function's branches or to its `: ` separator shows up here.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { describeError } from './describe-error';

describe('describeError', () => {
  // A numeric status wins over the other branches, even for a plain object. The server's text is
  // added only when there is one: a `ProgressEvent` body has no message, so that row ends after
  // the HTTP message.
  it.each<[string, unknown, string]>([
    [
      'an HTTP failure with the server message',
      new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        url: '/api/account/generalActivities',
        error: { message: 'Database unavailable' },
        headers: new HttpHeaders(),
      }),
      'status 500: Http failure response for /api/account/generalActivities: 500 Internal Server Error: Database unavailable',
    ],
    [
      'a dropped connection',
      new HttpErrorResponse({
        status: 0,
        statusText: 'Unknown Error',
        url: '/api/search',
        error: new ProgressEvent('error'),
      }),
      'status 0: Http failure response for /api/search: 0 Unknown Error',
    ],
    [
      'an upload failure with text',
      { status: 413, error: 'too large', message: 'Too big' },
      'status 413: Too big: too large',
    ],
    ['an exception', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'an app error object',
      { fn_code: 'TOKEN_EXPIRED', fn_handled: 'true' },
      '{"fn_code":"TOKEN_EXPIRED","fn_handled":"true"}',
    ],
    ['a text', 'nothing to upload', 'nothing to upload'],
    ['nothing', undefined, 'undefined'],
  ])('describes %s', (_, error, line) => {
    expect(describeError(error)).toBe(line);
  });
});
