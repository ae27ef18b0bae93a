/** A function that calls `f`, then `g`, with the same arguments, and returns `f`'s result. */
export function callAfter<A extends unknown[], R>(
  f: (...args: A) => R,
  g: (...args: A) => unknown,
  thisArg?: unknown,
): (...args: A) => R {
  return function (this: unknown, ...args: A): R {
    const receiver = thisArg ?? this;
    const result = f.apply(receiver, args);
    g.apply(receiver, args);
    return result;
  };
}
