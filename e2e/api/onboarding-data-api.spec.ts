/*
 * Follows the account API along the path of registration: the boards of a country, their
 * qualifications and regulations, then a user's profile, practices and educations. The first three
 * tests only read reference data and compare it with the id sets the app imports, so a change on
 * either side shows up here. catalogueOf joins the two by applying the app's set to the server's
 * list. The later tests sign in or sign up, and what they write is mostly read back through a
 * separate request. The reset before each test makes the exact lists hold.
 */
import { APIRequestContext } from '@playwright/test';

import { supportedBoardIDs, supportedQualIDs } from '../../src/app/data/qualifications/supported-ids';
import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';

interface Board {
  boardID: string;
  name: string;
}
interface Qual {
  qualID: string;
  name: string;
  qualType: string;
  professions?: string[];
}
/**
 * The period appears twice, flat and inside renewal, and both values have to agree.
 */
interface Regulation {
  regulationID: string;
  qualifications: string[];
  renewalInterval?: number;
  renewal?: { renewalInterval?: number };
}
/**
 * pPractice on an endorsement holds the qualification id of the practice it belongs to, not its
 * practiceID, as the data sent below shows.
 */
interface Practice {
  practiceID: string;
  pProfile: string;
  qualification: string;
  registrationType: string;
  endorsementPractices?: { qualification: string; pPractice: string }[];
}

// The boards behind the Australian field tiles of onboarding, and the care-work and other boards.
const FIELD_BOARDS = {
  occupationalTherapy: '5543a816-b1fe-4ec3-bbc3-40895e31b627',
  nursingOrMidwifery: '6397ea54-b4e7-46cf-b171-4ff652b13875',
  pharmacy: '8b5d40ce-0fb1-4739-bdc7-a34a7991fc0a',
  paramedicine: '8c14c260-ad32-43bb-9597-12358810a3c4',
  careWork: 'ff1a6640-af33-4ccc-a163-26fb8d4d8e66',
  psychology: 'b02ca377-9ae4-44a3-a98c-752fc5f85294',
};
const OTHER_BOARD = 'ffffffb9-5fd4-4deb-abab-ab7d1832f058';
const OTHER_PROF = 'ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9';
// Retired endorsements: never offered, so they need no regulation.
const RETIRED = new Set(['41de3670-f0bc-4702-b634-bc8e633c0129', '6687f7d9-a56b-4b4b-823e-be91423724db']);
// The one board seeded outside the app's set.
const UNSUPPORTED_BOARD = '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10';

/** The professions and endorsements of a board as the app keeps them: supported ones only. */
async function catalogueOf(request: APIRequestContext, boardID: string) {
  // Filtering by id keeps the server's order, and the tests compare the names in that order.
  const quals = (await getJson<Qual[]>(request, `/quals?board=${boardID}`)).filter((q) =>
    supportedQualIDs.has(q.qualID),
  );
  // Whatever is not of type Profession counts as an endorsement, so a third qualType would land
  // there too.
  return {
    quals,
    professions: quals.filter((q) => q.qualType === 'Profession').map((q) => q.name),
    endorsements: quals.filter((q) => q.qualType !== 'Profession').map((q) => q.name),
  };
}

// Every journey starts from the seed data.
test.beforeEach(async ({ devApi }) => devApi.reset());

