/*
 * Exercises the mindfulness endpoints: the catalogue of programs and units, which is only read
 * here, and the per-user records around it, namely reminders, runs, tracks and comments. get
 * covers reads that must answer 200 with JSON; writes and expected refusals use request directly,
 * so their status and body can be checked. Records are tied together by ids the server hands out,
 * so a test first creates a run or track and then addresses it. Each test starts from reset data,
 * which lets the empty answers and exact counts hold.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signedIn } from '../support/account-api';

const MC = '/api/resource/mindfulness';
const RELAX = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';
const FREE_MUSIC = '8c63f6ce-f6c6-4ce3-9c3b-4a169959afb1';

interface Unit {
  unitID: string;
  unitType: string;
  musicType?: string;
  title: string;
  min?: number;
  order: number;
  isPaid: boolean;
  coverImageURL?: string;
}
/**
 * units and contributors may be absent altogether, as for the focus program below, so they are
 * asserted with ! only where the seed has them.
 */
interface Program {
  programID: string;
  title: string;
  theme: string;
  order: number;
  units?: Unit[];
  contributors?: { contactDetail: { photoURL?: string } }[];
}

/**
 * The path is passed to expect as its message, so a failure names the endpoint. T is only a label
 * on the parsed JSON; nothing checks the shape at run time.
 */
async function get<T>(request: APIRequestContext, path: string, auth: Record<string, string>): Promise<T> {
  const answer = await request.get(`${MC}${path}`, { headers: auth });
  expect(answer.status(), path).toBe(200);
  return answer.json();
}

test.beforeEach(async ({ devApi }) => devApi.reset());

test('programs cover every theme, an unknown one and the unit kinds the screens meet', async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.au');
  const published = await get<Program[]>(request, '/programs/published', auth);
  expect(published.map((p) => p.theme)).toEqual([
    'breathe',
    'relax',
    'sleep',
    'grief',
    'moment',
    'refresh',
    'focus',
  ]);
  const unknown = published.find((p) => p.theme === 'focus')!;
  // Both fields must be missing for this theme, not empty lists, so code that reads them has to
  // cope with undefined.
  expect([unknown.units, unknown.contributors]).toEqual([undefined, undefined]);
  const lectureOnly = published.find((p) => p.theme === 'moment')!;
  expect(new Set(lectureOnly.units!.map((u) => u.unitType))).toEqual(new Set(['lecture']));

  const relax = await get<Program>(request, `/programs/${RELAX}`, auth);
  const units = relax.units!;
  expect(units.filter((u) => u.unitType === 'lecture')).toHaveLength(2);
  expect(units.filter((u) => u.musicType === 'guided')).toHaveLength(2);
  expect(units.filter((u) => u.musicType === 'unguided')).toHaveLength(1);
  expect(units.filter((u) => u.isPaid)).toHaveLength(1);
  // Each half of the condition finds one form, a unit without min and a unit with it; if either is
  // lacking, the expectation fails.
  expect(units.some((u) => u.min === undefined) && units.some((u) => u.min !== undefined)).toBe(true);
  expect(units.some((u) => !u.coverImageURL) && units.some((u) => !!u.coverImageURL)).toBe(true);
  // The markup in these titles must come back character for character, so a screen that shows them
  // receives the tags and has to deal with them.
  expect(units.map((u) => u.title)).toEqual(
    expect.arrayContaining(['Relax <em>deeply</em>', '<img src="x" onerror="alert(1)">Evening calm']),
  );
  // Out of order, so the app's sorting shows.
  expect(units.map((u) => u.order)).not.toEqual([...units.map((u) => u.order)].sort());

  const [intro] = await get<Program[]>(request, '/programs/published/intro', auth);
  expect(intro.units!.map((u) => u.unitType)).toEqual(['lecture', 'lecture']);
  // The first contributor has a photo and the second has none; comparing the whole list also
  // demands exactly two, in this order.
  expect(intro.contributors!.map((c) => !!c.contactDetail.photoURL)).toEqual([true, false]);

  const free = await get<Program>(request, `/programs/${FREE_MUSIC}`, auth);
  expect(free.units!.every((u) => u.unitType === 'music' && !u.isPaid)).toBe(true);
  // With a token an unknown id is 404; the next line leaves the token out and gets 401 for a path
  // that exists.
  expect((await request.get(`${MC}/programs/nope`, { headers: auth })).status()).toBe(404);
  expect((await request.get(`${MC}/programs/published`)).status()).toBe(401);
});

