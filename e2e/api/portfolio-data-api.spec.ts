/*
 * Exercises a nurse's portfolio over HTTP: contexts of practice, generated PDF reports, and the
 * yearly totals kept with each plan. Most tests sign in, look up the user's first profile id and
 * build their paths from it. Other seeded users then repeat some of the requests to show which
 * status they get. The dev API is reset before each test, because several of them write data and
 * compare with exact seed values. The last test also moves the server's clock so that the current
 * plan year is fixed.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT, firstProfileID, getJson, signedIn } from '../support/account-api';

interface Context {
  contextID: string;
  pProfile: string;
  typeOfPractice?: string;
  focus?: string;
  startDate: string;
  endDate?: string;
}

/** Follows a report address to its file and checks it is a PDF. */
async function expectPdf(request: APIRequestContext, address: string, filename: string): Promise<void> {
  // The address has to be relative and under the account path, with a 36-character id before the
  // file name, for example reports/<id>/activity.pdf.
  expect(address).toMatch(new RegExp(`^${ACCOUNT}/reports/[0-9a-f-]{36}/${filename}$`));
  // The file opens without the session, as a storage link does.
  const file = await request.get(address);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('application/pdf');
  // A PDF starts with these five characters. Decoding as latin1 maps each byte to one character,
  // so binary content cannot distort the comparison.
  expect((await file.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

// The arrow returns the reset's promise, so Playwright waits for it before the test body starts.
test.beforeEach(async ({ devApi }) => devApi.reset());

test('contexts of practice are listed, created, updated and deleted per profile', async ({ request }) => {
  const auth = await signedIn(request, 'nurse.au');
  const pProfileID = await firstProfileID(request, auth);
  const path = `/professionalProfiles/${pProfileID}/contexts`;

  const seeded = await getJson<Context[]>(request, path, auth);
  // endDate is reduced to a boolean, so the check tells open contexts from ended ones without
  // depending on the seed's dates.
  expect(seeded.map((c) => [c.typeOfPractice, !!c.endDate])).toEqual([
    ['Clinical', false],
    ['Clinical', true],
    ['residential aged care facility', false],
  ]);

  // The request proposes its own contextID. The server must ignore it and issue a 36-character
  // one, and must take pProfile from the path.
  const created = await request.post(`${ACCOUNT}${path}`, {
    headers: auth,
    data: { typeOfPractice: 'Education', startDate: '2026-02-01T00:00:00.000Z', contextID: 'chosen-by-me' },
  });
  expect(created.status()).toBe(200);
  const context = (await created.json()) as Context;
  expect(context.contextID).toMatch(/^[0-9a-f-]{36}$/);
  expect(context.pProfile).toBe(pProfileID);

  const updated = await request.put(`${ACCOUNT}${path}/${context.contextID}`, {
    headers: auth,
    data: { ...context, focus: 'Teaching students', endDate: '2026-06-30T00:00:00.000Z' },
  });
  expect(((await updated.json()) as Context).focus).toBe('Teaching students');

  // The end in 2020 lies before the start on 1 February 2026, so the update is rejected with 400.
  const invalid = await request.put(`${ACCOUNT}${path}/${context.contextID}`, {
    headers: auth,
    data: { ...context, endDate: '2020-01-01T00:00:00.000Z' },
  });
  expect(invalid.status()).toBe(400);

  expect((await request.delete(`${ACCOUNT}${path}/${context.contextID}`, { headers: auth })).status()).toBe(
    200,
  );
  // Comparing with the whole first answer shows that the deletion removed the new context and left
  // the seeded ones, and their order, unchanged.
  expect(await getJson<Context[]>(request, path, auth)).toEqual(seeded);
});

test("another user's profile has no contexts to read or write", async ({ request }) => {
  const ava = await firstProfileID(request, await signedIn(request, 'nurse.au'));
  const other = await signedIn(request, 'nurse.uk');
  const path = `${ACCOUNT}/professionalProfiles/${ava}/contexts`;
  // A signed-in user asking for someone else's profile gets 404 for reading and writing alike, as
  // if it did not exist. Only a request with no session gets 401.
  expect((await request.get(path, { headers: other })).status()).toBe(404);
  expect((await request.post(path, { headers: other, data: { startDate: '2026-01-01' } })).status()).toBe(
    404,
  );
  expect((await request.get(path)).status()).toBe(401);
});

test("an activity's report is generated for the signed-in user only", async ({ request }) => {
  const auth = await signedIn(request, 'nurse.au');
  const { userID } = await getJson<{ userID: string }>(request, '/user', auth);
  const [act] = await getJson<{ activityID: string }[]>(request, '/generalActivities', auth);

  // Both ways of asking lead to a report. The answer is plain text holding the report's address,
  // not the PDF itself, so the address is followed in a second step.
  for (const asked of [userID, '']) {
    const answer = await request.get(`${ACCOUNT}/uploadActivity2S3`, {
      headers: auth,
      params: { userID: asked, actID: act.activityID },
    });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('text/plain');
    await expectPdf(request, await answer.text(), 'activity.pdf');
  }

  const { userID: otherID } = await getJson<{ userID: string }>(
    request,
    '/user',
    await signedIn(request, 'nurse.uk'),
  );
  // Two different refusals are told apart. Naming another user's id gives 403. When nurse.uk then
  // sends a matching id of their own with nurse.au's activity, the id is accepted but the activity
  // is not found, hence 404.
  const refused = await request.get(`${ACCOUNT}/uploadActivity2S3`, {
    headers: auth,
    params: { userID: otherID, actID: act.activityID },
  });
  expect(refused.status()).toBe(403);
  const notHers = await request.get(`${ACCOUNT}/uploadActivity2S3`, {
    headers: await signedIn(request, 'nurse.uk'),
    params: { userID: otherID, actID: act.activityID },
  });
  expect(notHers.status()).toBe(404);
});

test("a period's report is generated for a plan of the user's own profile", async ({ request }) => {
  const auth = await signedIn(request, 'nurse.au');
  const pProfileID = await firstProfileID(request, auth);
  const [plan] = await getJson<{ planID: string }[]>(
    request,
    `/professionalProfiles/${pProfileID}/plans?cal=false`,
    auth,
  );

  const answer = await request.get(`${ACCOUNT}/upload2S3`, {
    headers: auth,
    params: { pProfileID, planID: plan.planID },
  });
  expect(answer.status()).toBe(200);
  await expectPdf(request, await answer.text(), 'report.pdf');

  // An unknown plan and a real plan requested by another user get the same 404.
  const unknown = await request.get(`${ACCOUNT}/upload2S3`, {
    headers: auth,
    params: { pProfileID, planID: 'nope' },
  });
  expect(unknown.status()).toBe(404);
  const other = await request.get(`${ACCOUNT}/upload2S3`, {
    headers: await signedIn(request, 'nurse.uk'),
    params: { pProfileID, planID: plan.planID },
  });
  expect(other.status()).toBe(404);
});

test('the NZ nurse has 23 activities older than every plan, for the uncategorised list to page through', async ({
  request,
}) => {
  const auth = await signedIn(request, 'midwife.nz');
  const pProfileID = await firstProfileID(request, auth);
  const plans = await getJson<{ startDate: string; endDate: string }[]>(
    request,
    `/professionalProfiles/${pProfileID}/plans?cal=false`,
    auth,
  );
  const acts = await getJson<{ title: string; endDate: string }[]>(request, '/generalActivities', auth);
  // An activity belongs to a plan when its endDate lies between the plan's two dates, both ends
  // included. Its start plays no part. Parsing to timestamps lets dates written in different forms
  // be compared.
  const inNoPlan = acts.filter(
    (act) =>
      !plans.some(
        (plan) =>
          Date.parse(plan.startDate) <= Date.parse(act.endDate) &&
          Date.parse(act.endDate) <= Date.parse(plan.endDate),
      ),
  );
  const sessions = Array.from({ length: 22 }, (_, i) => `Ward teaching session ${i + 1}`);
  // 22 sessions plus the workshop make 23. Both sides use the same string sort, which puts session
  // 10 before session 2, so the numbering does not matter.
  expect(inNoPlan.map((act) => act.title).sort()).toEqual(['Medication safety workshop', ...sessions].sort());
});

// The clock is given the distance in milliseconds from the real present to the chosen moment, so
// the totals hold on whatever day the test runs. Months count from 0 in Date.UTC, so 0 is January.
test("a year's minutes per qualification are the sums of its activities, and follow a new one once recalculated", async ({
  request,
  devApi,
}) => {
  // 7 January 2027: nurse.au's current year runs from 1 June 2026, the one before from 1 June 2025.
  await devApi.clock(Date.UTC(2027, 0, 7, 10) - Date.now());
  const auth = await signedIn(request, 'nurse.au');
  const pProfileID = await firstProfileID(request, auth);
  interface Totals {
    qualificationID: string;
    qualificationName: string;
    completedNum: number;
    unevaluatedNum: number;
    completedMin: number;
    validMin: number;
    unevaluatedMin: number;
    completedParticipatoryMin: number;
    unevaluatedParticipatoryMin: number;
  }
  // With cal=false the server returns the totals as last stored; with cal=true it recalculates
  // them first. The end of this test depends on that difference.
  const plansAt = (cal: boolean) =>
    getJson<{ startDate: string; progresses: Totals[] }[]>(
      request,
      `/professionalProfiles/${pProfileID}/plans?cal=${cal}`,
      auth,
    );
  // Flattens each qualification to a row: name, completed count, completed minutes, valid minutes,
  // completed participatory minutes, then unevaluated count, minutes and participatory minutes.
  // The expected arrays below follow this order.
  const totals = (plan: { progresses: Totals[] }) =>
    plan.progresses.map((p) => [
      p.qualificationName,
      p.completedNum,
      p.completedMin,
      p.validMin,
      p.completedParticipatoryMin,
      p.unevaluatedNum,
      p.unevaluatedMin,
      p.unevaluatedParticipatoryMin,
    ]);

  // Plans arrive newest first, so the first two are the current year and the one before.
  const [current, previous] = await plansAt(false);
  expect(current.startDate).toBe('2026-06-01');
  // Completed and Done count (Done learning, naming no qualification, for the first practice);
  // Unevaluated ones wait; the draft and the activities outside the year do not count.
  expect(totals(current)).toEqual([
    ['Registered Nurse', 7, 440, 440, 120, 1, 45, 45],
    ['Scheduled Medicines (Rural and Isolated Practice)', 0, 0, 0, 0, 0, 0, 0],
    ['Midwife', 1, 120, 120, 120, 1, 360, 240],
  ]);
  expect(previous.startDate).toBe('2025-06-01');
  expect(totals(previous)[0]).toEqual(['Registered Nurse', 1, 150, 150, 90, 0, 0, 0]);

  const added = await request.post(`${ACCOUNT}/generalActivities`, {
    headers: auth,
    data: {
      status: 'Completed',
      title: 'Falls huddle',
      min: 30,
      qualifications: [current.progresses[0].qualificationID],
      startDate: '2027-01-06T09:00:00.000Z',
      endDate: '2027-01-06T09:30:00.000Z',
    },
  });
  expect(added.ok()).toBe(true);
  // Order matters here: the stored totals must be read before the recalculating call, or the
  // unchanged values could no longer be seen. Afterwards the count goes from 7 to 8 and the
  // minutes from 440 to 440 + 30 = 470. Participatory minutes stay at 120 because the new activity
  // gave none.
  expect(totals((await plansAt(false))[0])[0]).toEqual(['Registered Nurse', 7, 440, 440, 120, 1, 45, 45]);
  expect(totals((await plansAt(true))[0])[0]).toEqual(['Registered Nurse', 8, 470, 470, 120, 1, 45, 45]);
});
