/*
 * Tests the paging of `FeedListPage` through a small subclass that uses the real list template.
 * Its `PagedList` reads from `serverPages` instead of HTTP and notes each page number in
 * `requested`, so a test can tell drawing held items from asking for more. `open` enters the page,
 * `step` plays one infinite scroll and `shown` renders and counts the cards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { LibraryResource } from '../../data/library/library-resource';
import { answerPathways, useLibraryPageBed } from '../testing/library-page-testing';
import { FeedListPage, LIST_PAGE_IMPORTS } from './resource-list-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * A dropped item gets the status Hidden, which the feed's `processList` filters out.
 */
const item = (n: number, dropped = false): LibraryResource => ({
  resourceID: `r${n}`,
  title: `Item ${n}`,
  activityType: 'blog',
  blogDetail: { status: dropped ? 'Hidden' : 'Published' },
});
/**
 * Both ends are included: `range(7, 12)` gives six items.
 */
const range = (from: number, to: number, dropped = false) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(from + i, dropped));

/** The server's pages of the fake feed; a page past them is empty. */
let serverPages: LibraryResource[][] = [];
/**
 * Fails one request only, since the fetch that sees it sets it back to false.
 */
let failNext = false;
/**
 * Page numbers in the order asked for, failed requests included.
 */
const requested: number[] = [];

@Component({
  selector: 'app-test-feed-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
})
class TestFeedListPage extends FeedListPage {
  readonly title = 'Things';
  protected readonly feedAPI = new PagedList<LibraryResource>({
    fetch: (page): Observable<LibraryResource[]> => {
      // Noted before the failure check, so that a failed try counts as well.
      requested.push(page);
      if (failNext) {
        failNext = false;
        return throwError(() => new Error('down'));
      }
      // Pages are numbered from 1, the array from 0.
      return of(serverPages[page - 1] ?? []);
    },
    pageLimit: 20,
    getID: (r) => r.resourceID,
    // As the feeds do: items that may not be shown are dropped.
    processList: (list) => list.filter((r) => r.blogDetail?.status === 'Published'),
  });
}

describe('a feed list page', () => {
  const bed = useLibraryPageBed();

  // These variables belong to the module and would carry over from one test to the next;
  // `requested` is a constant, so it is emptied in place.
  beforeEach(() => {
    serverPages = [];
    failNext = false;
    requested.length = 0;
  });

  // Only the two progress sources go through HTTP and need an answer here; the feed answers by
  // itself.
  const open = async (pages: LibraryResource[][]) => {
    serverPages = pages;
    await TestBed.inject(Router).navigateByUrl('/tabs/learning/things');
    const fixture = TestBed.createComponent(TestFeedListPage);
    const page = fixture.componentInstance;
    sendPageViewEvents(page, fixture.nativeElement, 'ionViewWillEnter');
    bed.http.expectOne((r) => r.url.endsWith('/learningProgresses/latest')).flush([]);
    bed.http.expectOne((r) => r.url.endsWith('/learningProgresses/userResourceStatuses')).flush([]);
    fixture.detectChanges();
    const shown = () => {
      fixture.detectChanges();
      answerPathways(bed.http);
      return fixture.nativeElement.querySelectorAll('app-learning-resource-card').length as number;
    };
    // The infinite-scroll control, far below the screen so that no step follows by itself.
    const step = () =>
      new Promise<void>((done) => {
        const control = Object.assign(document.createElement('div'), {
          threshold: '50px',
          // The page calls this when its step is over, which ends the wait in `step`.
          complete: async () => done(),
          getBoundingClientRect: () => ({ top: 1e6 }) as DOMRect,
        });
        page.infinite.ionLoadMore(control);
      });
    return { page, shown, step };
  };

  // Five items are fewer than both a slice and a full page, yet the list stays open: only the
  // empty page two ends it.
  it('shows a short first page whole; one step asks for page two, which ends the list', async () => {
    const { page, shown, step } = await open([range(1, 5)]);
    expect(shown()).toBe(5);
    expect(page.infinite.hasMore()).toBe(true);
    await step();
    expect(requested).toEqual([1, 2]);
    expect(page.infinite.hasMore()).toBe(false);
    expect(bed.analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
  });

  // Three steps draw from the 20 items already held, the last adding just two, so `requested`
  // stays at page one. The fourth step has nothing left to draw, asks for page two and finds it
  // empty.
  it('draws a page of exactly 20 in slices of 6, then asks for the next page once', async () => {
    const { page, shown, step } = await open([range(1, 20)]);
    const counts = [shown()];
    for (let i = 0; i < 3; i++) {
      await step();
      counts.push(shown());
    }
    expect(counts).toEqual([6, 12, 18, 20]);
    expect(requested).toEqual([1]);
    await step();
    expect(requested).toEqual([1, 2]);
    expect(page.infinite.hasMore()).toBe(false);
  });

  // Page two arrives with six entries, but none pass the filter, so it counts as empty and page
  // three is not asked for.
  it('ends the list at a page whose entries are all dropped, though a later page holds some', async () => {
    const { page, shown, step } = await open([range(1, 6), range(7, 12, true), range(13, 18)]);
    await step();
    expect(requested).toEqual([1, 2]);
    expect(shown()).toBe(6);
    expect(page.infinite.hasMore()).toBe(false);
  });

  it('keeps its cards when a further page fails, and the next step asks again', async () => {
    const { page, shown, step } = await open([range(1, 6), range(7, 12)]);
    // Set after page one has loaded, so that the failure falls on page two.
    failNext = true;
    await step();
    expect([shown(), page.infinite.hasMore()]).toEqual([6, true]);
    // Of these two steps one asks for page two again and the other sends no request, as the list
    // of requests shows.
    await step();
    await step();
    expect(requested).toEqual([1, 2, 2]);
    expect(shown()).toBe(12);
  });

  it('after a pull-to-refresh an ended list pages again, keeping what it showed', async () => {
    const { page, shown, step } = await open([range(1, 8)]);
    // Of the eight items six are drawn at first; this step adds the last two, and the next finds
    // page two empty and ends the list.
    await step();
    await step();
    expect([shown(), page.infinite.hasMore()]).toEqual([8, false]);

    // The server now has a second page, which the ended list can reach only after the refresh.
    serverPages = [range(1, 8), range(9, 14)];
    page.loadCtrl.refresh().subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/learningProgresses/latest')).flush([]);
    bed.http.expectOne((r) => r.url.endsWith('/learningProgresses/userResourceStatuses')).flush([]);
    // The count stays at 8 and does not fall back to a first slice of 6.
    expect([shown(), page.infinite.hasMore()]).toEqual([8, true]);
    await step();
    await step();
    expect(shown()).toBe(14);
    // The refresh starts again at page one, and page two, empty before, is asked for anew.
    expect(requested).toEqual([1, 2, 1, 2]);
    // Still one browse event for the page.
    expect(bed.analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
  });
});
