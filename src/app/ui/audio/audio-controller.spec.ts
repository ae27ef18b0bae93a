/*
 * Runs `AudioController` on a fake media element whose loading, position and buffering the tests
 * set by hand, so no sound or real file is involved. Element events lead through `init()`'s
 * subscriptions to the play state, the times and the slider's percentage; the tests fire those
 * events and read the public fields or recorded streams. The host is reduced to a `destroyed$`
 * subject and a change detector with the one method the controller calls.
 */
import { ChangeDetectorRef } from '@angular/core';
import { Subject } from 'rxjs';

import { record } from '../testing/overlay-testing';
import { AudioController } from './audio-controller';
import { FakeMediaElement } from './testing/fake-media-element';

describe('AudioController', () => {
  let destroyed$: Subject<void>;
  let cdr: { markForCheck: ReturnType<typeof vi.fn> };
  let media: FakeMediaElement;
  let ctrl: AudioController;

  beforeEach(() => {
    destroyed$ = new Subject<void>();
    cdr = { markForCheck: vi.fn() };
    media = new FakeMediaElement();
    ctrl = new AudioController(destroyed$, cdr as unknown as ChangeDetectorRef, media.element);
    // Without this call no element event or slider release would reach the controller.
    ctrl.init();
  });

  // The slider input replays its current value, so a recording starts with the position at that
  // moment; the returned array keeps filling as later values arrive.
  function percents() {
    return record(ctrl.sliderProps.percentInput).values;
  }

  // `crossOrigin` is set when credentials are asked for and never reset, so the third file keeps
  // the mode without asking. Its missing title becomes "", not the previous title.
  it('loads a file, with credentials only when asked, and keeps that mode', () => {
    ctrl.setMedia({ file: '/media/a.mp3', title: 'Episode 1' });
    expect([media.src, media.title, media.crossOrigin, media.loads]).toEqual([
      '/media/a.mp3',
      'Episode 1',
      null,
      1,
    ]);

    ctrl.setMedia({ file: '/media/b.mp3', title: 'Episode 2', useCredentials: true });
    expect(media.crossOrigin).toBe('use-credentials');
    ctrl.setMedia({ file: '/media/c.mp3' });
    expect([media.src, media.title, media.crossOrigin]).toEqual(['/media/c.mp3', '', 'use-credentials']);
  });

  // State 2 needs a position greater than the last known one. The update at 0 is not past the
  // initial 0 and leaves the state at 1; 0.3 moves it to 2.
  it('is playing only once the position moves, and paused again on pause', () => {
    media.loadData(60);
    const states: number[] = [];
    const step = (fn: () => void) => {
      fn();
      states.push(ctrl.playState);
    };
    step(() => ctrl.play());
    step(() => media.timeUpdate(0));
    step(() => media.timeUpdate(0.3));
    step(() => media.timeUpdate(0.6));
    step(() => ctrl.pause());
    expect(states).toEqual([1, 1, 2, 2, 0]);
    expect([ctrl.time, ctrl.duration]).toEqual([0.6, 60]);
    expect(cdr.markForCheck).toHaveBeenCalled();
  });

  // The leading 0 is the replayed start value; then 50 of 200 s gives 25 and 100 of 200 s gives
  // 50.
  it('feeds the slider with the position as a percentage', () => {
    const seen = percents();
    media.loadData(200);
    media.timeUpdate(50);
    media.timeUpdate(100);
    expect(seen).toEqual([0, 25, 50]);
  });

  // The toggle looks at whether the state is 0, so state 1 counts as playing and the second tap
  // pauses.
  it('toggles: a tap while waiting to play pauses', () => {
    media.loadData(60);
    ctrl.togglePlayback();
    expect(ctrl.playState).toBe(1);
    ctrl.togglePlayback();
    expect(ctrl.playState).toBe(0);
    expect(media.paused).toBe(true);
  });

  // `play()` recognises a finished track by its position being equal to the duration. It resets
  // the element, `time` and the slider itself, so the jump does not wait for a time update.
  it('starts a finished track again from 0, and the slider jumps to the start', () => {
    media.loadData(30);
    ctrl.play();
    media.timeUpdate(10);
    media.end();
    expect(ctrl.playState).toBe(0);
    const seen = percents();

    ctrl.play();
    expect(media.currentTime).toBe(0);
    expect(ctrl.time).toBe(0);
    expect(seen.at(-1)).toBe(0);
    expect(ctrl.playState).toBe(1);
  });

  // Before `loadeddata` a seek is chained to the `ready` promise; afterwards it sets the position
  // synchronously, which is why the last seek needs no await.
  it('holds a seek asked for before the first data until it has loaded', async () => {
    ctrl.setMedia({ file: '/media/a.mp3' });
    ctrl.seek(42);
    // Lets pending promise callbacks run, so the 0 below shows that the seek is really being held.
    await Promise.resolve();
    expect(media.currentTime).toBe(0);

    media.loadData(100);
    await Promise.resolve();
    expect(media.currentTime).toBe(42);

    ctrl.seek(7);
    expect(media.currentTime).toBe(7);
  });

  // Releasing at 50 % of 100 s sets `time` to 50 at once. An update at 50 is then no advance and
  // the state stays 1, while 50.25 is one and brings back 2.
  it('drops to waiting when the slider is released while advancing, and advances past the new position', () => {
    media.loadData(100);
    ctrl.play();
    media.timeUpdate(10);
    media.timeUpdate(11);
    expect(ctrl.playState).toBe(2);

    ctrl.sliderProps.percentOutput.next(50);
    expect([media.currentTime, ctrl.time, ctrl.playState]).toEqual([50, 50, 1]);

    media.timeUpdate(50);
    expect(ctrl.playState).toBe(1);
    media.timeUpdate(50.25);
    expect(ctrl.playState).toBe(2);
  });

  // The end of the last range counts and the gap before it is ignored: 40 of 80 s is 50 %. With no
  // ranges both values fall back to 0.
  it('works out the buffered end and its percentage', () => {
    media.loadData(80);
    media.progress([
      [0, 10],
      [30, 40],
    ]);
    expect([ctrl.latestBuffered, ctrl.latestBufferedPercent]).toEqual([40, 50]);
    media.progress([]);
    expect([ctrl.latestBuffered, ctrl.latestBufferedPercent]).toEqual([0, 0]);
  });

  // An error event is stored and nothing else changes; the state would go back to 0 on a pause
  // event.
  it('keeps the play state on an element error and holds the event', () => {
    media.loadData(60);
    ctrl.play();
    const event = new Event('error');
    media.dispatchEvent(event);
    expect(ctrl.error).toBe(event);
    expect(ctrl.playState).toBe(1);
  });

  // After 0 and 0.25 the next positions passed are 10 s apart: 10.25, then 20.25. The jump back
  // from 25 to 3 is passed without waiting for an interval.
  it('passes one update per interval of playback and a seek at once', () => {
    media.loadData(300);
    const seen = record(ctrl.onTimeInterval$(10)).values;
    // Steps of 0.25 add up exactly in binary floating point, so the positions can be compared for
    // equality.
    for (let t = 0; t <= 25; t += 0.25) media.timeUpdate(t);
    media.timeUpdate(3);
    expect(seen.map((t) => t.position)).toEqual([0, 0.25, 10.25, 20.25, 3]);
  });

  // The margin is inclusive and each update inside it is passed on: with 5 s, 120 - 115 = 5 counts
  // and 120 - 110 = 10 does not. With 0 s, 119.5 is still too early.
  it.each([
    [0, [118, 119.5, 120], [120]],
    [5, [110, 115, 116, 120], [115, 116, 120]],
  ])('with a margin of %s s notices the end at %j', (margin, updates, expected) => {
    media.loadData(120);
    const seen = record(ctrl.onComplete$(margin)).values;
    for (const position of updates) media.timeUpdate(position);
    expect(seen.map((t) => t.position)).toEqual(expected);
  });

  it('pauses the element and ends its streams when the host is destroyed', () => {
    media.loadData(60);
    ctrl.play();
    const events = record(ctrl.getEvent$('timeupdate'));
    destroyed$.next();
    destroyed$.complete();
    expect(media.paused).toBe(true);
    expect(events.completed).toBe(true);

    // An update after the host has gone no longer reaches the controller, so `time` keeps its
    // initial 0.
    media.timeUpdate(5);
    expect(ctrl.time).toBe(0);
  });
});
