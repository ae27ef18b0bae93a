/*
 * Exercises the library's categories, bundles, resource copying and topics against one mocked HTTP
 * backend, which is set up afresh for each test. The tests share a pattern: start a call, answer
 * its pending request by hand, then check the value and any dictionary built from it. They also
 * pin down how long data lives, since categories outlast a logout while bundles do not.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { BundleService } from './bundle-service';
import { CategoryService } from './category-service';
import { copyResource } from './copy-resource';
import { Topic, TopicService, topicsByID, topicsByName } from './topic-service';

describe('library side data', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered by `expectOne`, so an unexpected extra call does
  // not go unnoticed.
  afterEach(() => http.verify());

  describe('CategoryService', () => {
    it('lists categories with counts in server order, rebuilds the dictionary, and survives logout', async () => {
      const categories = TestBed.inject(CategoryService);
      // The promise is kept rather than awaited, because it can settle only after the flush below.
      const first = firstValueFrom(categories.categoryAPI.fetch(false));
      http.expectOne('/api/nest/categoriesWithResCount').flush([
        { categoryID: 'c2', name: 'Wound care', resCount: 4 },
        { categoryID: 'c1', name: 'Aged care', resCount: 7 },
      ]);
      // The answer comes as c2, c1 and must stay so; sorting by id or by name would both give c1
      // first.
      expect((await first).map((c) => c.categoryID)).toEqual(['c2', 'c1']);
      expect(categories.categoryDict['c1']?.resCount).toBe(7);

      // `CategoryService` creates its `CachedList` without `registerStore`, so the clear leaves
      // both categories in place.
      runLogoutClear();
      expect(categories.categoryAPI.list?.length).toBe(2);

      // The list is still filled at this point, so `true` is what forces a second request.
      const refreshed = firstValueFrom(categories.categoryAPI.fetch(true));
      http.expectOne('/api/nest/categoriesWithResCount').flush([{ categoryID: 'c3', name: 'Sepsis' }]);
      await refreshed;
      // Having c3 alone proves that the dictionary is replaced and not merged: c1 and c2 from the
      // first answer must be gone.
      expect(Object.keys(categories.categoryDict)).toEqual(['c3']);
    });

    it('fetches one category by id or by alias, each as one value', () => {
      const categories = TestBed.inject(CategoryService);
      // The slash in the id must arrive as %2F, otherwise it would split the path into two
      // segments.
      categories.fetchCategoryByID('c/1').subscribe();
      http.expectOne({ method: 'GET', url: '/api/resource/categories/c%2F1' }).flush({ categoryID: 'c/1' });
      categories.fetchCategoryByAlias('aged&care=1').subscribe();
      // Matches on `urlWithParams` to see the encoded query: a raw & or = in the alias would be
      // read as a further parameter.
      http
        .expectOne((r) => r.urlWithParams === '/api/nest/categories/alias?alias=aged%26care%3D1')
        .flush({ categoryID: 'c1' });
    });
  });

  describe('BundleService', () => {
    it('asks for the own library owners without resources, indexes by id and empties at logout', async () => {
      const bundles = TestBed.inject(BundleService);
      const loaded = firstValueFrom(bundles.bundlesAPI.fetch(false));
      const req = http.expectOne({ method: 'POST', url: '/api/resource-ro/resource/bundles/owner' });
      expect(req.request.body).toEqual({ owners: ['Tovrin', 'Library'], withResources: false });
      req.flush([{ bundleID: 'b1', name: 'Starter', status: 'Published' }]);
      await loaded;
      expect(bundles.bundlesAPI.dict?.['b1']?.name).toBe('Starter');

      // Unlike the categories above, this list is registered for the logout clear, so list and
      // dictionary both go back to undefined.
      runLogoutClear();
      expect(bundles.bundlesAPI.list).toBeUndefined();
      expect(bundles.bundlesAPI.dict).toBeUndefined();
    });
  });

  describe('copyResource', () => {
    it('posts the copy with the defaults and gives the answer', async () => {
      const result = firstValueFrom(copyResource(TestBed.inject(Injector), 'r1', 'a1'));
      const req = http.expectOne({ method: 'POST', url: '/api/resource/resources/copy' });
      // `toEqual` ignores undefined properties, so the `blogURL` and `relationID` that were not
      // passed need no mention here.
      expect(req.request.body).toEqual({ resourceID: 'r1', activityID: 'a1', source: 'tovrin' });
      req.flush({ copyID: 'x' });
      expect(await result).toEqual({ copyID: 'x' });
    });

    it('sends the relation and the blog address when given', () => {
      copyResource(TestBed.inject(Injector), 'r1', 'a1', 'thirdparty', 'rel-1', 'https://blog/x').subscribe();
      const req = http.expectOne('/api/resource/resources/copy');
      expect(req.request.body).toEqual({
        resourceID: 'r1',
        activityID: 'a1',
        source: 'thirdparty',
        relationID: 'rel-1',
        blogURL: 'https://blog/x',
      });
      req.flush({});
    });

    // Status 0 stands for a request that never got an answer; it selects the `req.error` branch
    // below.
    it.each([
      ['a server error', 500],
      ['a lost connection', 0],
    ])('gives one null on %s', async (_case, status) => {
      // Collects each emission, because `firstValueFrom` would stop at the first and could not
      // show that null comes exactly once.
      const values: unknown[] = [];
      const done = new Promise<void>((resolve, reject) =>
        copyResource(TestBed.inject(Injector), 'r1', 'a1').subscribe({
          next: (v) => values.push(v),
          complete: resolve,
          error: reject,
        }),
      );
      const req = http.expectOne('/api/resource/resources/copy');
      // A server error is a flushed response with a failing status, while a lost connection has no
      // response at all and needs a raised `ProgressEvent`.
      if (status) req.flush({ message: 'no' }, { status, statusText: 'x' });
      else req.error(new ProgressEvent('error'));
      // Resolves on completion and rejects on an error, so a failure that got past `catchError`
      // would fail the test here.
      await done;
      expect(values).toEqual([null]);
    });
  });

  describe('TopicService', () => {
    it('fetchTopics sorts by name, fills the dictionary and keeps one answer', async () => {
      const topics = TestBed.inject(TopicService);
      const first = firstValueFrom(topics.fetchTopics(false));
      http.expectOne({ method: 'GET', url: '/api/account/topics' }).flush([
        { topicID: 't2', name: 'Wound care' },
        { topicID: 't1', name: 'Aged care' },
      ]);
      expect((await first).map((t) => t.name)).toEqual(['Aged care', 'Wound care']);
      expect(topics.topicDict['t2'].name).toBe('Wound care');

      // Nothing is flushed for this second call, so it can finish only if the first answer is
      // reused.
      await firstValueFrom(topics.fetchTopics(false));
      http.expectNone('/api/account/topics');
    });

    it('fetchResourceActiveTopics reads the active resource topics, sorted', async () => {
      const topics = TestBed.inject(TopicService);
      const result = firstValueFrom(topics.fetchResourceActiveTopics(false));
      http.expectOne('/api/nest/topics/active').flush([
        { topicID: 'b', name: 'Sepsis' },
        { topicID: 'a', name: 'Falls' },
      ]);
      // The server sends Sepsis before Falls; sorting by name turns the ids from b, a into a, b.
      expect((await result).map((t) => t.topicID)).toEqual(['a', 'b']);
    });

    it('topicsByID and topicsByName give the same dictionary for the same list only', () => {
      const list: Topic[] = [{ topicID: 't1', name: 'Falls' }];
      const byID = topicsByID(list);
      expect(byID).toEqual({ t1: list[0] });
      expect(topicsByID(list)).toBe(byID);
      // The copy holds the same topics but is a new array, so it gets a new dictionary: reuse
      // depends on the identity of the list, not on its contents.
      expect(topicsByID([...list])).not.toBe(byID);
      expect(topicsByName(list)).toEqual({ Falls: list[0] });
      expect(topicsByName(list)).toBe(topicsByName(list));
    });
  });
});
