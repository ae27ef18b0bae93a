/*
 * Keeps reminders, program runs, unit tracks and comments per user, and serves them beside the
 * fixed seed programs. Where a path names a program or unit, it is looked up in SEED_MC_PROGRAMS
 * first; then the signed-in user's own record is found and the body is checked, and only then is
 * anything stored. The records live in one state declared under 'mindfulness' and reached through
 * its accessor, while the programs are only read.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, type ApiResponse, json } from '../framework/types';
import { SEED_MC_PROGRAMS, type SeedMCProgram, type SeedMCUnit } from '../seed/mindfulness';
import { seedMindfulnessRecords } from '../seed/mindfulness-records';

interface Reminder {
  reminderID: string;
  userID: string;
  dayInterval: number | null;
  hour: number | null;
  min: number | null;
  updateDate: string;
  localTriggerDate: string | null;
}

/**
 * One user's run of a program. An empty status marks a run that is neither completed nor
 * abandoned.
 */
interface Progress {
  progressID: string;
  programID: string;
  userID: string;
  status: string;
  createDate: string;
  content: string;
  chosenMusic?: string;
  premood?: number | null;
  postmood?: number | null;
}

/**
 * Holds no program id: a track is tied to a program only through its unit.
 */
interface Track {
  trackID: string;
  unitID: string;
  userID: string;
  unitType: string;
  status: string;
  content?: string;
}

interface Comment {
  commentID: string;
  unitID: string;
  userID: string;
  progressID?: string;
  rating: number;
  content?: string;
  createDate: string;
}

/**
 * Reminders are keyed by user id, not by reminder id, which is what limits a user to one.
 */
interface MindfulnessState {
  reminders: Map<string, Reminder>;
  progresses: Progress[];
  tracks: Track[];
  comments: Comment[];
}

/** The seed users' records, dated from the server's clock. */
function seedState(now: Date): MindfulnessState {
  const seeded = seedMindfulnessRecords(now);
  return {
    reminders: new Map(seeded.reminders.map((reminder) => [reminder.userID, reminder])),
    progresses: seeded.progresses,
    tracks: seeded.tracks,
    comments: [],
  };
}

/**
 * The empty fallback keeps the return type a plain string. The routes below are registered with
 * auth on, so they count on a subject being there.
 */
const userOf = (req: ApiRequest): string => req.auth?.sub ?? '';

/** A program as the API shows it, without the seed's listing mark. */
function shown(program: SeedMCProgram): Omit<SeedMCProgram, 'listed'> {
  const { listed: _listed, ...rest } = program;
  return rest;
}

/**
 * Searches the whole seed whatever the listing mark, so a program in neither fixed list can still
 * be opened by its id.
 */
function findProgram(programID: string): SeedMCProgram {
  const program = SEED_MC_PROGRAMS.find((candidate) => candidate.programID === programID);
  if (!program) throw new ApiError(404, 'Program not found');
  return program;
}

function findUnit(program: SeedMCProgram, unitID: string): SeedMCUnit {
  const unit = program.units?.find((candidate) => candidate.unitID === unitID);
  if (!unit) throw new ApiError(404, 'Unit not found');
  return unit;
}

function objectBody(req: ApiRequest, what: string): Record<string, unknown> {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, `A ${what} must be an object`);
  return body as Record<string, unknown>;
}

/** A whole number within bounds, or null when null is allowed; anything else is refused. */
function wholeOrNull(value: unknown, name: string, low: number, high: number): number | null {
  // Missing and null both give null, so a caller that needs a number has to test for it. The
  // bounds are inclusive: for hour, 0 and 23 pass, while 24, 7.5 and the text "7" are refused.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high) {
    throw new ApiError(400, `${name} must be a whole number from ${low} to ${high}`);
  }
  return value;
}

function textOrAbsent(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `${name} must be text`);
  return value;
}

const PROGRESS_STATUSES = ['', 'Completed', 'Abandoned'];
const TRACK_STATUSES = ['clicked', 'playing', 'complete'];

/**
 * Copies only the keys present in the body, so the result can be laid over defaults on create, or
 * over the stored run on update, without wiping the rest: {"postmood": 70} yields postmood alone.
 * A null clears its field: content becomes empty text, chosenMusic undefined and a mood null.
 */
function progressFields(body: Record<string, unknown>): Partial<Progress> {
  const fields: Partial<Progress> = {};
  if ('status' in body) {
    if (typeof body['status'] !== 'string' || !PROGRESS_STATUSES.includes(body['status']))
      throw new ApiError(400, 'status must be "", "Completed" or "Abandoned"');
    fields.status = body['status'];
  }
  if ('content' in body) fields.content = textOrAbsent(body['content'], 'content') ?? '';
  if ('chosenMusic' in body) fields.chosenMusic = textOrAbsent(body['chosenMusic'], 'chosenMusic');
  if ('premood' in body) fields.premood = wholeOrNull(body['premood'], 'premood', 0, 100);
  if ('postmood' in body) fields.postmood = wholeOrNull(body['postmood'], 'postmood', 0, 100);
  return fields;
}

