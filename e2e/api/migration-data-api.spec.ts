/*
 * Drives a change of qualification on a professional profile through the account API and checks
 * its effect on stored activities and plans. The first test reads the activities, migrates, reads
 * them again, then posts the new practice and reads the plans, so the order of its calls matters.
 * The second sends the migration incomplete, without a token and from another account. The data is
 * reset before each test, as a migration rewrites what the next one would read.
 */
import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';

interface Act {
  title?: string;
  qualifications: string[];
}
interface Plan {
  progresses: { qualificationID: string; completedMin: number }[];
}

const OTHER_PROFESSION = 'ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9';
const REGISTERED_NURSE = '0b704058-194d-4420-b2f2-4f06b0c25761';

test.beforeEach(async ({ devApi }) => devApi.reset());

test('a migration gives every activity of the profile the new qualification, and the plans count them', async ({
  request,
}) => {
  const auth = await signedIn(request, 'other.au');
  const [profile] = await getJson<{ pProfileID: string; board: string }[]>(
    request,
    '/professionalProfiles',
    auth,
  );
  expect(profile.board).toBe('ffffffb9-5fd4-4deb-abab-ab7d1832f058');
  const before = await getJson<Act[]>(request, '/generalActivities', auth);
  // Two activities, each with the old qualification alone, are the starting point for the
  // comparison after the migration.
  expect(before.map((act) => act.qualifications)).toEqual([[OTHER_PROFESSION], [OTHER_PROFESSION]]);

  const path = `${ACCOUNT}/professionalProfiles/${profile.pProfileID}/practices/migrate`;
  const migrated = await request.post(path, {
    headers: auth,
    data: [{ regulation: null, qualification: REGISTERED_NURSE }],
  });
  expect(migrated.status()).toBe(200);
  expect(await migrated.text()).toBe('OK');
  const after = await getJson<Act[]>(request, '/generalActivities', auth);
  expect(after.map((act) => act.qualifications)).toEqual([[REGISTERED_NURSE], [REGISTERED_NURSE]]);

  await request.post(`${ACCOUNT}/professionalProfiles/${profile.pProfileID}/practices`, {
    headers: auth,
    data: [{ qualification: REGISTERED_NURSE, regulation: null, registrationType: 'general' }],
  });
  const plans = await getJson<Plan[]>(
    request,
    `/professionalProfiles/${profile.pProfileID}/plans?cal=true`,
    auth,
  );
  // Two plans with one progress each are expected; the lookup of progresses[0] below counts on
  // that.
  expect(plans.map((plan) => plan.progresses.map((progress) => progress.qualificationID))).toEqual([
    [REGISTERED_NURSE],
    [REGISTERED_NURSE],
  ]);
  // The activities are weeks old: early in a year the earlier one, or both, fall in the last period.
  const minutes = plans.map((plan) => plan.progresses[0].completedMin);
  // Only the sum is fixed, so 0 and 150 passes just as a split over both plans does.
  expect(minutes[0] + minutes[1]).toBe(150);
});

test('a migration needs a qualification and the caller’s own profile', async ({ request }) => {
  const auth = await signedIn(request, 'other.au');
  const [profile] = await getJson<{ pProfileID: string }[]>(request, '/professionalProfiles', auth);
  const path = `${ACCOUNT}/professionalProfiles/${profile.pProfileID}/practices/migrate`;
  expect((await request.post(path, { headers: auth, data: [{ regulation: null }] })).status()).toBe(400);
  expect((await request.post(path, { data: [{ qualification: REGISTERED_NURSE }] })).status()).toBe(401);
  // With a valid token but the profile id of another account the answer is 404, not 403.
  const someoneElse = await signedIn(request, 'other.prof.au');
  expect(
    (
      await request.post(path, { headers: someoneElse, data: [{ qualification: REGISTERED_NURSE }] })
    ).status(),
  ).toBe(404);
});
