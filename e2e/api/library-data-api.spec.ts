/*
 * Checks that the seeded library data gives the Learn tab what it needs: pictures, carousels, card
 * marks, featured items and recommendations. Lists fetched from the server are passed through the
 * app's own rules for availability, marking and course support, so the tests see the entries in
 * the form the app keeps. The server's clock supplies the time for those rules. The carousels are
 * fetched without a session and are the same for everyone; what a user has planned, documented or
 * watched is fetched after signing in and joined to them by resource ID.
 */
import { APIRequestContext } from '@playwright/test';

import type { FeaturedItem, LibraryResource } from '../../src/app/data/library/library-resource';
import {
  filterAvailable,
  isSupportedCourse,
  markNewAndUpdated,
} from '../../src/app/data/library/resource-rules';
import type { LearningProgress } from '../../src/app/data/progress/learning-progress';
import { getProgressPercentage } from '../../src/app/data/resource-card/resource-detail';
import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';

const NEST = '/api/nest';
const RESOURCE = '/api/resource';

/**
 * FEEDS is a record over these names, so adding one here does not compile until it has an address
 * too.
 */
type Feed = 'articles' | 'courses' | 'modules' | 'lectures' | 'further';

/** The addresses the Learn tab reads its carousels from. */
const FEEDS: Record<Feed, string> = {
  articles: `${NEST}/blogs/feed?limit=20&page=1`,
  courses: `${NEST}/onlineCourses/feed?limit=20&page=1&courseType=onlineCourse`,
  modules: `${NEST}/onlineCourses/feed?limit=20&page=1&courseType=trainingModule`,
  lectures: `${NEST}/nursingLectures/feed?limit=20&page=1`,
  further: `${NEST}/thirdPartyResources/active`,
};

// Kinds whose card fills the bar once finished.
const WATCHED = new Set(['onlineResource', 'OnlineCourse', 'explainer', 'podcast']);

/**
 * Takes the whole path and checks for 200 before reading the body, so a failure names the address.
 * The type argument is a cast: the shape of the JSON is not checked.
 */
async function answer<T>(request: APIRequestContext, path: string, headers: Record<string, string> = {}) {
  const found = await request.get(path, { headers });
  expect(found.status(), path).toBe(200);
  return (await found.json()) as T;
}

/** The server's clock: the seed is dated from it. */
async function serverNow(request: APIRequestContext): Promise<number> {
  // Turns the ISO text into milliseconds, the form the availability and marking rules are given
  // below.
  return Date.parse((await answer<{ now: string }>(request, '/__dev/clock')).now);
}

/** Each carousel's list as the app keeps it: available now, marked, courses it can play. */
async function carousels(request: APIRequestContext, now: number) {
  // Starts empty under a cast; the loop fills every key, because FEEDS has an entry for each feed.
  const lists = {} as Record<Feed, LibraryResource[]>;
  for (const [feed, path] of Object.entries(FEEDS) as [Feed, string][]) {
    // Marking and filtering get the same moment, so an entry cannot be judged by two different
    // times.
    const kept = filterAvailable(markNewAndUpdated(await answer<LibraryResource[]>(request, path), now), now);
    // Courses and modules come from the same onlineCourses address and alone need the check that
    // the app can play them.
    lists[feed] = feed === 'courses' || feed === 'modules' ? kept.filter(isSupportedCourse) : kept;
  }
  return lists;
}

/** What a card shows of a resource for the signed-in user. */
async function cardFacts(request: APIRequestContext, login: string) {
  // Loads the user's records once and returns a function that looks a resource up in them, so many
  // cards can be checked without further requests.
  const auth = await signedIn(request, login);
  const progress = await answer<{ progress: LearningProgress }[]>(
    request,
    `${RESOURCE}/learningProgresses/latest`,
    auth,
  );
  const statuses = await answer<{ userResourceStatus: { resourceID: string; queued: boolean } }[]>(
    request,
    `${RESOURCE}/learningProgresses/userResourceStatuses`,
    auth,
  );
  const skellows = await answer<{ skellowModules: { resourceID: string }[] }[]>(request, `${NEST}/skellows`);
  // Skellows list their modules by resource ID; one flat set answers whether a resource belongs to
  // at least one of them.
  const inSkellow = new Set(skellows.flatMap((s) => s.skellowModules.map((m) => m.resourceID)));
  return (resource: LibraryResource) => {
    // A resource the user never touched has no record, which leaves its marks false and its
    // percentage 0.
    const record = progress.find((p) => p.progress.resourceID === resource.resourceID)?.progress;
    const status = statuses.find((s) => s.userResourceStatus.resourceID === resource.resourceID);
    // A finished record fills the bar only for the watched kinds; for another kind, such as blog,
    // the percentage helper decides. A missing kind becomes an empty string, which is not in the
    // set.
    const finished = record?.status === 'finished' && WATCHED.has(resource.activityType ?? '');
    // Double negation turns missing values into false, so an expectation of false also matches a
    // field the server left out.
    return {
      documented: !!record?.activityID,
      planned: !!status?.userResourceStatus.queued,
      percentage: finished ? 100 : (getProgressPercentage(record) ?? 0),
      skellow: inSkellow.has(resource.resourceID),
      ancc: !!resource.courseDetail?.courseExtraDetail?.isANCCAccredited,
      new: !!resource.new,
      updated: !!resource.updated,
      cpd: !!resource.min,
      provider: resource.providerName,
    };
  };
}