/**
 * Absent keys are not skipped here but become null, so an update replaces the whole schedule:
 * sending only {"hour": 8} over a reminder set for 7:30 leaves min null.
 */
function reminderFields(
  body: Record<string, unknown>,
): Omit<Reminder, 'reminderID' | 'userID' | 'updateDate'> {
  const localTriggerDate = textOrAbsent(body['localTriggerDate'], 'localTriggerDate') ?? null;
  if (localTriggerDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(localTriggerDate))
    throw new ApiError(400, 'localTriggerDate must be yyyy-MM-dd');
  return {
    dayInterval: wholeOrNull(body['dayInterval'], 'dayInterval', 1, 7),
    hour: wholeOrNull(body['hour'], 'hour', 0, 23),
    min: wholeOrNull(body['min'], 'min', 0, 59),
    localTriggerDate,
  };
}

/**
 * Partial in the same way as progressFields, except that a null content becomes undefined and not
 * empty text.
 */
function trackFields(body: Record<string, unknown>): Partial<Track> {
  const fields: Partial<Track> = {};
  if ('status' in body) {
    if (typeof body['status'] !== 'string' || !TRACK_STATUSES.includes(body['status']))
      throw new ApiError(400, 'status must be "clicked", "playing" or "complete"');
    fields.status = body['status'];
  }
  if ('content' in body) fields.content = textOrAbsent(body['content'], 'content');
  return fields;
}

