/*
 * Checks that a group of loads is waited for as a whole, whether they succeed or fail. A Subject
 * plays the slow load, so the test can look at the result before and after it answers.
 */
import { Subject, of, throwError } from 'rxjs';

import { record } from '../../ui/testing/overlay-testing';
import { joinSettled } from './join-settled';

describe('joinSettled', () => {
  it('emits once when every load has answered', () => {
    const slow = new Subject<number>();
    const result = record(joinSettled([of('a'), slow]));
    expect(result.values).toEqual([]);
    slow.next(1);
    slow.complete();
    expect(result).toEqual({ values: [undefined], completed: true });
  });

  it('lets the other loads finish after one fails, then fails with the first failure', () => {
    const slow = new Subject<number>();
    let slowAnswered = false;
    const first = new Error('first');
    const result = record(
      joinSettled([throwError(() => first), slow, throwError(() => new Error('second'))]),
    );
    slow.subscribe(() => (slowAnswered = true));
    // One load has already failed, but its error is held back until the slow one completes.
    expect(result.error).toBeUndefined();

    slow.next(1);
    slow.complete();
    expect(slowAnswered).toBe(true);
    // The first failure is picked by its place in the list, not by when it happened.
    expect(result.error).toBe(first);
    expect(result.values).toEqual([]);
  });

  it('emits at once for no loads', () => {
    // `forkJoin` of an empty list would complete without emitting, hence a case of its own.
    expect(record(joinSettled([])).values).toEqual([undefined]);
  });
});
