/*
 * Checks that the operator only watches errors: the callback runs first, then the listener still
 * receives the same error.
 */
import { of, throwError } from 'rxjs';

import { tapError } from './tap-error';

describe('tapError', () => {
  it('calls back before passing the error on', () => {
    // Callback and listener write to one array, which makes their order visible.
    const order: string[] = [];
    throwError(() => 'boom')
      .pipe(tapError((error) => order.push(`callback ${error}`)))
      .subscribe({ error: (error) => order.push(`listener ${error}`) });
    expect(order).toEqual(['callback boom', 'listener boom']);
  });

  it('lets values and completion pass without calling back', () => {
    const callback = vi.fn();
    const seen: unknown[] = [];
    of(1, 2)
      .pipe(tapError(callback))
      .subscribe({ next: (value) => seen.push(value), complete: () => seen.push('complete') });
    expect(seen).toEqual([1, 2, 'complete']);
    // Completion must not count as an error either.
    expect(callback).not.toHaveBeenCalled();
  });
});
