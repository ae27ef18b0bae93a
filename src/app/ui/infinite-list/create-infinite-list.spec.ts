/*
 * Drives the self-stepping list on fake timers with a stub infinite-scroll element and a 14-item
 * feed cut into pages of 6. Each test calls create() once, which builds the list on an injector
 * standing for the page, then requests steps and moves the clock in units of RECHECK_MS. The gap
 * variable decides whether a re-check finds the element in view, and the requested array shows
 * which pages the steps fetched.
 */
import { ChangeDetectorRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { InfiniteScrollElement, RECHECK_MS, createInfiniteList, thresholdPx } from './create-infinite-list';

// "near" parses to NaN, which becomes 0, as do empty and absent thresholds.
describe('thresholdPx', () => {
  it.each([
    ['50px', 50],
    ['15%', 15],
    ['12.5px', 12.5],
    ['', 0],
    ['near', 0],
    [undefined, 0],
  ])('%j is %d px', (text, px) => {
    expect(thresholdPx(text)).toBe(px);
  });
});

describe('createInfiniteList', () => {
  const FEED = Array.from({ length: 14 }, (_, i) => ({ id: i + 1 }));
  let requested: number[];
  let feed: PagedList<{ id: number }>;
  let element: InfiniteScrollElement;
  /** Px between the bottom of the visible content and the element's top. */
  let gap: number;
  let markForCheck: ReturnType<typeof vi.fn>;
  let destroy: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    requested = [];
    feed = new PagedList({
      pageLimit: 6,
      getID: (item) => item.id,
      fetch: (page, limit) => {
        requested.push(page);
        return of(FEED.slice((page - 1) * limit, page * limit));
      },
    });
    feed.fetch(false).subscribe();
    // Forgets the opening fetch, so the tests see just the pages that steps ask for.
    requested = [];

    // Puts the element's top at 780 against a content bottom of 800: -20 is below the 50 px
    // threshold, so re-checks go on by themselves.
    gap = -20;
    const area = document.createElement('div');
    area.getBoundingClientRect = () => ({ bottom: 800 }) as DOMRect;
    const content = Object.assign(document.createElement('div'), { getScrollElement: async () => area });
    element = Object.assign(document.createElement('div'), {
      threshold: '50px',
      complete: vi.fn(async () => undefined),
    }) as unknown as InfiniteScrollElement;
    element.closest = (() => content) as typeof element.closest;
    element.getBoundingClientRect = () => ({ top: 800 + gap }) as DOMRect;
  });

  afterEach(() => {
    // Ends the injector before real timers return, so a pending re-check is cleared by the same
    // fake clock that set it.
    destroy();
    vi.useRealTimers();
  });

  function create(loadMore: () => Observable<unknown> = () => feed.getMore()) {
    markForCheck = vi.fn();
    // The page's injector: its change detector, and its end as the page's end.
    const injector = Injector.create({
      parent: TestBed.inject(Injector),
      providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck } }],
    });
    let destroyed = false;
    destroy = () => {
      // Destroying an injector twice throws, and one test destroys it before the shared cleanup
      // does.
      if (!destroyed) injector.destroy();
      destroyed = true;
    };
    return createInfiniteList({ getList: () => feed.list, initial: 6, increment: 6, loadMore }, injector);
  }

  it('loads the next page, then draws it by itself while the element stays in view', async () => {
    const list = create();
    list.ionLoadMore(element);
    expect(requested).toEqual([2]);
    expect(list.limit).toBe(6);
    expect(element.complete).toHaveBeenCalledTimes(1);

    // The load left 12 items held and 6 drawn, so this re-check only raises the limit. The async
    // advance also lets the awaited position check finish.
    await vi.advanceTimersByTimeAsync(RECHECK_MS);
    expect(list.limit).toBe(12);
    expect(requested).toEqual([2]);
    expect(markForCheck).toHaveBeenCalled();
  });

  it('asks for the next page only when the user reaches the end of what is drawn', async () => {
    // 400 px is beyond the 50 px threshold, so the re-check takes no step and sets no further
    // timer.
    gap = 400;
    const list = create();
    list.ionLoadMore(element);
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 3);
    expect(requested).toEqual([2]);
    expect(list.limit).toBe(6);

    list.ionLoadMore(element);
    expect(list.limit).toBe(12);
    expect(requested).toEqual([2]);

    list.ionLoadMore(element);
    expect(requested).toEqual([2, 3]);
  });

  it('stops at the end of the feed and asks nothing more', async () => {
    const list = create();
    list.ionLoadMore(element);
    // Steps alternate: load page 2, draw 12, load page 3 (14 held), draw up to 18, then page 4
    // comes back empty and marks the end.
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 10);

    expect(requested).toEqual([2, 3, 4]);
    expect(list.limit).toBeGreaterThanOrEqual(FEED.length);
    expect(list.hasMore()).toBe(false);

    list.ionLoadMore(element);
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 3);
    expect(requested).toEqual([2, 3, 4]);
  });

  it('drops a request that comes while a load runs, and takes the next one after it', () => {
    const answer = new Subject<void>();
    const list = create(() => answer);
    list.ionLoadMore(element);
    list.ionLoadMore(element);
    // Completing without a value still ends the step, which frees the list for the next request.
    answer.complete();
    expect(element.complete).toHaveBeenCalledTimes(1);

    list.ionLoadMore(element);
    expect(element.complete).toHaveBeenCalledTimes(2);
  });

  it('completes the element after a failed load and tries again on the next request', async () => {
    let fail = true;
    const list = create(() => (fail ? throwError(() => new Error('offline')) : feed.getMore()));
    // Out of view, so the re-check does not retry and the next load comes from the explicit
    // request.
    gap = 400;
    list.ionLoadMore(element);
    expect(element.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(RECHECK_MS);

    fail = false;
    list.ionLoadMore(element);
    expect(requested).toEqual([2]);
  });

  it('checks nothing more once its page is gone', async () => {
    const list = create();
    list.ionLoadMore(element);
    destroy();
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 3);
    // Page 2 is already held, so a surviving re-check would have raised this to 12.
    expect(list.limit).toBe(6);
  });
});
