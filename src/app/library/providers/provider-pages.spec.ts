/*
 * Exercises the partner card, the partner page and the partner list through a real router with a
 * mocked HTTP backend and faked analytics, feedback and platform. Each page test navigates, sends
 * the Ionic enter event by hand, answers the expected requests and then reads the drawn page. The
 * order of answers matters on the partner page: its resources are requested by partner name, so
 * that request exists only once the partner is known. The load finishes after the resources and
 * both sets of user marks have arrived. Requests left unanswered fail the test in `afterEach`.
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
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { LibraryResource, Provider } from '../../data/library/library-resource';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { ProviderCard } from './provider-card';
import { ProviderDetailPage } from './provider-detail-page';
import { ProviderListPage } from './provider-list-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * The base partner; tests spread it and change the alias, name or flag that matters to them.
 */
const PARTNER: Provider = {
  alias: 'nurse-ed-co',
  name: 'Nurse Ed Co',
  logoURL: '/media/images/providers/nurse-ed-co.png',
  website: 'https://nurse-ed.example.com',
  description: '<p>Short courses for busy nurses.</p>',
  isContentPartner: true,
};
const PARTNERS_URL = '/api/nest/providers/active';
/**
 * The name must be encoded: in 'Clinical Skills & Hub' a bare ampersand would end the query
 * parameter, so it has to appear as %26.
 */
const resourcesUrl = (name: string) =>
  `/api/nest/thirdPartyResources/active?providerName=${encodeURIComponent(name)}`;
/**
 * The number goes into id, title and link, so a test can read the order from the titles. The date
 * is the same for each, so sorting by date could not tell them apart.
 */
const partnerResource = (n: number): LibraryResource => ({
  resourceID: `tp${n}`,
  title: `Partner course ${n}`,
  activityType: 'e-Learning',
  providerName: 'Nurse Ed Co',
  website: `https://nurse-ed.example.com/learn/${n}`,
  availableDate: '2026-01-01T00:00:00.000Z',
});

/**
 * Stands behind the catch-all route, so the card can be drawn at any address and its link checked
 * against the tab it is shown in.
 */
