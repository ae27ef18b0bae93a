import { BehaviorSubject, Observable, concat, defer, filter, ignoreElements, of, skip } from 'rxjs';

import { FetchOptions } from './cache-policy';
import { arraysEqual, comparedArgs } from './cache-utils';
import { Clearable } from './logout-clear-registry';
import { RequestSlot } from './request-slot';

/**
 * What `CachedList` and `CachedValue` share: the cache decision on fetch, the shared running
 * request, and the published content.
 */
export abstract class CachedStore<V, Args extends unknown[]> implements Clearable {
  /** Replays the last published content; null at first and after `clearCache`. */
  protected readonly subject = new BehaviorSubject<V | null>(null);
  /** Timing and running request of the content. */
  protected readonly slot = new RequestSlot<V>();
  private lastArgs: unknown[] | undefined;

  protected constructor(private readonly checkArgs: number | undefined) {}

  /** The content once: held, joined from a pending request, or requested, as the options allow. */
  fetch(fetchOptions?: FetchOptions, ...args: Args): Observable<V> {
    return defer(() => {
      const compared = comparedArgs(args, this.checkArgs);
      if (arraysEqual(compared, this.lastArgs)) {
        const decision = this.slot.decide(fetchOptions);
        if (decision === 'use-cache') return of(this.held());
        if (decision === 'use-pending' && this.slot.pending) return this.slot.pending;
      }
      this.lastArgs = compared;
      return this.slot.start(this.sendFetch(args), (answer, current) => this.acceptFetched(answer, current));
    });
  }

  /** The fetch, then the content now and at every later change (null after `clearCache`). */
  fetchStream(fetchOptions?: FetchOptions, ...args: Args): Observable<V | null> {
    return concat(this.fetch(fetchOptions, ...args).pipe(ignoreElements()), this.subject);
  }

  /** Published content; without `includeEmpty`, only while an answer is held (not while a request runs). */
  get$(includeEmpty?: false): Observable<V>;
  get$(includeEmpty: true): Observable<V | null>;
  get$(includeEmpty?: boolean): Observable<V | null>;
  get$(includeEmpty = false): Observable<V | null> {
    if (includeEmpty) return this.subject;
    // Read at delivery time: nothing while a request runs, nothing after a clear; while a stored
    // time is set the content is an answer, never the empty marker.
    return this.subject.pipe(filter((_content): _content is V => this.slot.storedTime !== undefined));
  }

  /** Every later published content, null included. */
  getChanges$(): Observable<V | null> {
    return this.subject.pipe(skip(1));
  }

  /** `get$` without its first delivery. */
  getChanges2$(includeEmpty?: false): Observable<V>;
  getChanges2$(includeEmpty: true): Observable<V | null>;
  getChanges2$(includeEmpty?: boolean): Observable<V | null>;
  getChanges2$(includeEmpty = false): Observable<V | null> {
    return this.get$(includeEmpty).pipe(skip(1));
  }

  /** Forgets the content, the arguments and any running request; publishes null. */
  clearCache(): void {
    this.slot.forget();
    this.lastArgs = undefined;
    this.forgetHeld();
    this.subject.next(null);
  }

  /** Sends the configured fetch. */
  protected abstract sendFetch(args: Args): Observable<V>;
  /** Shapes a fetched answer, storing and publishing it when `current`; returns what is yielded. */
  protected abstract acceptFetched(answer: V, current: boolean): V;
  /** The held content, as yielded from the cache. */
  protected abstract held(): V;
  /** Drops the held content. */
  protected abstract forgetHeld(): void;
}
