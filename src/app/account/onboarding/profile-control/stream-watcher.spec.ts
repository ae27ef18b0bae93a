/*
 * Pins down which values of a `BehaviorSubject` reach a watcher's handler: later ones do, silent
 * ones and those after `stop` don't. The watcher subscribes in the setup, ahead of any listener a
 * test adds.
 */
import { BehaviorSubject } from 'rxjs';

import { StreamWatcher } from './stream-watcher';

describe('StreamWatcher', () => {
  let stream: BehaviorSubject<string | null>;
  let handled: (string | null)[];
  let watcher: StreamWatcher<string | null>;

  beforeEach(() => {
    stream = new BehaviorSubject<string | null>('current');
    handled = [];
    watcher = new StreamWatcher(stream, (value) => handled.push(value));
  });

  it('runs the handler for each later value, not for the one current when it was made', () => {
    stream.next('a');
    stream.next('b');
    stream.next(null);
    expect(handled).toEqual(['a', 'b', null]);
  });

  it('passes a silent value to the other listeners without running the handler', () => {
    const seen: (string | null)[] = [];
    stream.subscribe((value) => seen.push(value));

    watcher.setSilently('quiet');
    stream.next('loud');
    expect(handled).toEqual(['loud']);
    // A new subscriber gets the current value first, hence 'current' ahead of the pushed ones.
    expect(seen).toEqual(['current', 'quiet', 'loud']);
    expect(stream.value).toBe('loud');
  });

  // 'answer' arrives while the silent flag is still set; it gets through because it differs from
  // the silent value 'quiet'.
  it('a value a listener pushes while a silent one is delivered still runs the handler', () => {
    stream.subscribe((value) => {
      if (value === 'quiet') stream.next('answer');
    });
    watcher.setSilently('quiet');
    expect(handled).toEqual(['answer']);
    expect(stream.value).toBe('answer');
  });

  // Pushing 2 runs the handler, which silently sets 20; that nested push is skipped, so there is
  // no loop.
  it('a handler that sets its own stream silently does not run again', () => {
    const nested = new BehaviorSubject(0);
    const runs: number[] = [];
    const holder: { self?: StreamWatcher<number> } = {};
    holder.self = new StreamWatcher(nested, (value) => {
      runs.push(value);
      holder.self?.setSilently(value * 10);
    });
    nested.next(2);
    expect(runs).toEqual([2]);
    expect(nested.value).toBe(20);
  });

  it('runs no handler after stop', () => {
    watcher.stop();
    stream.next('late');
    expect(handled).toEqual([]);
  });
});
