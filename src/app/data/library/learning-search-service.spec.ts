/*
 * Drives the library search from typed text to finished resources, with the search engine replaced
 * by the HTTP testing controller. A test starts the search, answers the single request with a
 * hand-made engine reply, and then awaits the mapped result. The clock is frozen at `LIBRARY_NOW`,
 * because both the availability filter and the new and updated marks compare dates with the
 * current time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LearningSearchService } from './learning-search-service';
import { SearchHit } from './search-hits';
import { DAY_MS, LIBRARY_NOW, libraryTestProviders, msAgo } from './testing/library-fixtures';

/**
 * Builds a hit that is available and too old to be marked; `fields` is spread last, so a test
 * overrides just the values it is about.
 */
const hit = (id: string, fields: Record<string, string>): SearchHit => ({
  id,
  fields: { availabledate: msAgo(30 * DAY_MS), providername: 'Tovrin Education', ...fields },
});

describe('LearningSearchService', () => {
  let search: LearningSearchService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The service reads `Date.now()` when an answer arrives, so the clock must be fixed before
    // that for the exact boundary cases to hold.
    vi.useFakeTimers();
    vi.setSystemTime(LIBRARY_NOW);
    TestBed.configureTestingModule({ providers: libraryTestProviders() });
    search = TestBed.inject(LearningSearchService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('sends one GET to the engine with exactly the query, parser and size, without credentials', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it here, before the
    // flush, would hang.
    const done = firstValueFrom(search.searchByString('Wound Care'));
    const req = http.expectOne((r) => r.url === '/api/search/search_prod');
    expect(req.request.method).toBe('GET');
    // Comparing the whole key list also catches an extra parameter, which the single lookups below
    // would miss.
    expect(req.request.params.keys()).toEqual(['q', 'q.parser', 'size']);
    expect(req.request.params.get('q')).toBe('(wound~2 care*~2) |(wound~2 care~2) |(wound care)');
    expect(req.request.params.get('q.parser')).toBe('simple');
    expect(req.request.params.get('size')).toBe('50');
    // Spaces, parentheses and "|" are escaped in full.
    expect(req.request.urlWithParams).toContain('q=(wound~2%20care*~2)%20%7C(');
    // Both ways of asking for cookies are checked: the `withCredentials` flag and the fetch-style
    // `credentials` option.
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.credentials).toBeUndefined();
    req.flush({ status: { 'time-ms': 12 }, hits: { found: 0, hit: [] } });
    expect(await done).toEqual({ result: [], number: 0, latency: 12 });
  });

  // The dates sit on the boundaries. A hit 6 days old is new and one of exactly 7 days is not; one
  // that becomes available in a minute is left out, as is one whose expiry equals the current
  // time. The partner hit keeps its type "Reading", although an own hit of the unknown type
  // "remoteBlog" is dropped.
  it('keeps order, drops unknown types, marks recent hits and leaves out what is not available now', async () => {
    const done = firstValueFrom(search.searchByString('care'));
    http
      .expectOne((r) => r.url === '/api/search/search_prod')
      .flush({
        status: { 'time-ms': 3 },
        hits: {
          found: 120,
          hit: [
            hit('recent-course', { activitytype: 'onlineCourse', availabledate: msAgo(2 * DAY_MS) }),
            hit('dropped', { activitytype: 'remoteBlog' }),
            hit('recent-article', { activitytype: 'blog', availabledate: msAgo(6 * DAY_MS) }),
            hit('week-old', { activitytype: 'podcast', availabledate: msAgo(7 * DAY_MS) }),
            hit('future', { activitytype: 'podcast', availabledate: msAgo(-60_000) }),
            hit('expired', { activitytype: 'podcast', expirydate: msAgo(60_000) }),
            hit('expires-now', { activitytype: 'podcast', expirydate: msAgo(0) }),
            hit('no-date', { activitytype: 'podcast', availabledate: '' }),
            hit('partner', {
              activitytype: 'Reading',
              providername: 'Nurse Ed Co',
              availabledate: msAgo(DAY_MS),
              expirydate: msAgo(-DAY_MS),
            }),
          ],
        },
      });
    const { result, number, latency } = await done;
    // This is the engine's own count and not the length of the list: 120 matches were found, 9
    // hits were sent and 4 remain.
    expect(number).toBe(120);
    expect(latency).toBe(3);
    expect(result.map((r) => [r.resourceID, !!r.new, !!r.updated])).toEqual([
      // A course hit has no publish date: never new, updated when made available lately.
      ['recent-course', false, true],
      ['recent-article', true, false],
      ['week-old', false, false],
      ['partner', true, false],
    ]);
  });

  // The count and the list are read independently, so a reply can report 3 matches and still give
  // an empty list. A missing status leaves the latency undefined.
  it.each([
    ['no hits part', {}, 0],
    ['no hit list', { hits: { found: 3 } }, 3],
  ])('reads an answer with %s as no results', async (_case, answer, found) => {
    const done = firstValueFrom(search.searchByString('x'));
    http.expectOne((r) => r.url === '/api/search/search_prod').flush(answer);
    expect(await done).toEqual({ result: [], number: found, latency: undefined });
  });

  // The mapping throws inside the stream, so the readable hit "ok" is lost too; there is no
  // partial result.
  it('fails the whole search when one hit has no fields', async () => {
    const done = firstValueFrom(search.searchByString('x'));
    http
      .expectOne((r) => r.url === '/api/search/search_prod')
      .flush({ hits: { found: 2, hit: [hit('ok', { activitytype: 'blog' }), { id: 'broken' }] } });
    await expect(done).rejects.toThrow('search hit broken has no fields');
  });

  it('fails when the request fails', async () => {
    const done = firstValueFrom(search.searchByString('x'));
    http
      .expectOne((r) => r.url === '/api/search/search_prod')
      .flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(done).rejects.toMatchObject({ status: 503 });
  });
});
