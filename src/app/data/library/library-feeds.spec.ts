/*
 * Exercises the library's feeds from request to published list: paging, removal of duplicates,
 * stamping with a source, marking as new and filtering by date and course template. Every fetch is
 * answered by hand through the HTTP testing controller, and messages to the user are collected in
 * a fake slidedown service. Time is frozen because availability depends on it. Feeds keep their
 * list, page number and end mark between calls, so the order of `fetch` and `getMore` within a
 * test matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LibraryFeeds } from './library-feeds';
import { FeaturedItem, LibraryResource } from './library-resource';
import {
  DAY_MS,
  LIBRARY_NOW,
  aResource,
  fakeSlidedowns,
  libraryTestProviders,
  msAgo,
} from './testing/library-fixtures';

/**
 * The two messages differ in the noun alone; the tests use that to tell which feed raised the
 * message.
 */
const COURSE_MESSAGE =
  'This version of the app does not support all courses. Please stay tuned for an update.';
const MODULE_MESSAGE =
  'This version of the app does not support all training modules. Please stay tuned for an update.';

/**
 * A course with the given template number. The spelling "OnlineCourse" is significant, since the
 * featured feed applies the template check to that exact spelling. The publish date of 60 days ago
 * keeps it from counting as recently published.
 */
const template = (courseTemplate: number) =>
  aResource({
    activityType: 'OnlineCourse',
    courseDetail: { publishDate: msAgo(60 * DAY_MS), courseExtraDetail: { courseTemplate } },
  });

