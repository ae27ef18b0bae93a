/*
 * Follows activity writes through to the plan totals and the stored dates. The first test reads
 * the totals with cal=false after each write, so a change there comes from the write itself and
 * not from a recalculation on reading; it is one long sequence in which every expected figure
 * builds on the step before. The others cover reflection answers and the conversion of local days
 * into UTC instants. All of them create activities, so the server data is reset before each test.
 */
import { expect, test } from '../fixtures';
import { ACCOUNT, firstProfileID, getJson, signedIn } from '../support/account-api';

test.beforeEach(async ({ devApi }) => devApi.reset());

test('activity writes sent with up=true move the totals of the plans they fall in, before and after', async ({
  request,
  devApi,
}) => {
  // The clock takes an offset in milliseconds, so the real time is subtracted from the target, 7
  // January 2027 at 10:00 UTC (months count from 0). This pins which plan is current, whatever day
  // the tests run, and must come before the plans are read.
  await devApi.clock(Date.UTC(2027, 0, 7, 10) - Date.now());
  const auth = await signedIn(request, 'nurse.au');
  const pProfileID = await firstProfileID(request, auth);
  interface Totals {
    qualificationID: string;
    completedNum: number;
    completedMin: number;
    unevaluatedNum: number;
    unevaluatedMin: number;
  }
  // Gives one row per plan, newest first: completed count and minutes, then waiting count and
  // minutes. Only the first qualification of each plan is taken.
  const plain = async () => {
    const plans = await getJson<{ progresses: Totals[] }[]>(
      request,
      `/professionalProfiles/${pProfileID}/plans?cal=false`,
      auth,
    );
    // Registered Nurse in the current year and in the year before.
    return plans.map(({ progresses: [p] }) => [
      p.completedNum,
      p.completedMin,
      p.unevaluatedNum,
      p.unevaluatedMin,
    ]);
  };
  // The rows above leave out the qualification ID, so the plans are read once more to get it.
  // Activities must carry this ID to count towards the nurse's totals.
  const [{ progresses }] = await getJson<{ progresses: Totals[] }[]>(
    request,
    `/professionalProfiles/${pProfileID}/plans?cal=false`,
    auth,
  );
  const nurse = progresses[0].qualificationID;
  expect(await plain()).toEqual([
    [7, 440, 1, 45],
    [1, 150, 0, 0],
  ]);
  // An activity that starts and ends on the same local day.
  const on = (day: string) => ({ startDateLocal: day, endDateLocal: day });

  const posted = await request.post(`${ACCOUNT}/generalActivities?up=true`, {
    headers: auth,
    data: {
      status: 'Completed',
      title: 'Falls huddle',
      min: 30,
      qualifications: [nurse],
      detail: on('2027-01-06'),
    },
  });
  const act = (await posted.json()) as Record<string, unknown>;
  // One more completed activity of 30 minutes in the current year: 7 becomes 8 and 440 becomes
  // 470. The year before is untouched.
  expect(await plain()).toEqual([
    [8, 470, 1, 45],
    [1, 150, 0, 0],
  ]);

  // Moved into the year before: both years are counted again.
  const moved = await request.put(
    `${ACCOUNT}/generalActivities/${String(act['activityID'])}?cal=false&up=true`,
    {
      headers: auth,
      data: { ...act, detail: on('2026-05-30') },
    },
  );
  expect(moved.ok()).toBe(true);
  // 30 May 2026 lies in the earlier plan, so the current year drops from 470 back to 440 while the
  // other rises from 150 to 180.
  expect(await plain()).toEqual([
    [7, 440, 1, 45],
    [2, 180, 0, 0],
  ]);
  const removed = await request.delete(
    `${ACCOUNT}/generalActivities/${String(act['activityID'])}?cal=false&up=true`,
    {
      headers: auth,
    },
  );
  expect(removed.ok()).toBe(true);
  // Deleting takes the 30 minutes out of the earlier year, which brings both rows back to their
  // starting figures.
  expect(await plain()).toEqual([
    [7, 440, 1, 45],
    [1, 150, 0, 0],
  ]);

  // Saved waiting, then reflected: its minutes move from waiting to completed.
  const waiting = await request.post(`${ACCOUNT}/generalActivities?up=true`, {
    headers: auth,
    data: {
      status: 'Unevaluated',
      title: 'Skin tears',
      min: 20,
      qualifications: [nurse],
      detail: on('2026-12-30'),
    },
  });
  const waitingID = ((await waiting.json()) as { activityID: string }).activityID;
  // Waiting minutes are kept apart: 45 + 20 = 65 over two activities, with the completed figures
  // unchanged.
  expect((await plain())[0]).toEqual([7, 440, 2, 65]);
  const form = {
    version: '2.0.5',
    answer: 'Edited: I will check skin daily.',
    originalAnswer: 'Generated.',
    a1: 'Skin',
  };
  // This address carries no up flag, yet the totals are expected to move as well.
  const reflected = await request.post(`${ACCOUNT}/generalActivities/${waitingID}/reflection`, {
    headers: auth,
    data: form,
  });
  expect(await reflected.json()).toMatchObject({
    question: 'eva.q4',
    answer: 'Edited: I will check skin daily.',
  });
  // The 20 minutes change sides: completed goes from 440 to 460 and waiting from 65 back to 45.
  expect((await plain())[0]).toEqual([8, 460, 1, 45]);
  // Reads the activity back from the list, to check what was stored and not just what the
  // reflection call answered.
  const [stored] = (
    await getJson<{ activityID: string; evaluationDetails: { question: string; answer: string }[] }[]>(
      request,
      '/generalActivities',
      auth,
    )
  ).filter((a) => a.activityID === waitingID);
  // The form supplies text for the last question alone; the three before it are stored as not
  // required, in this order.
  expect(stored.evaluationDetails.map((d) => [d.question, d.answer])).toEqual([
    ['eva.q1', 'Not Required'],
    ['eva.q2', 'Not Required'],
    ['eva.q3', 'Not Required'],
    ['eva.q4', 'Edited: I will check skin daily.'],
  ]);

  // A write without the flag leaves the plain load as it was, as before.
  await request.post(`${ACCOUNT}/generalActivities`, {
    headers: auth,
    data: {
      status: 'Completed',
      title: 'Unflagged',
      min: 10,
      qualifications: [nurse],
      detail: on('2026-12-31'),
    },
  });
  // The unflagged 10 minutes fall in the current plan; had they been counted, the row would begin
  // with 9 and 470.
  expect((await plain())[0]).toEqual([8, 460, 1, 45]);
});

