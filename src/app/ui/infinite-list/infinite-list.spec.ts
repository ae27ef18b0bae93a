/*
 * Exercises the slice counter on its own, with plain number arrays as the page's list and
 * synchronous or hand-fed loads. Each step either draws more held items, loads when all of them
 * are drawn, or marks the end. The tests swap the held array between steps to play a server answer
 * or a reloaded source, then read limit, hasMore() and showTrailing.
 */
import { Subject, of, throwError } from 'rxjs';

import { InfiniteList } from './infinite-list';

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('InfiniteList', () => {
  // Takes one step and tells whether it completed synchronously; the work happens on subscribing,
  // so calling loadMore() alone would do nothing.
  function step(list: InfiniteList<number>): boolean {
    let done = false;
    list.loadMore().subscribe({ complete: () => (done = true) });
    return done;
  }

  it('draws a held list step by step and then reaches its end', () => {
    const list = new InfiniteList({ getList: () => items(8), initial: 6, increment: 6 });
    expect(list.limit).toBe(6);
    expect(list.hasMore()).toBe(true);

    step(list);
    expect(list.limit$.value).toBe(12);
    // The limit of 12 already exceeds the 8 items, but the end counts as found only once a step
    // has nothing left to draw.
    expect(list.hasMore()).toBe(true);

    step(list);
    expect(list.limit).toBe(12);
    expect(list.showTrailing).toBe(true);
    expect(list.hasMore()).toBe(false);
  });

  it('loads more only when every held item is drawn, and draws the new items on the next step', () => {
    let held = items(6);
    const loadMore = vi.fn(() => {
      held = items(12);
      return of(held);
    });
    const list = new InfiniteList({ getList: () => held, initial: 6, increment: 6, loadMore });

    expect(step(list)).toBe(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The load grew the list from 6 to 12 items, yet the limit stays: loading and drawing are
    // separate steps.
    expect(list.limit).toBe(6);

    step(list);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(list.limit).toBe(12);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a load that brings nothing ends the list (trailing step offered: %s)', (hasTrailing, offered) => {
    const loadMore = vi.fn(() => of([]));
    const list = new InfiniteList({
      getList: () => items(6),
      initial: 6,
      increment: 6,
      loadMore,
      hasTrailing,
    });

    step(list);
    // The held count stayed at 6, so the end is marked; only a trailing item not yet shown can
    // still offer a step.
    expect(list.hasMore()).toBe(offered);
    expect(list.showTrailing).toBe(false);

    step(list);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(list.showTrailing).toBe(true);
    expect(list.hasMore()).toBe(false);
  });

  it('changes nothing and has nothing more while no list is loaded', () => {
    const loadMore = vi.fn(() => of([]));
    const list = new InfiniteList<number>({ getList: () => undefined, initial: 3, increment: 3, loadMore });
    expect(step(list)).toBe(true);
    // An absent list differs from an empty one: the step returns before it considers loading.
    expect(loadMore).not.toHaveBeenCalled();
    expect(list.limit).toBe(3);
    expect(list.hasMore()).toBe(false);
  });

  it('starts over after a reset: the first slice, able to load again', () => {
    let held = items(4);
    const loadMore = vi.fn(() => of(held));
    const list = new InfiniteList({ getList: () => held, initial: 2, increment: 2, loadMore });
    step(list);
    // The first step draws all 4 items; the second loads, finds still 4, and marks the end.
    step(list);
    expect(list.hasMore()).toBe(false);

    held = items(10);
    list.reset();
    expect(list.limit$.value).toBe(2);
    expect(list.hasMore()).toBe(true);
    // Four steps take the limit from 2 to 10, and the fifth makes the second load, which brings
    // nothing new.
    for (let i = 0; i < 5; i++) step(list);
    expect(list.limit).toBe(10);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('reopens an ended list without drawing fewer items', () => {
    let held = items(4);
    const loadMore = vi.fn(() => of(held));
    const list = new InfiniteList({ getList: () => held, initial: 2, increment: 2, loadMore });
    step(list);
    step(list);
    expect([list.limit, list.hasMore()]).toEqual([4, false]);

    list.reopen();
    expect([list.limit, list.hasMore()]).toEqual([4, true]);
    held = items(6);
    // Draws items 5 and 6 from the held list; the step after it loads again, which the ended list
    // would have refused.
    step(list);
    step(list);
    expect(list.limit).toBe(6);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('draws more at once when the list was reset while a load ran', () => {
    let held = items(6);
    const answer = new Subject<number[]>();
    const list = new InfiniteList({
      getList: () => held,
      initial: 3,
      increment: 3,
      loadMore: () => answer,
    });
    // Draws all 6 held items, so the next step has to load.
    list.limit = 6;
    step(list);
    list.reset();
    held = items(12);
    answer.next(held);
    answer.complete();
    // The reset put the limit back to 3, below the 6 items held when the load began, so the answer
    // itself draws one increment: 3 + 3 = 6.
    expect(list.limit).toBe(6);
  });

  it('passes a failed load on without marking the end', () => {
    const list = new InfiniteList({
      getList: () => items(6),
      initial: 6,
      increment: 6,
      loadMore: () => throwError(() => new Error('offline')),
    });
    let failed = false;
    list.loadMore().subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    // An error skips the comparison of held counts, so the end stays unmarked and a later step can
    // load again.
    expect(list.hasMore()).toBe(true);
  });
});
