import { Observable, Subject, defer, finalize } from 'rxjs';

/** One request sent through a `FakeRequest`. */
export interface FakeCall<Args extends unknown[], R> {
  /** The arguments the request was sent with. */
  args: Args;
  /** Feeds answers to the request. */
  answer: Subject<R>;
  /** Whether every listener left, or the request ended. */
  closed: boolean;
}

/**
 * A request function for store tests: each subscription counts as one request sent, answered
 * later by the test, like an HTTP call.
 */
export class FakeRequest<Args extends unknown[], R> {
  /** Every request sent, in order. */
  readonly calls: FakeCall<Args, R>[] = [];

  /** The request function to configure a store with. */
  readonly fn = (...args: Args): Observable<R> =>
    defer(() => {
      const call: FakeCall<Args, R> = { args, answer: new Subject<R>(), closed: false };
      this.calls.push(call);
      return call.answer.pipe(finalize(() => (call.closed = true)));
    });

  /** How many requests were sent. */
  get count(): number {
    return this.calls.length;
  }

  /** Answers a request (the latest by default) once and ends it. */
  respond(value: R, index = this.calls.length - 1): void {
    const call = this.calls[index];
    call.answer.next(value);
    call.answer.complete();
  }

  /** Fails a request (the latest by default). */
  fail(error: unknown, index = this.calls.length - 1): void {
    this.calls[index].answer.error(error);
  }
}

/** Collects what a stream delivers. */
export function record<T>(stream: Observable<T>): {
  values: T[];
  errors: unknown[];
  completed: boolean;
  stop(): void;
} {
  const out = {
    values: [] as T[],
    errors: [] as unknown[],
    completed: false,
    stop: () => subscription.unsubscribe(),
  };
  const subscription = stream.subscribe({
    next: (value) => out.values.push(value),
    error: (error: unknown) => out.errors.push(error),
    complete: () => (out.completed = true),
  });
  return out;
}
