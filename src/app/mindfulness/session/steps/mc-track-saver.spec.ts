/*
 * Drives MCTrackSaver with a store whose answers the tests release by hand, so the order of saves
 * can be checked step by step. A save waits in `pending` until `answerFirst` moves it to `server`,
 * the list of what was stored and in which order. `fail` makes a single update end in an error
 * instead.
 */
import { Subject, throwError } from 'rxjs';

import { MCTrack } from '../../../data/mindfulness/mc-models';
import { MCTrackStore } from '../../../data/mindfulness/mc-service';
import { MCTrackSaver } from './mc-track-saver';

/** A track store whose saves answer when the test says, or fail. */
function store() {
  const pending: { track: MCTrack; answer: Subject<MCTrack> }[] = [];
  const server: MCTrack[] = [];
  // One-shot: the next update resets it, so only one save fails and the one after it is queued
  // normally.
  let failNext = false;
  const api = {
    update: (track: MCTrack) => {
      if (failNext) {
        failNext = false;
        return throwError(() => new Error('503'));
      }
      const answer = new Subject<MCTrack>();
      pending.push({ track, answer });
      return answer;
    },
  } as unknown as MCTrackStore;
  // Completing the answer is what lets the saver send its next track. With nothing pending, the
  // destructuring throws and the test fails.
  const answerFirst = () => {
    const { track, answer } = pending.shift()!;
    server.push(track);
    answer.next(track);
    answer.complete();
  };
  return { api, pending, server, answerFirst, fail: () => (failNext = true) };
}

const track: MCTrack = { trackID: 't1', unitID: 'u1', status: 'clicked' } as MCTrack;

describe('MCTrackSaver', () => {
  it('sends saves one after another, so a late "playing" never lands after "complete"', () => {
    const s = store();
    const closed$ = new Subject<void>();
    const saved: string[] = [];
    const saver = new MCTrackSaver(s.api, closed$, (t) => saved.push(t.status ?? ''));
    saver.save(track, { status: 'playing', position: 10, duration: 40 });
    saver.save(track, { status: 'complete', position: 36, duration: 40 });
    // The second save has not reached the store, because the first is still unanswered.
    expect(s.pending.map((p) => p.track.status)).toEqual(['playing']);
    s.answerFirst();
    expect(s.pending.map((p) => p.track.status)).toEqual(['complete']);
    expect(s.pending[0].track.content).toBe('{"position":36,"duration":40}');
    // The step closes before the last answer: the queued save still goes.
    closed$.next();
    s.answerFirst();
    expect(s.server.map((t) => t.status)).toEqual(['playing', 'complete']);
    expect(saved).toEqual(['playing', 'complete']);
    expect(saver.lastStatus).toBe('complete');
  });

  it('goes on with the next save after a failed one', () => {
    const s = store();
    const saver = new MCTrackSaver(s.api, new Subject<void>(), () => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error arrives at once, so the failed save never enters `pending` and `answerFirst`
    // answers the second one.
    s.fail();
    saver.save(track, { status: 'playing', position: 10, duration: 40 });
    saver.save(track, { status: 'complete', position: 40, duration: 40 });
    s.answerFirst();
    expect(s.server.map((t) => t.status)).toEqual(['complete']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