test('a guided reflection without a text of its own is answered as not required; a wrong answer type is refused', async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.au');
  const posted = await request.post(`${ACCOUNT}/generalActivities?up=true`, {
    headers: auth,
    data: { status: 'Unevaluated', title: 'Blank reflection', min: 20 },
  });
  const { activityID } = (await posted.json()) as { activityID: string };
  // An answer of blanks counts as no answer, and the generated text is not used in its place.
  const blank = await request.post(`${ACCOUNT}/generalActivities/${activityID}/reflection`, {
    headers: auth,
    data: { version: '2.0.5', answer: '  ', originalAnswer: 'Generated.' },
  });
  expect(((await blank.json()) as { answer: string }).answer).toBe('Not Required');
  // A number where text is expected is refused, even though the rest of the form is valid.
  const wrong = await request.post(`${ACCOUNT}/generalActivities/${activityID}/reflection`, {
    headers: auth,
    data: { version: '2.0.5', answer: 42 },
  });
  expect(wrong.status()).toBe(400);
});

// Start is local midnight of the first day and end the last millisecond of the second, both in
// UTC. Melbourne in December is 11 hours ahead, so 30 December begins at 13:00 UTC on the 29th. On
// 5 April 2026 the clocks go back an hour, which makes the day 25 hours long: it ends at
// 13:59:59.999 UTC. Chicago in November is 6 hours behind, so its two days run from 06:00 to
// 05:59:59.999.
for (const { user, zone, days, dates } of [
  {
    user: 'nurse.au',
    zone: 'Melbourne, summer time',
    days: ['2026-12-30', '2026-12-30'],
    dates: ['2026-12-29T13:00:00.000Z', '2026-12-30T12:59:59.999Z'],
  },
  {
    user: 'nurse.au',
    zone: 'Melbourne, the day summer time ends',
    days: ['2026-04-05', '2026-04-05'],
    dates: ['2026-04-04T13:00:00.000Z', '2026-04-05T13:59:59.999Z'],
  },
  {
    user: 'nurse.us',
    zone: 'Chicago',
    days: ['2026-11-20', '2026-11-21'],
    dates: ['2026-11-20T06:00:00.000Z', '2026-11-22T05:59:59.999Z'],
  },
]) {
  test(`stored dates follow the chosen local days in the user's zone (${zone}), on add and on update`, async ({
    request,
  }) => {
    const auth = await signedIn(request, user);
    const detail = { startDateLocal: days[0], endDateLocal: days[1] };
    const added = await request.post(`${ACCOUNT}/generalActivities?up=true`, {
      headers: auth,
      // Dates sent beside the local days give way to them.
      data: { status: 'Draft', title: 'Dated', startDate: '2027-01-01T00:00:00.000Z', detail },
    });
    const act = (await added.json()) as { activityID: string; startDate: string; endDate: string };
    expect([act.startDate, act.endDate]).toEqual(dates);

    // Moves the activity to another day first, so that the next update has to work the expected
    // dates out again instead of finding them already there.
    const first = await request.put(`${ACCOUNT}/generalActivities/${act.activityID}?cal=false&up=true`, {
      headers: auth,
      data: { ...act, title: 'Dated', detail: { startDateLocal: '2026-01-10', endDateLocal: '2026-01-10' } },
    });
    const updated = (await first.json()) as { startDate: string; endDate: string };
    expect(updated.startDate < updated.endDate).toBe(true);
    // The body still carries the January start and end dates from the last answer; the local days
    // in detail must win over them.
    const back = await request.put(`${ACCOUNT}/generalActivities/${act.activityID}?cal=false&up=true`, {
      headers: auth,
      data: { ...updated, detail },
    });
    const again = (await back.json()) as { startDate: string; endDate: string };
    expect([again.startDate, again.endDate]).toEqual(dates);

    // The end, 1 January 2026, lies before the start in every row, so the update must be refused.
    const reversed = await request.put(`${ACCOUNT}/generalActivities/${act.activityID}?cal=false&up=true`, {
      headers: auth,
      data: { ...again, detail: { startDateLocal: days[1], endDateLocal: '2026-01-01' } },
    });
    expect(reversed.status()).toBe(400);
  });
}
