import { BehaviorSubject, Observable, defer, filter, finalize, map, of, share } from 'rxjs';

/** How a `PagedList` requests its pages. */
export interface PagedListConfig<T, Args extends unknown[] = []> {
  /** Requests one page; pages are numbered from 1. */
  fetch: (page: number, pageLimit: number, ...args: Args) => Observable<T[]>;
  /** Items per page. */
  pageLimit: number;
  /** Identity used to drop duplicates and by `deleteOneResource`. */
  getID: (item: T) => unknown;
  /** Applied to each page as it arrives. */
  processList?: (list: T[]) => T[];
}

/** A feed loaded page by page; the end is known only from an empty page. */
export class PagedList<T, Args extends unknown[] = []> {
  /** Every item loaded so far. */
  list: T[] = [];
  /** Number of pages loaded; 0 when nothing is loaded. */
  pageNum = 0;
  /** Whether an empty page has been met since the last refresh. */
  endReached = false;

  private readonly subject = new BehaviorSubject<T[] | null>(null);
  // The page load under way (first or next), joined by later callers.
  private pendingLoad: Observable<T[]> | undefined;
  // Bumped whenever the list is replaced, so a page requested before cannot land on the new list.
  private generation = 0;

  constructor(private readonly config: PagedListConfig<T, Args>) {}

  /** Every list published, never the empty marker. */
  get$(): Observable<T[]> {
    return this.subject.pipe(filter((list): list is T[] => list !== null));
  }

  /** With `refresh`, page 1 again; otherwise the pending first load, the held pages, or page 1. */
  fetch(refresh: boolean, ...args: Args): Observable<T[]> {
    if (refresh) return this.refresh(...args);
    return defer(() => {
      if (this.pendingLoad) return this.pendingLoad;
      if (this.pageNum > 0) return of(this.list);
      return this.startNext(args);
    });
  }

  /** Loads page 1 alone and makes it the list. */
  refresh(...args: Args): Observable<T[]> {
    return defer(() => {
      const generation = ++this.generation;
      return this.config.fetch(1, this.config.pageLimit, ...args).pipe(
        map((page) => {
          if (generation !== this.generation) return this.list;
          this.pageNum = 1;
          this.list = this.process(page);
          this.endReached = false;
          this.subject.next(this.list);
          return this.list;
        }),
      );
    });
  }

  /** Loads the next page and appends its new items; nothing is sent once the end is reached. */
  getMore(...args: Args): Observable<T[]> {
    // Infinite scroll may ask again while a page loads: it joins that load, not a second request.
    return defer(() => this.pendingLoad ?? this.startNext(args));
  }

  /**
   * Removes the item with this id and publishes the shorter list at once, then loads the current
   * page again to fill the gap; a failed reload leaves the item removed.
   */
  deleteOneResource(id: unknown, ...args: Args): Observable<T[]> {
    return defer(() => {
      const at = this.list.findIndex((item) => this.config.getID(item) === id);
      if (at >= 0) {
        this.list = this.list.filter((_, i) => i !== at);
        this.endReached = false;
        // Followers must not wait for the reload to see the item go.
        this.subject.next(this.list);
      }
      const generation = this.generation;
      const page = Math.max(this.pageNum, 1);
      return this.config.fetch(page, this.config.pageLimit, ...args).pipe(
        map((items) => {
          if (generation !== this.generation) return this.list;
          this.append(this.list, this.process(items));
          return this.list;
        }),
      );
    });
  }

  /** Holds a list built elsewhere, counting its full pages as loaded. */
  setResources(list: T[], process = false): void {
    this.generation++;
    this.list = process ? this.process(list) : [...list];
    this.pageNum = Math.floor(this.list.length / this.config.pageLimit);
    this.endReached = false;
    this.subject.next(this.list);
  }

  /** Forgets every page. */
  uncache(): void {
    this.generation++;
    this.subject.next(null);
    this.pageNum = 0;
    this.list = [];
    this.pendingLoad = undefined;
    this.endReached = false;
  }

  /** Loads the next page, shared by everyone who asks while it runs. */
  private startNext(args: Args): Observable<T[]> {
    const load = this.loadNext(args).pipe(
      finalize(() => {
        if (this.pendingLoad === load) this.pendingLoad = undefined;
      }),
      share(),
    );
    this.pendingLoad = load;
    return load;
  }

  /** The next page, or the held list once the end is reached. */
  private loadNext(args: Args): Observable<T[]> {
    return defer(() => {
      if (this.endReached) return of(this.list);
      const generation = this.generation;
      const page = this.pageNum + 1;
      return this.config.fetch(page, this.config.pageLimit, ...args).pipe(
        map((items) => {
          if (generation !== this.generation) return this.list;
          if (items.length === 0) {
            this.endReached = true;
            return this.list;
          }
          this.pageNum = page;
          this.append(this.list, this.process(items));
          return this.list;
        }),
      );
    });
  }

  private process(page: T[]): T[] {
    return this.config.processList ? this.config.processList([...page]) : [...page];
  }

  /** The held list followed by the page, keeping the first copy of each id; published. */
  private append(held: T[], page: T[]): void {
    const seen = new Set<unknown>();
    this.list = [...held, ...page].filter((item) => {
      const id = this.config.getID(item);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    this.subject.next(this.list);
  }
}