@Component({
  imports: [ProviderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-provider-card [provider]="provider()" />`,
})
class CardHost {
  readonly provider = signal<Provider>(PARTNER);
}

describe('partner pages', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let feedback: FakeUiFeedback;
  let platform: PlatformFakes;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    feedback = new FakeUiFeedback();
    platform = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'tabs/:tab/provider', component: ProviderListPage },
          { path: 'tabs/:tab/provider/:alias', component: ProviderDetailPage },
          { path: '**', component: CardHost },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(WEB, platform),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: LocaliserService,
          useValue: {
            strings: { cpd: 'CPD' },
            getString: (key: string) => ({ cpd: 'CPD' })[key],
            getLocale$: () => of('en-AU'),
            getWebDomain: () => '',
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // `match` also takes the requests it returns off the open list, so this has to come before
    // `verify`, which fails on whatever is still open.
    for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
    http.verify();
    runLogoutClear();
  });

  // Answers the two user-mark requests that the page's `combineLatest` waits for besides the
  // partner's resources. `expectOne` also fails if either was sent twice or not at all.
  const flushMarks = () => {
    http.expectOne((r) => r.url.endsWith('/learningProgresses/latest')).flush([]);
    http.expectOne((r) => r.url.endsWith('/learningProgresses/userResourceStatuses')).flush([]);
  };

  describe('the partner card', () => {
    // The columns are label, partner, address the card is shown at, and expected link. Under
    // /tabs/home the link stays in that tab; at /somewhere there is no tab root, so it falls back
    // to /tabs/learning. The library's own alias skips the tab root altogether.
    it.each([
      ['a partner', PARTNER, '/tabs/home/anything', '/tabs/home/provider/nurse-ed-co'],
      ['the library itself', { ...PARTNER, alias: 'tovrin' }, '/tabs/home/anything', '/tabs/learning'],
      ['a partner outside the tabs', PARTNER, '/somewhere', '/tabs/learning/provider/nurse-ed-co'],
    ])('of %s links to %s', async (_, provider, from, href) => {
      const harness = await RouterTestingHarness.create(from);
      // The host starts with PARTNER, so setting the signal also checks that the card's computed
      // link follows a changed input.
      (harness.routeDebugElement!.componentInstance as CardHost).provider.set(provider);
      harness.detectChanges();
      const link = harness.routeNativeElement!.querySelector('a') as HTMLAnchorElement;
      expect(link.getAttribute('href')).toBe(href);
      expect(link.querySelector('img')?.getAttribute('alt')).toBe('Image for: Nurse Ed Co');
      link.click();
      // Read right after the click, without waiting for the navigation, because ProviderDetailPage
      // also picks up the hand-over before its navigation ends.
      expect(TestBed.inject(ObjectParamsService).getCurrentParamsEarly()).toEqual({ provider });
    });
  });

  describe('the partner page', () => {
    const open = async (alias: string, handOver?: Provider) => {
      const harness = await RouterTestingHarness.create();
      // Has to precede the navigation: the page reads the hand-over in a field initialiser, so
      // params added later would be missed.
      if (handOver) TestBed.inject(ObjectParamsService).addToNextParams({ provider: handOver });
      const page = await harness.navigateByUrl(`/tabs/learning/provider/${alias}`, ProviderDetailPage);
      // Sent by hand because the router harness does not use Ionic's outlet, which normally raises
      // this event.
      sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
      const el = harness.routeNativeElement!;
      const draw = () => {
        harness.detectChanges();
        for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
      };
      // Redraws before reading, so callers see the state after their last flush. Gives null when
      // no element matches, but an empty text when the element exists without content.
      const text = (selector: string) => {
        draw();
        return el.querySelector(selector)?.textContent?.trim() ?? null;
      };
      return { page, el, draw, text };
    };

    it('shows a handed-over partner without looking it up, and its resources in the server order', async () => {
      const { text, el, page } = await open('nurse-ed-co', PARTNER);
      // `findProvider` returns the handed-over partner directly, so the partner list is not
      // requested.
      expect(http.match(PARTNERS_URL)).toEqual([]);
      // Seven resources in no sorted order: one more than the first step of 6, so the last, number
      // 8, stays hidden and the order drawn can be compared with the order sent.
      http.expectOne(resourcesUrl('Nurse Ed Co')).flush([7, 3, 9, 1, 2, 5, 8].map(partnerResource));
      flushMarks();
      expect(text('ion-title')).toBe('Nurse Ed Co');
      expect(text('h1')).toBe('Nurse Ed Co');
      expect(text('ui-tag')).toBe('Content Partner');
      expect(text('ui-html-content')).toBe('Short courses for busy nurses.');
      expect(el.querySelector('img.provider__logo')?.getAttribute('alt')).toBe('Logo for Nurse Ed Co');
      const titles = [...el.querySelectorAll('app-learning-resource-card .c-resource-card__title')];
      expect(titles.map((t) => t.textContent?.trim())).toEqual(
        [7, 3, 9, 1, 2, 5].map((n) => `Partner course ${n}`),
      );
      expect(page.infinite.hasMore()).toBe(true);
      expect(el.querySelector('ui-empty-card')).toBeNull();
      // A single event, although the load combines three sources: it is tracked after each has
      // delivered.
      expect(analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
    });

    // `handedProvider` gives null in both cases: nothing was passed, or the passed alias differs
    // from the one in the route. A stale hand-over must not show the wrong partner.
    it.each([
      ['nothing is handed over', undefined],
      ['another partner is handed over', { ...PARTNER, alias: 'someone-else', name: 'Someone Else' }],
    ])('finds the partner by its alias in the partner list when %s', async (_, handOver) => {
      const { text } = await open('clinical-skills-hub', handOver);
      // Before the partner list answers, `provider` is still null, so the title is there but has
      // no text.
      expect(text('ion-title')).toBe('');
      http
        .expectOne(PARTNERS_URL)
        .flush([PARTNER, { ...PARTNER, alias: 'clinical-skills-hub', name: 'Clinical Skills & Hub' }]);
      // This request appears only after the list was answered, since `switchMap` needs the
      // partner's name. The ampersand in the name checks the encoding as well.
      http.expectOne(resourcesUrl('Clinical Skills & Hub')).flush([]);
      flushMarks();
      expect(text('ion-title')).toBe('Clinical Skills & Hub');
      expect(text('ui-empty-card')).toBe(
        'This partner has not added any resources yet. Try another partner.',
      );
    });

    // Two ways for `partner$` to fail. In the first, the alias is in the answer but its
    // `isContentPartner` is false, so the lookup finds nobody and `findProvider` throws; in the
    // second, the request itself fails.
    it.each([
      [
        'an alias that no content partner has',
        'journal-shop',
        () =>
          http
            .expectOne(PARTNERS_URL)
            .flush([PARTNER, { ...PARTNER, alias: 'journal-shop', isContentPartner: false }]),
      ],
      [
        'a failing partner list',
        'nurse-ed-co',
        () =>
          http
            .expectOne(PARTNERS_URL)
            .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' }),
      ],
    ])('fails the load on %s', async (_, alias, answer) => {
      const { text, el } = await open(alias);
      // Answered before the partner list on purpose: when one source fails, `combineLatest`
      // unsubscribes from the others, and a request cancelled that way can no longer be flushed.
      for (const req of http.match((r) => r.url.includes('/learningProgresses/'))) req.flush([]);
      answer();
      // The error skips the `switchMap` that would ask for resources.
      expect(http.match((r) => r.url.includes('/thirdPartyResources/'))).toEqual([]);
      expect(text('ui-page-status [role="alert"]')).toContain('An error has occurred.');
      expect(el.querySelector('h1')).toBeNull();
      // Tracking sits behind `combineLatest`, so a failed load records no browse event.
      expect(analytics.tracked).toEqual([]);
    });

    it('shows the description with nothing that runs, and opens only web, mail and phone links', async () => {
      // Three pieces carry script, in a tag, an event handler and a link; the rest is ordinary
      // content that has to survive.
      const hostile = [
        '<p>About us</p>',
        '<script>window.hacked = true</script>',
        '<img src="x.png" onerror="window.hacked = true">',
        '<a href="javascript:window.hacked = true">Run</a>',
        '<a href="https://partner.example.com/about">About</a>',
        '<a href="tel:+61255550123">Call</a>',
      ].join('');
      const { el, draw } = await open('nurse-ed-co', { ...PARTNER, description: hostile });
      http.expectOne(resourcesUrl('Nurse Ed Co')).flush([]);
      flushMarks();
      draw();
      const content = el.querySelector('ui-html-content')!;
      expect(content.querySelector('script')).toBeNull();
      expect(content.querySelector('[onerror]')).toBeNull();
      expect(content.innerHTML).not.toMatch(/onerror|hacked = true<\/script>/);
      const links = [...content.querySelectorAll('a')];
      // The first link keeps its place and text; what changes is its address, checked next.
      expect(links.map((a) => a.textContent)).toEqual(['Run', 'About', 'Call']);
      expect(links[0].getAttribute('href')).not.toMatch(/^javascript:/);
      // Clicks the rewritten link too, so the two windows expected below also show that it opened
      // none.
      for (const link of links) link.click();
      // A timer callback runs after the promise callbacks already queued, which gives asynchronous
      // opening time to finish.
      await new Promise((done) => setTimeout(done));
      // The phone number goes to the phone's handler at once, the web page after the platform check.
      expect([...platform.browser.windows].sort()).toEqual([
        'https://partner.example.com/about',
        'tel:+61255550123',
      ]);
      // Each of the three script forms would set this flag, so one check covers them.
      expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });

    // The last column is the list of windows expected: the partner's website after OK, none after
    // Cancel.
    it.each([
      ['OK', true, ['https://nurse-ed.example.com']],
      ['Cancel', false, []],
    ])('asks before opening the website; %s', async (_, answer, opened) => {
      // Set before the click, since the answer has to be ready when the question is asked.
      feedback.confirmAnswer = answer;
      const { el, draw } = await open('nurse-ed-co', PARTNER);
      http.expectOne(resourcesUrl('Nurse Ed Co')).flush([]);
      flushMarks();
      draw();
      const link = el.querySelector('ui-external-link-button a') as HTMLAnchorElement;
      expect(link.textContent?.trim()).toBe('https://nurse-ed.example.com');
      link.click();
      await new Promise((done) => setTimeout(done));
      // The question is asked exactly once whichever answer follows. The closing sentence about
      // documenting CPD belongs to the reminder the page requests by passing true to
      // `confirmLeavingApp`.
      expect(feedback.confirms).toEqual([
        expect.objectContaining({
          title: 'You are now leaving the Tovrin app',
          template:
            'Tovrin Education is not responsible for the content and advertising on the external website you are now entering.' +
            " Once you're done, don't forget to come back to Tovrin to document any CPD you earn.",
          cancelText: 'Cancel',
          okText: 'OK',
        }),
      ]);
      expect(platform.browser.windows).toEqual(opened);
    });

    it('keeps the name clear of the logo once the logo has loaded', async () => {
      const { el, draw } = await open('nurse-ed-co', PARTNER);
      http.expectOne(resourcesUrl('Nurse Ed Co')).flush([]);
      flushMarks();
      draw();
      const name = el.querySelector('h1') as HTMLElement;
      // `imgWidth` is null until the load event, so `nameSpace` is null and no padding is set.
      expect(name.style.paddingRight).toBe('');
      const logo = el.querySelector('img.provider__logo') as HTMLImageElement;
      // Gives the logo a fixed drawn width, the one property `onLogoLoad` reads. With 120,
      // `nameSpace` becomes calc(2.5rem + 120px).
      logo.getBoundingClientRect = () => ({ width: 120 }) as DOMRect;
      logo.dispatchEvent(new Event('load'));
      draw();
      // The browser may write the sum in either order.
      expect(name.style.paddingRight).toMatch(/^calc\((2\.5rem \+ 120px|120px \+ 2\.5rem)\)$/);
    });
  });

  describe('the partner list', () => {
    it('shows 12 partners first and 6 more per step, from one request', async () => {
      const harness = await RouterTestingHarness.create();
      const page = await harness.navigateByUrl('/tabs/learning/provider', ProviderListPage);
      sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
      // Twenty partners, of which the one at index 4, Partner 5, is not a content partner. That
      // leaves 19 to list.
      const partners = Array.from({ length: 20 }, (_, i) => ({
        ...PARTNER,
        alias: `p${i + 1}`,
        name: `Partner ${i + 1}`,
        isContentPartner: i !== 4,
      }));
      http.expectOne(PARTNERS_URL).flush(partners);
      const shown = () => {
        harness.detectChanges();
        return [...harness.routeNativeElement!.querySelectorAll('app-provider-card')].map((c) =>
          c.textContent?.trim(),
        );
      };
      // Plays one scroll to the end with a div dressed up as Ionic's infinite-scroll element. The
      // promise resolves when the list calls `complete`, so awaiting it means the step is over.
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
      const first = shown();
      expect(first).toHaveLength(12);
      // The left-out partner would fall within the first 12, so its absence shows that filtering
      // happens before the cut.
      expect(first).not.toContain('Partner 5');
      // The limit grows from 12 to 18.
      await step();
      expect(shown()).toHaveLength(18);
      // The limit could now reach 24, but 19 partners exist, so the slice ends there.
      await step();
      expect(shown()).toHaveLength(19);
      expect(harness.routeNativeElement!.querySelector('h2')?.textContent).toBe('Browse by Partner');
      // Still one event after two further steps: scrolling is not counted as browsing again.
      expect(analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
    });
  });
});
