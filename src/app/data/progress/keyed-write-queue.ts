import { EMPTY, Observable, ReplaySubject, concat, defer, finalize, ignoreElements, take } from 'rxjs';

/**
 * Runs writes with the same key one after another, in the order they are subscribed: a write
 * starts once the one before it has answered, failed or been left. Writes with other keys run at once.
 */
export class KeyedWriteQueue {
  private readonly tails = new Map<string, Observable<void>>();

  /** The write, started when every earlier write of the key has ended. */
  run<T>(key: string, write: () => Observable<T>): Observable<T> {
    return defer(() => {
      const before = this.tails.get(key);
      const ended = new ReplaySubject<void>(1);
      this.tails.set(key, ended);
      const release = (): void => {
        ended.next();
        ended.complete();
        if (this.tails.get(key) === ended) this.tails.delete(key);
      };
      const wait = before ? before.pipe(take(1), ignoreElements()) : EMPTY;
      return concat(wait, defer(write)).pipe(finalize(release));
    });
  }

  /** Whether a write of the key is running or waiting. */
  isBusy(key: string): boolean {
    return this.tails.has(key);
  }
}
