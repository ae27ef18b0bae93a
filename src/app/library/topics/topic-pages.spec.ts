/*
 * Runs the topic card, the topic page and the topic list through a real router and a fake HTTP
 * backend. Paths that match neither topic route fall through to a small host component, which is
 * how the card is tested inside different tabs. The page tests open a route, send the Ionic view
 * event by hand, answer the requests and then read the drawn elements. A request still open at the
 * end fails the test, so the helpers also answer the side requests the cards make.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { ObjectParamsService } from '../../core/routing/object-params';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Category } from '../../data/categories/category-service';
import { LibraryResource } from '../../data/library/library-resource';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CategoryCard } from './category-card';
import { TopicDetailPage } from './topic-detail-page';
import { TopicListPage } from './topic-list-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * A lower-case UUID of version 4. The lookup tests derive their variants from it by prefixing,
 * upper-casing or changing the version digit.
 */
const ID = '0b6f2c1e-5a4d-4c3b-9a2f-1e0d9c8b7a65';
const TOPIC: Category = { categoryID: ID, name: 'Sepsis', alias: 'sepsis', resCount: 3 };

/**
 * The extra fields are spread last, so a partner resource can replace the default activity type.
 */
const resource = (id: string, availableDate: string, fields: Partial<LibraryResource> = {}) =>
  ({
    resourceID: id,
    title: `Resource ${id}`,
    activityType: 'blog',
    blogDetail: { status: 'Published' },
    availableDate,
    ...fields,
  }) as LibraryResource;

