/*
 * Checks the state that a wrapped action carries by driving its streams by hand: a Subject holds a
 * run open, while of and throwError finish at once. The state is read from the wrapper itself
 * between the steps.
 */
import { Subject, of, throwError } from 'rxjs';

import { PendingAction, withPendingState } from './with-pending-state';

describe('withPendingState', () => {
  it('passes arguments and receiver on and follows a run from pending to done', () => {
    const result$ = new Subject<string>();
    const owner = {
      prefix: 'saved',
      save(this: { prefix: string }, id: number) {
        calls.push(`${this.prefix} ${id}`);
        return result$;
      },
    };
    const calls: string[] = [];
    const changes: (boolean | undefined)[] = [];
    // The method is detached from its owner here, so its prefix can come only from the receiver
    // that save.call passes on. The callback reads save when a run reports, after the constant has
    // been set.
    const save: PendingAction<[number], string> = withPendingState(owner.save, () => {
      changes.push(save.pending);
    });

    const values: string[] = [];
    save.call(owner, 7).subscribe((value) => values.push(value));

    expect(calls).toEqual(['saved 7']);
    expect(save.pending).toBe(true);
    expect(save.done).toBeUndefined();

    result$.next('ok');
    expect([save.pending, save.done, save.error]).toEqual([false, true, null]);
    result$.complete();

    expect(values).toEqual(['ok']);
    expect(changes).toEqual([true, false, false]);
  });

  it('keeps done from an earlier success while a new run is pending', () => {
    const runs = [of(1), new Subject<number>()];
    const action = withPendingState(() => runs.shift()!);
    action().subscribe();
    action().subscribe();
    // The second run never emits, so it stays pending; its starting status must leave out done, or
    // merging it would overwrite the earlier true.
    expect([action.pending, action.done]).toEqual([true, true]);
  });

  // A null error stands for success, so a failure that carries null must be recorded as true to be
  // told apart.
  it.each([
    ['the error', new Error('boom'), (e: Error) => e],
    ['true for an empty error', null, () => true],
  ])('records %s after a failure', (_, failure, expected) => {
    const action = withPendingState(() => throwError(() => failure));
    // The empty handler is needed because RxJS reports an error without one as unhandled.
    action().subscribe({ error: () => undefined });
    expect(action.pending).toBe(false);
    expect(action.error).toBe(expected(failure as Error));
  });

  it('reports nothing for a stream nobody subscribes to', () => {
    const onChange = vi.fn();
    const action = withPendingState(() => of('x'), onChange);
    action();
    expect(onChange).not.toHaveBeenCalled();
    expect(action.pending).toBeUndefined();
  });
});
