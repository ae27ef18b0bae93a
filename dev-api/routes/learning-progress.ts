/*
 * Serves the signed-in user's learning progress, saved-for-later statuses, course attempts and
 * answers. Handlers fetch the lists through the getters of libraryState at request time and change
 * the lists and their records in place, which is how a write reaches later reads. Request bodies
 * pass through field lists before they are stored, while ids, owner and write times are set here.
 * Reads and edits match on the user id as well, except for the public answers, which gather the
 * texts of many learners. Progress and statuses are answered together with the resource they
 * belong to.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json, type ApiRequest } from '../framework/types';
import { findResource, type SeedLibrary } from '../seed/library';
import { SEED_USERS } from '../seed/users';
import type { SeedProgress } from '../seed/library-progress';
import { publicResource } from '../seed/library-types';
import { bodyObject, libraryState, requiredText, userOf, type SeedAnswer } from './library-state';

/**
 * The progress fields a client may set. Other body fields are dropped by pick, so an update cannot
 * change a record's progressID, userID or resourceID.
 */
const UPDATABLE = [
  'startTime',
  'endTime',
  'status',
  'progress',
  'isPassed',
  'activityID',
  'content',
  'source',
  'resourceType',
  'learningMin',
  'docDismissed',
  'finishConfirmed',
] as const;
/**
 * A body without a status passes checkStatus, so an update may send just a position.
 */
const STATUSES = ['pristine', 'in-progress', 'unevaluated', 'finished', 'completed'];

/**
 * Copies the listed fields that the body holds. An absent field gives no key at all, so assigning
 * the result over a stored record keeps the old value, while an explicit null is copied and
 * replaces it.
 */
const pick = (body: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((f) => f in body).map((f) => [f, body[f]]));

/** The resource part of a wrap: courses come as `course`, organisation resources as `orgResource`. */
function resourcePart(library: SeedLibrary, resourceID: string) {
  // An id without a resource still gets a stub holding that id, so its progress or status stays in
  // the answer.
  const found = findResource(library, resourceID);
  if (!found) return { resource: { resourceID } };
  const { units: _units, ...resource } = publicResource(found);
  // Tested before orgID: a course that belongs to an organisation is still answered as `course`.
  if (found.activityType === 'OnlineCourse')
    return { course: resource, resource: { resourceID, source: 'tovrin' } };
  if (found.orgID) return { orgResource: resource, resource: { resourceID, source: 'organisation' } };
  return {
    resource: { ...resource, source: found.providerName === 'Tovrin Education' ? 'tovrin' : 'thirdparty' },
  };
}

/**
 * Undefined means "not sent" and passes. Null is turned into the text "null", which is not in the
 * list, and so answers 400.
 */
function checkStatus(value: unknown): void {
  if (value !== undefined && !STATUSES.includes(String(value)))
    throw new ApiError(400, `Unknown status ${String(value)}`);
}

