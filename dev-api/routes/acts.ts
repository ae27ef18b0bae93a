/*
 * Keeps the signed-in user's activities: listing, writing, deleting, reflecting, reminders and
 * goal links. A create or update turns its local days into instants, then builds a checked act
 * that is put in the store's list. The remaining changes to an act edit the stored object
 * directly, so the code relies on the store handing out its own lists and objects, not copies.
 * Evaluations and reflections always count the plan totals again; creating, updating and deleting
 * do so only when the query asks.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { endOfDay, isDay, startOfDay } from '../framework/zoned-days';
import { NOT_REQUIRED, type SeedAct, type SeedEvaluationDetail, blankEvaluationDetails } from '../seed/acts';
import { countedDay, userZone } from './plan-minutes';
import { portfolioStore } from './portfolio-store';
import { updatePlanTotals } from './profiles';
import { userStore } from './session';

const STATUSES: readonly SeedAct['status'][] = ['Draft', 'Unevaluated', 'Completed', 'Done'];
/** Fields that belong to the server; a write cannot set them. */
const SERVER_FIELDS = ['activityID', 'userID', 'createDate', 'updateTime', 'updateDate'];
/** List fields; the app leaves an emptied list out of its bodies, so an absent list is empty. */
const LIST_FIELDS = ['qualifications', 'goals', 'topics'] as const;

const userOf = (req: ApiRequest): string => req.auth?.sub ?? '';

