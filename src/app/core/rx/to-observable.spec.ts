/*
 * Checks that a stream passes through as the same object and that a plain value is wrapped.
 */
import { firstValueFrom, of } from 'rxjs';

import { toObservable } from './to-observable';

describe('toObservable', () => {
  it('gives a stream back unchanged', () => {
    const stream = of(1);
    expect(toObservable(stream)).toBe(stream);
  });

  // 0 and null are included because a falsy value must be emitted like any other, not taken for a
  // missing one.
  it.each([[0], [null], ['text'], [{ a: 1 }]])('wraps %o in a stream that yields it once', async (value) => {
    const values: unknown[] = [];
    await new Promise<void>((done) =>
      toObservable(value).subscribe({ next: (v) => values.push(v), complete: done }),
    );
    expect(values).toEqual([value]);
    expect(await firstValueFrom(toObservable(value))).toEqual(value);
  });
});
