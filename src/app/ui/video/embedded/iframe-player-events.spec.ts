/*
 * Checks `iframePlayerEvents` with a table of cases, each naming an event, the steps that feed the
 * value holders and what a subscriber must have received. `run` plays the steps in order on fresh
 * holders and returns what was seen. Everything happens synchronously, so no clock is needed. The
 * holders are BehaviorSubjects, which give their latest value to a new subscriber; the cases with
 * a late subscriber rest on that.
 */
import { BehaviorSubject } from 'rxjs';

import { TimeRecord, VideoEvent } from '../video-types';
import { EmbeddedStatus, iframePlayerEvents } from './iframe-player-events';

/**
 * The number after `play` or `stop` is the position, 0 when left out. `time` takes the position
 * and then the duration. A `subscribe` step replaces the subscription otherwise made before the
 * first step.
 */
type Step =
  | ['play' | 'stop', number?]
  | ['time', number, number]
  | ['ready', boolean]
  | ['error', string]
  | ['subscribe'];

/**
 * Without a `threshold` the function under test falls back to its default of 1 s.
 */
interface Case {
  what: string;
  event: string;
  threshold?: number;
  steps: Step[];
  /** What reached the subscriber: positions for statuses and times, else the error message or "ready". */
  expected: (number | string)[];
}

/** Subscribes at the first step unless the steps say where. */
function run({ event, threshold, steps }: Case): (number | string)[] {
  // Time, status and error start as null and ready as false, values that the streams filter out,
  // so an early subscriber sees nothing until a step feeds a holder.
  const time = new BehaviorSubject<TimeRecord | null>(null);
  const status = new BehaviorSubject<EmbeddedStatus | null>(null);
  const ready = new BehaviorSubject(false);
  const error = new BehaviorSubject<VideoEvent | null>(null);
  const seen: (number | string)[] = [];
  let first = true;
  // The `!` holds only for names that have a stream; with another name this would throw. Every
  // call adds a subscriber to the same list, so two `subscribe` steps would record later values
  // twice.
  const subscribe = () =>
    iframePlayerEvents(event, time, status, ready, error, threshold)!.subscribe((value) =>
      seen.push(
        event === 'ready' ? 'ready' : event === 'error' ? String(value.message) : Number(value['position']),
      ),
    );
  if (!steps.some(([kind]) => kind === 'subscribe')) subscribe();
  for (const step of steps) {
    switch (step[0]) {
      case 'subscribe':
        subscribe();
        break;
      case 'play':
      case 'stop':
        status.next({
          position: step[1] ?? 0,
          duration: 60,
          isPlaying: step[0] === 'play',
          isFirstFrame: step[0] === 'play' && first,
        });
        // Cleared only after the status has been sent; done earlier, no status would ever be
        // marked as the first frame.
        if (step[0] === 'play') first = false;
        break;
      case 'time':
        time.next({ position: step[1], duration: step[2] });
        break;
      case 'ready':
        ready.next(step[1]);
        break;
      case 'error':
        error.next({ type: 'provider', message: step[1] });
        break;
    }
  }
  return seen;
}

describe('iframePlayerEvents', () => {
  // The comparison with the threshold is strict: at 59 of 60 exactly 1 s remains and nothing
  // fires, while 59.2 leaves 0.8 s and does. With a threshold of 0, even 60 of 60 leaves 0, which
  // is not below 0. Moving back to 10 arms "complete" again, so 59 fires a second time. A "pause"
  // subscriber that comes after the stop starts without having seen a play, so neither the stored
  // stop nor the next one fires.
  const cases: Case[] = [
    {
      what: 'every playing status',
      event: 'play',
      steps: [
        ['play', 1],
        ['stop', 2],
        ['play', 3],
      ],
      expected: [1, 3],
    },
    {
      what: 'one pause after repeated stops',
      event: 'pause',
      steps: [
        ['play', 1],
        ['stop', 2],
        ['stop', 3],
        ['stop', 4],
      ],
      expected: [2],
    },
    {
      what: 'a pause after each play',
      event: 'pause',
      steps: [
        ['play', 1],
        ['stop', 2],
        ['play', 3],
        ['play', 4],
        ['stop', 5],
      ],
      expected: [2, 5],
    },
    {
      what: 'no pause while paused and never played',
      event: 'pause',
      steps: [
        ['stop', 0],
        ['stop', 1],
      ],
      expected: [],
    },
    {
      what: 'no pause for a late subscriber that comes while paused',
      event: 'pause',
      steps: [['play', 1], ['stop', 2], ['subscribe'], ['stop', 3]],
      expected: [],
    },
    {
      what: '"complete" once below the default threshold of 1 s',
      event: 'complete',
      steps: [
        ['time', 58, 60],
        ['time', 59, 60],
        ['time', 59.2, 60],
        ['time', 59.9, 60],
      ],
      expected: [59.2],
    },
    {
      what: '"complete" below a threshold of 2 s',
      event: 'complete',
      threshold: 2,
      steps: [
        ['time', 57.9, 60],
        ['time', 58.1, 60],
        ['time', 59, 60],
      ],
      expected: [58.1],
    },
    {
      what: '"complete" again after the position moved back',
      event: 'complete',
      threshold: 2,
      steps: [
        ['time', 58.5, 60],
        ['time', 10, 60],
        ['time', 59, 60],
        ['time', 59.5, 60],
      ],
      expected: [58.5, 59],
    },
    {
      what: 'no "complete" with a threshold of 0',
      event: 'complete',
      threshold: 0,
      steps: [
        ['time', 59.5, 60],
        ['time', 60, 60],
      ],
      expected: [],
    },
    {
      what: 'no "complete" while the duration is unknown',
      event: 'complete',
      steps: [['time', 0, 0]],
      expected: [],
    },
    {
      what: '"play" at once for a late subscriber while playing',
      event: 'play',
      steps: [['play', 4], ['subscribe']],
      expected: [4],
    },
    {
      what: '"complete" at once for a late subscriber near the end',
      event: 'complete',
      threshold: 2,
      steps: [['time', 59, 60], ['subscribe']],
      expected: [59],
    },
    {
      what: '"firstFrame" for the first playing status only',
      event: 'firstFrame',
      steps: [
        ['stop', 0],
        ['play', 1],
        ['stop', 2],
        ['play', 3],
      ],
      expected: [1],
    },
    {
      what: 'every true ready',
      event: 'ready',
      steps: [
        ['ready', false],
        ['ready', true],
      ],
      expected: ['ready'],
    },
    {
      what: 'every error set',
      event: 'error',
      steps: [
        ['error', 'gone'],
        ['error', 'again'],
      ],
      expected: ['gone', 'again'],
    },
  ];

  // The title is filled from the `event` and `what` fields of the case, so `what` should read well
  // after the event's name.
  it.each(cases)('$event: $what', (c) => {
    expect(run(c)).toEqual(c.expected);
  });

  // `time` names one of the holders but is not an event, so it falls to the default branch.
  it('has no stream for another name', () => {
    const none = new BehaviorSubject(null);
    expect(iframePlayerEvents('time', none, none, new BehaviorSubject(false), none)).toBeUndefined();
  });
});
