/*
 * Posts faults to the development API's /__dev/faults and checks the answer: a malformed one is
 * refused with a message about what is wrong, and a good one makes the matching path fail as it
 * asks. Both tests aim at the same slow path and then request it, to see whether a fault is in
 * force.
 */
import { expect, test } from '../fixtures';

test.beforeEach(async ({ devApi }) => devApi.reset());

/**
 * Anchored at both ends and without a query, yet it catches requests ending in ?ms=0: the pattern
 * is held against the path alone.
 */
const PATH = '^/api/account/dev/slow$';

test('a fault with a bad field is refused with a 400 that names it, and none is laid', async ({
  request,
}) => {
  for (const [fault, message] of [
    [{ path: PATH, status: 'abc' }, 'status must be a whole number from 200 to 599, not "abc"'],
    [{ path: PATH, status: 99 }, 'status must be a whole number from 200 to 599, not 99'],
    [{ path: PATH, status: 500.5 }, 'status must be a whole number from 200 to 599, not 500.5'],
    [
      { path: PATH, method: 'FETCH' },
      'method must be one of GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS, not "FETCH"',
    ],
    [{ path: PATH, delay: '100' }, 'delay must be a number of milliseconds, 0 or more, not "100"'],
    [{ path: PATH, delay: -1 }, 'delay must be a number of milliseconds, 0 or more, not -1'],
    [{ path: PATH, drop: 'yes' }, 'drop must be true or false, not "yes"'],
    [{ path: PATH, times: 0 }, 'times must be a whole number from 1, not 0'],
    [
      { path: PATH, stauts: 500 },
      'stauts is not a field of a fault (path, method, status, delay, body, drop, times)',
    ],
    [{ status: 500 }, 'path must be a regular expression of the paths to fail'],
    [{ path: '([' }, 'path is not a regular expression: (['],
    [[PATH], 'A fault is a JSON object'],
  ] as const) {
    // The last case is an array, which is valid JSON but no object, so it is refused as a whole.
    const answer = await request.post('/__dev/faults', { data: fault });
    expect([answer.status(), await answer.json()], JSON.stringify(fault)).toEqual([400, { message }]);
  }
  // Nothing of the refused faults answers.
  const slow = await request.get('/api/account/dev/slow?ms=0');
  expect(slow.status()).toBe(200);
});

test('a fault of good fields is laid and answers as asked', async ({ request }) => {
  const laid = await request.post('/__dev/faults', {
    data: {
      path: PATH,
      method: 'get',
      status: 503,
      body: { message: 'Down' },
      delay: 0,
      drop: false,
      times: 1,
    },
  });
  expect(laid.status()).toBe(200);
  const failed = await request.get('/api/account/dev/slow?ms=0');
  expect([failed.status(), await failed.json()]).toEqual([503, { message: 'Down' }]);
  // The request before used up the single time the fault had, so this one reaches the real route.
  expect((await request.get('/api/account/dev/slow?ms=0')).status()).toBe(200);
});
