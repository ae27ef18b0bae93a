import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { signToken } from '../framework/jwt';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { SEED_USERS, type SeedUser } from '../seed/users';

/** How long a token is good for. */
export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

/** The account users of the development API, reset to the seed by /__dev/reset. */
export type UserStore = () => SeedUser[];

/** The signed-in user of a private call. */
export function currentUser(users: UserStore, req: ApiRequest): SeedUser {
  const user = users().find((u) => u.userID === req.auth?.sub);
  if (!user) throw new ApiError(401, 'Invalid or expired token');
  return user;
}

/** The profile as the account API gives it: every field but the password. */
export function profileOf(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...profile } = user;
  return profile;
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

  api.account.post('/signIn', (req) => {
    const login = text(req.body, 'username').trim().toLowerCase();
    const password = text(req.body, 'password');
    if (!login || !password) throw new ApiError(400, 'Please enter your username or email and your password');
    const user = users().find((u) => u.username?.toLowerCase() === login || u.email.toLowerCase() === login);
    if (!user || !sameText(user.password, password)) {
      throw new ApiError(401, "The password you've entered is incorrect. Please try again.");
    }
    return json({ token: issue(user) });
  });

  api.account.post('/signUp', (req) => {
    const email = text(req.body, 'email').toLowerCase();
    const username = text(req.body, 'username');
    const password = text(req.body, 'password');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      throw new ApiError(400, 'Please enter a valid email address');
    if (password.length < 8) throw new ApiError(400, 'Your password must have at least 8 characters');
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
      firstName: text(req.body, 'firstName'),
      lastName: text(req.body, 'lastName'),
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
