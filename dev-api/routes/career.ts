import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import type { Host } from '../framework/host';
import { ApiError, json } from '../framework/types';
import {
  GENERAL_AFFILIATION_TITLES,
  SEED_AFFILIATIONS,
  SEED_AFFILIATION_TITLES,
  SEED_EDUCATIONS,
  SEED_SUGGESTIONS,
  SEED_WORKS,
  type SeedCareerRecord,
} from '../seed/career';
import { type UserStore, currentUser, userStore } from './session';

/** The record as the API gives it, without its owner. */
const recordOf = ({ userID: _userID, ...record }: SeedCareerRecord) => record;

/** GET and POST on `path`, PUT and DELETE on `path`/:id, for the signed-in user's records. */
function careerRoutes(
  host: Host,
  users: UserStore,
  path: string,
  idKey: string,
  records: () => SeedCareerRecord[],
): void {
  const own = (userID: string, id: string): SeedCareerRecord => {
    const found = records().find((r) => r[idKey] === id && r.userID === userID);
    if (!found) throw new ApiError(404, 'Record not found');
    return found;
  };
  const fields = (body: unknown): Record<string, unknown> => {
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new ApiError(400, 'A JSON object is required');
    const { userID: _u, [idKey]: _id, ...rest } = body as Record<string, unknown>;
    return rest;
  };

  host.get(
    path,
    (req) => {
      const user = currentUser(users, req);
      return json(
        records()
          .filter((r) => r.userID === user.userID)
          .map(recordOf),
      );
    },
    { auth: true },
  );

  host.post(
    path,
    (req) => {
      const user = currentUser(users, req);
      const record: SeedCareerRecord = { ...fields(req.body), [idKey]: randomUUID(), userID: user.userID };
      records().push(record);
      return json(recordOf(record));
    },
    { auth: true },
  );

  host.put(
    `${path}/:id`,
    (req) => {
      const record = own(currentUser(users, req).userID, req.params['id']);
      Object.assign(record, fields(req.body));
      return json(recordOf(record));
    },
    { auth: true },
  );

  host.delete(
    `${path}/:id`,
    (req) => {
      const record = own(currentUser(users, req).userID, req.params['id']);
      records().splice(records().indexOf(record), 1);
      return json({ ok: true });
    },
    { auth: true },
  );
}

/** The career history (work, education, memberships) and the suggestion lists of its forms. */
export function registerCareer(api: DevApi): void {
  const users = userStore(api);
  const seeded = (name: string, seed: readonly SeedCareerRecord[]) =>
    api.state(name, () => seed.map((r) => structuredClone(r)));

  careerRoutes(api.account, users, '/works', 'workID', seeded('works', SEED_WORKS));
  careerRoutes(api.account, users, '/educations', 'educationID', seeded('educations', SEED_EDUCATIONS));
  careerRoutes(
    api.account,
    users,
    '/affiliations',
    'affiliationID',
    seeded('affiliations', SEED_AFFILIATIONS),
  );

  for (const [name, list] of Object.entries(SEED_SUGGESTIONS)) {
    api.account.get(`/${name}`, () => json(list), { auth: true });
  }
  api.account.get(
    '/affiliationTitles',
    (req) => json(SEED_AFFILIATION_TITLES[req.query.get('org') ?? ''] ?? GENERAL_AFFILIATION_TITLES),
    { auth: true },
  );
}
