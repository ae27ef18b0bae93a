import { BehaviorSubject, Subscription, skip } from 'rxjs';

/**
 * Runs a handler for every value pushed into a choice stream after the watcher was made, except
 * values pushed through `setSilently`. The code that owns the stream sets its own values silently,
 * so only the user's changes start the work that depends on them.
 */
export class StreamWatcher<T> {
  private readonly subscription: Subscription;
  private silent = false;
  private silentValue: T | undefined;

  constructor(
    private readonly stream: BehaviorSubject<T>,
    handler: (value: T) => void,
  ) {
    this.subscription = stream.pipe(skip(1)).subscribe((value) => {
      // Only the silent value itself is passed over: a listener may push another one meanwhile.
      if (this.silent && value === this.silentValue) return;
      handler(value);
    });
  }

  /** Pushes `value` to every other listener of the stream without running the handler. */
  setSilently(value: T): void {
    const outer = { silent: this.silent, value: this.silentValue };
    this.silent = true;
    this.silentValue = value;
    try {
      this.stream.next(value);
    } finally {
      this.silent = outer.silent;
      this.silentValue = outer.value;
    }
  }

  /** Stops running the handler; the stream carries on. */
  stop(): void {
    this.subscription.unsubscribe();
  }
}
