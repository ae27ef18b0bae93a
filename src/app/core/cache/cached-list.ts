import { Observable, tap, throwError } from 'rxjs';

import { SortKey, compareKeys, reverseSortBy, toDictionary } from './cache-utils';
import { CachedStore } from './cached-store';

/** How a `CachedList` requests, identifies, orders and indexes its items. */
export interface CachedListConfig<
  T,
  Args extends unknown[] = [],
  AddArgs extends unknown[] = unknown[],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> {
  /** Requests the whole list. */
  fetch: (...args: Args) => Observable<T[]>;
  /** Creates an item and yields it. */
  add?: (...args: AddArgs) => Observable<T>;
  /** Changes an item and yields the changed item. */
  update?: (...args: UpdateArgs) => Observable<T>;
  /** Deletes the item; the answer is not used. */
  delete?: (item: T, ...args: DeleteArgs) => Observable<unknown>;
  /** Identity used by update and delete. */
  getID: (item: T) => unknown;
  /** Holds the list ascending by this key, equal keys in order of arrival. */
  sort?: (item: T) => SortKey;
  /** Holds the list descending by this key; used only without `sort`. */
  reverseSort?: (item: T) => SortKey;
  /** Key of `dict`. */
  index?: (item: T) => SortKey;
  /** Applied to every fetched list and to the whole list after each change; returns the list to keep. */
  processList?: (list: T[]) => T[];
  /** How many leading arguments identify a request: absent or negative, all; 0, none. */
  checkArgs?: number;
}

/**
 * One list fetched from an API, kept sorted and indexed, changed in place by add, update and
 * delete, and published on every change (always as a new array).
 */
export class CachedList<
  T,
  Args extends unknown[] = [],
  AddArgs extends unknown[] = unknown[],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> extends CachedStore<T[], Args> {
  /** The held list; absent until the first answer and after `clearCache`. */
  list: T[] | undefined;
  /** The held items by `index` key; present only when the configuration has `index`. */
  dict: Record<string, T | undefined> | undefined;

  constructor(
    private readonly config: CachedListConfig<T, Args, AddArgs, UpdateArgs, DeleteArgs>,
    register?: (store: CachedList<T, Args, AddArgs, UpdateArgs, DeleteArgs>) => unknown,
  ) {
    super(config.checkArgs);
    register?.(this);
  }

  /** Sends the add request and takes each created item into the list. */
  add(...args: AddArgs): Observable<T> {
    const request = this.config.add;
    if (!request) return missing('add');
    return request(...args).pipe(tap((item) => this.processAdd(item)));
  }

  /** Sends the update request and takes each changed item into the list. */
  update(...args: UpdateArgs): Observable<T> {
    const request = this.config.update;
    if (!request) return missing('update');
    return request(...args).pipe(tap((item) => this.processUpdate(item)));
  }

  /** Sends the delete request; on each answer, drops the given item from the list. */
  delete(item: T, ...args: DeleteArgs): Observable<unknown> {
    const request = this.config.delete;
    if (!request) return missing('delete');
    return request(item, ...args).pipe(tap(() => this.processDelete(item)));
  }

  /** Inserts an item at its place without a request. */
  processAdd(item: T): void {
    // Without a held list there is nothing to change: the next fetch brings the server's list.
    if (!this.list) return;
    const list = [...this.list];
    this.insert(list, item);
    this.commit(list, item);
  }

  /** Replaces the item with the same id without a request; an unknown id is added. */
  processUpdate(item: T): void {
    if (!this.list) return;
    const id = this.config.getID(item);
    const list = [...this.list];
    const at = list.findIndex((held) => this.config.getID(held) === id);
    if (this.config.sort || this.config.reverseSort) {
      if (at >= 0) list.splice(at, 1);
      this.insert(list, item);
    } else if (at >= 0) {
      list[at] = item;
    } else {
      list.push(item);
    }
    this.commit(list, item);
  }

  /** Drops every item with the given item's id without a request. */
  processDelete(item: T): void {
    if (!this.list) return;
    const id = this.config.getID(item);
    const list = this.list.filter((held) => this.config.getID(held) !== id);
    this.commit(list, item, true);
  }

  /** Replaces the list without a request; the stored time does not change. */
  manualUpdate(list: T[]): void {
    this.store(this.arrange(list));
  }

  protected sendFetch(args: Args): Observable<T[]> {
    return this.config.fetch(...args);
  }

  protected acceptFetched(answer: T[], current: boolean): T[] {
    const list = this.arrange(answer);
    // A replaced request still answers its own caller, but the newer request owns the store.
    if (current) this.store(list);
    return list;
  }

  protected held(): T[] {
    return this.list ?? [];
  }

  protected forgetHeld(): void {
    this.list = undefined;
    this.dict = undefined;
  }

  /** A processed, ordered copy of a whole list. */
  private arrange(answer: readonly T[]): T[] {
    const { processList, sort, reverseSort } = this.config;
    let list = processList ? processList([...answer]) : [...answer];
    if (sort) list = [...list].sort((a, b) => compareKeys(sort(a), sort(b)));
    else if (reverseSort) list = reverseSortBy(list, reverseSort);
    return list;
  }

  private store(list: T[]): void {
    const { index } = this.config;
    this.list = list;
    if (index) this.dict = toDictionary(list, (item) => [index(item), item]);
    this.subject.next(list);
  }

  /** Applies `processList` after a change of one item, adjusts `dict` and publishes. */
  private commit(list: T[], item: T, removed = false): void {
    const { processList, index } = this.config;
    this.list = processList ? processList(list) : list;
    if (index) {
      const dict = (this.dict ??= {});
      if (removed) delete dict[index(item)];
      else dict[index(item)] = item;
    }
    this.subject.next(this.list);
  }

  /** Binary insertion before equal keys, in either order; appends when the list is unordered. */
  private insert(list: T[], item: T): void {
    const { sort, reverseSort } = this.config;
    const key = sort ?? reverseSort;
    if (!key) {
      list.push(item);
      return;
    }
    const direction = sort ? 1 : -1;
    const itemKey = key(item);
    let low = 0;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (direction * compareKeys(key(list[mid]), itemKey) < 0) low = mid + 1;
      else high = mid;
    }
    list.splice(low, 0, item);
  }
}

function missing(kind: string): Observable<never> {
  return throwError(() => new Error(`CachedList: no ${kind} request is configured`));
}
