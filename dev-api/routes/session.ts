import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { signToken } from '../framework/jwt';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { SEED_USERS, type SeedUser } from '../seed/users';

/** How long a token is good for. */
export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

/** Wrong passwords in a row that lock an account. */
export const LOCK_AFTER_FAILURES = 10;
/** How long a locked account stays locked. */
export const LOCK_MINUTES = 15;
/** The answer to a sign-in while the account is locked (HTTP 406). */
export const LOCKED_MESSAGE = `Your account has been locked after too many failed login attempts. Please try again in ${LOCK_MINUTES} minutes or reset your password.`;
/** The answer to a wrong password or an unknown login (HTTP 401); it never tells which. */
export const WRONG_PASSWORD_MESSAGE = "The password you've entered is incorrect. Please try again.";

/** A username: 1 to 30 ASCII letters, digits or the characters _ - . $ @ * ! */
export const USERNAME = /^[A-Za-z0-9_\-.$@*!]{1,30}$/;
/** An e-mail address as the account API accepts it. */
export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Failed sign-ins of one account. */
interface LoginFailures {
  count: number;
  lockedUntil?: number;
}

/** The account users of the development API, reset to the seed by /__dev/reset. */
export type UserStore = () => SeedUser[];

/** The signed-in user of a private call. */
export function currentUser(users: UserStore, req: ApiRequest): SeedUser {
  const user = users().find((u) => u.userID === req.auth?.sub);
  if (!user) throw new ApiError(401, 'Invalid or expired token');
  return user;
}

/** The profile as the account API gives it: every field but the password, with the name composed. */
export function profileOf(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...profile } = user;
  const composed = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const fullName = composed || (typeof user['fullName'] === 'string' ? user['fullName'] : '');
  return { ...profile, fullName };
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const text = (body: unknown, field: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
};

const stores = new WeakMap<DevApi, UserStore>();

/** The account users of this API; other modules read and change them through it. */
export function userStore(api: DevApi): UserStore {
  let users = stores.get(api);
  if (!users) {
    users = api.state('users', () => SEED_USERS.map((user) => structuredClone(user)));
    stores.set(api, users);
  }
  return users;
}

/** Sign-in, sign-up, sign-out and token renewal. */
export function registerSession(api: DevApi): void {
  const users = userStore(api);

  const issue = (user: SeedUser) => {
    const iat = Math.floor(api.now().getTime() / 1000);
    // A token id keeps two tokens issued in the same second apart.
    return signToken({
      sub: user.userID,
      username: user.username ?? '',
      iat,
      exp: iat + TOKEN_LIFETIME_SECONDS,
      jti: randomUUID(),
    });
  };

  // Wrong passwords in a row, by user id.
  const failures = api.state('loginFailures', () => new Map<string, LoginFailures>());

  api.account.post('/signIn', (req) => {
    const login = text(req.body, 'username').trim().toLowerCase();
    const password = text(req.body, 'password');
    if (!login || !password) throw new ApiError(400, 'Please enter your username or email and your password');
    const user = users().find((u) => u.username?.toLowerCase() === login || u.email.toLowerCase() === login);
    if (!user) throw new ApiError(401, WRONG_PASSWORD_MESSAGE);
    const now = api.now().getTime();
    const record = failures().get(user.userID) ?? { count: 0 };
    if (record.lockedUntil !== undefined) {
      if (record.lockedUntil > now) throw new ApiError(406, LOCKED_MESSAGE);
      // The lock has run out: counting starts again.
      record.count = 0;
      delete record.lockedUntil;
    }
    if (!sameText(user.password, password)) {
      record.count++;
      failures().set(user.userID, record);
      if (record.count >= LOCK_AFTER_FAILURES) {
        record.lockedUntil = now + LOCK_MINUTES * 60_000;
        throw new ApiError(406, LOCKED_MESSAGE);
      }
      throw new ApiError(401, WRONG_PASSWORD_MESSAGE);
    }
    failures().delete(user.userID);
    return json({ token: issue(user) });
  });

  // Whether an account uses a username or an e-mail address (either compared without case).
  api.account.get('/checkUser', (req) => {
    const username = req.query.get('username');
    const email = req.query.get('email');
    if (username !== null) {
      const wanted = username.toLowerCase();
      return json({ isExisted: users().some((u) => u.username?.toLowerCase() === wanted) });
    }
    if (email !== null) {
      const wanted = email.trim().toLowerCase();
      return json({ isExisted: users().some((u) => u.email.toLowerCase() === wanted) });
    }
    throw new ApiError(400, 'username or email is required');
  });

  // Sends the reset link; an unknown address gets the same answer, so the form tells nobody who has an account.
  api.account.post('/reset', (req) => {
    const email = text(req.body, 'email').trim().toLowerCase();
    if (!email) throw new ApiError(400, 'Please enter your email');
    const user = users().find((u) => u.email.toLowerCase() === email);
    (api.recordings['resetEmails'] ??= []).push({ email, known: !!user, time: api.now().toISOString() });
    return json({ message: 'If an account uses this email, a reset link is on its way' });
  });

  api.account.post('/signUp', (req) => {
    const email = text(req.body, 'email').toLowerCase();
    const username = text(req.body, 'username');
    const password = text(req.body, 'password');
    if (!EMAIL.test(email)) throw new ApiError(400, 'Please enter a valid email address');
    if (username && !USERNAME.test(username))
      throw new ApiError(400, 'Please enter only letters or numbers (no spaces)');
    if (password.length < 8) throw new ApiError(400, 'Your password must have at least 8 characters');
    if ((req.body as Record<string, unknown> | undefined)?.['tnc'] !== true)
      throw new ApiError(400, 'You must agree to the terms and conditions to use this app');
    if (users().some((u) => u.email.toLowerCase() === email)) {
      throw new ApiError(409, 'An account with this email already exists');
    }
    if (username && users().some((u) => u.username?.toLowerCase() === username.toLowerCase())) {
      throw new ApiError(409, 'This username is already taken');
    }
    const user: SeedUser = {
      userID: randomUUID(),
      ...(username ? { username } : {}),
      email,
      password,
      fullName: text(req.body, 'fullName'),
      firstName: text(req.body, 'firstName'),
      lastName: text(req.body, 'lastName'),
      marketing: (req.body as Record<string, unknown>)['marketing'] === true,
      phone: '',
      mobile: '',
      dateOfBirth: '0000-01-01',
      createDate: api.now().toISOString(),
      avatarURL: '/media/images/avatar/default.png',
    };
    users().push(user);
    return json({ token: issue(user) });
  });

  // Signing out of a session that has already ended is not an error.
  api.account.get('/signOut', () => ({ status: 200, raw: 'OK', headers: { 'Content-Type': 'text/plain' } }));

  api.account.get('/tokens/renew', (req) => json({ token: issue(currentUser(users, req)) }), { auth: true });
}