test('a reminder is created, changed and deleted, and reads as null when there is none', async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.uk');
  // The body is the JSON value null, since get parses it; an empty body would make json() throw.
  expect(await get(request, '/reminders', auth)).toBeNull();
  const created = await request.post(`${MC}/reminders`, {
    headers: auth,
    data: { dayInterval: 2, hour: 9, min: 30, localTriggerDate: '2026-07-01', reminderID: 'mine' },
  });
  const reminder = await created.json();
  expect(reminder).toMatchObject({ dayInterval: 2, hour: 9, min: 30, localTriggerDate: '2026-07-01' });
  // The id sent as 'mine' is not kept: the stored reminder gets one of 36 hex digits and hyphens.
  expect(reminder.reminderID).toMatch(/^[0-9a-f-]{36}$/);

  const off = { dayInterval: null, hour: null, min: null, localTriggerDate: null };
  // All fields null is an accepted change. It leaves the reminder in place, so its id still serves
  // the calls that follow.
  const changed = await request.put(`${MC}/reminders/${reminder.reminderID}`, { headers: auth, data: off });
  expect(await changed.json()).toMatchObject(off);
  // Differs from the body just accepted in dayInterval alone, so the value 8 is what brings the
  // 400.
  const invalid = await request.put(`${MC}/reminders/${reminder.reminderID}`, {
    headers: auth,
    data: { ...off, dayInterval: 8 },
  });
  expect(invalid.status()).toBe(400);
  expect((await request.delete(`${MC}/reminders/${reminder.reminderID}`, { headers: auth })).status()).toBe(
    200,
  );
  expect(await get(request, '/reminders', auth)).toBeNull();
});

test('runs of a program are saved per user; the latest over all programs follows the creation time', async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.uk');
  // Read without get, because a user with no runs receives 200 with an empty body, unlike the null
  // of the reminders, and parsing it would fail.
  const none = await request.get(`${MC}/progresses/latest`, { headers: auth });
  expect([none.status(), await none.text()]).toEqual([200, '']);

  const created = await request.post(`${MC}/programs/${RELAX}/progresses`, {
    headers: auth,
    data: { status: '', content: '{"lastDoneStep":"intro"}', premood: 50 },
  });
  const progress = await created.json();
  expect(progress).toMatchObject({ programID: RELAX, status: '', premood: 50 });
  // The changes are spread over the whole record received on creation. A postmood of 0 has to come
  // back as 0 and not be taken for a missing value.
  const saved = await request.put(`${MC}/programs/${RELAX}/progresses/${progress.progressID}`, {
    headers: auth,
    data: { ...progress, status: 'Completed', postmood: 0 },
  });
  expect(await saved.json()).toMatchObject({ status: 'Completed', postmood: 0 });
  expect(
    (
      await request.put(`${MC}/programs/${RELAX}/progresses/${progress.progressID}`, {
        headers: auth,
        data: { premood: 101 },
      })
    ).status(),
  ).toBe(400);
  // This user has saved a single run, so the overall endpoint and the one of the program must both
  // name its id, even after the refused update.
  expect((await get<{ progressID: string }>(request, '/progresses/latest', auth)).progressID).toBe(
    progress.progressID,
  );
  expect(
    (await get<{ progressID: string }>(request, `/programs/${RELAX}/progresses/latest`, auth)).progressID,
  ).toBe(progress.progressID);

  // The seeded run of nurse.au is hers alone.
  const seeded = await get<{ createDate: string; userID: string }>(
    request,
    '/progresses/latest',
    await signedIn(request, 'nurse.au'),
  );
  // Two days less a minute is 172,740,000 ms. The run just saved by nurse.uk is far younger, so it
  // would miss this bound if it turned up in the answer.
  expect(Date.now() - Date.parse(seeded.createDate)).toBeGreaterThan(2 * 86_400_000 - 60_000);
});

test('tracks and ratings are kept under the unit', async ({ request }) => {
  const auth = await signedIn(request, 'nurse.uk');
  const relax = await get<Program>(request, `/programs/${RELAX}`, auth);
  const music = relax.units!.find((u) => u.unitType === 'music')!;
  const tracks = `${MC}/programs/${RELAX}/units/${music.unitID}/tracks`;

  const track = await (
    await request.post(tracks, { headers: auth, data: { unitID: music.unitID, status: 'clicked' } })
  ).json();
  // unitType was not sent, so the server has filled it in.
  expect(track).toMatchObject({ unitID: music.unitID, unitType: 'music', status: 'clicked' });
  const playing = await request.put(`${tracks}/${track.trackID}`, {
    headers: auth,
    data: { ...track, status: 'playing', content: '{"position":30,"duration":600}' },
  });
  expect(await playing.json()).toMatchObject({
    status: 'playing',
    content: '{"position":30,"duration":600}',
  });
  // The update changed the track in place, so the list for the program still has one entry.
  expect(await get<unknown[]>(request, `/programs/${RELAX}/tracks`, auth)).toHaveLength(1);

  // The comment names a run, so one is created first; an empty body is enough for that.
  const progress = await (
    await request.post(`${MC}/programs/${RELAX}/progresses`, { headers: auth, data: {} })
  ).json();
  const comment = await request.post(`${MC}/programs/${RELAX}/units/${music.unitID}/comments`, {
    headers: auth,
    data: { unitID: music.unitID, progressID: progress.progressID, rating: 4, content: 'Calming' },
  });
  expect(await comment.json()).toMatchObject({
    rating: 4,
    content: 'Calming',
    progressID: progress.progressID,
  });
  expect(
    (
      await request.post(`${MC}/programs/${RELAX}/units/${music.unitID}/comments`, {
        headers: auth,
        data: { rating: 9 },
      })
    ).status(),
  ).toBe(400);

  expect((await request.delete(`${tracks}/${track.trackID}`, { headers: auth })).status()).toBe(200);
  // Once the track is gone the list is empty, whereas a missing reminder reads as null.
  expect(await get<unknown[]>(request, `/programs/${RELAX}/tracks`, auth)).toEqual([]);
});

