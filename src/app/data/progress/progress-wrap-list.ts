import { BehaviorSubject, Observable, concat, filter, ignoreElements, map } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetchCtx } from '../../core/cache/cached-fetch';
import { ProgressWrap } from './learning-progress';

/** What a list needs of the progress store. */
export interface ProgressWrapStore {
  fetch(fetchOptions?: FetchOptions): Observable<ProgressWrap[]>;
  get$(includeEmpty: true): Observable<ProgressWrap[] | null>;
}

/** A filtered view of the progress store, latest action first. */
export class ProgressWrapList {
  /** The compiled wraps; null until loaded and after a reset. */
  list: ProgressWrap[] | null = null;

  private readonly subject = new BehaviorSubject<ProgressWrap[] | null>(null);
  private readonly load = cachedFetchCtx((context) => this.store.fetch(context.fetchOptionsOrBoolean));

  constructor(
    /** The list's label. */
    readonly name: string,
    private readonly store: ProgressWrapStore,
    private readonly keep: (wrap: ProgressWrap) => boolean,
  ) {
    // Lives as long as the service that owns the store, which lives as long as the app.
    store.get$(true).subscribe((wraps) => {
      if (wraps) this.compile(wraps);
    });
  }

  /** Loads the store with these options and gives the compiled list. */
  loadItems(fetchOptions?: FetchOptions): Observable<ProgressWrap[]> {
    // The store's own publication compiles the list; the current compilation is what is given.
    return this.load(fetchOptions).pipe(map((wraps) => this.list ?? this.compile(wraps)));
  }

  /** The load, then the compiled list now and after every change. */
  fetchStream(fetchOptions?: FetchOptions): Observable<ProgressWrap[]> {
    return concat(this.loadItems(fetchOptions).pipe(ignoreElements()), this.getChanges$());
  }

  /** The compiled list when there is one, and every later one; never null. */
  getChanges$(): Observable<ProgressWrap[]> {
    return this.subject.pipe(filter((list): list is ProgressWrap[] => list !== null));
  }

  /** Forgets the list and its load. */
  uncache(): void {
    this.load.clearCache();
    this.list = null;
    this.subject.next(null);
  }

  private compile(wraps: readonly ProgressWrap[]): ProgressWrap[] {
    const list = wraps
      .filter(this.keep)
      // Stable: equal dates keep the store's order.
      .sort((a, b) => compareDesc(a.progress.fn_lastActionDate, b.progress.fn_lastActionDate));
    this.list = list;
    this.subject.next(list);
    return list;
  }
}

function compareDesc(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
}
