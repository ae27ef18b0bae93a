/*
 * Drives the account endpoints over plain HTTP: lookup of taken names, password reset, sign-in
 * with its lock, sign-up and password change. The two wrong-password tests use different users,
 * nurse.uk and nurse.us, so that failures on one account do not mix with those on the other.
 * Requests that build on each other are awaited in turn, because the expected status depends on
 * the attempts before. The devApi fixture adds what the answers cannot show: the recorded reset
 * mails and a clock that can be moved.
 */
import { expect, test } from './fixtures';

const ACCOUNT = '/api/account';
const PASSWORD = 'Tovrin-dev-2026';
const LOCKED =
  'Your account has been locked after too many failed login attempts. Please try again in 15 minutes or reset your password.';

test.describe('the development account API', () => {
  test('tells whether a username or an address is taken, without case', async ({ request }) => {
    // The upper-case spellings must match the lower-case seeded account. %40 is the encoded @ of
    // an address.
    for (const [query, taken] of [
      ['username=Nurse.AU', true],
      ['username=nobody.here', false],
      ['email=NURSE.AU%40example.com', true],
      ['email=nobody%40example.com', false],
    ] as const) {
      const answer = await request.get(`${ACCOUNT}/checkUser?${query}`);
      expect(answer.status(), query).toBe(200);
      expect(await answer.json(), query).toEqual({ isExisted: taken });
    }
    expect((await request.get(`${ACCOUNT}/checkUser`)).status()).toBe(400);
  });

  test('answers a reset request alike for known and unknown addresses', async ({ request, devApi }) => {
    for (const email of ['nurse.au@example.com', 'nobody@example.com']) {
      expect((await request.post(`${ACCOUNT}/reset`, { data: { email } })).status()).toBe(200);
    }
    // A body without an address is refused and leaves no recording: the list below must hold
    // exactly the two earlier requests, in order.
    expect((await request.post(`${ACCOUNT}/reset`, { data: {} })).status()).toBe(400);
    expect(await devApi.recordings('resetEmails')).toEqual([
      expect.objectContaining({ email: 'nurse.au@example.com', known: true }),
      expect.objectContaining({ email: 'nobody@example.com', known: false }),
    ]);
  });

  test('answers 401 to wrong passwords, locks the account at the tenth with 406, and unlocks after 15 minutes', async ({
    request,
    devApi,
  }) => {
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'nurse.uk', password } });
    // Attempts are awaited one by one, so the server counts them in order and the next wrong
    // password is exactly the tenth.
    for (let i = 1; i <= 9; i++) expect((await signIn('wrong')).status(), `attempt ${i}`).toBe(401);
    const tenth = await signIn('wrong');
    expect(tenth.status()).toBe(406);
    expect((await tenth.json()).message).toBe(LOCKED);
    // Locked: the right password is refused too.
    expect((await signIn(PASSWORD)).status()).toBe(406);
    // Moves the clock by 901,000 ms, one second past the 15 minutes, so the check does not sit on
    // the boundary itself.
    await devApi.clock(15 * 60_000 + 1000);
    expect((await signIn(PASSWORD)).status()).toBe(200);
  });

  test('forgets wrong passwords after a sign-in', async ({ request }) => {
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'nurse.us', password } });
    for (let i = 1; i <= 9; i++) await signIn('wrong');
    expect((await signIn(PASSWORD)).status()).toBe(200);
    // Without a reset by the successful sign-in this would be the tenth failure and answer 406;
    // 401 shows that counting began again.
    expect((await signIn('wrong')).status()).toBe(401);
  });

  test('signs up, refuses a taken username or address, and sets a new password through /user', async ({
    request,
  }) => {
    const body = {
      email: 'zoe.ng@example.com',
      fullName: 'Zoe Ng',
      firstName: 'Zoe',
      lastName: 'Ng',
      username: 'zoeng',
      password: 'Secret-123',
      marketing: false,
      tnc: true,
    };
    const created = await request.post(`${ACCOUNT}/signUp`, { data: body });
    expect(created.status()).toBe(200);
    const token = (await created.json()).token as string;
    const user = await (await request.get(`${ACCOUNT}/user`, { headers: { 'X-Auth-Token': token } })).json();
    expect(user).toMatchObject({
      username: 'zoeng',
      email: 'zoe.ng@example.com',
      firstName: 'Zoe',
      lastName: 'Ng',
    });
    expect(user.password).toBeUndefined();

    // Each change is laid over the valid body and breaks one rule: a taken name comes with a fresh
    // address and the reverse, so the message can only come from the rule under test.
    for (const [change, message] of [
      [{ username: 'ZOENG', email: 'other@example.com' }, 'This username is already taken'],
      [{ username: 'other', email: 'Zoe.Ng@example.com' }, 'An account with this email already exists'],
      [
        { username: 'other', email: 'other@example.com', tnc: false },
        'You must agree to the terms and conditions to use this app',
      ],
    ] as const) {
      const refused = await request.post(`${ACCOUNT}/signUp`, { data: { ...body, ...change } });
      expect(refused.status()).toBeGreaterThanOrEqual(400);
      expect((await refused.json()).message).toBe(message);
    }

    const headers = { 'X-Auth-Token': token };
    // The profile read earlier is sent back whole, with the new password added to it.
    expect(
      (await request.post(`${ACCOUNT}/user`, { headers, data: { ...user, password: 'short' } })).status(),
    ).toBe(400);
    expect(
      (await request.post(`${ACCOUNT}/user`, { headers, data: { ...user, password: 'New-secret-9' } })).ok(),
    ).toBe(true);
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'zoeng', password } });
    // The refused 'short' must not have been stored, and the accepted password must have replaced
    // the old one, so both are tried.
    expect((await signIn('Secret-123')).status()).toBe(401);
    expect((await signIn('New-secret-9')).status()).toBe(200);
  });
});
