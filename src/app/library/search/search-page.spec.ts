/*
 * Drives the search page with a faked clock and a test HTTP backend, and checks which requests it
 * sends, what it draws and what it tracks. Apart from the case that types before the load is done,
 * a test enters the page, types into the rendered input, moves the clock past the 800 ms wait and
 * answers the search by hand. `draw` runs change detection and must come before the DOM is read.
 * Requests nobody has claimed fail the check after each test, so the cards' own requests are
 * answered along the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { SearchHit } from '../../data/library/search-hits';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { SearchPage } from './search-page';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const isSearch = (r: { url: string }) => r.url === '/api/search/search_prod';
/**
 * A raw engine hit; a different `n` gives a different id and title.
 */
const article = (n: number): SearchHit => ({
  id: `a${n}`,
  fields: {
    activitytype: 'blog',
    title: `Article ${n}`,
    availabledate: '2026-01-01T00:00:00.000Z',
    providername: 'Tovrin Education',
  },
});
/**
 * `found` can exceed the hits sent, as when the engine counts 75 matches but returns 2.
 */
const answer = (hits: SearchHit[], found = hits.length) => ({
  status: { 'time-ms': 12 },
  hits: { found, hit: hits },
});

describe('SearchPage', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let fixture: ComponentFixture<SearchPage>;
  let page: SearchPage;

  beforeEach(async () => {
    // Only timers and the date are faked, so promises still settle and the awaited navigation
    // below can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: '**', component: SearchPage }]),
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
    await TestBed.inject(Router).navigateByUrl('/tabs/portfolio/search');
    fixture = TestBed.createComponent(SearchPage);
    page = fixture.componentInstance;
  });

  // Card requests are answered first because `verify` fails on any request still open; real timers
  // come back last.
  afterEach(() => {
    flushCards();
    http.verify();
    runLogoutClear();
    vi.useRealTimers();
  });

  // `match` accepts any number of requests, none included, so this can be called at any time.
  function flushCards(): void {
    for (const req of http.match((r) => r.url.endsWith('/skellows'))) req.flush([]);
  }

  // Both answers are needed: the page's load combines the two streams and is not done until each
  // has given a value.
  function finishLoad(): void {
    http.expectOne((r) => r.url.endsWith('/learningProgresses/latest')).flush([]);
    http.expectOne((r) => r.url.endsWith('/learningProgresses/userResourceStatuses')).flush([]);
  }

  // The fixture does not run Ionic's page lifecycle, so the hook is called by hand.
  function enter(): void {
    page.ionViewWillEnter();
    finishLoad();
    draw();
  }

  // Setting `value` from code fires no event, hence the dispatched one. The page must have been
  // drawn before, or there is no input to find.
  function type(text: string): void {
    const field = fixture.nativeElement.querySelector('ui-header-text-input input') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    draw();
  }

  function draw(): string {
    fixture.detectChanges();
    flushCards();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  const cards = () => fixture.nativeElement.querySelectorAll('app-learning-resource-card').length;
  const buttons = () =>
    [...fixture.nativeElement.querySelectorAll('ui-button button')].map((b) =>
      (b as HTMLElement).textContent?.trim(),
    );
  const searches = () => analytics.tracked.filter((t) => t.event === 'L-search-made');

  it('searches only the text that stood for 800 ms, once, and tracks the search', () => {
    enter();
    expect(draw()).toContain('Type to begin your search...');

    type('wou');
    vi.advanceTimersByTime(500);
    type('Wound Care');
    // 1299 ms have passed since "wou" but only 799 since "Wound Care", so the new text restarted
    // the wait.
    vi.advanceTimersByTime(799);
    http.expectNone(isSearch);
    // Waiting shows the spinner already.
    expect(fixture.nativeElement.querySelector('ui-page-status [role=status]')).not.toBeNull();

    vi.advanceTimersByTime(1);
    const req = http.expectOne(isSearch);
    expect(req.request.params.get('q')).toBe('(wound~2 care*~2) |(wound~2 care~2) |(wound care)');
    req.flush(answer([article(1), article(2)], 75));
    draw();

    expect(cards()).toBe(2);
    expect(buttons()).toEqual(expect.arrayContaining(['Filter by', 'Sort by']));
    // The phrase keeps its typed capitals although the query is in lower case, and the count is
    // the engine's 75, not the 2 cards drawn.
    expect(searches()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ phrase: 'Wound Care', numberOfResults: 75, latency: '12ms' }),
      }),
    ]);
  });

  it('shows the first 10 cards of many results', () => {
    enter();
    type('care');
    vi.advanceTimersByTime(800);
    http.expectOne(isSearch).flush(answer(Array.from({ length: 23 }, (_, i) => article(i + 1))));
    draw();
    expect(cards()).toBe(10);
  });

  it('does not search text typed before the load finished until it has finished', () => {
    // `enter` would finish the load, so the hook is called alone and the two load requests stay
    // open.
    page.ionViewWillEnter();
    draw();
    type('sepsis');
    vi.advanceTimersByTime(2000);
    http.expectNone(isSearch);

    // The page starts listening to the text only now, beginning with its current value, so the
    // full 800 ms wait counts from here.
    finishLoad();
    draw();
    vi.advanceTimersByTime(800);
    http
      .expectOne((r) => isSearch(r) && r.params.get('q') === '(sepsis*~2) |(sepsis~2) |(sepsis)')
      .flush(answer([]));
    expect(draw()).toContain('No learning resource found.');
  });

  it('sends nothing for an emptied text and clears the results', () => {
    enter();
    type('care');
    vi.advanceTimersByTime(800);
    http.expectOne(isSearch).flush(answer([article(1)]));
    draw();

    // An empty text skips the wait and settles at once with no results; the 2000 ms show that no
    // request follows later either.
    type('');
    vi.advanceTimersByTime(2000);
    http.expectNone(isSearch);
    const text = draw();
    expect(text).toContain('Type to begin your search...');
    expect(cards()).toBe(0);
    expect(buttons()).not.toContain('Filter by');
  });

  it('drops the answer of an older search when a newer one starts', () => {
    enter();
    type('first');
    vi.advanceTimersByTime(800);
    const older: TestRequest = http.expectOne(isSearch);
    // Typing already unsubscribes from the running search, which cancels its request before the
    // new wait is over.
    type('second');
    vi.advanceTimersByTime(800);
    expect(older.cancelled).toBe(true);
    http.expectOne(isSearch).flush(answer([article(7)]));
    draw();
    expect(cards()).toBe(1);
    // The event is tracked when an answer arrives, so the cancelled search leaves none.
    expect(searches().map((s) => s.properties['phrase'])).toEqual(['second']);
  });

  it('shows a failed search as an error, without prompts, filters or event, and searches again on retry', () => {
    enter();
    type('care');
    vi.advanceTimersByTime(800);
    http.expectOne(isSearch).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    const text = draw();
    expect(text).toContain('An error has occurred.');
    expect(text).not.toContain('No learning resource found.');
    expect(text).not.toContain('Suggest learning content to Tovrin');
    expect(buttons()).not.toContain('Filter by');
    expect(searches()).toEqual([]);

    // The retry sets the field to its own value, which counts as a new change and so goes through
    // the 800 ms wait again.
    page.retry2().subscribe();
    draw();
    vi.advanceTimersByTime(800);
    http.expectOne(isSearch).flush(answer([article(3)]));
    const after = draw();
    expect(after).not.toContain('An error has occurred.');
    expect(cards()).toBe(1);
  });
});