// Every journey starts from the seed data.
test.beforeEach(async ({ devApi }) => devApi.reset());

test.describe('seed pictures', () => {
  // The frame names the shape expected of pictures in that folder, and so picks one of the ratio
  // checks below.
  for (const [address, frame] of [
    ['/media/images/featured/1.jpg', 'wide'],
    ['/media/images/articles/3-thumb.jpg', 'cover'],
    ['/media/images/courses/1.jpg', 'cover'],
    ['/media/images/providers/nurse-ed-co.png', 'square'],
    ['/media/images/orgs/riverside-logo.png', 'square'],
    ['/media/images/avatar/default.png', 'square'],
  ] as const) {
    test(`${address} answers a ${frame} SVG picture`, async ({ request }) => {
      const picture = await request.get(address);
      expect(picture.status()).toBe(200);
      const headers = picture.headers();
      expect(headers['content-type']).toBe('image/svg+xml');
      expect(headers['x-content-type-options']).toBe('nosniff');
      // At least one day in seconds. If the header or its max-age is missing, the match yields
      // undefined, Number gives NaN and the comparison fails.
      expect(Number(/max-age=(\d+)/.exec(headers['cache-control'] ?? '')?.[1])).toBeGreaterThanOrEqual(
        86_400,
      );
      const svg = await picture.text();
      // The pattern wants the svg tag at the very start, with height right after width. On failure
      // the message shows the first 120 characters.
      const size = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
      expect(size, svg.slice(0, 120)).not.toBeNull();
      const ratio = Number(size![1]) / Number(size![2]);
      if (frame === 'wide') expect(ratio).toBeGreaterThanOrEqual(2);
      // One digit of precision allows a difference of less than 0.05 from 1.78, which leaves room
      // for sizes rounded to whole pixels.
      if (frame === 'cover') expect(ratio).toBeCloseTo(16 / 9, 1);
      if (frame === 'square') expect(ratio).toBe(1);
      // The same address draws the same picture on every start.
      expect(await (await request.get(address)).text()).toBe(svg);
    });
  }

  test('different addresses draw different pictures', async ({ request }) => {
    const one = await (await request.get('/media/images/articles/1.jpg')).text();
    const two = await (await request.get('/media/images/articles/2.jpg')).text();
    expect(one).not.toBe(two);
  });

  // Covers an unknown folder, an ending that is not served, a folder without a file, and paths
  // that try to climb out of theirs. The name constructor exists on every plain JavaScript object,
  // so a bare lookup by folder name would find something. The slashes of the climbing paths are
  // written as %2F, because plain ../ parts would be resolved before the request is sent.
  for (const address of [
    '/media/images/unknown/1.jpg',
    '/media/images/constructor/1.jpg',
    '/media/images/articles/1.exe',
    '/media/images/articles/..%2F..%2Fpackage.json',
    '/media/images/articles/%2E%2E%2Fcourses%2F1.jpg',
    '/media/images/..%2Fdev/tone.wav',
    '/media/images/articles',
  ]) {
    test(`${address} is not found`, async ({ request }) => {
      expect((await request.get(address)).status()).toBe(404);
    });
  }

  test('every picture address the seed hands to nurse.au answers a picture', async ({ request }) => {
    const auth = await signedIn(request, 'nurse.au');
    const accountAuth = { headers: auth };
    // These reads do not depend on each other and run side by side. The last two need the account
    // headers; the others are sent without them.
    const sources = await Promise.all([
      ...Object.values(FEEDS).map((path) => request.get(path)),
      request.get(`${NEST}/explainers/feed`),
      request.get('/api/resource-ro/resource/guideToPractices/feed'),
      request.get(`${NEST}/features/active`),
      request.get(`${NEST}/providers/active`),
      request.get(`${NEST}/skellows`),
      request.get(`${NEST}/categoriesWithResCount`),
      request.get(`${NEST}/onlineCourses/courses/c0000001-0000-4000-8000-000000000001`),
      request.post('/api/resource-ro/resource/bundles/owner', { data: { owners: ['Tovrin', 'Library'] } }),
      request.get(`${ACCOUNT}/user`, accountAuth),
      request.get(`${ACCOUNT}/orgUsersWithCurrentContract`, accountAuth),
    ]);
    const addresses = new Set<string>();
    for (const source of sources) {
      expect(source.status(), source.url()).toBe(200);
      // Searches the raw text of the answer, so addresses are found at whatever depth they sit in
      // the JSON. The set drops repeats, and the captured group leaves out the quotes.
      for (const found of (await source.text()).matchAll(/"(\/media\/images\/[^"]+)"/g))
        addresses.add(found[1]);
    }
    // Splitting /media/images/articles/1.jpg gives an empty part, media, images and then articles,
    // so index 3 is the folder.
    const folders = new Set([...addresses].map((a) => a.split('/')[3]));
    // Both sides are sorted because the order of discovery does not matter. The match is exact: a
    // folder that vanishes from the seed fails here, and so does a new one until it is listed.
    expect([...folders].sort()).toEqual(
      [
        'articles',
        'avatar',
        'bundles',
        'categories',
        'courses',
        'explainers',
        'featured',
        'guides',
        'lectures',
        'orgs',
        'partners',
        'providers',
        'skellows',
      ].sort(),
    );
    for (const address of addresses) {
      const picture = await request.get(address);
      expect(picture.status(), address).toBe(200);
      expect(picture.headers()['content-type'], address).toBe('image/svg+xml');
    }
  });
});

