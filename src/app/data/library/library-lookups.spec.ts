/*
 * Checks LibraryLookups against a fake HTTP backend: which address each lookup asks for, how
 * values are encoded, what is stamped or filtered, and which failures turn into empty results.
 * Tests start a lookup, match its request, flush an answer and only then await the result, because
 * awaiting first would wait for an answer that never comes. The clock is fixed before the service
 * is created, and after each test the backend is checked for requests that no expectation matched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LibraryLookups } from './library-lookups';
import { LIBRARY_NOW, aResource, libraryTestProviders, msAgo } from './testing/library-fixtures';

/**
 * Lower-case on purpose for these tests: isUUID decides between id and alias, and the upper-case
 * form is expected to count as an alias.
 */
const ID = '0b8f7c8e-3c1a-4f6e-9d2b-5a7c1e9f0a11';

describe('LibraryLookups', () => {
  let lookups: LibraryLookups;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    // Pins the current time so that date-dependent rules give the same result on each run.
    vi.setSystemTime(LIBRARY_NOW);
    TestBed.configureTestingModule({ providers: libraryTestProviders() });
    lookups = TestBed.inject(LibraryLookups);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched, which is what gives weight
    // to the tests that expect no request.
    http.verify();
    vi.useRealTimers();
  });

  it('asks the resource API for the user’s suggestions with the user as a query value', async () => {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it.
    const answer = firstValueFrom(lookups.getRecommended('user 1&x'));
    // A predicate on url ignores the query string, whereas a plain string given to expectOne is
    // compared with the address including its parameters.
    const req = http.expectOne((r) => r.url === '/api/resource/resources/recommended');
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe('/api/resource/resources/recommended?userID=user%201%26x');
    req.flush([{ resourceID: 'r1' }, { resourceID: 'r2' }]);
    expect(await answer).toEqual([
      { resourceID: 'r1', source: 'tovrin' },
      { resourceID: 'r2', source: 'tovrin' },
    ]);
  });

  describe('full resources by id', () => {
    // The %s marks in the title are filled from the row in order, while {id} is literal text.
    it.each<[keyof LibraryLookups, string]>([
      ['getFullArticleByID', '/api/resource/blogs/'],
      ['getFullLectureByID', '/api/nest/nursingLectures/'],
      ['getFullCourseByID', '/api/nest/onlineCourses/courses/'],
      ['getFullGuideByID', '/api/resource/guideToPractices/'],
      ['getFullExplainerByID', '/api/resource/explainers/'],
      ['getFullPodcastByID', '/api/resource/podcasts/'],
    ])('%s asks %s{id}, stamps the answer and keeps it until refreshed', async (member, base) => {
      // The cast narrows the union of all member types to one callable shape. Calling the function
      // detached from lookups works because these members are closures stored in fields, not
      // methods that need this.
      const lookup = lookups[member] as LibraryLookups['getFullArticleByID'];
      const first = firstValueFrom(lookup(false, ID));
      http.expectOne({ method: 'GET', url: `${base}${ID}` }).flush({ resourceID: ID, title: 'Full' });
      expect(await first).toEqual({ resourceID: ID, title: 'Full', source: 'tovrin' });

      // Nothing is flushed for this call, so it can resolve only from the kept answer; expectNone
      // then confirms that no second request was made.
      await firstValueFrom(lookup(false, ID));
      http.expectNone(`${base}${ID}`);

      // A first argument of true bypasses the kept answer for the same id and asks the server
      // again.
      const refreshed = firstValueFrom(lookup(true, ID));
      http.expectOne(`${base}${ID}`).flush({ resourceID: ID, title: 'New' });
      expect((await refreshed).title).toBe('New');
    });
  });

  describe('encoding of ids, aliases and queries', () => {
    // Angular's default parameter encoder leaves characters such as =, ? and / readable, so these
    // rows hold queryParams to stricter encoding. The plus signs matter too: a bare + in a query
    // is commonly decoded as a space.
    it.each([
      ['a&b=c', 'a%26b%3Dc'],
      ['../x', '..%2Fx'],
      ['c++ notes?#1', 'c%2B%2B%20notes%3F%231'],
    ])('an alias %s reaches the server as one value', async (alias, encoded) => {
      const result = firstValueFrom(lookups.getResourceByAlias('blog', alias));
      const req = http.expectOne((r) => r.url === '/api/nest/resources/alias');
      expect(req.request.urlWithParams).toBe(`/api/nest/resources/alias?resourceType=blog&alias=${encoded}`);
      // Decodes the query the way a form parser would, proving that the alias comes back whole and
      // wasn't split at & or =.
      expect(new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('alias')).toBe(alias);
      req.flush({ resourceID: ID });
      expect((await result).source).toBe('tovrin');
    });

    // The calls are wrapped in functions because the table is built while tests are collected,
    // before beforeEach has assigned lookups.
    it.each<[string, (id: string) => unknown, string]>([
      ['getResourceByID', (id) => lookups.getResourceByID(id), '/api/nest/resources/'],
      ['getTPResByID', (id) => lookups.getTPResByID(id), '/api/resource/thirdPartyResources/'],
      ['getFullArticleByID', (id) => lookups.getFullArticleByID(false, id), '/api/resource/blogs/'],
      ['getResByCategory', (id) => lookups.getResByCategory(id), '/api/nest/resources/categories/'],
      [
        'getTPResByCategory',
        (id) => lookups.getTPResByCategory(id),
        '/api/nest/thirdPartyResources/categories/',
      ],
    ])('%s puts an id as one path segment', (_name, call, base) => {
      // The rows return either one resource or a list; the cast only gives them a common type to
      // subscribe to. Unencoded, this id would climb a path level and start a query; encoded it
      // stays one segment, ..%2Fx%3Fy%3D1.
      (call('../x?y=1') as ReturnType<LibraryLookups['getTPResByID']>).subscribe();
      http.expectOne(`${base}..%2Fx%3Fy%3D1`).flush(null);
    });

    it('sends a provider name as one query value', () => {
      lookups.getTPResByProvider('Smith & Jones+Co').subscribe();
      const req = http.expectOne((r) => r.url === '/api/nest/thirdPartyResources/active');
      expect(req.request.urlWithParams).toBe(
        '/api/nest/thirdPartyResources/active?providerName=Smith%20%26%20Jones%2BCo',
      );
      req.flush([]);
    });
  });

  it('asks for unpublished resources only when activeOnly is false', async () => {
    lookups.getResourceByID(ID).subscribe();
    // This request is matched but never answered, which verify accepts, since it reports only
    // unmatched requests.
    expect(http.expectOne(`/api/nest/resources/${ID}`).request.urlWithParams).toBe(
      `/api/nest/resources/${ID}`,
    );
    const all = firstValueFrom(lookups.getResourceByID(ID, false));
    http.expectOne(`/api/nest/resources/${ID}?status=all`).flush({ resourceID: ID });
    expect((await all).source).toBe('tovrin');
  });

  describe('getResourceByAliasOrID', () => {
    // The type strings are case-sensitive switch cases, and the addresses differ in host as well
    // as path, so each row pins one branch.
    it.each([
      ['OnlineCourse', `/api/nest/onlineCourses/courses/${ID}`],
      ['onlineResource', `/api/nest/nursingLectures/${ID}`],
      ['blog', `/api/resource/blogs/${ID}`],
      ['explainer', `/api/resource/explainers/${ID}`],
      ['guideToPractice', `/api/resource/guideToPractices/${ID}`],
    ])('an id of type %s is fetched from %s', (type, url) => {
      lookups.getResourceByAliasOrID(type, ID).subscribe();
      http.expectOne(url).flush({ resourceID: ID });
    });

    it('an upper-case id counts as an alias', () => {
      lookups.getResourceByAliasOrID('blog', ID.toUpperCase()).subscribe();
      http
        .expectOne(`/api/nest/resources/alias?resourceType=blog&alias=${ID.toUpperCase()}`)
        .flush({ resourceID: ID });
    });

    // Podcasts have their own by-id lookup, but the switch in getResourceByAliasOrID has no case
    // for them, so the default branch throws inside the observable. The caller gets a rejection,
    // not a synchronous exception.
    it('an id of another type fails without a request', async () => {
      await expect(firstValueFrom(lookups.getResourceByAliasOrID('podcast', ID))).rejects.toThrow(
        'unrecognised Tovrin type: podcast',
      );
    });
  });

  describe('category and provider lists', () => {
    const listable = aResource({ activityType: 'blog' });
    // "Conference" isn't among supportedActivityTypes, yet this item is expected in the list,
    // while the unsupported type below carries the own provider's name and is expected to be
    // dropped.
    const partner = aResource({
      activityType: 'Conference',
      providerName: 'Nurse Ed Co',
      availableDate: msAgo(-1000),
    });
    const unsupported = aResource({ activityType: 'skellowTrack', providerName: 'Tovrin Education' });
    const undated = aResource({ availableDate: undefined });

    it.each<[string, 'getResByCategory' | 'getTPResByCategory', string, string]>([
      ['own', 'getResByCategory', '/api/nest/resources/categories/cat-1', 'tovrin'],
      ['outside', 'getTPResByCategory', '/api/nest/thirdPartyResources/categories/cat-1', 'thirdparty'],
    ])('%s resources of a category: the listable ones, stamped', async (_case, member, url, source) => {
      // Called as a member of lookups, so this stays bound; these two are ordinary methods and
      // would fail if detached.
      const result = firstValueFrom(lookups[member]('cat-1'));
      http.expectOne(url).flush([listable, partner, unsupported, undated]);
      // Four items go in and two come out, in the server's order, each carrying the source of the
      // lookup that fetched it.
      expect((await result).map((r) => [r.resourceID, r.source])).toEqual([
        [listable.resourceID, source],
        [partner.resourceID, source],
      ]);
    });

    it("a partner's resources are stamped but not filtered", async () => {
      const result = firstValueFrom(lookups.getTPResByProvider('Nurse Ed Co'));
      // The undated item, dropped from the category lists above, must survive here.
      http
        .expectOne('/api/nest/thirdPartyResources/active?providerName=Nurse%20Ed%20Co')
        .flush([undated, partner]);
      expect((await result).map((r) => r.source)).toEqual(['thirdparty', 'thirdparty']);
    });

    it('finds a partner by alias in the held list', async () => {
      const first = firstValueFrom(lookups.getProviderByAlias('nurse-ed'));
      http
        .expectOne('/api/nest/providers/active')
        .flush([{ alias: 'nurse-ed', name: 'Nurse Ed Co', isContentPartner: true }]);
      expect((await first)?.name).toBe('Nurse Ed Co');
      // No request is flushed for this second alias, so the answer comes from the list already
      // held.
      expect(await firstValueFrom(lookups.getProviderByAlias('other'))).toBeUndefined();
    });
  });

  describe('searches', () => {
    it('fetchRelatedResources posts the query, with _limit only when given', async () => {
      const query = { activityTypes: ['blog'], tovrinGoals: ['g1'] };
      const limited = firstValueFrom(lookups.fetchRelatedResources(query, 5));
      const req = http.expectOne('/api/resource-ro/resource/resources/search?_limit=5');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(query);
      req.flush([aResource()]);
      expect((await limited).length).toBe(1);

      lookups.fetchRelatedResources(query).subscribe();
      // Compares the full address, so even an added _limit with no value would fail the match.
      http.expectOne((r) => r.urlWithParams === '/api/resource-ro/resource/resources/search').flush([]);
    });

    it('fetchRelatedResources2 gives the resources of the answer', async () => {
      const result = firstValueFrom(
        lookups.fetchRelatedResources2({ bundleIDs: ['b1'], limit: 10, page: 1 }),
      );
      const req = http.expectOne({ method: 'POST', url: '/api/nest/resources/search' });
      expect(req.request.body).toEqual({ bundleIDs: ['b1'], limit: 10, page: 1 });
      req.flush({ resources: [aResource()] });
      expect((await result).length).toBe(1);
    });

    // The rows change one condition at a time: only status 404 together with the exact message
    // becomes an empty list. The same status with another message, or the same message with status
    // 500, must reach the caller as an error.
    it.each([
      [404, 'No resources found', 'empty'],
      [404, 'Bundle not found', 'error'],
      [500, 'No resources found', 'error'],
    ])('fetchRelatedResources2: %d "%s" gives %s', async (status, message, outcome) => {
      const result = firstValueFrom(lookups.fetchRelatedResources2({}));
      // The testing backend requires a statusText with a status other than 200; its content plays
      // no part here.
      http.expectOne('/api/nest/resources/search').flush({ message }, { status, statusText: 'x' });
      if (outcome === 'empty') expect(await result).toEqual([]);
      else await expect(result).rejects.toMatchObject({ status });
    });
  });
});