test('the boards of each country and state, for professionals and for students', async ({ request }) => {
  // Each row pairs a path with the complete, ordered list of names. The state changes the result:
  // for the USA, TX gives the Texas board and Other, while NY leaves just Other.
  for (const [path, expected] of [
    [
      '/boards?country=AUS&state=',
      [
        'Nursing and Midwifery Board of Australia',
        'Occupational Therapy Board of Australia',
        'Pharmacy Board of Australia',
        'Paramedicine Board of Australia',
        'Psychology Board of Australia',
        'Aged Care and Disability Support Workers',
        'Chinese Medicine Board of Australia',
        'Other',
      ],
    ],
    ['/boards?country=NZL&state=', ['Nursing Council of New Zealand', 'Other']],
    ['/boards?country=GBR&state=', ['Nursing and Midwifery Council', 'Other']],
    ['/boards?country=USA&state=TX', ['Texas Board of Nursing', 'Other']],
    ['/boards?country=USA&state=NY', ['Other']],
    // A country with one board of its own and no states, and one with none but the other board.
    ['/boards?country=IRL&state=', ['Nursing and Midwifery Board of Ireland']],
    ['/boards?country=SGP&state=', ['Other']],
    ['/studentBoards?country=AUS&state=', ['Nursing and Midwifery Students', 'Paramedicine Students']],
    ['/studentBoards?country=SGP&state=', []],
  ] as const) {
    // The path also serves as the message of both expectations, so a failure in the loop names its
    // row.
    const boards = await getJson<Board[]>(request, path);
    expect(
      boards.map((b) => b.name),
      path,
    ).toEqual(expected);
    // The app drops boards outside its set; only the deliberately unsupported one may be among them.
    const dropped = boards.filter((b) => !supportedBoardIDs.has(b.boardID)).map((b) => b.boardID);
    // Comparing a list of ids with an empty one, and not a count with 0, makes a failure print the
    // ids that the app's set lacks.
    expect(
      dropped.filter((id) => id !== UNSUPPORTED_BOARD),
      path,
    ).toEqual([]);
  }
  // Without a country the server refuses. getJson is given paths without ACCOUNT, while direct
  // calls on request spell it out.
  expect((await request.get(`${ACCOUNT}/boards`)).status()).toBe(400);
});

test('each field tile leads to a board whose professions and endorsements the app can show', async ({
  request,
}) => {
  // Each row holds a board id, its professions and its endorsements, both in the expected order;
  // an empty list demands that there are none.
  for (const [boardID, professions, endorsements] of [
    [FIELD_BOARDS.occupationalTherapy, ['Occupational Therapist'], []],
    [
      FIELD_BOARDS.nursingOrMidwifery,
      ['Registered Nurse', 'Midwife', 'Enrolled Nurse', 'Other Profession', 'Enrolled Nurse (Notation)'],
      [
        'Nurse Practitioner',
        'Endorsed Midwife',
        'Scheduled Medicines (Rural and Isolated Practice)',
        'Scheduled Medicines (Midwife)',
      ],
    ],
    [FIELD_BOARDS.pharmacy, ['Pharmacist', 'Intern Pharmacist'], ['Pharmacist Prescriber']],
    [FIELD_BOARDS.paramedicine, ['Paramedic'], ['Intensive Care Paramedic']],
    [
      FIELD_BOARDS.careWork,
      [
        'Aged Care Worker',
        'Disability Support Worker',
        'Personal Care Assistant',
        'Home Care Worker',
        'Other Profession',
      ],
      [],
    ],
    [FIELD_BOARDS.psychology, ['Psychologist'], ['Clinical Psychology']],
    [OTHER_BOARD, ['Other Profession'], []],
  ] as const) {
    const catalogue = await catalogueOf(request, boardID);
    expect(catalogue.professions, boardID).toEqual(professions);
    expect(catalogue.endorsements, boardID).toEqual(endorsements);

    // Every endorsement hangs on a profession of its own board, and every qualification that can
    // be chosen has a regulation, so the practices built from them name one.
    const professionIDs = new Set(
      catalogue.quals.filter((q) => q.qualType === 'Profession').map((q) => q.qualID),
    );
    // One shared profession suffices. An endorsement without a professions list gives undefined,
    // which fails toBe(true) as well.
    for (const endorsement of catalogue.quals.filter((q) => q.qualType !== 'Profession')) {
      expect(
        endorsement.professions?.some((id) => professionIDs.has(id)),
        endorsement.name,
      ).toBe(true);
    }
    const regulations = await getJson<Regulation[]>(request, `/boards/${boardID}/regulations`);
    // Gathers every qualification named by some regulation of the board. After taking away these
    // and the retired ones nothing may be left; the leftovers are mapped to names so that a
    // failure can be read.
    const governed = new Set(regulations.flatMap((r) => r.qualifications));
    expect(
      catalogue.quals.filter((q) => !governed.has(q.qualID) && !RETIRED.has(q.qualID)).map((q) => q.name),
      boardID,
    ).toEqual([]);
  }
  // Other Profession is a name several boards list, so the comparison of names above cannot tell
  // that this board carries this particular id.
  expect((await catalogueOf(request, FIELD_BOARDS.careWork)).quals.map((q) => q.qualID)).toContain(
    OTHER_PROF,
  );
});