test("another user's ids answer 404", async ({ request }) => {
  const owner = await signedIn(request, 'nurse.uk');
  const other = await signedIn(request, 'ready.au');
  const relax = await get<Program>(request, `/programs/${RELAX}`, owner);
  const unitID = relax.units![0].unitID;
  const reminder = await (
    await request.post(`${MC}/reminders`, { headers: owner, data: { dayInterval: 1, hour: 8, min: 0 } })
  ).json();
  const progress = await (
    await request.post(`${MC}/programs/${RELAX}/progresses`, { headers: owner, data: {} })
  ).json();
  const track = await (
    await request.post(`${MC}/programs/${RELAX}/units/${unitID}/tracks`, { headers: owner, data: { unitID } })
  ).json();

  // Building the array already sends the requests, so they run side by side. Promise.all keeps the
  // array's order, which lets the position of a wrong status point to its call. In the last one
  // the unit belongs to the catalogue and only the progressID is the other user's.
  const attempts = [
    request.put(`${MC}/reminders/${reminder.reminderID}`, { headers: other, data: { dayInterval: 1 } }),
    request.delete(`${MC}/reminders/${reminder.reminderID}`, { headers: other }),
    request.put(`${MC}/programs/${RELAX}/progresses/${progress.progressID}`, { headers: other, data: {} }),
    request.put(`${MC}/programs/${RELAX}/units/${unitID}/tracks/${track.trackID}`, {
      headers: other,
      data: {},
    }),
    request.delete(`${MC}/programs/${RELAX}/units/${unitID}/tracks/${track.trackID}`, { headers: other }),
    request.post(`${MC}/programs/${RELAX}/units/${unitID}/comments`, {
      headers: other,
      data: { progressID: progress.progressID, rating: 5 },
    }),
  ];
  expect(await Promise.all(attempts.map(async (a) => (await a).status()))).toEqual([
    404, 404, 404, 404, 404, 404,
  ]);
  // The refused calls must not have created anything under the caller's own account either.
  expect(await get<unknown[]>(request, `/programs/${RELAX}/tracks`, other)).toEqual([]);
  expect(await get(request, '/reminders', other)).toBeNull();
});

test("the seed users' records are dated from the server's clock", async ({ request }) => {
  const clock = await request.get('/__dev/clock');
  const now = Date.parse((await clock.json()).now);
  const nurse = await signedIn(request, 'nurse.au');
  const tomorrow = new Date(now + 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // The expected date is put together from local parts: getMonth counts from 0, hence the + 1, and
  // two pads to two digits, so 1 July 2026 gives 2026-07-01.
  expect(await get(request, '/reminders', nurse)).toMatchObject({
    dayInterval: 1,
    hour: 9,
    min: 30,
    localTriggerDate: `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`,
  });
  const latest = await get<{ createDate: string }>(request, '/progresses/latest', nurse);
  // Rounding to whole days absorbs the time between seeding and reading the clock: an age of 5.001
  // days gives 5.
  expect(Math.round((now - Date.parse(latest.createDate)) / 86_400_000)).toBe(5);
  const intro = (await get<Program[]>(request, '/programs/published/intro', nurse))[0];
  // sort works in place, so a copy is sorted; the unit with the lowest order is the one the seeded
  // track belongs to.
  const first = [...intro.units!].sort((a, b) => a.order - b.order)[0];
  expect(await get(request, `/programs/${intro.programID}/tracks`, nurse)).toEqual([
    expect.objectContaining({ unitID: first.unitID, status: 'complete' }),
  ]);

  const midwife = await signedIn(request, 'midwife.nz');
  const run = await get<{ status: string; content: string; chosenMusic: string; premood: number }>(
    request,
    `/programs/${RELAX}/progresses/latest`,
    midwife,
  );
  expect(run).toMatchObject({ status: '', content: '{"lastDoneStep":"slider1"}', premood: 0 });
  const relax = await get<Program>(request, `/programs/${RELAX}`, midwife);
  // chosenMusic holds the id of a unit of this program, so it is resolved through the unit list,
  // and it also identifies the track below.
  expect(relax.units!.find((u) => u.unitID === run.chosenMusic)).toMatchObject({ musicType: 'unguided' });
  expect(await get(request, `/programs/${RELAX}/tracks`, midwife)).toEqual([
    expect.objectContaining({ unitID: run.chosenMusic, content: '{"position":25,"duration":40}' }),
  ]);

  const ready = await signedIn(request, 'ready.au');
  expect(await get(request, '/reminders', ready)).toBeNull();
  // Only the status is checked, through request itself, because this endpoint can answer with an
  // empty body.
  expect((await request.get(`${MC}/progresses/latest`, { headers: ready })).status()).toBe(200);
  expect(await get(request, `/programs/${intro.programID}/tracks`, ready)).toEqual([]);
});
