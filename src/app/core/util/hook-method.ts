import { Subject } from 'rxjs';

import { callAfter } from './call-after';

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * Turns the calls of `object[name]` into a stream of their argument lists: the method is replaced
 * by one that runs the previous method (if any) and then emits. Subscribers end their own
 * subscriptions; the subject never completes by itself.
 */
export function hookMethod<A extends unknown[] = unknown[]>(object: object, name: string): Subject<A> {
  const calls = new Subject<A>();
  const target = object as Record<string, unknown>;
  const previous = target[name];
  const emit = (...args: unknown[]): void => calls.next(args as A);
  target[name] =
    typeof previous === 'function'
      ? callAfter(previous as AnyMethod, emit)
      : function (...args: unknown[]): void {
          emit(...args);
        };
  return calls;
}