test.describe("the Learn tab's data", () => {
  test('every carousel has more than five entries to choose its first five from', async ({ request }) => {
    const lists = await carousels(request, await serverNow(request));
    // Counted after filtering, so entries that are not yet available or cannot be played do not
    // help a list past five.
    for (const [feed, list] of Object.entries(lists)) expect(list.length, feed).toBeGreaterThan(5);
  });

  test("nurse.au's first five hold every mark a card shows", async ({ request }) => {
    const lists = await carousels(request, await serverNow(request));
    const facts = await cardFacts(request, 'nurse.au');
    // Each row names the one card that should show a mark and only the facts that matter for it;
    // the rest are not compared. One card may serve several rows: 'Medication safety in practice'
    // stands for the partial bar with Skellow and for Updated.
    const marks: [mark: string, feed: Feed, title: string, expected: Partial<ReturnType<typeof facts>>][] = [
      ['planned only', 'courses', 'Wound care fundamentals', { planned: true, documented: false }],
      [
        'documented and planned',
        'articles',
        'Falls prevention in aged care',
        { planned: true, documented: true },
      ],
      ['documented only', 'lectures', 'Perinatal mental health', { planned: false, documented: true }],
      ['full bar', 'lectures', 'Respiratory assessment in children', { percentage: 100, documented: false }],
      ['partial bar', 'lectures', 'Cardiac rhythms for ward nurses', { percentage: 48.5 }],
      [
        'partial bar and Skellow',
        'courses',
        'Medication safety in practice',
        { percentage: 60, skellow: true },
      ],
      ['Skellow', 'modules', 'Basic life support', { skellow: true }],
      [
        'ANCC and New',
        'courses',
        'Sepsis recognition and response',
        { ancc: true, new: true, updated: false },
      ],
      ['Updated', 'courses', 'Medication safety in practice', { updated: true, new: false }],
      ['New', 'articles', 'Recognising sepsis early', { new: true, updated: false }],
      ['New', 'further', 'ECG interpretation online', { new: true, provider: 'Nurse Ed Co' }],
      ['without CPD', 'articles', 'Pressure injury prevention basics', { cpd: false, planned: false }],
      ['outside provider', 'further', 'IV cannulation skills', { provider: 'Clinical Skills Hub' }],
    ];
    for (const [mark, feed, title, expected] of marks) {
      // Cut to five before searching, so a card that has slipped to sixth place counts as missing.
      const shown = lists[feed].slice(0, 5).find((r) => r.title === title);
      expect(shown, `${mark}: "${title}" among the first five ${feed}`).toBeDefined();
      expect(facts(shown!), `${mark}: ${title}`).toMatchObject(expected);
    }
    // Cards without a mark stay plain: no one is planned or documented by accident.
    const neutral = lists.lectures.slice(0, 5).find((r) => r.title === 'Chronic kidney disease care');
    expect(facts(neutral!)).toMatchObject({
      planned: false,
      documented: false,
      percentage: 0,
      skellow: false,
    });
  });

  test('midwife.nz sees none of the marks nurse.au made, and declined the acute care Skellow', async ({
    request,
  }) => {
    // The same lists as for nurse.au; only the facts joined to them belong to the other user.
    const lists = await carousels(request, await serverNow(request));
    const facts = await cardFacts(request, 'midwife.nz');
    for (const [feed, list] of Object.entries(lists)) {
      for (const resource of list.slice(0, 5)) {
        expect(facts(resource), `${feed}: ${resource.title}`).toMatchObject({
          planned: false,
          documented: false,
          percentage: 0,
        });
      }
    }
    const enrolments = await getJson<{ enrolment: { skellowID: string; status: string } }[]>(
      request,
      '/skellowEnrolments',
      await signedIn(request, 'midwife.nz'),
    );
    const skellows = await answer<{ skellowID: string; alias: string }[]>(request, `${NEST}/skellows`);
    // Enrolments hold only an ID, so it is looked up in the Skellow list to compare by a readable
    // alias. An ID without a match gives undefined and fails the comparison.
    const aliasOf = (id: string) => skellows.find((s) => s.skellowID === id)?.alias;
    expect(enrolments.map(({ enrolment: e }) => [aliasOf(e.skellowID), e.status])).toEqual([
      ['acute-care-essentials', 'Declined'],
    ]);
  });

  test('featured items are all for phones; those with a resource show, with and without CPD time', async ({
    request,
  }) => {
    const featured = await answer<FeaturedItem[]>(request, `${NEST}/features/active`);
    for (const item of featured) expect(item.platforms, item.title).toContain('Mobile');
    // At least one item must come without a resource; otherwise the filter below would have
    // nothing to leave out.
    expect(featured.some((item) => !item.resource)).toBe(true);
    // Order is checked as well. A resource without minutes counts as 0 and so reads false, as the
    // last row expects.
    expect(
      featured
        .filter((item) => item.resource)
        .map((item) => [item.resource!.activityType, item.title, (item.resource!.min ?? 0) > 0]),
    ).toEqual([
      ['OnlineCourse', 'New: sepsis course', true],
      ['blog', 'Spot sepsis before it spreads', true],
      ['blog', 'Pressure injuries: start here', false],
    ]);
  });
});

