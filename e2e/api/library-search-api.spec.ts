/*
 * Queries the search endpoint directly and compares two views of an answer: the raw hits, and the
 * list left after the app's own functions have worked on them. search builds the query with the
 * app's buildSearchQuery, so what is sent changes with that function. shown then maps the hits,
 * drops those that map to nothing, marks new and updated ones and filters by availability. Some
 * parser tests write q by hand instead, so that the operators reach the server unaltered.
 */
import { APIRequestContext } from '@playwright/test';

import { LibraryResource } from '../../src/app/data/library/library-resource';
import { filterAvailable, markNewAndUpdated } from '../../src/app/data/library/resource-rules';
import { SearchAnswer, mapSearchHit } from '../../src/app/data/library/search-hits';
import { buildSearchQuery } from '../../src/app/data/library/search-query';
import { expect, test } from '../fixtures';

const SEARCH = '/api/search/search_prod';

/** The engine's answer to what the app sends for a typed text; no session goes with it. */
async function search(request: APIRequestContext, typed: string, size = '50') {
  const params = new URLSearchParams({ q: buildSearchQuery(typed), 'q.parser': 'simple', size });
  const res = await request.get(`${SEARCH}?${params}`);
  expect(res.status()).toBe(200);
  return (await res.json()) as SearchAnswer;
}

/** What the page would show of an answer, as the app maps it. */
const shown = (answer: SearchAnswer): LibraryResource[] =>
  filterAvailable(
    markNewAndUpdated((answer.hits?.hit ?? []).map(mapSearchHit).filter((r): r is LibraryResource => !!r)),
  );

test("a word in more than 50 documents: the count is the engine's, at most 50 hits come back", async ({
  request,
}) => {
  const answer = await search(request, 'care');
  // found counts every match, while hit holds one page, capped by the default size of 50.
  expect(answer.hits?.found).toBeGreaterThan(50);
  expect(answer.hits?.hit).toHaveLength(50);
  expect(typeof answer.status?.['time-ms']).toBe('number');
  // Every hit carries its text fields.
  for (const hit of answer.hits!.hit!) expect(hit.fields?.['title'], hit.id).toBeTruthy();
});

test('"Wound Care" finds dropped types, an expired and a future article, which the app leaves out', async ({
  request,
}) => {
  const answer = await search(request, 'Wound Care');
  const titles = (answer.hits?.hit ?? []).map((h) => h.fields?.['title']);
  expect(titles).toEqual(
    expect.arrayContaining([
      'Wound care remote article',
      'Wound care webinar recording',
      'Wound care course (old player)',
      'Wound care e-learning (retired format)',
      'Wound care audit 2019',
      'Wound care dressings update, coming soon',
    ]),
  );
  // arrayContaining above tolerates further hits in any order; toEqual here fixes the complete
  // list and its order, so a newly seeded wound care item can break it.
  expect(shown(answer).map((r) => r.title)).toEqual([
    'Wound care fundamentals',
    'Wound assessment made simple',
    'Burns and wound care',
    'Wound care for leg ulcers',
  ]);
});

test('the recent course is only updated and the recent article new', async ({ request }) => {
  // The double negation turns an absent mark into false, so the rows compare as plain booleans.
  const marks = shown(await search(request, 'sepsis')).map((r) => [r.title, !!r.new, !!r.updated]);
  expect(marks).toEqual([
    ['Recognising sepsis early', true, false],
    ['Sepsis recognition and response', false, true],
  ]);
});

test.describe('the simple query parser', () => {
  test('fuzzy terms match a misspelling; exact ones do not', async ({ request }) => {
    // sepsys is one substitution away from sepsis, within the two edits that ~2 allows; without
    // the suffix the same term finds nothing.
    const fuzzy = await request.get(
      `${SEARCH}?${new URLSearchParams({ q: '(sepsys~2)', 'q.parser': 'simple' })}`,
    );
    expect((await fuzzy.json()).hits.found).toBe(2);
    const exact = await request.get(
      `${SEARCH}?${new URLSearchParams({ q: '(sepsys)', 'q.parser': 'simple' })}`,
    );
    expect((await exact.json()).hits.found).toBe(0);
  });

  test('a prefix term matches the start of a word; every term of a group must match', async ({ request }) => {
    const get = async (q: string) =>
      (await (
        await request.get(`${SEARCH}?${new URLSearchParams({ q, 'q.parser': 'simple' })}`)
      ).json()) as SearchAnswer;
    expect((await get('(seps*)')).hits?.found).toBe(2);
    expect((await get('(sepsis course)')).hits?.found).toBe(0);
    // The first group alone finds 0, so both matches come from the second: groups joined by | are
    // alternatives, while the terms within one are not.
    expect((await get('(sepsis course) |(sepsis)')).hits?.found).toBe(2);
  });

  test('groups without terms match nothing', async ({ request }) => {
    // This one goes through buildSearchQuery as typed text and compares the whole hits object, so
    // hit must be an empty list, not absent.
    expect((await search(request, '()')).hits).toEqual({ found: 0, start: 0, hit: [] });
  });

  test('size limits the hits, and other parsers are refused', async ({ request }) => {
    expect((await search(request, 'care', '5')).hits?.hit).toHaveLength(5);
    const lucene = await request.get(`${SEARCH}?${new URLSearchParams({ q: 'care', 'q.parser': 'lucene' })}`);
    expect(lucene.status()).toBe(400);
  });
});