describe('LibraryFeeds', () => {
  let feeds: LibraryFeeds;
  let http: HttpTestingController;
  let slidedowns: ReturnType<typeof fakeSlidedowns>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(LIBRARY_NOW);
    // Created anew for each test and handed to the module, so `shown` starts empty and holds just
    // the messages of the current test.
    slidedowns = fakeSlidedowns();
    TestBed.configureTestingModule({ providers: libraryTestProviders(slidedowns) });
    feeds = TestBed.inject(LibraryFeeds);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('paged feeds', () => {
    // The course and module feeds share one path and differ by `courseType` alone, so a wrong
    // suffix would silently load the other list.
    it.each<[keyof LibraryFeeds, string]>([
      ['blogAPI', '/api/nest/blogs/feed?limit=20&page='],
      ['lecAPI', '/api/nest/nursingLectures/feed?limit=20&page='],
      ['guideAPI', '/api/resource-ro/resource/guideToPractices/feed?limit=20&page='],
      ['explainerAPI', '/api/nest/explainers/feed?limit=20&page='],
      ['courseAPI', '/api/nest/onlineCourses/feed?limit=20&page='],
      ['moduleAPI', '/api/nest/onlineCourses/feed?limit=20&page='],
    ])('%s pages through %s… until an empty page ends it', async (member, prefix) => {
      // The table holds member names because `feeds` does not exist yet when it is built; the cast
      // picks one paged type for them all.
      const feed = feeds[member] as LibraryFeeds['blogAPI'];
      // Comes after the page number, as the addresses are compared as whole strings and the
      // parameter order counts.
      const suffix =
        member === 'courseAPI'
          ? '&courseType=onlineCourse'
          : member === 'moduleAPI'
            ? '&courseType=trainingModule'
            : '';
      const page1 = Array.from({ length: 20 }, () => aResource());
      // One new item and one repeated from page 1, so the total grows from 20 to 21 and not to 22.
      const page2 = [aResource(), page1[0]];

      const first = firstValueFrom(feed.fetch(false));
      http.expectOne((r) => r.method === 'GET' && r.urlWithParams === `${prefix}1${suffix}`).flush(page1);
      expect((await first).length).toBe(20);

      const second = firstValueFrom(feed.getMore());
      http.expectOne(`${prefix}2${suffix}`).flush(page2);
      // The repeated item keeps its first place; only the new one is added.
      expect((await second).map((r) => r.resourceID)).toEqual([...page1, page2[0]].map((r) => r.resourceID));

      // Page 2 brought 2 items where 20 were asked for, and a further page is still requested: a
      // short page does not end the feed, an empty one does.
      const end = firstValueFrom(feed.getMore());
      http.expectOne(`${prefix}3${suffix}`).flush([]);
      expect((await end).length).toBe(21);
      expect(feed.endReached).toBe(true);

      // Once the end is reached the call still answers, so awaiting it does not hang, but it sends
      // nothing; the matcher below accepts any request and would expose one.
      await firstValueFrom(feed.getMore());
      http.expectNone(() => true);
    });

    // A negative `msAgo` lies ahead: `future` becomes available tomorrow. `expired` runs out at
    // exactly the current time and is already gone, because the expiry moment itself counts as
    // expired.
    it('stamps own items, marks new ones and drops those not available now', async () => {
      const fresh = aResource({ availableDate: msAgo(DAY_MS) });
      const old = aResource({ availableDate: msAgo(30 * DAY_MS) });
      const future = aResource({ availableDate: msAgo(-DAY_MS) });
      const expired = aResource({ expiryDate: msAgo(0) });

      const result = firstValueFrom(feeds.blogAPI.fetch(false));
      http.expectOne('/api/nest/blogs/feed?limit=20&page=1').flush([fresh, old, future, expired]);
      const list = await result;

      expect(list.map((r) => r.resourceID)).toEqual([fresh.resourceID, old.resourceID]);
      expect(list.map((r) => [r.source, r.new])).toEqual([
        ['tovrin', true],
        ['tovrin', undefined],
      ]);
    });

    // Filtering a page down to nothing must not look like the end of the feed. All 20 items of
    // page 1 have template 2 and are dropped, yet `getMore` goes on to page 2. The message appears
    // once in total: neither the template 3 course on page 2 nor the module feed's own drop
    // repeats it.
    it('drops every unsupported course, says so once for both feeds, and still pages on', async () => {
      const first = firstValueFrom(feeds.courseAPI.fetch(false));
      http
        .expectOne('/api/nest/onlineCourses/feed?limit=20&page=1&courseType=onlineCourse')
        .flush(Array.from({ length: 20 }, () => template(2)));
      expect(await first).toEqual([]);
      expect(slidedowns.shown).toEqual([COURSE_MESSAGE]);

      // Template 1 is supported, and so is a course for which the test sets no template.
      const supported = [template(1), aResource({ activityType: 'OnlineCourse' })];
      const second = firstValueFrom(feeds.courseAPI.getMore());
      http
        .expectOne('/api/nest/onlineCourses/feed?limit=20&page=2&courseType=onlineCourse')
        .flush([...supported, template(3)]);
      expect((await second).map((r) => r.resourceID)).toEqual(supported.map((r) => r.resourceID));

      const modules = firstValueFrom(feeds.moduleAPI.fetch(false));
      http
        .expectOne('/api/nest/onlineCourses/feed?limit=20&page=1&courseType=trainingModule')
        .flush([template(2)]);
      // Awaited for its effect alone: the drop must have happened before the messages are checked
      // again.
      await modules;
      expect(slidedowns.shown).toEqual([COURSE_MESSAGE]);
    });

    // Whichever feed drops a course first chooses the wording. Template 0 stays and template 2
    // goes, leaving one item.
    it('names training modules when the module feed drops one first', async () => {
      const modules = firstValueFrom(feeds.moduleAPI.fetch(false));
      http
        .expectOne('/api/nest/onlineCourses/feed?limit=20&page=1&courseType=trainingModule')
        .flush([template(2), template(0)]);
      expect((await modules).length).toBe(1);
      expect(slidedowns.shown).toEqual([MODULE_MESSAGE]);
    });

    // The page number must advance on success only. It stays at 1 after the failure, so page 2 is
    // not skipped, and the item from page 1 remains in the list.
    it('passes a failed page on and keeps what was loaded', async () => {
      const first = firstValueFrom(feeds.lecAPI.fetch(false));
      http.expectOne('/api/nest/nursingLectures/feed?limit=20&page=1').flush([aResource()]);
      await first;

      const failed = firstValueFrom(feeds.lecAPI.getMore());
      http
        .expectOne('/api/nest/nursingLectures/feed?limit=20&page=2')
        .flush({ message: 'down' }, { status: 503, statusText: 'x' });
      await expect(failed).rejects.toMatchObject({ status: 503 });
      expect(feeds.lecAPI.list.length).toBe(1);
      expect(feeds.lecAPI.pageNum).toBe(1);
    });
  });

  describe('featuredAPI', () => {
    // The id is derived from the title, so titles must be unique within a test. The default
    // platform passes the mobile filter; a case that should fail it overrides `platforms`.
    const item = (fields: Partial<FeaturedItem>): FeaturedItem => ({
      featureID: `f-${fields.title}`,
      platforms: ['Mobile'],
      ...fields,
    });

    // Each item tests one reason to stay or go. An item with no platforms is dropped like a web
    // one, whereas an item with no resource has nothing to be unavailable and stays. An expiry one
    // millisecond ago is enough to remove an item.
    it('keeps mobile items whose resource is available and playable, and stamps partner resources', async () => {
      const partner = aResource({ providerName: 'Nurse Ed Co' });
      const items = [
        item({ title: 'no resource' }),
        item({ title: 'web only', platforms: ['Web'], resource: aResource() }),
        item({ title: 'no platforms', platforms: undefined }),
        item({ title: 'available', resource: aResource() }),
        item({ title: 'expired', resource: aResource({ expiryDate: msAgo(1) }) }),
        item({ title: 'template 2', resource: template(2) }),
        item({
          title: 'template 2 but not OnlineCourse',
          resource: { ...template(2), activityType: 'onlineCourse' },
        }),
        item({ title: 'partner', platforms: ['Web', 'Mobile'], thirdPartyResource: partner }),
      ];

      const result = firstValueFrom(feeds.featuredAPI.fetch(false));
      http.expectOne('/api/nest/features/active').flush(items);
      const kept = await result;

      // The lower-case "onlineCourse" survives with template 2 because the template check compares
      // the activity type case-sensitively.
      expect(kept.map((f) => f.title)).toEqual([
        'no resource',
        'available',
        'template 2 but not OnlineCourse',
        'partner',
      ]);
      // Index 3 is the partner item, the last one kept; the stamp goes on the nested resource and
      // not on the featured item.
      expect(kept[3].thirdPartyResource?.source).toBe('thirdparty');
    });
  });

  describe('lists', () => {
    it('podcasts: available only, stamped and marked', async () => {
      const fresh = aResource({ activityType: 'podcast', availableDate: msAgo(DAY_MS) });
      const future = aResource({ activityType: 'podcast', availableDate: msAgo(-DAY_MS) });
      const result = firstValueFrom(feeds.podAPI.fetch(false));
      http.expectOne('/api/resource-ro/resource/podcasts/active').flush([fresh, future]);
      // Compares the whole object, so a field lost or added besides `source` and `new` fails the
      // test.
      expect(await result).toEqual([{ ...fresh, source: 'tovrin', new: true }]);
      // The feed also holds the filtered list itself, for readers that do not subscribe to the
      // fetch.
      expect(feeds.podAPI.list?.length).toBe(1);
    });

    // The source marks which API an item came from; later fetches by source rely on it to choose
    // the host.
    it('outside-provider resources: available only and stamped as such', async () => {
      const live = aResource({ providerName: 'Nurse Ed Co' });
      const expired = aResource({ providerName: 'Old Partner', expiryDate: msAgo(DAY_MS) });
      const result = firstValueFrom(feeds.tpResAPI.fetch(false));
      http.expectOne('/api/nest/thirdPartyResources/active').flush([live, expired]);
      expect((await result).map((r: LibraryResource) => [r.resourceID, r.source])).toEqual([
        [live.resourceID, 'thirdparty'],
      ]);
    });

    // Providers that are not content partners are removed after loading, as the address returns
    // both kinds.
    it('partners: content partners only; a null answer is an empty list', async () => {
      const result = firstValueFrom(feeds.providerAPI.fetch(false));
      http.expectOne('/api/nest/providers/active').flush([
        { alias: 'nurse-ed', isContentPartner: true },
        { alias: 'vendor', isContentPartner: false },
      ]);
      expect((await result).map((p) => p.alias)).toEqual(['nurse-ed']);

      // Passing true sends a new request although a list is already loaded. The null answer then
      // replaces that list with an empty one instead of failing in the filter.
      const empty = firstValueFrom(feeds.providerAPI.fetch(true));
      http.expectOne('/api/nest/providers/active').flush(null);
      expect(await empty).toEqual([]);
    });
  });
});