const objectBody = (body: unknown, what: string): Record<string, unknown> => {
  // Null and arrays also have the type "object", so each needs its own test.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, `${what} must be an object`);
  return body as Record<string, unknown>;
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The instants of the days the detail names, in the user's zone: the start of the first day and
 * the end of the last, as the account API stores them; a body without local days is left as sent.
 */
function chosenDates(body: Record<string, unknown>, zone: string): Record<string, unknown> {
  const detail = body['detail'];
  if (!detail || typeof detail !== 'object') return body;
  const days = detail as Record<string, unknown>;
  // A text that is no real day, such as 2024-02-30, is treated as not given rather than refused.
  const first = isDay(days['startDateLocal']) ? days['startDateLocal'] : undefined;
  const last = isDay(days['endDateLocal']) ? days['endDateLocal'] : undefined;
  if (!first && !last) return body;
  // One day alone serves as both ends: with only endDateLocal 2024-03-05 in UTC, the act runs from
  // 2024-03-05T00:00:00.000Z to 2024-03-05T23:59:59.999Z. The instants come after the spread, so
  // they replace any startDate and endDate sent along.
  return {
    ...body,
    startDate: startOfDay((first ?? last)!, zone).toISOString(),
    endDate: endOfDay((last ?? first)!, zone).toISOString(),
  };
}

/** The act a write describes, checked; `current` supplies what the server keeps. */
function actFrom(body: Record<string, unknown>, userID: string, now: string, current?: SeedAct): SeedAct {
  // Works on a copy, so the deletions and list defaults below leave the caller's body alone.
  const fields: Record<string, unknown> = { ...body };
  for (const key of SERVER_FIELDS) delete fields[key];

  const status = fields['status'] ?? 'Unevaluated';
  // The spelling must match exactly here, while the list route's filter ignores case.
  if (!STATUSES.includes(status as SeedAct['status']))
    throw new ApiError(400, `Unknown status ${String(status)}`);
  for (const key of LIST_FIELDS) {
    if (fields[key] === undefined) fields[key] = [];
    else if (!isTextList(fields[key])) throw new ApiError(400, `${key} must be a list of ids`);
  }
  const { min, participatoryMin } = fields;
  // Missing minutes are allowed and 0 is valid; 1.5, -5, null and the text "30" are refused.
  for (const [key, value] of Object.entries({ min, participatoryMin })) {
    if (value !== undefined && (!Number.isInteger(value) || (value as number) < 0)) {
      throw new ApiError(400, `${key} must be a whole number of minutes`);
    }
  }
  // Compared only when both are given, and equal values pass: 60 of 60 is accepted, 61 of 60 is
  // not.
  if (typeof min === 'number' && typeof participatoryMin === 'number' && participatoryMin > min) {
    throw new ApiError(400, 'Participatory time cannot be more than the CPD time');
  }
  // An update that names no dates keeps the stored ones.
  const startDate =
    typeof fields['startDate'] === 'string' ? fields['startDate'] : (current?.startDate ?? now);
  // A new act without an end ends when it starts. An update that sends only a start keeps the
  // stored end, so a start moved past that end is refused just below.
  const endDate = typeof fields['endDate'] === 'string' ? fields['endDate'] : (current?.endDate ?? startDate);
  if (Date.parse(endDate) < Date.parse(startDate))
    throw new ApiError(400, 'The end date must be after the start date');
  const details = Array.isArray(fields['evaluationDetails'])
    ? (fields['evaluationDetails'] as SeedEvaluationDetail[])
    : (current?.evaluationDetails ?? blankEvaluationDetails(now));

  // The sent fields are spread first so that the checked and server-kept values win. The id and
  // creation time survive an update; a field not taken from the current act, such as its reminder,
  // stays only if the body sends it again.
  return {
    ...fields,
    status: status as SeedAct['status'],
    startDate,
    endDate,
    evaluationDetails: details,
    detail:
      fields['detail'] && typeof fields['detail'] === 'object'
        ? (fields['detail'] as Record<string, unknown>)
        : {},
    activityID: current?.activityID ?? randomUUID(),
    userID,
    createDate: current?.createDate ?? now,
    updateTime: now,
    updateDate: now,
  } as SeedAct;
}

/** The act as the API gives it: without its owner. */
export function shownAct(act: SeedAct): Omit<SeedAct, 'userID'> {
  const { userID: _owner, ...shown } = act;
  return shown;
}

/** The answer of a guided reflection: the text as the user left it (the other fields are its inputs). */
function reflectionText(form: Record<string, unknown>): string {
  const answer = form['answer'];
  if (answer !== undefined && typeof answer !== 'string') throw new ApiError(400, 'answer must be a text');
  // An answer of blanks alone counts as none; any other text is kept untrimmed.
  return answer?.trim() ? answer : NOT_REQUIRED;
}

/** The general activities of the account API: drafts, counted and Done acts, reflections and goal links. */
export function registerActs(api: DevApi): void {
  const store = portfolioStore(api);
  const users = userStore(api);
  // Read anew at each call, because the test controls can shift the API's clock while the server
  // runs.
  const now = () => api.now().toISOString();
  const zoneOf = (userID: string) => userZone(users(), userID);
  /** Counts the plans again that the activity falls in, before and after the change. */
  const recount = (userID: string, ...acts: SeedAct[]) => {
    const zone = zoneOf(userID);
    updatePlanTotals(
      api,
      userID,
      acts.map((act) => countedDay(act, zone)),
    );
  };
  const asksRecount = (req: ApiRequest) => req.query.get('up') === 'true';
  const byEnd = (a: SeedAct, b: SeedAct) => b.endDate.localeCompare(a.endDate);

  api.account.get(
    '/generalActivities',
    (req) => {
      const status = req.query.get('status')?.toLowerCase();
      // Without a status, Draft and Done acts are left out; they have to be asked for by name. An
      // unknown status gives an empty list, not an error.
      const wanted = (act: SeedAct) =>
        status
          ? act.status.toLowerCase() === status
          : act.status === 'Unevaluated' || act.status === 'Completed';
      // The filter makes a new array, so sorting it does not reorder the stored list.
      return json(store.acts(userOf(req)).filter(wanted).sort(byEnd).map(shownAct));
    },
    { auth: true },
  );

  api.account.post(
    '/generalActivities',
    (req) => {
      const userID = userOf(req);
      const body = chosenDates(objectBody(req.body, 'An activity'), zoneOf(userID));
      const act = actFrom(body, userID, now());
      store.acts(userID).push(act);
      if (asksRecount(req)) recount(userID, act);
      return json(shownAct(act));
    },
    { auth: true },
  );

  api.account.put(
    '/generalActivities/:activityID',
    (req) => {
      const userID = userOf(req);
      const current = store.actOf(userID, req.params['activityID']);
      const body = chosenDates(objectBody(req.body, 'An activity'), zoneOf(userID));
      const act = actFrom(body, userID, now(), current);
      const list = store.acts(userID);
      // Found by identity, so this must be the very object the store returned; the new act takes
      // its position in the list.
      list[list.indexOf(current)] = act;
      // Both versions are passed because a changed date can move the minutes from one plan to
      // another. The old act is still intact, as the update built a new object.
      if (asksRecount(req)) recount(userID, current, act);
      return json(shownAct(act));
    },
    { auth: true },
  );

  api.account.delete(
    '/generalActivities/:activityID',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      const list = store.acts(userID);
      // The lookup must find the stored object itself: an index of -1 would make splice remove the
      // list's last act.
      list.splice(list.indexOf(act), 1);
      store.setEvidence(act.activityID, []);
      if (asksRecount(req)) recount(userID, act);
      return json({ activityID: act.activityID });
    },
    { auth: true },
  );

  api.account.post(
    '/generalActivities/:activityID/evaluations',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      if (!Array.isArray(req.body)) throw new ApiError(400, 'The evaluations must be a list');
      const sent = req.body as Partial<SeedEvaluationDetail>[];
      const answeredAt = now();
      // The stored questions lead: a sent answer to an unknown question is ignored, and a stored
      // question without a text answer stays as it was. If a question is sent twice, the first
      // entry counts.
      act.evaluationDetails = act.evaluationDetails.map((detail) => {
        const given = sent.find((d) => d && d.question === detail.question);
        if (!given || typeof given.answer !== 'string') return detail;
        const answer = given.answer.trim() ? given.answer : NOT_REQUIRED;
        // An unchanged answer keeps its detail, and with it the earlier answer date.
        return answer === detail.answer ? detail : { ...detail, answer, answerDate: answeredAt };
      });
      act.status = 'Completed';
      act.updateTime = answeredAt;
      act.updateDate = answeredAt;
      // Reflected, the activity's minutes count as completed rather than waiting.
      recount(userID, act);
      return json(act.evaluationDetails);
    },
    { auth: true },
  );

  api.account.post(
    '/generalActivities/:activityID/reflection',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      const form = objectBody(req.body, 'A reflection');
      const answeredAt = now();
      // Built before the act is touched, so an answer that is not a text is refused with nothing
      // changed.
      const detail: SeedEvaluationDetail = {
        question: 'eva.q4',
        order: 4,
        title: 'Guided reflection',
        answer: reflectionText(form),
        answerDate: answeredAt,
      };
      // Any earlier eva.q4 is dropped before the new one is added, so reflecting again replaces
      // it. The other questions stay in the list, but their answers are overwritten: three others
      // plus this one make four entries.
      act.evaluationDetails = [
        ...act.evaluationDetails
          .filter((d) => d.question !== 'eva.q4')
          .map((d) => ({ ...d, answer: NOT_REQUIRED, answerDate: answeredAt })),
        detail,
      ];
      act.reflection = form;
      act.status = 'Completed';
      act.updateTime = answeredAt;
      act.updateDate = answeredAt;
      recount(userID, act);
      return json(detail);
    },
    { auth: true },
  );

  api.account.post(
    '/generalActivities/:activityID/reminder',
    (req) => {
      const act = store.actOf(userOf(req), req.params['activityID']);
      const body = objectBody(req.body, 'A reminder');
      // Numeric text such as "7" is accepted, while a missing value becomes NaN and is refused.
      const reminderDays = Number(body['reminderDays']);
      if (!Number.isFinite(reminderDays) || reminderDays < 0)
        throw new ApiError(400, 'reminderDays must be a number of days');
      const reminder = {
        reflectLater: body['reflectLater'] === true,
        reminderDays,
        reminderDate: typeof body['reminderDate'] === 'string' ? body['reminderDate'] : now(),
        activityUrl: typeof body['activityUrl'] === 'string' ? body['activityUrl'] : '',
      };
      // Replaces an earlier reminder whole; fields left out fall back to the defaults above, not
      // to former values.
      act.reminder = reminder;
      return json({ activityID: act.activityID, ...reminder });
    },
    { auth: true },
  );

  const knownGoal = (userID: string, goalID: unknown): string => {
    if (typeof goalID !== 'string' || !goalID) throw new ApiError(400, 'A goal id is needed');
    const all = [...store.goals(userID), ...store.orgGoals(userID)];
    if (!all.some((goal) => goal.goalID === goalID)) throw new ApiError(404, 'Goal not found');
    return goalID;
  };
  const link = (act: SeedAct, ids: string[], unlink: string[]) => {
    // The set drops ids already linked, and unlinking comes last, so it wins for an id in both
    // lists: goals [a] with [a, b] to link and [b] to unlink stay [a].
    act.goals = [...new Set([...act.goals, ...ids])].filter((id) => !unlink.includes(id));
    act.updateTime = act.updateDate = now();
  };

  api.account.get(
    '/generalActivities/:activityID/linkGoal',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      link(act, [knownGoal(userID, req.query.get('goalID'))], []);
      return json(shownAct(act));
    },
    { auth: true },
  );

  api.account.get(
    '/generalActivities/:activityID/unlinkGoal',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      const goalID = req.query.get('goalID');
      if (!goalID) throw new ApiError(400, 'A goal id is needed');
      // The id is not looked up among the goals, so a link to a goal that no longer exists can
      // still be removed.
      link(act, [], [goalID]);
      return json(shownAct(act));
    },
    { auth: true },
  );

  api.account.put(
    '/generalActivities/:activityID/updateGoals',
    (req) => {
      const userID = userOf(req);
      const act = store.actOf(userID, req.params['activityID']);
      const body = objectBody(req.body, 'The goal change');
      const { linkGoalIDs, unlinkGoalIDs } = body;
      if (!isTextList(linkGoalIDs) || !isTextList(unlinkGoalIDs)) {
        throw new ApiError(400, 'linkGoalIDs and unlinkGoalIDs must be lists of goal ids');
      }
      // Every id to link is checked before the call runs, so one unknown goal answers 404 and
      // leaves the act unchanged.
      link(
        act,
        linkGoalIDs.map((id) => knownGoal(userID, id)),
        unlinkGoalIDs,
      );
      return json(shownAct(act));
    },
    { auth: true },
  );
}
