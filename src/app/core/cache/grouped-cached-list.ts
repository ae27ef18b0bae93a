import { Observable } from 'rxjs';

import { FetchOptions } from './cache-policy';
import { cacheKey } from './cached-fetch';
import { CachedList, CachedListConfig } from './cached-list';
import { ClearableAll } from './logout-clear-registry';

/** A `CachedList` configuration plus how many leading arguments pick the group. */
export interface GroupedCachedListConfig<
  T,
  Args extends unknown[] = [],
  AddArgs extends unknown[] = unknown[],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> extends Omit<CachedListConfig<T, Args, AddArgs, UpdateArgs, DeleteArgs>, 'checkArgs'> {
  /** How many leading arguments form the group key (an organisation id, for example). */
  numGroupingParams: number;
}

/**
 * One `CachedList` per group. Arguments after the grouping ones reach the requests but never
 * start a new request on their own.
 */
export class GroupedCachedList<
  T,
  Args extends unknown[] = [],
  AddArgs extends unknown[] = unknown[],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> implements ClearableAll {
  private readonly groups = new Map<string, CachedList<T, Args, AddArgs, UpdateArgs, DeleteArgs>>();

  constructor(
    private readonly config: GroupedCachedListConfig<T, Args, AddArgs, UpdateArgs, DeleteArgs>,
    register?: (store: GroupedCachedList<T, Args, AddArgs, UpdateArgs, DeleteArgs>) => unknown,
  ) {
    register?.(this);
  }

  /** The group's store, created on first use. */
  getInnerAPI(...groupArgs: readonly unknown[]): CachedList<T, Args, AddArgs, UpdateArgs, DeleteArgs> {
    const key = cacheKey(...groupArgs.slice(0, this.config.numGroupingParams));
    let store = this.groups.get(key);
    if (!store) {
      store = new CachedList({ ...this.config, checkArgs: 0 });
      this.groups.set(key, store);
    }
    return store;
  }

  /** `get$` of the group's store. */
  get$(includeEmpty?: false, ...groupArgs: readonly unknown[]): Observable<T[]>;
  get$(includeEmpty: true, ...groupArgs: readonly unknown[]): Observable<T[] | null>;
  get$(includeEmpty?: boolean, ...groupArgs: readonly unknown[]): Observable<T[] | null> {
    return this.getInnerAPI(...groupArgs).get$(includeEmpty);
  }

  /** `getChanges$` of the group's store. */
  getChanges$(...groupArgs: readonly unknown[]): Observable<T[] | null> {
    return this.getInnerAPI(...groupArgs).getChanges$();
  }

  /** Empties the group's store. */
  clearCache(...groupArgs: readonly unknown[]): void {
    this.getInnerAPI(...groupArgs).clearCache();
  }

  /** Fetches the group picked by the leading arguments, passing every argument on. */
  fetch(fetchOptions?: FetchOptions, ...args: Args): Observable<T[]> {
    return this.getInnerAPI(...args).fetch(fetchOptions, ...args);
  }

  /** `fetchStream` of the group picked by the leading arguments. */
  fetchStream(fetchOptions?: FetchOptions, ...args: Args): Observable<T[] | null> {
    return this.getInnerAPI(...args).fetchStream(fetchOptions, ...args);
  }

  /** Adds through the group picked by the leading arguments. */
  add(...args: AddArgs): Observable<T> {
    return this.getInnerAPI(...args).add(...args);
  }

  /** Updates through the group picked by the leading arguments. */
  update(...args: UpdateArgs): Observable<T> {
    return this.getInnerAPI(...args).update(...args);
  }

  /** Deletes through the group picked by the arguments after the item. */
  delete(item: T, ...args: DeleteArgs): Observable<unknown> {
    return this.getInnerAPI(...args).delete(item, ...args);
  }

  /** Empties every group's store, then forgets every group. */
  clearAll(): void {
    for (const store of this.groups.values()) store.clearCache();
    this.groups.clear();
  }
}