@Component({
  imports: [CategoryCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-category-card [category]="category()" />`,
})
class CardHost {
  /**
   * A signal, so a test can swap the topic after the card has been drawn and have the OnPush host
   * update.
   */
  readonly category = signal<Category>(TOPIC);
}

describe('topic pages', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'tabs/:tab/topic', component: TopicListPage },
          { path: 'tabs/:tab/topic/:categoryID', component: TopicDetailPage },
          { path: '**', component: CardHost },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(WEB, platformFakes()),
        { provide: UI_FEEDBACK, useValue: new FakeUiFeedback() },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: LocaliserService,
          useValue: { strings: {}, getLocale$: () => of('en-AU'), getWebDomain: () => '' },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Cards ask for this list as a side effect of being drawn; answering it here keeps verify to
    // the requests that the tests are about.
    for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
    http.verify();
    runLogoutClear();
  });

  // Answers the progress and status requests. The topic page waits for both, so it shows neither
  // title nor resources until this has run, even when the resource lists are already answered.
  const flushMarks = () => {
    http.expectOne((r) => r.url.endsWith('/learningProgresses/latest')).flush([]);
    http.expectOne((r) => r.url.endsWith('/learningProgresses/userResourceStatuses')).flush([]);
  };

  describe('the topic card', () => {
    // Pins the wording: the plural stays even for 1, and a missing count reads as 0.
    it.each([
      [0, '0 resources'],
      [1, '1 resources'],
      [27, '27 resources'],
      [undefined, '0 resources'],
    ])('with a count of %s reads "%s"', async (resCount, text) => {
      // This path has no topic segment, so the catch-all route shows the card host.
      const harness = await RouterTestingHarness.create('/tabs/learning');
      const host = harness.routeDebugElement!.componentInstance as CardHost;
      // Spreads into a new object, which leaves the shared TOPIC unchanged and makes the signal
      // see a new value.
      host.category.set({ ...TOPIC, resCount });
      harness.detectChanges();
      expect(harness.routeNativeElement!.querySelector('.category-card__count')?.textContent?.trim()).toBe(
        text,
      );
    });

    it('links to the topic inside the tab that shows it and hands the topic over on a tap', async () => {
      // Uses the home tab because its root differs from the card's fallback, so the link proves
      // that the current tab was read.
      const harness = await RouterTestingHarness.create('/tabs/home/anything');
      const link = harness.routeNativeElement!.querySelector('a') as HTMLAnchorElement;
      expect(link.getAttribute('href')).toBe(`/tabs/home/topic/${ID}`);
      link.click();
      // Read straight after the click, before the navigation has ended, as the topic page does
      // when it is created.
      expect(TestBed.inject(ObjectParamsService).getCurrentParamsEarly()).toEqual({ category: TOPIC });
    });
  });

  describe('the topic page', () => {
    // Opens a topic page and returns readers for its content. Requests are left waiting, so each
    // test decides how and in what order they are answered.
    const open = async (url: string, handOver?: Category) => {
      const harness = await RouterTestingHarness.create();
      // Has to come before the navigation: the page reads the hand-over once, in a field
      // initialiser.
      if (handOver) TestBed.inject(ObjectParamsService).addToNextParams({ category: handOver });
      const page = await harness.navigateByUrl(url, TopicDetailPage);
      // The page is opened by the router harness, so the test sends Ionic's entering event itself
      // to start the load.
      sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
      harness.detectChanges();
      const el = harness.routeNativeElement!;
      // The cards exist only after change detection, and only then do they ask for the pathway
      // list; hence the order of drawing, answering and reading.
      const titles = () => {
        harness.detectChanges();
        for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
        return [...el.querySelectorAll('app-learning-resource-card .c-resource-card__title')].map((t) =>
          t.textContent?.trim(),
        );
      };
      const title = () => {
        harness.detectChanges();
        return el.querySelector('ion-title')?.textContent?.trim();
      };
      // Gives null when no alert is drawn, which keeps that case apart from an alert with empty
      // text.
      const alert = () => {
        harness.detectChanges();
        return el.querySelector('ui-page-status [role="alert"]')?.textContent ?? null;
      };
      return { page, el, titles, title, alert };
    };

    // Each list is expected exactly once under the given id, so this also checks which topic the
    // page settled on.
    const flushResources = (id: string, own: LibraryResource[] = [], partners: LibraryResource[] = []) => {
      http.expectOne(`/api/nest/resources/categories/${id}`).flush(own);
      http.expectOne(`/api/nest/thirdPartyResources/categories/${id}`).flush(partners);
      flushMarks();
    };

    // Only the first two go to the lookup by id: a lower-case UUID counts even with text in front
    // of it. The upper-case form and version 6 are treated as aliases.
    it.each([
      ['a lower-case UUID', ID, `/api/resource/categories/${ID}`],
      ['a lower-case UUID inside other text', `hub-${ID}`, `/api/resource/categories/hub-${ID}`],
      ['an alias', 'sepsis', '/api/nest/categories/alias?alias=sepsis'],
      ['an upper-case UUID', ID.toUpperCase(), `/api/nest/categories/alias?alias=${ID.toUpperCase()}`],
      ['an alias with reserved characters', 'a&b c', '/api/nest/categories/alias?alias=a%26b%20c'],
      [
        'a UUID of version 6',
        ID.replace('-4c3b-', '-6c3b-'),
        `/api/nest/categories/alias?alias=${ID.replace('-4c3b-', '-6c3b-')}`,
      ],
    ])('looks the topic up by what the route holds: %s', async (_, param, request) => {
      // Encoding keeps a parameter such as `a&b c` in one path segment. The router decodes it, and
      // the alias request encodes it again as `a%26b%20c`.
      const { title } = await open(`/tabs/learning/topic/${encodeURIComponent(param)}`);
      expect(title()).toBe('');
      http.expectOne((r) => r.urlWithParams === request).flush(TOPIC);
      // The lists are asked for under the id of the answered topic, whatever text the route held.
      flushResources(ID);
      expect(title()).toBe('Sepsis');
    });

    // The last column tells whether a lookup request is expected. The hand-over is the same each
    // time; only the route changes.
    it.each([
      ['its id', ID, false],
      ['its alias', 'sepsis', false],
      ['another topic', 'maternity', true],
    ])('uses a handed-over topic when the route names %s', async (_, param, fetches) => {
      const { title } = await open(`/tabs/learning/topic/${param}`, TOPIC);
      // Uses match because finding no request is a valid result here.
      const lookups = http.match(
        (r) => r.url.includes('/categories/alias') || r.url.startsWith('/api/resource/categories'),
      );
      expect(lookups.length > 0).toBe(fetches);
      // The looked-up topic has its own id and name, so the list addresses and the title both
      // reveal whether it or the hand-over was used.
      for (const req of lookups) req.flush({ ...TOPIC, categoryID: 'other', name: 'Maternity' });
      flushResources(fetches ? 'other' : ID);
      expect(title()).toBe(fetches ? 'Maternity' : 'Sepsis');
    });

    it('lists own and partner resources together, newest first, six at first', async () => {
      const { titles, page } = await open(`/tabs/learning/topic/${ID}`, TOPIC);
      // Together with the partners below this makes seven resources. By date they run from tp2 (2
      // March 2026) through own2, tp0, own0 and tp1 to own1 (June 2025). The seventh, own3 from
      // 2024, falls outside the first six, which is why hasMore is still true.
      const own = ['2026-01-05', '2025-06-01', '2026-03-01', '2024-01-01'].map((d, i) =>
        resource(`own${i}`, `${d}T00:00:00.000Z`),
      );
      const partners = ['2026-02-01', '2025-12-24', '2026-03-02'].map((d, i) =>
        resource(`tp${i}`, `${d}T00:00:00.000Z`, { activityType: 'e-Learning', providerName: 'Nurse Ed Co' }),
      );
      flushResources(ID, own, partners);
      expect(titles()).toEqual(['tp2', 'own2', 'tp0', 'own0', 'tp1', 'own1'].map((id) => `Resource ${id}`));
      expect(page.infinite.hasMore()).toBe(true);
      expect(analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
    });

    // Two ways to find nothing: an HTTP error, and a successful answer holding null, which the
    // page itself turns into an error.
    it.each([
      [
        'the topic is not found',
        () =>
          http
            .expectOne((r) => r.url.includes('/categories/alias'))
            .flush({ message: 'Category not found' }, { status: 404, statusText: 'Not Found' }),
      ],
      [
        'the answer holds no topic',
        () => http.expectOne((r) => r.url.includes('/categories/alias')).flush(null),
      ],
    ])('fails the load when %s, with an empty title', async (_, answer) => {
      const { el, title, alert } = await open('/tabs/learning/topic/nothing-here');
      answer();
      // Without a topic there is no id to ask with, so the load must stop before the resource
      // requests.
      expect(http.match((r) => r.url.includes('/resources/categories/'))).toEqual([]);
      // The marks are not asked for a topic that was not found.
      expect(http.match((r) => r.url.includes('/learningProgresses/'))).toEqual([]);
      expect(title()).toBe('');
      expect(alert()).toContain('An error has occurred.');
      expect(el.querySelector('app-learning-resource-card')).toBeNull();
      expect(analytics.tracked).toEqual([]);
    });

    it('fails the load when a resource list fails', async () => {
      const { el, title, alert } = await open(`/tabs/learning/topic/${ID}`, TOPIC);
      // The own list and the marks succeed first, which shows that a single failure is enough to
      // hold everything back: neither the title nor the resource already received appears.
      http.expectOne(`/api/nest/resources/categories/${ID}`).flush([resource('own1', '2026-01-01')]);
      flushMarks();
      http
        .expectOne(`/api/nest/thirdPartyResources/categories/${ID}`)
        .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      expect(alert()).toContain('An error has occurred.');
      expect(title()).toBe('');
      expect(el.querySelector('app-learning-resource-card')).toBeNull();
    });
  });

  describe('the topic list', () => {
    it('shows 6, 12 and then all 13 topics as the user scrolls, and tells analytics once', async () => {
      const harness = await RouterTestingHarness.create();
      const page = await harness.navigateByUrl('/tabs/learning/topic', TopicListPage);
      sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
      // Thirteen topics fill two steps of 6 and leave 1, so the last step has to cope with a
      // partial one.
      const topics = Array.from({ length: 13 }, (_, i) => ({
        categoryID: `c${i + 1}`,
        name: `Topic ${i + 1}`,
        resCount: i,
      }));
      http.expectOne('/api/nest/categoriesWithResCount').flush(topics);
      const shown = () => {
        harness.detectChanges();
        return harness.routeNativeElement!.querySelectorAll('app-category-card').length;
      };
      const step = () =>
        new Promise<void>((done) =>
          page.infinite.ionLoadMore(
            Object.assign(document.createElement('div'), {
              threshold: '50px',
              complete: async () => done(),
              // Far below the screen, so no step follows by itself.
              getBoundingClientRect: () => ({ top: 1e6 }) as DOMRect,
            }),
          ),
        );
      // Counts once before any step and once after each of two: 6, then 12, then 13 rather than
      // 18.
      const counts = [shown()];
      for (let i = 0; i < 2; i++) {
        await step();
        counts.push(shown());
      }
      expect(counts).toEqual([6, 12, 13]);
      expect(harness.routeNativeElement!.querySelector('h2')?.textContent).toBe('Browse by Topic');
      // A step with everything already shown must still complete; otherwise this await would never
      // end.
      await step();
      expect(page.infinite.hasMore()).toBe(false);

      // Coming back answers from the cache and sends nothing more.
      sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillLeave', 'ionViewWillEnter');
      // No second request is answered after the return, so the 13 cards come from what is held,
      // and the closing verify would report a new fetch.
      expect(shown()).toBe(13);
      expect(analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
    });
  });
});
