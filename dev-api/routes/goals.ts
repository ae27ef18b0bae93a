/*
 * Serves goals together with a count of the activities that point at them. The account routes work
 * on the lists the portfolio store holds for the session's user: goalFields checks a write,
 * findGoal locates the goal to change, and withCount shapes the answer. The count is worked out
 * from the user's activities for each answer and is not stored on the goal, so it follows later
 * changes to those activities. The library's ready-made goals are read from the seed on a separate
 * API.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { type SeedGoal, SEED_LIBRARY_GOALS } from '../seed/goals';
import { portfolioStore } from './portfolio-store';

const userOf = (req: ApiRequest): string => req.auth?.sub ?? '';

/** Fields a goal write may set; ids, owners and counts belong to the server. */
const WRITABLE = [
  'title',
  'isAchieved',
  'startDate',
  'endDate',
  'startDateLocal',
  'endDateLocal',
  'competencyStandards',
  'publicGoal',
] as const;

/**
 * Checks a create or, when `current` is given, an update. The rules then apply to the goal as it
 * will stand, so an update that sends only isAchieved passes on the stored title, while a create
 * without a title gives 400.
 */
function goalFields(body: unknown, current?: SeedGoal): Partial<SeedGoal> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'A goal must be an object');
  const given = body as Record<string, unknown>;
  const fields: Partial<SeedGoal> = {};
  // A key that was not sent stays out of the result, so spreading the result over the stored goal
  // keeps the old value.
  for (const key of WRITABLE) if (key in given) (fields as Record<string, unknown>)[key] = given[key];

  const title = fields.title ?? current?.title;
  if (typeof title !== 'string' || !title.trim())
    throw new ApiError(400, 'Please enter a title for your goal');
  if ('competencyStandards' in fields && !isTextList(fields.competencyStandards)) {
    throw new ApiError(400, 'competencyStandards must be a list of ids');
  }
  const start = fields.startDate ?? current?.startDate;
  const end = fields.endDate ?? current?.endDate;
  // A stored date takes part too: sending only an end of 2024-01-01 for a goal that starts on
  // 2024-02-01 gives 400. Equal dates pass.
  if (start && end && Date.parse(end) < Date.parse(start)) {
    throw new ApiError(400, 'The end date must be after the start date');
  }
  for (const [iso, local] of [
    ['startDate', 'startDateLocal'],
    ['endDate', 'endDateLocal'],
  ] as const) {
    // The local date is filled in only when the write brings none: "2024-03-05T09:00:00Z" gives
    // "2024-03-05".
    const value = fields[iso];
    if (typeof value === 'string' && !fields[local]) fields[local] = value.slice(0, 10);
  }
  return fields;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The user's goals, the organisation's goals and the library's pre-written goals. */
export function registerGoals(api: DevApi): void {
  const store = portfolioStore(api);

  const withCount = (userID: string, goal: SeedGoal) => {
    const { userID: _owner, ...shown } = goal;
    // Drafts do not count: of three activities linked to the goal, one of them a draft, the answer
    // says 2.
    const relatedActivityNum = store
      .acts(userID)
      .filter((act) => act.status !== 'Draft' && act.goals.includes(goal.goalID)).length;
    return { ...shown, relatedActivityNum };
  };
  // Looks in the user's own goals first, then the organisation's. It returns the list itself with
  // the index because the update handler writes the changed goal back into that list.
  const findGoal = (userID: string, goalID: string): { list: SeedGoal[]; at: number } => {
    for (const list of [store.goals(userID), store.orgGoals(userID)]) {
      const at = list.findIndex((goal) => goal.goalID === goalID);
      if (at >= 0) return { list, at };
    }
    throw new ApiError(404, 'Goal not found');
  };

  api.account.get(
    '/goals',
    (req) => {
      const userID = userOf(req);
      const goalType = req.query.get('goalType');
      if (goalType && goalType !== 'org') throw new ApiError(400, `Unknown goal type ${goalType}`);
      const list = goalType === 'org' ? store.orgGoals(userID) : store.goals(userID);
      return json(list.map((goal) => withCount(userID, goal)));
    },
    { auth: true },
  );

  api.account.post(
    '/goals',
    (req) => {
      const userID = userOf(req);
      const goal: SeedGoal = {
        isAchieved: false,
        competencyStandards: [],
        ...goalFields(req.body),
        goalID: randomUUID(),
        userID,
      } as SeedGoal;
      store.goals(userID).push(goal);
      return json(withCount(userID, goal));
    },
    { auth: true },
  );

  api.account.put(
    '/goals/:goalID',
    (req) => {
      const userID = userOf(req);
      const { list, at } = findGoal(userID, req.params['goalID']);
      const goal = { ...list[at], ...goalFields(req.body, list[at]) };
      list[at] = goal;
      return json(withCount(userID, goal));
    },
    { auth: true },
  );

  api.account.delete(
    '/goals/:goalID',
    (req) => {
      const userID = userOf(req);
      const goalID = req.params['goalID'];
      // Only the user's own list is searched, so an organisation goal that can be updated above
      // gives 404 here.
      const list = store.goals(userID);
      const at = list.findIndex((goal) => goal.goalID === goalID);
      if (at < 0) throw new ApiError(404, 'Goal not found');
      const [removed] = list.splice(at, 1);
      // The count must be taken before the links are removed below; afterwards it would come out
      // as 0.
      const answer = withCount(userID, removed);
      // Activities no longer point at a goal that is gone.
      for (const act of store.acts(userID)) act.goals = act.goals.filter((id) => id !== goalID);
      return json(answer);
    },
    { auth: true },
  );

  api.nest.get('/tovrinGoals/active', () =>
    json(SEED_LIBRARY_GOALS.filter((goal) => goal.active).map(({ goalID, title }) => ({ goalID, title }))),
  );
}
