import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json, type ApiRequest } from '../framework/types';
import { EMAIL, USERNAME, currentUser, profileOf, userStore } from './session';
import { registerVersions } from './versions';

/** Fields of the account user that the app may change; ids, password and pictures are the server's. */
const EDITABLE = [
  'username',
  'email',
  'firstName',
  'lastName',
  'phone',
  'mobile',
  'timezone',
  'dateOfBirth',
  'billingAddress',
  'postalAddress',
] as const;

/** "YYYY-MM-DD", the year "0000" when the user gave none. */
const DATE_OF_BIRTH = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const platformOf = (req: ApiRequest): string => {
  const platform = req.query.get('platform');
  if (!platform) throw new ApiError(400, 'platform is required');
  return platform;
};

/** The account user, the per-user state, the published app versions, and the automation hook that takes account-deletion requests. */
export function registerUser(api: DevApi): void {
  const users = userStore(api);
  // The version check runs at start-up, signed in or not.
  registerVersions(api);
  // State objects by user and platform.
  const states = api.state('userStates', () => new Map<string, Record<string, unknown>>());

  api.account.get('/user', (req) => json(profileOf(currentUser(users, req))), { auth: true });

  api.account.post(
    '/user',
    (req) => {
      const user = currentUser(users, req);
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new ApiError(400, 'A JSON object is required');
      const others = users().filter((u) => u.userID !== user.userID);
      const username = body['username'];
      if (typeof username === 'string' && username !== user.username) {
        if (!USERNAME.test(username))
          throw new ApiError(400, 'Please enter only letters or numbers (no spaces)');
        if (others.some((u) => u.username?.toLowerCase() === username.toLowerCase()))
          throw new ApiError(409, 'This username is already taken');
      }
      // The e-mail address is a login too, so it stays unique.
      const email = body['email'];
      if (typeof email === 'string' && email.toLowerCase() !== user.email.toLowerCase()) {
        if (!EMAIL.test(email)) throw new ApiError(400, 'Please enter a valid email address');
        if (others.some((u) => u.email.toLowerCase() === email.toLowerCase()))
          throw new ApiError(409, 'An account with this email already exists');
        body['email'] = email.toLowerCase();
      }
      const dateOfBirth = body['dateOfBirth'];
      if (dateOfBirth != null && !(typeof dateOfBirth === 'string' && DATE_OF_BIRTH.test(dateOfBirth)))
        throw new ApiError(400, 'dateOfBirth must be written YYYY-MM-DD');
      const password = body['password'];
      if (password !== undefined) {
        if (typeof password !== 'string' || password.length < 8)
          throw new ApiError(400, 'Password must be at least 8 characters');
      }
      for (const key of EDITABLE) {
        if (key in body && body[key] !== undefined) user[key] = body[key] as never;
      }
      // A password in the record sets it; the record never gives it back.
      if (typeof password === 'string') user.password = password;
      return json(profileOf(user));
    },
    { auth: true },
  );

  api.account.get(
    '/userState',
    (req) => {
      const key = `${currentUser(users, req).userID}:${platformOf(req)}`;
      return json({ state: states().get(key) ?? {} });
    },
    { auth: true },
  );

  api.account.put(
    '/userState',
    (req) => {
      const key = `${currentUser(users, req).userID}:${platformOf(req)}`;
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new ApiError(400, 'The state must be an object');
      states().set(key, structuredClone(body as Record<string, unknown>));
      return json({ state: states().get(key) });
    },
    { auth: true },
  );

  // Stands in for the automation service's catch hook: records what arrived, including whether a
  // session token or cookie came along (it never should).
  api.account.get('/dev/hooks/catch/:hookID/:hookKey', (req) => {
    const request_id = randomUUID();
    (api.recordings['deletion'] ??= []).push({
      hook: `${req.params['hookID']}/${req.params['hookKey']}`,
      query: Object.fromEntries(req.query),
      order: [...req.query.keys()],
      tokenSent: req.headers['x-auth-token'] !== undefined,
      cookieSent: req.headers.cookie !== undefined,
      time: api.now().toISOString(),
    });
    return json({ status: 'success', attempt: request_id, id: request_id, request_id });
  });
}
