/*
 * Checks what the account API returns and stores for the seeded users: their board and plans,
 * saved practices, the deletion hook and the user state. Most tests sign in first and pass the
 * resulting headers to each later call, and the profile ID from the first profile builds the
 * addresses of its plans and practices. The cal parameter on the plans address decides whether
 * stored plans are returned or recalculated ones. Tests write to the same server data, so the
 * reset before each one is what keeps the exact expectations valid.
 */
import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';

/**
 * Only the fields these tests read. Dates are ISO text, so they can be compared as strings.
 */
interface Plan {
  planID: string;
  startDate: string;
  endDate: string;
  progresses: { qualificationName: string; requiredMin: number; completedMin: number }[];
}

// Every journey starts from the seed data.
test.beforeEach(async ({ devApi }) => devApi.reset());

/**
 * The first ten characters of the ISO form, such as 2026-03-09. This is the UTC day, which can
 * differ from the local day of the user.
 */
const today = () => new Date().toISOString().slice(0, 10);

for (const [login, country, board, professions] of [
  ['nurse.au', 'AUS', 'Nursing and Midwifery Board of Australia', ['Registered Nurse', 'Midwife']],
  ['midwife.nz', 'NZL', 'Nursing Council of New Zealand', ['Registered Nurse']],
  ['nurse.uk', 'GBR', 'Nursing and Midwifery Council', ['Registered Nurse']],
  ['nurse.us', 'USA', 'Texas Board of Nursing', ['Registered Nurse']],
] as const) {
  // The login and country are part of the title, so each row becomes a separate test with a unique
  // name.
  test(`${login} is registered in ${country} with a current plan`, async ({ request }) => {
    const auth = await signedIn(request, login);
    const [profile] = await getJson<{ pProfileID: string; country: string; boardModel: { name: string } }[]>(
      request,
      '/professionalProfiles',
      auth,
    );
    expect(profile.country).toBe(country);
    expect(profile.boardModel.name).toBe(board);

    const plans = await getJson<Plan[]>(
      request,
      `/professionalProfiles/${profile.pProfileID}/plans?cal=false`,
      auth,
    );
    // ISO dates sort as text in calendar order, so a plain string comparison finds the plan whose
    // period holds today.
    const current = plans.find((plan) => plan.startDate <= today() && today() <= plan.endDate);
    expect(current).toBeDefined();
    const names = current!.progresses.map((p) => p.qualificationName);
    // Further qualifications in the plan are allowed; the listed professions must be among them.
    for (const name of professions) expect(names).toContain(name);
    expect(current!.progresses[0].requiredMin).toBeGreaterThan(0);
  });
}

test('a saved practice shows in the plans only once they are recalculated', async ({ request }) => {
  const auth = await signedIn(request, 'nurse.uk');
  const [{ pProfileID }] = await getJson<{ pProfileID: string }[]>(request, '/professionalProfiles', auth);
  const before = await getJson<Plan[]>(request, `/professionalProfiles/${pProfileID}/plans?cal=false`, auth);
  const held = await getJson<Record<string, unknown>[]>(
    request,
    `/professionalProfiles/${pProfileID}/professionalPractices`,
    auth,
  );

  // The practices already held are sent along with the new one, which has no practiceID yet. The
  // answer lists two: the held one first, then the new one with an ID given by the server.
  const saved = await request.post(`${ACCOUNT}/professionalProfiles/${pProfileID}/practices`, {
    headers: auth,
    data: [...held, { qualification: '0f042c20-814f-4daf-9aa8-3f1822bcb3b1', registrationType: 'general' }],
  });
  const list = (await saved.json()) as { practiceID: string }[];
  expect(list).toHaveLength(2);
  expect(list[1].practiceID).toMatch(/^[0-9a-f-]{36}$/);

  const plain = await getJson<Plan[]>(request, `/professionalProfiles/${pProfileID}/plans?cal=false`, auth);
  // With cal=false the stored plans come back unchanged, although the practice is already saved.
  expect(plain).toEqual(before);
  expect(plain[0].progresses.map((p) => p.qualificationName)).toEqual(['Registered Nurse']);
  const recalculated = await getJson<Plan[]>(
    request,
    `/professionalProfiles/${pProfileID}/plans?cal=true`,
    auth,
  );
  // Order counts here: the added qualification follows the one that was there.
  expect(recalculated[0].progresses.map((p) => p.qualificationName)).toEqual([
    'Registered Nurse',
    'Registered Midwife',
  ]);
});

test('the user on an unsupported board and the new user', async ({ request }) => {
  const unsupported = await getJson<{ board: string }[]>(
    request,
    '/professionalProfiles',
    await signedIn(request, 'unsupported.au'),
  );
  expect(unsupported.map((p) => p.board)).toEqual(['0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10']);
  expect(
    await getJson(request, '/professionalProfiles', await signedIn(request, 'new.nurse@example.com')),
  ).toEqual([]);
});

test('the deletion hook records what arrived, without a session', async ({ request, devApi }) => {
  // No headers are passed, so the recording must report that no token was sent.
  const answer = await request.get(
    `${ACCOUNT}/dev/hooks/catch/0000000/devhook?username=nurse.au_staging_test&email=nurse.au%40example.com&userID=u-1&platform=web&cx=false`,
  );
  expect((await answer.json()).status).toBe('success');
  const [recorded] = await devApi.recordings<{
    query: Record<string, string>;
    order: string[];
    tokenSent: boolean;
  }>('deletion');
  // Comparing objects ignores the order of keys, so the order in which the parameters arrived is
  // checked from a separate list.
  expect(recorded.order).toEqual(['username', 'email', 'userID', 'platform', 'cx']);
  expect(recorded.query['email']).toBe('nurse.au@example.com');
  expect(recorded.tokenSent).toBe(false);
});

test('the user state is kept per user', async ({ request }) => {
  const auth = await signedIn(request, 'nurse.au');
  await request.put(`${ACCOUNT}/userState?platform=mobile`, {
    headers: auth,
    data: { activationExp: { docflow: ['reflect'] } },
  });
  expect(await getJson(request, '/userState?platform=mobile', auth)).toEqual({
    state: { activationExp: { docflow: ['reflect'] } },
  });
  // Same address and platform, another user: the state written above must not appear.
  expect(await getJson(request, '/userState?platform=mobile', await signedIn(request, 'nurse.uk'))).toEqual({
    state: {},
  });
});