/** Learning progress, saved-for-later statuses and course attempts and answers of the signed-in user. */
export function registerLearningProgress(api: DevApi): void {
  const { library, progress, statuses, learners } = libraryState(api);
  const now = () => api.now().toISOString();
  const auth = { auth: true };

  api.resource.get(
    '/learningProgresses/latest',
    (req) => {
      const user = userOf(req);
      const latest = new Map<string, SeedProgress>();
      // Keeps one record for each resource. Times are compared as text, which sorts by time for
      // the ISO form that now() writes. With records of 09:00, 11:00 and 10:00 the one of 11:00 is
      // held; on equal times the later one in the list wins.
      for (const record of progress().filter((p) => p.userID === user)) {
        const held = latest.get(record.resourceID);
        if (!held || held.updateTime <= record.updateTime) latest.set(record.resourceID, record);
      }
      return json(
        [...latest.values()].map((p) => ({ progress: p, ...resourcePart(library(), p.resourceID) })),
      );
    },
    auth,
  );

  // Each call adds a record, even if the user already has one for the resource; "latest" then
  // picks between them. The order of the spread matters: status and startTime stand before the
  // picked fields so the body can replace them, and the ids, owner and updateTime stand after.
  api.resource.post(
    '/learningProgresses',
    (req) => {
      const body = bodyObject(req.body);
      checkStatus(body['status']);
      // A record the app opens without a start (media trackers send only the position) starts now.
      const record: SeedProgress = {
        status: 'in-progress',
        startTime: now(),
        ...pick(body, UPDATABLE),
        progressID: randomUUID(),
        userID: userOf(req),
        resourceID: requiredText(body, 'resourceID'),
        updateTime: now(),
      };
      progress().push(record);
      return json(record);
    },
    auth,
  );

  api.resource.put(
    '/learningProgresses/:id',
    (req) => {
      // The owner is part of the match, so another user's record answers 404 just like an unknown
      // id.
      const record = progress().find((p) => p.progressID === req.params['id'] && p.userID === userOf(req));
      if (!record) throw new ApiError(404, 'Progress not found');
      const body = bodyObject(req.body);
      checkStatus(body['status']);
      // Runs after checkStatus, so a refused status leaves the stored record as it was. A body of
      // { progress: 40 } changes progress and updateTime and nothing else.
      Object.assign(record, pick(body, UPDATABLE), { updateTime: now() });
      return json(record);
    },
    auth,
  );

  const statusWrap = (status: ReturnType<typeof statuses>[number]) => ({
    userResourceStatus: status,
    ...resourcePart(library(), status.resourceID),
  });
  api.resource.get(
    '/learningProgresses/userResourceStatuses',
    (req) =>
      json(
        statuses()
          .filter((s) => s.userID === userOf(req))
          .map(statusWrap),
      ),
    auth,
  );

  // Shared by POST and PUT, which differ in one case: without a status for this user and resource,
  // POST creates one and PUT answers 404. A POST on an existing status updates it, so there is no
  // second entry for the same pair.
  const writeStatus = (req: ApiRequest, create: boolean) => {
    const user = userOf(req);
    const body = bodyObject(req.body);
    const list = statuses();
    let status = list.find((s) => s.resourceID === req.params['id'] && s.userID === user);
    if (!status && !create) throw new ApiError(404, 'Status not found');
    if (!status) {
      status = { resourceID: req.params['id'], userID: user, queued: false, updateTime: now() };
      list.push(status);
    }
    // Read before the body is applied, or the step from queued to not queued could not be seen
    // below.
    const wasQueued = status.queued;
    if (typeof body['source'] === 'string') status.source = body['source'];
    // Just the boolean true queues a resource; any other value sent takes it out of the queue, and
    // a body without the field changes nothing.
    if ('queued' in body) status.queued = body['queued'] === true;
    // Queued true with a body of { queued: false } ends as queued false and previouslyQueued true.
    // Queueing the resource again leaves previouslyQueued set.
    if (wasQueued && !status.queued) status.previouslyQueued = true;
    status.updateTime = now();
    return json(status);
  };
  api.resource.post('/learningProgresses/userResourceStatuses/:id', (req) => writeStatus(req, true), auth);
  api.resource.put('/learningProgresses/userResourceStatuses/:id', (req) => writeStatus(req, false), auth);

  // Course attempts and answers.
  const courseOf = (courseID: string) => library().courses.find((c) => c.resourceID === courseID);
  // An unknown course gives an empty list, so the attempts route answers [] for it instead of an
  // error.
  const unitIDsOf = (courseID: string) =>
    ((courseOf(courseID)?.['units'] as { unitID: string }[] | undefined) ?? []).map((u) => u.unitID);
  // Answers are tied to a course through their question ids, so all units are flattened into one
  // list; a unit without questions adds nothing.
  const questionIDsOf = (courseID: string) =>
    ((courseOf(courseID)?.['units'] as { questions?: { questionID: string }[] }[] | undefined) ?? []).flatMap(
      (u) => u.questions?.map((q) => q.questionID) ?? [],
    );

  api.resource.post(
    '/onlineCourses/attempt',
    (req) => {
      const unitID = req.query.get('unitID');
      const isPretest = req.query.get('isPretest');
      // The flag must be spelled out as "true" or "false"; a missing one is refused rather than
      // read as false.
      if (!unitID || (isPretest !== 'true' && isPretest !== 'false'))
        throw new ApiError(400, 'unitID and isPretest are required');
      // Starts without an endDate, which marks the attempt as open until the PUT below sets it.
      const attempt = {
        attemptID: randomUUID(),
        unitID,
        isPretest: isPretest === 'true',
        userID: userOf(req),
        startDate: now(),
      };
      learners().attempts.push(attempt);
      return json(attempt);
    },
    auth,
  );

  api.resource.put(
    '/onlineCourses/attempt/:id',
    (req) => {
      const attempt = learners().attempts.find(
        (a) => a.attemptID === req.params['id'] && a.userID === userOf(req),
      );
      // The unit in the query must be the one the attempt was started for; otherwise the answer is
      // the same 404 as for an unknown attempt.
      if (!attempt || attempt.unitID !== req.query.get('unitID'))
        throw new ApiError(404, 'Attempt not found');
      attempt.endDate = now();
      return json(attempt);
    },
    auth,
  );

  api.nest.get(
    '/onlineCourses/user/:id',
    (req) => {
      const questions = questionIDsOf(req.params['id']);
      return json(
        learners().answers.filter((a) => a.userID === userOf(req) && questions.includes(a.questionID)),
      );
    },
    auth,
  );

  api.nest.get(
    '/onlineCourses/courses/:id/attempts',
    (req) => {
      const units = unitIDsOf(req.params['id']);
      // Attempts still without an endDate are left out.
      return json(
        learners().attempts.filter((a) => a.userID === userOf(req) && a.endDate && units.includes(a.unitID)),
      );
    },
    auth,
  );

  // Only shared question types are answered, each learner once with their latest written answer.
  const PUBLIC_TYPES = ['Assertion Reasoning', 'Public Reflection'];
  // Searches the questions of all courses, as the caller has no course id. Undefined for an
  // unknown question, which the route below treats like a type that is not shared.
  const questionTypeOf = (questionID: string) =>
    library()
      .courses.flatMap((c) => (c['units'] as { questions?: { questionID: string; qType: string }[] }[]) ?? [])
      .flatMap((unit) => unit.questions ?? [])
      .find((question) => question.questionID === questionID)?.qType;
  api.resource.get(
    '/onlineCourses/questions/:id/publicAnswers',
    (req) => {
      const questionID = req.params['id'];
      if (!PUBLIC_TYPES.includes(questionTypeOf(questionID) ?? '')) return json([]);
      const latest = new Map<string, SeedAnswer>();
      for (const answer of learners().answers) {
        // Pretest answers and empty texts are skipped before the dates are compared. A learner
        // with a text at 09:00 and an empty answer at 10:00 is therefore shown with the text of
        // 09:00.
        if (answer.questionID !== questionID || answer.isPretest || !answer.answerText) continue;
        const held = latest.get(answer.userID);
        if (!held || held.answerDate <= answer.answerDate) latest.set(answer.userID, answer);
      }
      // The userID is taken out of the answer itself and serves just to look up the name, which is
      // added when the answer is not anonymous.
      return json(
        [...latest.values()].map(({ userID, ...answer }) => ({
          answer,
          ...(answer.isAnonymous ? {} : { userProfile: { fullName: fullNameOf(userID) } }),
        })),
      );
    },
    auth,
  );

  // Leaves out questionID and answerDate: an edited answer stays with its question and keeps the
  // date of its creation, by which the public answers choose the latest.
  const ANSWER_FIELDS = [
    'attemptID',
    'answerOption',
    'multipleAnswers',
    'answerText',
    'isPretest',
    'isAnonymous',
  ];
  api.resource.post(
    '/onlineCourses/answer',
    (req) => {
      const body = bodyObject(req.body);
      const answer: SeedAnswer = {
        ...pick(body, ANSWER_FIELDS),
        answerID: randomUUID(),
        questionID: requiredText(body, 'questionID'),
        userID: userOf(req),
        answerDate: now(),
      };
      learners().answers.push(answer);
      return json(answer);
    },
    auth,
  );

  api.resource.put(
    '/onlineCourses/answers/:id',
    (req) => {
      // Matched by owner too, so another learner's answer cannot be edited and answers 404.
      const answer = learners().answers.find(
        (a) => a.answerID === req.params['id'] && a.userID === userOf(req),
      );
      if (!answer) throw new ApiError(404, 'Answer not found');
      Object.assign(answer, pick(bodyObject(req.body), ANSWER_FIELDS));
      return json(answer);
    },
    auth,
  );
}

/**
 * A constant declared below its use: this works because it is called when a request is served,
 * after the module has loaded. Users outside the seed list get the general name.
 */
const fullNameOf = (userID: string): string => {
  const user = SEED_USERS.find((u) => u.userID === userID);
  return user ? `${user.firstName} ${user.lastName}` : 'A Tovrin learner';
};