/** The Mindfulness endpoints of the resource API: content for everyone, reminders and runs per user. */
export function registerMindfulness(api: DevApi): void {
  const state = api.state<MindfulnessState>('mindfulness', () => seedState(api.now()));

  const latestOf = (progresses: Progress[]): ApiResponse => {
    // The copy keeps the sort from reordering the caller's array. With no runs, the first element
    // is undefined, which selects the empty body.
    const latest = [...progresses].sort((a, b) => Date.parse(b.createDate) - Date.parse(a.createDate))[0];
    // "None" comes as an empty body here; the reminder's "none" comes as null.
    return latest ? json(latest) : { status: 200, raw: '', headers: { 'Content-Type': 'application/json' } };
  };
  // Run, program and user all have to match, so another user's run gives the same 404 as an
  // unknown id. The stored object itself is returned, not a copy, and the update route relies on
  // that to change it in place.
  const ownProgress = (req: ApiRequest): Progress => {
    const progress = state().progresses.find(
      (p) =>
        p.progressID === req.params['progressID'] &&
        p.programID === req.params['programID'] &&
        p.userID === userOf(req),
    );
    if (!progress) throw new ApiError(404, 'Progress not found');
    return progress;
  };
  // Does not check the program, since a track does not hold one; callers first make sure that the
  // unit belongs to the program in the path.
  const ownTrack = (req: ApiRequest): Track => {
    const track = state().tracks.find(
      (t) =>
        t.trackID === req.params['trackID'] && t.unitID === req.params['unitID'] && t.userID === userOf(req),
    );
    if (!track) throw new ApiError(404, 'Track not found');
    return track;
  };
  const auth = { auth: true };
  const r = api.resource;

  // The fixed lists come before the per-program paths, whose id would match "published".
  r.get(
    '/mindfulness/programs/published',
    () => json(SEED_MC_PROGRAMS.filter((p) => p.listed === 'published').map(shown)),
    auth,
  );
  r.get(
    '/mindfulness/programs/published/intro',
    () => json(SEED_MC_PROGRAMS.filter((p) => p.listed === 'intro').map(shown)),
    auth,
  );
  r.get('/mindfulness/programs/:programID', (req) => json(shown(findProgram(req.params['programID']))), auth);

  r.get('/mindfulness/reminders', (req) => json(state().reminders.get(userOf(req)) ?? null), auth);
  r.post(
    '/mindfulness/reminders',
    (req) => {
      const userID = userOf(req);
      // Tested before the body is read, so a second create answers 409 even when its fields are
      // invalid.
      if (state().reminders.has(userID)) throw new ApiError(409, 'A reminder already exists');
      const reminder: Reminder = {
        ...reminderFields(objectBody(req, 'reminder')),
        reminderID: randomUUID(),
        userID,
        updateDate: api.now().toISOString(),
      };
      state().reminders.set(userID, reminder);
      return json(reminder);
    },
    auth,
  );
  r.put(
    '/mindfulness/reminders/:reminderID',
    (req) => {
      // Found by user, then compared by id, so the id of someone else's reminder answers 404.
      const held = state().reminders.get(userOf(req));
      if (!held || held.reminderID !== req.params['reminderID'])
        throw new ApiError(404, 'Reminder not found');
      // The order of the spreads matters: the held reminder supplies both ids, then the new
      // schedule overwrites the old one. A refused body throws before the map is set, which leaves
      // the old reminder in place.
      const reminder = {
        ...held,
        ...reminderFields(objectBody(req, 'reminder')),
        updateDate: api.now().toISOString(),
      };
      state().reminders.set(held.userID, reminder);
      return json(reminder);
    },
    auth,
  );
  r.delete(
    '/mindfulness/reminders/:reminderID',
    (req) => {
      const held = state().reminders.get(userOf(req));
      if (!held || held.reminderID !== req.params['reminderID'])
        throw new ApiError(404, 'Reminder not found');
      state().reminders.delete(held.userID);
      return json({ reminderID: held.reminderID });
    },
    auth,
  );

  r.get(
    '/mindfulness/progresses/latest',
    (req) => latestOf(state().progresses.filter((p) => p.userID === userOf(req))),
    auth,
  );
  r.get(
    '/mindfulness/programs/:programID/progresses/latest',
    (req) => {
      const program = findProgram(req.params['programID']);
      return latestOf(
        state().progresses.filter((p) => p.userID === userOf(req) && p.programID === program.programID),
      );
    },
    auth,
  );
  r.post(
    '/mindfulness/programs/:programID/progresses',
    (req) => {
      const program = findProgram(req.params['programID']);
      // The defaults come first so that the body can override them; the ids, owner and date come
      // last and are set by the server.
      const progress: Progress = {
        status: '',
        content: '',
        ...progressFields(objectBody(req, 'progress')),
        progressID: randomUUID(),
        programID: program.programID,
        userID: userOf(req),
        createDate: api.now().toISOString(),
      };
      state().progresses.push(progress);
      return json(progress);
    },
    auth,
  );
  r.put(
    '/mindfulness/programs/:programID/progresses/:progressID',
    (req) => {
      const progress = ownProgress(req);
      // All fields are checked before the assignment, so one bad value leaves the stored run as it
      // was. The creation date stays, so editing an old run does not make it the latest.
      Object.assign(progress, progressFields(objectBody(req, 'progress')));
      return json(progress);
    },
    auth,
  );

  r.get(
    '/mindfulness/programs/:programID/tracks',
    (req) => {
      const program = findProgram(req.params['programID']);
      // The program's unit ids stand in for the program id that tracks lack. A program without
      // units gives an empty list.
      const units = new Set((program.units ?? []).map((unit) => unit.unitID));
      return json(state().tracks.filter((t) => t.userID === userOf(req) && units.has(t.unitID)));
    },
    auth,
  );
  r.post(
    '/mindfulness/programs/:programID/units/:unitID/tracks',
    (req) => {
      const unit = findUnit(findProgram(req.params['programID']), req.params['unitID']);
      const track: Track = {
        status: 'clicked',
        ...trackFields(objectBody(req, 'track')),
        trackID: randomUUID(),
        unitID: unit.unitID,
        userID: userOf(req),
        unitType: unit.unitType,
      };
      state().tracks.push(track);
      return json(track);
    },
    auth,
  );
  r.put(
    '/mindfulness/programs/:programID/units/:unitID/tracks/:trackID',
    (req) => {
      // The result is not used; the call is there for its 404 when the program lacks the unit.
      findUnit(findProgram(req.params['programID']), req.params['unitID']);
      const track = ownTrack(req);
      Object.assign(track, trackFields(objectBody(req, 'track')));
      return json(track);
    },
    auth,
  );
  r.delete(
    '/mindfulness/programs/:programID/units/:unitID/tracks/:trackID',
    (req) => {
      findUnit(findProgram(req.params['programID']), req.params['unitID']);
      const track = ownTrack(req);
      // ownTrack returned the very object held in the list, so indexOf finds its position by
      // identity.
      state().tracks.splice(state().tracks.indexOf(track), 1);
      return json({ trackID: track.trackID });
    },
    auth,
  );

  r.post(
    '/mindfulness/programs/:programID/units/:unitID/comments',
    (req) => {
      const unit = findUnit(findProgram(req.params['programID']), req.params['unitID']);
      const body = objectBody(req, 'comment');
      const userID = userOf(req);
      const progressID = textOrAbsent(body['progressID'], 'progressID');
      // The run is optional, and an absent or empty id skips this check. A given id has to belong
      // to one of the user's own runs.
      if (progressID && !state().progresses.some((p) => p.progressID === progressID && p.userID === userID)) {
        throw new ApiError(404, 'Progress not found');
      }
      // wholeOrNull lets a missing rating through as null, as it does for optional fields. The
      // check that follows turns that into a 400, so a stored comment has a rating from 1 to 5.
      const rating = wholeOrNull(body['rating'], 'rating', 1, 5);
      if (rating === null) throw new ApiError(400, 'rating must be a whole number from 1 to 5');
      const comment: Comment = {
        commentID: randomUUID(),
        unitID: unit.unitID,
        userID,
        progressID,
        rating,
        content: textOrAbsent(body['content'], 'content'),
        createDate: api.now().toISOString(),
      };
      state().comments.push(comment);
      return json(comment);
    },
    auth,
  );
}
