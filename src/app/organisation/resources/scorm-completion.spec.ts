/*
 * Tests the frame check by itself and then the whole wait for a confirmed completion. A Subject
 * plays the socket, and fake server calls log their order and answer from a prepared list. Those
 * answers are synchronous, so a test can check the outcome straight after `next`.
 */
import { Subject, of, throwError } from 'rxjs';

import { ScormCloudRegistration } from '../../data/library/scorm-registration';
import { awaitScormCompletion, isCompletionFor } from './scorm-completion';

const USER = 'u-1';
const COURSE = 'c-1';
/**
 * `change` replaces whole top-level fields: frame({ learner: null }) has no learner at all, while
 * course and completion stay.
 */
const frame = (change: Record<string, unknown> = {}) => ({
  learner: { id: USER },
  course: { id: COURSE },
  registrationCompletion: 'COMPLETED',
  ...change,
});

describe('isCompletionFor', () => {
  // Completion or success is enough, but learner and course must both match. A null user or course
  // id matches nothing, even with a complete frame.
  it.each<[string, unknown, string | null, string | null, boolean]>([
    ['completed', frame(), USER, COURSE, true],
    [
      'passed, not completed',
      frame({ registrationCompletion: 'INCOMPLETE', registrationSuccess: 'PASSED' }),
      USER,
      COURSE,
      true,
    ],
    [
      'neither',
      frame({ registrationCompletion: 'INCOMPLETE', registrationSuccess: 'FAILED' }),
      USER,
      COURSE,
      false,
    ],
    ['another learner', frame({ learner: { id: 'u-2' } }), USER, COURSE, false],
    ['another course', frame({ course: { id: 'c-2' } }), USER, COURSE, false],
    ['no learner', frame({ learner: null }), USER, COURSE, false],
    ['the user not known yet', frame(), null, COURSE, false],
    ['the course not known yet', frame(), USER, null, false],
    ['not an object', 'COMPLETED', USER, COURSE, false],
    ['nothing', null, USER, COURSE, false],
  ])('%s: %s', (_name, message, userID, resourceID, expected) => {
    expect(isCompletionFor(message, userID, resourceID)).toBe(expected);
  });
});

describe('awaitScormCompletion', () => {
  // Starts the wait with the given re-reads, one used per fetch; an Error in the list makes that
  // fetch fail.
  function run(reads: (ScormCloudRegistration | null | Error)[], updateFails = false) {
    const frames = new Subject<unknown>();
    const calls: string[] = [];
    const results: ScormCloudRegistration[] = [];
    let ended = '';
    awaitScormCompletion(
      frames,
      { userID: USER, resourceID: COURSE },
      {
        update: () => {
          calls.push('update');
          return updateFails ? throwError(() => new Error('down')) : of({ ok: true });
        },
        fetch: () => {
          calls.push('fetch');
          // An exhausted list reads as null, which counts as not completed.
          const next = reads.shift() ?? null;
          return next instanceof Error ? throwError(() => next) : of(next);
        },
      },
    ).subscribe({
      next: (registration) => results.push(registration),
      complete: () => (ended = 'complete'),
      error: () => (ended = 'error'),
    });
    // `ended` is returned as a function because it changes after `run` returns; a plain value
    // would stay ''. `observed` tells whether the wait is still subscribed to the frames.
    return { frames, calls, results, ended: () => ended, listening: () => frames.observed };
  }

  it('ignores frames for others without calling the server', () => {
    const check = run([]);
    check.frames.next(frame({ learner: { id: 'u-2' } }));
    check.frames.next('not for us');
    expect(check.calls).toEqual([]);
    expect(check.listening()).toBe(true);
  });

  it.each<[string, ScormCloudRegistration | null]>([
    ['a re-read still incomplete', { id: 'r1', registrationCompletion: 'INCOMPLETE' }],
    ['no registration on the server', null],
  ])('a forged frame with %s writes nothing and keeps listening', (_name, read) => {
    // Both calls are made, yet the result is filtered out: the frame says COMPLETED, but the
    // re-read decides.
    const check = run([read]);
    check.frames.next(frame());
    expect(check.calls).toEqual(['update', 'fetch']);
    expect(check.results).toEqual([]);
    expect(check.listening()).toBe(true);
  });

  it.each<[string, ScormCloudRegistration]>([
    ['completed', { id: 'r1', registrationCompletion: 'COMPLETED' }],
    ['passed', { id: 'r1', registrationSuccess: 'PASSED' }],
  ])('gives the re-read once it is %s, then stops listening', (_name, read) => {
    // The first re-read has neither completion nor success, so the second frame starts another
    // check. Its result passes the filter, and `take(1)` then completes and unsubscribes.
    const check = run([{ id: 'r1' }, read]);
    check.frames.next(frame());
    check.frames.next(frame());
    expect(check.calls).toEqual(['update', 'fetch', 'update', 'fetch']);
    expect(check.results).toEqual([read]);
    expect(check.ended()).toBe('complete');
    expect(check.listening()).toBe(false);
  });

  it('re-reads even when the update fails', () => {
    // The update's error is caught and replaced by a value, and that value is what triggers the
    // fetch.
    const check = run([{ id: 'r1', registrationCompletion: 'COMPLETED' }], true);
    check.frames.next(frame());
    expect(check.calls).toEqual(['update', 'fetch']);
    expect(check.results.length).toBe(1);
  });

  it('ends the listening when the re-read fails', () => {
    // Unlike an update error, a fetch error is not caught, so it passes through `concatMap` and
    // ends the whole wait. Further frames would have no listener.
    const check = run([new Error('down')]);
    check.frames.next(frame());
    expect(check.ended()).toBe('error');
    expect(check.listening()).toBe(false);
  });
});
