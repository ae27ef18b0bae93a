/*
 * Serves the contexts of practice kept under a professional profile: list, add, change and delete
 * on the account API. Each handler first resolves the profile from the session's user id and the
 * path, then reads or changes one shared list that holds the contexts of all profiles, so matching
 * on the profile id is what keeps them apart. Writes go through contextFields, which builds a
 * fresh object from known fields and answers 400 before the list is touched.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { type SeedContext, seedContexts } from '../seed/contexts';
import { ownedProfile } from './profiles';

const TEXT_FIELDS = [
  'typeOfPractice',
  'located',
  'focus',
  'complex',
  'autonomy',
  'access',
  'summary',
] as const;
const LIST_FIELDS = ['specialities'] as const;

/** The fields of a context write, checked; the id and the profile belong to the server. */
function contextFields(body: unknown): Partial<SeedContext> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'A context must be an object');
  const fields = body as Record<string, unknown>;
  // Only the keys named below are copied here, so an id sent in the body never reaches the result.
  const out: Record<string, unknown> = {};
  for (const key of TEXT_FIELDS) {
    // Null counts as not sent, whereas an empty string is text and is kept.
    if (fields[key] === undefined || fields[key] === null) continue;
    if (typeof fields[key] !== 'string') throw new ApiError(400, `${key} must be text`);
    out[key] = fields[key];
  }
  for (const key of LIST_FIELDS) {
    const value = fields[key];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
      throw new ApiError(400, `${key} must be a list of texts`);
    out[key] = value;
  }
  // The population is a choice (text) today; older records hold a list of texts.
  const population = fields['population'];
  if (population !== undefined && population !== null) {
    const isList = Array.isArray(population) && population.every((item) => typeof item === 'string');
    if (typeof population !== 'string' && !isList)
      throw new ApiError(400, 'population must be text or a list of texts');
    out['population'] = population;
  }
  for (const key of ['startDate', 'endDate'] as const) {
    const value = fields[key];
    // An empty date counts as not sent: an empty startDate ends in the "required" error below,
    // while an empty endDate leaves the period open.
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      throw new ApiError(400, `${key} must be a date`);
    out[key] = value;
  }
  if (!out['startDate']) throw new ApiError(400, 'startDate is required');
  // Equal dates pass: with a start of 2024-03-01, an end of 2024-03-01 is accepted and 2024-02-29
  // gives 400.
  if (out['endDate'] && Date.parse(out['endDate'] as string) < Date.parse(out['startDate'] as string))
    throw new ApiError(400, 'The end date must be after the start date');
  return out as Partial<SeedContext>;
}

/** The contexts of practice of the signed-in user's professional profiles. */
export function registerContexts(api: DevApi): void {
  const contexts = api.state('contextsOfPractice', () => seedContexts(api.now().getTime()));

  const profileOf = (req: ApiRequest) => ownedProfile(api, req.auth?.sub ?? '', req.params['pProfileID']);
  const contextOf = (req: ApiRequest): number => {
    const profile = profileOf(req);
    // Both ids must match, so a context of another profile gives the same 404 as one that does not
    // exist.
    const at = contexts().findIndex(
      (c) => c.contextID === req.params['contextID'] && c.pProfile === profile.pProfileID,
    );
    if (at < 0) throw new ApiError(404, 'Context of practice not found');
    return at;
  };

  const base = '/professionalProfiles/:pProfileID/contexts';

  api.account.get(
    base,
    (req) => {
      const profile = profileOf(req);
      return json(contexts().filter((c) => c.pProfile === profile.pProfileID));
    },
    { auth: true },
  );

  api.account.post(
    base,
    (req) => {
      const profile = profileOf(req);
      // The spread order matters: the empty specialities list is a default that a sent list
      // replaces, and the server's ids come last.
      const context = {
        specialities: [],
        ...contextFields(req.body),
        contextID: randomUUID(),
        pProfile: profile.pProfileID,
      } as SeedContext;
      contexts().push(context);
      return json(context);
    },
    { auth: true },
  );

  api.account.put(
    `${base}/:contextID`,
    (req) => {
      const at = contextOf(req);
      const current = contexts()[at];
      const fields = contextFields(req.body);
      // An absent end date opens the period again.
      const { endDate: _end, ...kept } = current;
      // Text and list fields missing from the body keep their stored values, but startDate must be
      // sent again because contextFields requires it.
      const context = {
        ...kept,
        ...fields,
        contextID: current.contextID,
        pProfile: current.pProfile,
      } as SeedContext;
      contexts()[at] = context;
      return json(context);
    },
    { auth: true },
  );

  api.account.delete(
    `${base}/:contextID`,
    (req) => {
      const at = contextOf(req);
      const [removed] = contexts().splice(at, 1);
      return json(removed);
    },
    { auth: true },
  );
}
