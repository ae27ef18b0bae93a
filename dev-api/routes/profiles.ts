import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json, type ApiRequest } from '../framework/types';
import {
  SEED_PRACTICES,
  SEED_PROFILES,
  boardModel,
  type SeedPractice,
  type SeedProfile,
} from '../seed/profiles';
import { type MinutesSource, NO_TOTALS, type Plan, computePlans, planProgresses } from './plan-periods';
import { currentUser, userStore } from './session';

type Body = Record<string, unknown>;

const asBody = (body: unknown): Body => {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'A JSON object is required');
  return body as Body;
};
const optionalText = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : undefined;
const requiredText = (body: Body, key: string): string => {
  const value = optionalText(body, key);
  if (!value) throw new ApiError(400, `${key} is required`);
  return value;
};

/** The profile as the API gives it: the board record embedded, the owner left out. */
const profileRecord = ({ userID: _userID, ...profile }: SeedProfile) => ({
  ...profile,
  boardModel: boardModel(profile.board),
});

/** The totals each user documented; the activities module supplies them, else nothing counts. */
const minutesSources = new WeakMap<DevApi, (userID: string) => MinutesSource>();

/** Lets another module supply the documented minutes that a plan recalculation counts. */
export function setPlanMinutesSource(api: DevApi, source: (userID: string) => MinutesSource): void {
  minutesSources.set(api, source);
}

const nothingDocumented = (): MinutesSource => () => NO_TOTALS;

/** What other modules read of the profiles: a user's own profile and its plans as last calculated. */
interface ProfileAccess {
  ownedProfile(userID: string, pProfileID: string): SeedProfile;
  plansOf(profile: SeedProfile): Plan[];
  updateTotals(userID: string, days: readonly string[]): void;
}

const access = new WeakMap<DevApi, ProfileAccess>();

const accessOf = (api: DevApi): ProfileAccess => {
  const found = access.get(api);
  if (!found) throw new Error('the profile routes are not registered');
  return found;
};

/** The user's professional profile, or a 404 (another user's profile included). */
export function ownedProfile(api: DevApi, userID: string, pProfileID: string): SeedProfile {
  return accessOf(api).ownedProfile(userID, pProfileID);
}

/** The profile's plans as last calculated (calculated now when never asked for). */
export function profilePlans(api: DevApi, profile: SeedProfile): Plan[] {
  return accessOf(api).plansOf(profile);
}

/**
 * Counts the user's activities again in the plans, as last calculated, whose period holds one of
 * the days: an activity write that asks for it moves the totals that a plain load answers.
 */
export function updatePlanTotals(api: DevApi, userID: string, days: readonly string[]): void {
  accessOf(api).updateTotals(userID, days);
}

