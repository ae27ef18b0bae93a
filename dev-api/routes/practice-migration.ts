import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest } from '../framework/types';
import { portfolioStore } from './portfolio-store';
import { ownedProfile } from './profiles';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The target of a migration: one practice, as [{regulation, qualification}]. */
function migrationTarget(body: unknown): { regulation: string | null; qualification: string } {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!first || typeof first !== 'object') throw new ApiError(400, 'A list with one practice is required');
  const { regulation, qualification } = first as Record<string, unknown>;
  if (!isText(qualification)) throw new ApiError(400, 'qualification is required');
  if (regulation !== null && regulation !== undefined && !isText(regulation))
    throw new ApiError(400, 'regulation must be an id or null');
  return { regulation: regulation ?? null, qualification };
}

/**
 * Moving a profile's documentation to a new practice: every activity of the profile's owner is
 * given the new qualification, which the plans then count on their next recalculation.
 */
export function registerPracticeMigration(api: DevApi): void {
  const store = portfolioStore(api);

  api.account.post(
    '/professionalProfiles/:pProfileID/practices/migrate',
    (req: ApiRequest) => {
      const userID = req.auth?.sub ?? '';
      const profile = ownedProfile(api, userID, req.params['pProfileID']);
      const { qualification } = migrationTarget(req.body);
      for (const act of store.acts(profile.userID)) act.qualifications = [qualification];
      return { status: 200, raw: 'OK', headers: { 'Content-Type': 'text/plain' } };
    },
    { auth: true },
  );
}