test('student boards offer student professions, and every regulation states its period both ways', async ({
  request,
}) => {
  const students = await getJson<Board[]>(request, '/studentBoards?country=AUS&state=');
  for (const board of students) {
    const { professions } = await catalogueOf(request, board.boardID);
    // The word boundaries accept Student Paramedic but would not count a name that has only
    // Students in it.
    expect(professions.filter((name) => /\bStudent\b/.test(name)).length, board.name).toBeGreaterThan(0);
  }
  // One student board also registers a graduate, whom the student choice leaves out.
  expect((await catalogueOf(request, students[1].boardID)).professions).toEqual([
    'Student Paramedic',
    'Graduate Paramedic',
  ]);

  // Gathers the boards of four countries plus the student ones; a board listed by more than one
  // request is simply checked again.
  const boards = [
    ...(await getJson<Board[]>(request, '/boards?country=AUS&state=')),
    ...(await getJson<Board[]>(request, '/boards?country=GBR&state=')),
    ...(await getJson<Board[]>(request, '/boards?country=USA&state=')),
    ...(await getJson<Board[]>(request, '/boards?country=IRL&state=')),
    ...students,
  ];
  for (const board of boards) {
    for (const regulation of await getJson<Regulation[]>(request, `/boards/${board.boardID}/regulations`)) {
      expect(regulation.renewalInterval, board.name).toBeGreaterThan(0);
      // The check above has ruled out undefined, so this equality cannot hold merely because both
      // values are missing.
      expect(regulation.renewal?.renewalInterval, board.name).toBe(regulation.renewalInterval);
    }
  }
});

test('a profile’s practices are replaced as a whole, and ids of other profiles are not taken over', async ({
  request,
}) => {
  const auth = await signedIn(request, 'new.uk');
  const [profile] = await getJson<{ pProfileID: string; country: string; board: string }[]>(
    request,
    '/professionalProfiles',
    auth,
  );
  expect(profile).toMatchObject({ country: 'GBR', board: '544ace9a-8382-413a-b9ed-1fb03d9ba7e6' });
  const practicesPath = `/professionalProfiles/${profile.pProfileID}/professionalPractices`;
  // The account starts with a profile but no practices, so what is read from this path later comes
  // from the calls below.
  expect(await getJson(request, practicesPath, auth)).toEqual([]);

  // Sends the full list of practices and returns the stored ones. Whatever is not in the list is
  // gone afterwards, so a caller keeps a practice by sending it again with its practiceID.
  const replace = async (practices: object[]) => {
    const answer = await request.post(`${ACCOUNT}/professionalProfiles/${profile.pProfileID}/practices`, {
      headers: auth,
      data: practices,
    });
    expect(answer.status()).toBe(200);
    return (await answer.json()) as Practice[];
  };

  const nurse = 'dbc81eeb-c3cd-480f-9d33-a9a4feae14e5';
  const midwife = '0f042c20-814f-4daf-9aa8-3f1822bcb3b1';
  const publicHealth = 'db636651-6bd1-4437-860f-ee35a1e7bc17';
  const first = await replace([
    {
      qualification: nurse,
      regulation: '7e90a007-0000-4000-8000-000000000001',
      registrationType: 'general',
      startDate: '2020-02-01',
      name: 'Registered Nurse',
      endorsementPractices: [
        { qualification: publicHealth, regulation: null, pPractice: nurse, registrationType: 'general' },
      ],
    },
    { qualification: midwife, regulation: null, registrationType: 'non-practising' },
  ]);
  expect(first.map((p) => [p.qualification, p.registrationType, p.pProfile])).toEqual([
    [nurse, 'general', profile.pProfileID],
    [midwife, 'non-practising', profile.pProfileID],
  ]);
  // The endorsement stays nested and unchanged: its pPractice still equals the nurse
  // qualification, even though the practice around it has an id of its own.
  expect(first[0].endorsementPractices).toEqual([
    { qualification: publicHealth, regulation: null, pPractice: nurse, registrationType: 'general' },
  ]);
  // name was sent with the first practice but is not part of what comes back.
  expect(first[0]).not.toHaveProperty('name');
  // Reading the list again must give the same as the answer to the write, so that answer can stand
  // for the stored state.
  expect(await getJson(request, practicesPath, auth)).toEqual(first);

  // The second list keeps the midwife's id and drops the nurse; an id from another user's profile
  // is not taken over.
  const otherUsersPractice = '5eed9a02-0000-4000-8000-000000000004';
  const second = await replace([
    { practiceID: first[1].practiceID, qualification: midwife, registrationType: 'general' },
    { practiceID: otherUsersPractice, qualification: nurse, registrationType: 'general' },
  ]);
  // The midwife practice moves from second to first place and from non-practising to general, yet
  // keeps its id, so the id and not the position identifies it.
  expect(second[0].practiceID).toBe(first[1].practiceID);
  // The practice itself is accepted and given a different id; sending a foreign id does not turn
  // the whole request into an error.
  expect(second[1].practiceID).not.toBe(otherUsersPractice);
  expect(await getJson(request, practicesPath, auth)).toEqual(second);

  // Reads the owner's practices with the owner's login, to show that the practice whose id was
  // sent above is still there and is the only one.
  const ukNurse = await signedIn(request, 'nurse.uk');
  const [ukProfile] = await getJson<{ pProfileID: string }[]>(request, '/professionalProfiles', ukNurse);
  const ukPractices = await getJson<Practice[]>(
    request,
    `/professionalProfiles/${ukProfile.pProfileID}/professionalPractices`,
    ukNurse,
  );
  expect(ukPractices.map((p) => p.practiceID)).toEqual([otherUsersPractice]);

  // A single practice that is not wrapped in a list is refused, even though its qualification is a
  // valid one.
  const refused = await request.post(`${ACCOUNT}/professionalProfiles/${profile.pProfileID}/practices`, {
    headers: auth,
    data: { qualification: nurse },
  });
  expect(refused.status()).toBe(400);
});

