import { BehaviorSubject, Observable, defer, endWith, ignoreElements, of, tap } from 'rxjs';

/** How a page's list is drawn a slice at a time. */
export interface InfiniteListOptions<T = unknown> {
  /** The page's current full list; nothing while it is not loaded. */
  getList: () => readonly T[] | null | undefined;
  /** Items drawn at first. */
  initial: number;
  /** Items added by one step. */
  increment: number;
  /** Fetches more items into the page's list (the next page of a paged store). */
  loadMore?: () => Observable<unknown>;
  /** Whether one more step follows once the end is found, to show a trailing item. */
  hasTrailing?: boolean;
}

/**
 * Decides how many items of a page's list are drawn, and grows that number step by step,
 * loading more from the server once every held item is drawn.
 */
export class InfiniteList<T = unknown> {
  /** How many items are drawn. */
  limit: number;
  /** `limit` and each new value of it. */
  readonly limit$: BehaviorSubject<number>;
  /** Whether a step has found the end of the list. */
  showTrailing = false;

  private endReached = false;

  constructor(protected readonly options: InfiniteListOptions<T>) {
    this.limit = options.initial;
    this.limit$ = new BehaviorSubject(options.initial);
  }

  /** One step; the stream gives one value when it is done (at once, unless it loads). */
  loadMore(): Observable<void> {
    return defer(() => {
      const list = this.options.getList();
      if (!list) return of(undefined);
      if (list.length > this.limit) {
        this.grow();
        return of(undefined);
      }
      const load = this.options.loadMore;
      if (load && !this.endReached) {
        const held = list.length;
        return load().pipe(
          tap(() => {
            if ((this.options.getList()?.length ?? 0) <= held) this.endReached = true;
            // After a reset during the load, the items already held are drawn at once.
            else if (this.limit < held) this.grow();
          }),
          ignoreElements(),
          endWith(undefined),
        );
      }
      this.showTrailing = true;
      this.endReached = true;
      return of(undefined);
    });
  }

  /** Whether a step could still draw or load something. */
  hasMore(): boolean {
    const list = this.options.getList();
    if (!list) return false;
    return !this.endReached || list.length > this.limit || (!!this.options.hasTrailing && !this.showTrailing);
  }

  /** Able to load again, keeping the items drawn; for a list whose source was reloaded. */
  reopen(): void {
    this.endReached = false;
    this.showTrailing = false;
  }

  /** Back to the first slice, able to load again; for a list that has been replaced. */
  reset(): void {
    this.limit = this.options.initial;
    this.limit$.next(this.limit);
    this.endReached = false;
    this.showTrailing = false;
  }

  private grow(): void {
    this.limit += this.options.increment;
    this.limit$.next(this.limit);
  }
}
