import { Observable, map, throwError } from 'rxjs';

import { CachedStore } from './cached-store';

/** How a `CachedValue` requests, changes and deletes its value. */
export interface CachedValueConfig<
  V,
  Args extends unknown[] = [],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> {
  /** Requests the value. */
  fetch: (...args: Args) => Observable<V>;
  /** Changes the value on the server and yields the new value. */
  update?: (...args: UpdateArgs) => Observable<V>;
  /** Deletes the value on the server; the store then holds null, so the value type must admit null. */
  delete?: null extends V ? (...args: DeleteArgs) => Observable<unknown> : never;
  /** How many leading arguments identify a request: absent or negative, all; 0, none. */
  checkArgs?: number;
}

/** One value fetched from an API, published on every change. */
export class CachedValue<
  V,
  Args extends unknown[] = [],
  UpdateArgs extends unknown[] = unknown[],
  DeleteArgs extends unknown[] = unknown[],
> extends CachedStore<V, Args> {
  /** The held value; null until the first answer, after a delete and after `clearCache`. */
  value: V | null = null;

  constructor(
    private readonly config: CachedValueConfig<V, Args, UpdateArgs, DeleteArgs>,
    register?: (store: CachedValue<V, Args, UpdateArgs, DeleteArgs>) => unknown,
  ) {
    super(config.checkArgs);
    register?.(this);
  }

  /**
   * Sends the update; its answer becomes the value. It runs as the store's pending request, so a
   * fetch that may join one receives the update's answer.
   */
  update(...args: UpdateArgs): Observable<V> {
    const request = this.config.update;
    if (!request) return missing('update');
    return this.slot.start(request(...args), (answer, current) => this.accept(answer, current));
  }

  /** Sends the delete; the value becomes null. */
  delete(...args: DeleteArgs): Observable<V> {
    const request = this.config.delete as ((...args: DeleteArgs) => Observable<unknown>) | undefined;
    if (!request) return missing('delete');
    // Only stores whose value type admits null can configure a delete.
    const answer = request(...args).pipe(map(() => null as V));
    return this.slot.start(answer, (value, current) => this.accept(value, current));
  }

  /** Sets and publishes a value without a request; the stored time does not change. */
  editValue(value: V): void {
    this.value = value;
    this.subject.next(value);
  }

  protected sendFetch(args: Args): Observable<V> {
    return this.config.fetch(...args);
  }

  protected acceptFetched(answer: V, current: boolean): V {
    return this.accept(answer, current);
  }

  protected held(): V {
    // Set whenever a stored time is, which is the only time the cache answers.
    return this.value as V;
  }

  protected forgetHeld(): void {
    this.value = null;
  }

  private accept(answer: V, current: boolean): V {
    if (current) {
      this.value = answer;
      this.subject.next(answer);
    }
    return answer;
  }
}

function missing(kind: string): Observable<never> {
  return throwError(() => new Error(`CachedValue: no ${kind} request is configured`));
}
