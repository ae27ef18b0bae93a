/*
 * Registers the signed-in account routes for career records and form suggestions. The three record
 * lists start from seed copies held in the API's state and are served by ownedRecordRoutes; the
 * suggestions come straight from the seed.
 */
import type { DevApi } from '../framework/dev-api';
import { json } from '../framework/types';
import {
  GENERAL_AFFILIATION_TITLES,
  SEED_AFFILIATIONS,
  SEED_AFFILIATION_TITLES,
  SEED_EDUCATIONS,
  SEED_SUGGESTIONS,
  SEED_WORKS,
  type SeedCareerRecord,
} from '../seed/career';
import { ownedRecordRoutes } from './owned-records';
import { userStore } from './session';

/** The career history (work, education, memberships) and the suggestion lists of its forms. */
export function registerCareer(api: DevApi): void {
  const users = userStore(api);
  // The clone keeps later edits to a record out of the imported seed constants.
  const seeded = (name: string, seed: readonly SeedCareerRecord[]) =>
    api.state(name, () => seed.map((r) => structuredClone(r)));

  const routes = (path: string, idKey: string, records: () => SeedCareerRecord[]) =>
    ownedRecordRoutes(api.account, users, { path, idKey, records });
  routes('/works', 'workID', seeded('works', SEED_WORKS));
  routes('/educations', 'educationID', seeded('educations', SEED_EDUCATIONS));
  routes('/affiliations', 'affiliationID', seeded('affiliations', SEED_AFFILIATIONS));

  // Each key of the seed becomes a path of its own.
  for (const [name, list] of Object.entries(SEED_SUGGESTIONS)) {
    api.account.get(`/${name}`, () => json(list), { auth: true });
  }
  // An org without its own titles gets the general ones.
  api.account.get(
    '/affiliationTitles',
    (req) => json(SEED_AFFILIATION_TITLES[req.query.get('org') ?? ''] ?? GENERAL_AFFILIATION_TITLES),
    { auth: true },
  );
}
