import { Observable, Subscription, take, timer } from 'rxjs';

import { MCProgress } from '../../data/mindfulness/mc-models';
import { describeError } from '../../core/http/describe-error';

/** The waits before resending a failed save, in ms; the last repeats until the attempts run out. */
export const PROGRESS_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000, 30000];
/** How many times a failed save is resent by the timer alone. */
export const PROGRESS_MAX_RETRIES = 12;

/** What the writer needs of its session. */
export interface MCProgressWriterSource {
  /** The held progress: the last saved answer. */
  held(): MCProgress | null;
  /** The record to save: the held progress overlaid by `changes`, with the session's content. */
  build(changes: Partial<MCProgress>): MCProgress;
  /** Saves a record; its answer becomes the held progress. */
  save(record: MCProgress): Observable<unknown>;
}

/**
 * Writes a session's progress one save at a time: changes queued in the same turn, or while a
 * save is out, ride together on the next save, which takes the session's content as it is then.
 * A failed save keeps its changes under any newer ones and is sent again with the next change,
 * or after a short, growing wait; the writer does not depend on its modal, so it goes on after
 * the session has closed until the server has the changes (or the attempts run out).
 */
export class MCProgressWriter {
  private pending: Partial<MCProgress> | null = null;
  private sending: Partial<MCProgress> | null = null;
  private starting?: Subscription;
  private retryTimer?: Subscription;
  private failures = 0;

  constructor(private readonly source: MCProgressWriterSource) {}

  /** Whether changes wait to be saved or are being saved. */
  get busy(): boolean {
    return !!this.pending || !!this.sending;
  }

  /** The status the server will hold once every queued change is saved. */
  status(): string | undefined {
    return this.pending?.status ?? this.sending?.status ?? this.source.held()?.status;
  }

  /** Queues a change (an empty one sends the current content); it goes with the next save. */
  queue(change: Partial<MCProgress> = {}): void {
    this.pending = { ...(this.pending ?? {}), ...change };
    // A change sends a failed save again at once.
    this.retryTimer?.unsubscribe();
    this.retryTimer = undefined;
    this.startSoon();
  }

  private startSoon(): void {
    if (this.sending || this.starting) return;
    // Changes queued in the same turn go together.
    this.starting = timer(0)
      .pipe(take(1))
      .subscribe(() => {
        this.starting = undefined;
        this.send();
      });
  }

  private send(): void {
    if (this.sending || !this.pending) return;
    const changes = this.pending;
    this.pending = null;
    this.sending = changes;
    let record: MCProgress;
    try {
      record = this.source.build(changes);
    } catch (error) {
      this.failed(changes, error);
      return;
    }
    this.source.save(record).subscribe({
      next: () => undefined,
      error: (error: unknown) => this.failed(changes, error),
      complete: () => {
        if (this.sending !== changes) return;
        this.sending = null;
        this.failures = 0;
        if (this.pending) this.startSoon();
      },
    });
  }

  private failed(changes: Partial<MCProgress>, error: unknown): void {
    this.sending = null;
    // Newer changes win over the failed ones.
    this.pending = { ...changes, ...(this.pending ?? {}) };
    this.failures++;
    console.warn('[mindfulness] a progress save failed; it is sent again', describeError(error));
    if (this.failures > PROGRESS_MAX_RETRIES) {
      console.warn('[mindfulness] progress saves stopped after repeated failures');
      return;
    }
    const delays = PROGRESS_RETRY_DELAYS_MS;
    const wait = delays[Math.min(this.failures - 1, delays.length - 1)];
    this.retryTimer = timer(wait)
      .pipe(take(1))
      .subscribe(() => {
        this.retryTimer = undefined;
        this.startSoon();
      });
  }
}