/** Professional profiles, their practices and the registration plans the server computes for them. */
export function registerProfiles(api: DevApi): void {
  const users = userStore(api);
  const profiles = api.state('professionalProfiles', () => SEED_PROFILES.map((p) => structuredClone(p)));
  const practices = api.state('professionalPractices', () => SEED_PRACTICES.map((p) => structuredClone(p)));
  // Plans as last calculated, by profile; a load without recalculation answers these.
  const plans = api.state('registrationPlans', () => new Map<string, Plan[]>());

  const ownProfile = (req: ApiRequest): SeedProfile => {
    const user = currentUser(users, req);
    const profile = profiles().find(
      (p) => p.pProfileID === req.params['pProfileID'] && p.userID === user.userID,
    );
    if (!profile) throw new ApiError(404, 'Professional profile not found');
    return profile;
  };

  const calculate = (profile: SeedProfile): Plan[] => {
    if (profile.noPlans) return [];
    const user = users().find((u) => u.userID === profile.userID);
    const source = (minutesSources.get(api) ?? nothingDocumented)(profile.userID);
    const held = practices().filter((p) => p.pProfile === profile.pProfileID);
    const calculated = computePlans(profile, held, user?.dateOfBirth, api.now(), source);
    plans().set(profile.pProfileID, calculated);
    return calculated;
  };

  access.set(api, {
    ownedProfile: (userID, pProfileID) => {
      const profile = profiles().find((p) => p.pProfileID === pProfileID && p.userID === userID);
      if (!profile) throw new ApiError(404, 'Professional profile not found');
      return profile;
    },
    plansOf: (profile) => plans().get(profile.pProfileID) ?? calculate(profile),
    updateTotals: (userID, days) => {
      const source = (minutesSources.get(api) ?? nothingDocumented)(userID);
      for (const profile of profiles().filter((p) => p.userID === userID)) {
        const held = plans().get(profile.pProfileID);
        if (!held) continue;
        const owned = practices().filter((p) => p.pProfile === profile.pProfileID);
        for (const plan of held) {
          if (!days.some((day) => plan.startDate <= day && day <= plan.endDate)) continue;
          plan.progresses = planProgresses(profile, owned, plan.startDate, plan.endDate, source);
        }
      }
    },
  });

  const profileFields = (body: Body) => ({
    country: requiredText(body, 'country'),
    state: optionalText(body, 'state'),
    board: requiredText(body, 'board'),
    otherProfession: optionalText(body, 'otherProfession'),
  });

  api.account.get(
    '/professionalProfiles',
    (req) => {
      const user = currentUser(users, req);
      return json(
        profiles()
          .filter((p) => p.userID === user.userID)
          .map(profileRecord),
      );
    },
    { auth: true },
  );

  api.account.post(
    '/professionalProfiles',
    (req) => {
      const user = currentUser(users, req);
      const profile: SeedProfile = {
        pProfileID: randomUUID(),
        userID: user.userID,
        ...profileFields(asBody(req.body)),
      };
      profiles().push(profile);
      return json(profileRecord(profile));
    },
    { auth: true },
  );

  api.account.put(
    '/professionalProfiles/:pProfileID',
    (req) => {
      const profile = ownProfile(req);
      Object.assign(profile, profileFields(asBody(req.body)));
      return json(profileRecord(profile));
    },
    { auth: true },
  );

  api.account.get(
    '/professionalProfiles/:pProfileID/professionalPractices',
    (req) => {
      const profile = ownProfile(req);
      return json(practices().filter((p) => p.pProfile === profile.pProfileID));
    },
    { auth: true },
  );

  // The whole list of the profile's practices is saved at once; practices without an id are new.
  api.account.post(
    '/professionalProfiles/:pProfileID/practices',
    (req) => {
      const profile = ownProfile(req);
      if (!Array.isArray(req.body)) throw new ApiError(400, 'A list of practices is required');
      // An id is kept only for a practice this profile holds, so no list can take over another's.
      const heldIDs = new Set(
        practices()
          .filter((p) => p.pProfile === profile.pProfileID)
          .map((p) => p.practiceID),
      );
      const saved = req.body.map((item: unknown): SeedPractice => {
        const body = asBody(item);
        const { name: _name, ...fields } = body;
        const practiceID = optionalText(body, 'practiceID');
        return {
          ...(fields as Partial<SeedPractice>),
          practiceID: practiceID && heldIDs.has(practiceID) ? practiceID : randomUUID(),
          pProfile: profile.pProfileID,
          qualification: requiredText(body, 'qualification'),
          regulation: optionalText(body, 'regulation') ?? null,
          registrationType: body['registrationType'] === 'non-practising' ? 'non-practising' : 'general',
          endorsementPractices: Array.isArray(body['endorsementPractices'])
            ? (body['endorsementPractices'] as Body[]).map(({ name: _n, ...e }) => e as never)
            : undefined,
        };
      });
      const others = practices().filter((p) => p.pProfile !== profile.pProfileID);
      practices().splice(0, practices().length, ...others, ...saved);
      return json(saved);
    },
    { auth: true },
  );

  // cal=true recalculates the totals; anything else answers the plans as last calculated.
  api.account.get(
    '/professionalProfiles/:pProfileID/plans',
    (req) => {
      const profile = ownProfile(req);
      const held = plans().get(profile.pProfileID);
      return json(req.query.get('cal') === 'true' || !held ? calculate(profile) : held);
    },
    { auth: true },
  );
}
