import { APIRequestContext } from '@playwright/test';

import { promoStreamPath } from '../../dev-api/routes/course-promos';
import { SEED_MC_PROGRAMS } from '../../dev-api/seed/mindfulness';
import { seedMindfulnessRecords } from '../../dev-api/seed/mindfulness-records';
import { seedOrganisation } from '../../dev-api/seed/organisation';
import { seedGuidelines, seedOrgReviews } from '../../dev-api/seed/org-resource-side';
import { seedPathways } from '../../dev-api/seed/pathways';
import { seedPerformance } from '../../dev-api/seed/performance';
import { seedPolicies } from '../../dev-api/seed/policies';
import { SEED_PUBLIC_PROFILES } from '../../dev-api/seed/public-profiles';
import { searchOnlyDocuments } from '../../dev-api/seed/library-search';
import { seedLibrary } from '../../dev-api/seed/library';
import { SEED_USERS } from '../../dev-api/seed/users';
import { expect, test } from '../fixtures';

const now = Date.now();
const library = seedLibrary(now);

/** Every text of the seed that is an address on the media host, wherever it sits. */
function mediaAddresses(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('/media/')) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) mediaAddresses(item, found);
  } else if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    for (const item of Object.values(value)) mediaAddresses(item, found);
  }
  return found;
}

interface Unit {
  unitType?: string;
  doi?: string;
}

/** The streams and files the app derives from the seed's codes, as the media host lays them out. */
function derivedAddresses(): string[] {
  const courses = library.courses.flatMap((course) => {
    const promo = promoStreamPath(course);
    const units = ((course['units'] as Unit[] | undefined) ?? [])
      .filter((unit) => unit.unitType === 'Video' && unit.doi)
      .map((unit) => `/media/vla/${course.code}/${unit.doi}/${unit.doi}.m3u8`);
    return [...(promo ? [`/media${promo}`] : []), ...units];
  });
  const lectures = library.lectures.map(
    (lecture) => `/media/tovrin-lecture/${lecture.code}/${lecture.code}.m3u8`,
  );
  const podcasts = library.podcasts.map((podcast) => `/media/podcast/${podcast.code}.mp3`);
  const mindfulness = SEED_MC_PROGRAMS.flatMap((program) => program.units ?? []).flatMap((unit) =>
    unit.unitType === 'music'
      ? [`/media/mindfulness-music/${unit.doi}.mp3`, `/media/preview/mindfulness-music/${unit.doi}.mp3`]
      : [`/media/preview/mindfulness-lecture/${unit.doi}/${unit.doi}.m3u8`],
  );
  return [...courses, ...lectures, ...podcasts, ...mindfulness];
}

/** The seed as every store lays it, at one moment. */
const SEED = {
  library,
  searchOnly: searchOnlyDocuments(now),
  organisation: seedOrganisation(now),
  guidelines: seedGuidelines(now),
  orgReviews: seedOrgReviews(now),
  pathways: seedPathways(now),
  performance: seedPerformance(now),
  policies: seedPolicies(now),
  mindfulness: SEED_MC_PROGRAMS,
  mindfulnessRecords: seedMindfulnessRecords(new Date(now)),
  users: SEED_USERS,
  publicProfiles: SEED_PUBLIC_PROFILES,
};

/** The status of an address, and of every segment a playlist lists. */
async function statuses(request: APIRequestContext, address: string): Promise<[string, number][]> {
  const answer = await request.get(address);
  const found: [string, number][] = [[address, answer.status()]];
  if (answer.ok() && address.split('?')[0].endsWith('.m3u8')) {
    const lines = (await answer.text()).split('\n').map((line) => line.trim());
    for (const line of lines.filter((l) => l && !l.startsWith('#'))) {
      const segment = new URL(line, `http://host${address}`).pathname;
      found.push([segment, (await request.get(segment)).status()]);
    }
  }
  return found;
}

test('every media, picture and stream address the seed names is served, each segment of its streams too', async ({
  request,
}) => {
  const named = [...mediaAddresses(SEED), ...derivedAddresses()];
  // Each kind of address is there, so a seed that lost one cannot pass by naming nothing.
  for (const part of [
    '/media/images/',
    '/media/captions/',
    '/promos/COURSE/',
    '/promos/TOVMOD/',
    '/vla/',
    '.mp3',
  ]) {
    expect(
      named.some((address) => address.includes(part)),
      part,
    ).toBe(true);
  }
  // Protected media take the signed cookie, as the app's players have it.
  expect((await request.get('/web/resource/signVideoCookie')).status()).toBe(200);
  const failed: [string, number][] = [];
  for (const address of new Set(named)) {
    failed.push(...(await statuses(request, address)).filter(([, status]) => status !== 200));
  }
  expect(failed).toEqual([]);
});

test('a promo the seed does not name is not served', async ({ request }) => {
  expect((await request.get('/media/promos/COURSE/NO-SUCH-PROMO/NO-SUCH-PROMO-promo.m3u8')).status()).toBe(
    404,
  );
  // A course's promo is under the courses' folder, a training module's under the modules' one.
  const course = library.courses.find((c) => promoStreamPath(c)?.startsWith('/promos/COURSE/'))!;
  const wrongKind = `/media${promoStreamPath(course)!.replace('/COURSE/', '/TOVMOD/')}`;
  expect((await request.get(wrongKind)).status()).toBe(404);
});