test('a signed-up user registers as onboarding saves it', async ({ request }) => {
  const created = await request.post(`${ACCOUNT}/signUp`, {
    data: {
      email: 'ivy.lee@example.com',
      fullName: 'Ivy Lee',
      firstName: 'Ivy',
      lastName: 'Lee',
      username: 'ivylee',
      password: 'Secret-123',
      marketing: false,
      tnc: true,
    },
  });
  // The sign-up answer already contains a token, so the requests go on without a separate sign-in.
  const auth = { 'X-Auth-Token': (await created.json()).token as string };
  expect(await getJson(request, '/professionalProfiles', auth)).toEqual([]);
  expect(await getJson(request, '/educations', auth)).toEqual([]);
  const user = await getJson<Record<string, unknown>>(request, '/user', auth);
  expect(user).toMatchObject({ username: 'ivylee', email: 'ivy.lee@example.com', fullName: 'Ivy Lee' });

  // The date of birth is written into the whole record.
  const saved = await request.post(`${ACCOUNT}/user`, {
    headers: auth,
    data: { ...user, dateOfBirth: '1999-03-01' },
  });
  expect(saved.ok()).toBe(true);
  expect(await getJson(request, '/user', auth)).toMatchObject({ dateOfBirth: '1999-03-01' });
  // The slashed form is refused, and the read after it proves that the date saved before is
  // untouched.
  const badDate = await request.post(`${ACCOUNT}/user`, {
    headers: auth,
    data: { ...user, dateOfBirth: '01/03/1999' },
  });
  expect(badDate.status()).toBe(400);
  expect(await getJson(request, '/user', auth)).toMatchObject({ dateOfBirth: '1999-03-01' });

  const added = await request.post(`${ACCOUNT}/professionalProfiles`, {
    headers: auth,
    data: { country: 'AUS', state: null, board: FIELD_BOARDS.pharmacy, otherProfession: null },
  });
  const profile = (await added.json()) as { pProfileID: string; boardModel: Board };
  // Only the board's id was sent; the answer includes the board itself, with the name looked up by
  // the server.
  expect(profile.boardModel.name).toBe('Pharmacy Board of Australia');
  const updated = await request.put(`${ACCOUNT}/professionalProfiles/${profile.pProfileID}`, {
    headers: auth,
    data: {
      pProfileID: profile.pProfileID,
      country: 'AUS',
      board: FIELD_BOARDS.careWork,
      otherProfession: 'Cook',
    },
  });
  expect(await updated.json()).toMatchObject({ board: FIELD_BOARDS.careWork, otherProfession: 'Cook' });
  // One entry with the new board shows that the update changed the existing profile and did not
  // add a second one.
  expect(
    (await getJson<unknown[]>(request, '/professionalProfiles', auth)).map(
      (p) => (p as Board & { board: string }).board,
    ),
  ).toEqual([FIELD_BOARDS.careWork]);

  const schools = await getJson<string[]>(request, '/schools', auth);
  expect(schools).toEqual(expect.arrayContaining(['Monash University', 'TAFE NSW']));
  // A startMonth of 0 and the empty strings for major and degree have to survive the round trip as
  // they are.
  const education = { school: schools[0], major: '', degree: '', startYear: 2026, startMonth: 0 };
  expect((await request.post(`${ACCOUNT}/educations`, { headers: auth, data: education })).ok()).toBe(true);
  // toEqual permits no addition except the educationID, whose value is known only by its pattern.
  expect(await getJson(request, '/educations', auth)).toEqual([
    { ...education, educationID: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  ]);
});

test('an account without a username is completed, and the account’s logins stay unique', async ({
  request,
}) => {
  // This account has no username yet, so it signs in with its email address.
  const auth = await signedIn(request, 'new.nurse@example.com');
  const user = await getJson<Record<string, unknown>>(request, '/user', auth);
  expect(user['username']).toBeUndefined();
  expect(user).toMatchObject({ email: 'new.nurse@example.com', fullName: 'Noah Smith' });
  expect(await getJson(request, '/professionalProfiles', auth)).toEqual([]);

  for (const [change, status, message] of [
    [{ username: 'NURSE.AU' }, 409, 'This username is already taken'],
    [{ username: 'noah smith' }, 400, 'Please enter only letters or numbers (no spaces)'],
    [{ email: 'Nurse.AU@example.com' }, 409, 'An account with this email already exists'],
    [{ email: 'not-an-address' }, 400, 'Please enter a valid email address'],
  ] as const) {
    const refused = await request.post(`${ACCOUNT}/user`, { headers: auth, data: { ...user, ...change } });
    expect(refused.status(), JSON.stringify(change)).toBe(status);
    expect((await refused.json()).message).toBe(message);
  }

  // The record read above is sent back with username and password added in one request. The dot in
  // noah.smith is accepted, while the space in noah smith was not.
  const completed = await request.post(`${ACCOUNT}/user`, {
    headers: auth,
    data: { ...user, username: 'noah.smith', password: 'Fresh-pass-1' },
  });
  expect(completed.ok()).toBe(true);
  // The lookup is made without a token and finds the name although its case differs from the saved
  // one.
  expect(await getJson(request, '/checkUser?username=Noah.Smith')).toEqual({ isExisted: true });
  // Signing in with the new pair shows that the password was stored along with the username.
  const signIn = await request.post(`${ACCOUNT}/signIn`, {
    data: { username: 'noah.smith', password: 'Fresh-pass-1' },
  });
  expect(signIn.status()).toBe(200);
});

test('the registered user whose phone has no notification choice yet', async ({ request }) => {
  const auth = await signedIn(request, 'ready.au');
  const user = await getJson<Record<string, unknown>>(request, '/user', auth);
  expect(user).toMatchObject({ username: 'ready.au', email: 'ready.au@example.com' });
  const [profile] = await getJson<{ pProfileID: string; board: string }[]>(
    request,
    '/professionalProfiles',
    auth,
  );
  expect(profile.board).toBe(FIELD_BOARDS.nursingOrMidwifery);
  const practices = await getJson<Practice[]>(
    request,
    `/professionalProfiles/${profile.pProfileID}/professionalPractices`,
    auth,
  );
  // Comparing the whole mapped list also demands that there is exactly one practice.
  expect(practices.map((p) => p.qualification)).toEqual(['0b704058-194d-4420-b2f2-4f06b0c25761']);
});
