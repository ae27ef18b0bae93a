import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { type SeedAct, type SeedEvidence, seedActs, seedEvidence } from '../seed/acts';
import { type SeedGoal, seedGoals, seedOrgGoals } from '../seed/goals';

/** The signed-in users' activities, goals and evidence, reset to the seed by /__dev/reset. */
export interface PortfolioStore {
  /** The user's activities of every status (created on first use). */
  acts(userID: string): SeedAct[];
  /** The user's own goals. */
  goals(userID: string): SeedGoal[];
  /** The goals the user's organisation sets. */
  orgGoals(userID: string): SeedGoal[];
  /** The evidence files of an activity. */
  evidence(activityID: string): readonly SeedEvidence[];
  /** Replaces an activity's evidence files; an empty list forgets them. */
  setEvidence(activityID: string, files: SeedEvidence[]): void;
  /** The user's activity, or a 404. */
  actOf(userID: string, activityID: string): SeedAct;
}

const stores = new WeakMap<DevApi, PortfolioStore>();

/** The portfolio data of this API; the activity, goal and evidence routes share it. */
export function portfolioStore(api: DevApi): PortfolioStore {
  const known = stores.get(api);
  if (known) return known;

  const acts = api.state('portfolio.acts', () => seedActs(api.now().getTime()));
  const goals = api.state('portfolio.goals', () => seedGoals(api.now().getTime()));
  const orgGoals = api.state('portfolio.orgGoals', () => seedOrgGoals(api.now().getTime()));
  const evidence = api.state('portfolio.evidence', () => seedEvidence());

  const store: PortfolioStore = {
    acts: (userID) => (acts()[userID] ??= []),
    goals: (userID) => (goals()[userID] ??= []),
    orgGoals: (userID) => (orgGoals()[userID] ??= []),
    evidence: (activityID) => evidence()[activityID] ?? [],
    setEvidence: (activityID, files) => {
      if (files.length) evidence()[activityID] = files;
      else delete evidence()[activityID];
    },
    actOf: (userID, activityID) => {
      const act = store.acts(userID).find((a) => a.activityID === activityID);
      if (!act) throw new ApiError(404, 'Activity not found');
      return act;
    },
  };
  stores.set(api, store);
  return store;
}
