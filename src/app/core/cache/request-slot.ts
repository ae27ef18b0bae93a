import { Observable, map, share, tap } from 'rxjs';

import { CacheDecision, FetchOptions, cacheDecision, cachePolicy } from './cache-policy';

/**
 * The timing and the running request of one cache entry, shared by the stores and the cached
 * wrappers. Each request carries a generation: a request that was replaced or forgotten may
 * still answer its own listeners, but never writes into the entry or clears the newer request.
 */
export class RequestSlot<V> {
  /** When the held value was stored; unset while a request runs and after a failure. */
  storedTime: number | undefined;
  /** When the running request started. */
  requestStart: number | undefined;
  /** The running request, shared by all who join it. */
  pending: Observable<V> | undefined;

  private generation = 0;

  /** What a call with these fetch options should do now. */
  decide(options: FetchOptions): CacheDecision {
    const decision = cacheDecision(cachePolicy(options), this.storedTime, this.requestStart);
    return decision === 'use-pending' && !this.pending ? 'refresh' : decision;
  }

  /** Whether a value is held or a request runs. */
  get busyOrHolding(): boolean {
    return this.storedTime !== undefined || this.requestStart !== undefined;
  }

  /**
   * Makes `request` the running request. `accept` turns each answer into what is yielded; it is
   * told whether the request is still the current one, and only then should it store the answer
   * (the stored time is already set by then, so listeners that check it see the new value).
   */
  start<R>(request: Observable<R>, accept: (answer: R, current: boolean) => V): Observable<V> {
    const generation = ++this.generation;
    const isCurrent = (): boolean => generation === this.generation;
    const settle = (): void => {
      if (!isCurrent()) return;
      this.pending = undefined;
      this.requestStart = undefined;
    };

    this.storedTime = undefined;
    this.requestStart = Date.now();
    const shared = request.pipe(
      map((answer) => {
        if (!isCurrent()) return accept(answer, false);
        this.storedTime = Date.now();
        return accept(answer, true);
      }),
      tap({
        error: () => {
          if (isCurrent()) this.storedTime = undefined;
          settle();
        },
        complete: settle,
        // Also runs when the last listener leaves before the answer: the request is then forgotten.
        finalize: settle,
      }),
      share(),
    );
    this.pending = shared;
    return shared;
  }

  /** Forgets the timing and the running request; a late answer of that request is not taken. */
  forget(): void {
    this.generation++;
    this.storedTime = undefined;
    this.requestStart = undefined;
    this.pending = undefined;
  }
}