test('recommends six published resources to nurse.au, none to midwife.nz, and nothing for someone else', async ({
  request,
}) => {
  // The user is named in the address as well as by the session headers, which lets the checks at
  // the end set the two against each other.
  const recommended = (userID: string) =>
    `${RESOURCE}/resources/recommended?userID=${encodeURIComponent(userID)}`;
  const nurse = await signedIn(request, 'nurse.au');
  const nurseID = (await getJson<{ userID: string }>(request, '/user', nurse)).userID;
  const list = await answer<LibraryResource[]>(request, recommended(nurseID), nurse);
  expect(list).toHaveLength(6);
  // A set keeps one of each ID, so a size of six means no resource is recommended twice.
  expect(new Set(list.map((r) => r.resourceID)).size).toBe(6);
  expect(list.every((r) => !!r.title && !!r.availableDate)).toBe(true);

  const midwife = await signedIn(request, 'midwife.nz');
  const midwifeID = (await getJson<{ userID: string }>(request, '/user', midwife)).userID;
  // Having no recommendations is a normal answer: status 200, checked by the helper, with an empty
  // list.
  expect(await answer<LibraryResource[]>(request, recommended(midwifeID), midwife)).toEqual([]);

  // Three refusals with different causes: a valid session asking for another user's list gives
  // 403, a session without a userID gives 400, and a userID without a session gives 401.
  expect((await request.get(recommended(midwifeID), { headers: nurse })).status()).toBe(403);
  expect((await request.get(`${RESOURCE}/resources/recommended`, { headers: nurse })).status()).toBe(400);
  expect((await request.get(recommended(nurseID))).status()).toBe(401);
});
