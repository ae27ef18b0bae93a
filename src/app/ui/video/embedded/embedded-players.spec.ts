/*
 * Renders the three embedded player components against fake provider clients and checks what they
 * report and which provider calls they make. A test renders a component with a configuration,
 * advances the fake clock so that the loader's promise settles, and then drives the fake player by
 * hand through its handlers or events. The fakes, the Wistia load count, the global queue and the
 * window width are shared by the tests and set anew before each one. A YouTube or Vimeo player can
 * be read from `made` only after the clock has been advanced; a Wistia handle is made by the test
 * and passed to the queued entry.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { appConfig } from '../../../core/config/app-config';
import { VIDEO_LIBRARIES, VideoLibraries } from '../video-libraries';
import { VideoConfig, VideoCtrl } from '../video-types';
import { loadYouTubeApi } from './load-youtube-api';
import { FakeWistiaVideo, fakeVimeoPlayerClass, fakeYouTubeApi } from './provider-players.fake';
import { VimVideo } from './vim-video';
import { WisVideo } from './wis-video';
import { YtVideo } from './yt-video';

/**
 * These match the PlayerState numbers of the fake YouTube API; the tests send them as the `data`
 * of a state change.
 */
const PLAYING = 1;
const PAUSED = 2;

const config = (provider: string, code: string, startTime?: number): VideoConfig => ({
  providerConfig: { provider, code },
  startTime,
});

describe('embedded provider players', () => {
  // The fake player classes are declared inside their factories, so their types can be reached
  // only through the return type.
  let youtube: ReturnType<typeof fakeYouTubeApi>;
  let vimeo: ReturnType<typeof fakeVimeoPlayerClass>;
  let wistiaLoads: number;

  // Call this once per test, since TestBed refuses new providers after a component has been
  // created. The input is set before the first change detection, so the first rendering already
  // has the configuration. The loaders answer with promises, so the caller still has to advance
  // the clock before a player exists.
  function render<T extends VideoCtrl>(
    component: Type<T>,
    value: VideoConfig,
    clients: Partial<VideoLibraries> = {},
  ): ComponentFixture<T> {
    const libraries: Partial<VideoLibraries> = {
      youtube: async () => youtube.api,
      vimeo: async () => vimeo.Player,
      // `void` drops the count, so the promise resolves to undefined while the counter still goes
      // up.
      wistia: async () => void wistiaLoads++,
      ...clients,
    };
    TestBed.configureTestingModule({ providers: [{ provide: VIDEO_LIBRARIES, useValue: libraries }] });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('config', value);
    fixture.detectChanges();
    return fixture;
  }

  /** The entry the Wistia player queued, once its loader has come. */
  async function queuedWistia(): Promise<{ id: string; onReady: (video: FakeWistiaVideo) => void }> {
    // Zero milliseconds are enough: no timer has to pass, only the loader's promise has to settle.
    await vi.advanceTimersByTimeAsync(0);
    // The queue may also hold revocations, which have no `id`, so the check below must pass before
    // the cast holds. With an empty queue the entry is undefined and the expectation fails.
    const entry = window._wq?.at(-1);
    expect(entry && 'id' in entry).toBe(true);
    return entry as { id: string; onReady: (video: FakeWistiaVideo) => void };
  }

  // `configurable` lets the next call define the property again; without it a second width would
  // throw. Nothing restores the width after a test, but the setup puts it back to 390.
  const setWidth = (width: number) =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

  beforeEach(() => {
    vi.useFakeTimers();
    // The loader is a module constant that shares what it has loaded. Without clearing it, a later
    // test could be handed an earlier test's API, and its own `youtube.made` would stay empty.
    loadYouTubeApi.clearCache();
    youtube = fakeYouTubeApi();
    vimeo = fakeVimeoPlayerClass();
    wistiaLoads = 0;
    // A fresh queue makes sure that the last entry was pushed by the current test.
    window._wq = [];
    setWidth(390);
  });

  // The clock and the queue are global, so both are taken down for whatever runs next in the same
  // environment.
  afterEach(() => {
    vi.useRealTimers();
    delete window._wq;
  });

  it('YouTube: the frame shows the encoded code with the API on; time is read every 1000 ms while playing', async () => {
    const fixture = render(YtVideo, config('Youtube', 'a b/c'));
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    // The space becomes %20 and the slash %2F, so the code stays a single path segment.
    expect(frame.getAttribute('src')).toBe(`${appConfig.videoEmbeds.youtube}/a%20b%2Fc?enablejsapi=1`);
    await vi.advanceTimersByTimeAsync(0);
    const [player] = youtube.made;
    expect(player.frame).toBe(frame);

    const positions: number[] = [];
    fixture.componentInstance.onTimeInterval$(0).subscribe((record) => positions.push(record.position));
    player.duration = 60;
    player.position = 3;
    player.options.events.onStateChange!({ target: player, data: PLAYING });
    // The position is read at once on the change to playing, before any interval has passed.
    expect(positions).toEqual([3]);
    player.position = 4;
    // 999 ms is just short of the interval, so the new position 4 must not show yet; the one
    // further millisecond brings it.
    await vi.advanceTimersByTimeAsync(999);
    expect(positions).toEqual([3]);
    await vi.advanceTimersByTimeAsync(1);
    expect(positions).toEqual([3, 4]);
    player.position = 5;
    await vi.advanceTimersByTimeAsync(1000);
    expect(positions).toEqual([3, 4, 5]);

    player.options.events.onStateChange!({ target: player, data: PAUSED });
    // The player moves to 9 only after the pause. Five seconds without a new record show that the
    // reading has stopped, and `getPosition` still gives the last position read, 5, not 9.
    player.position = 9;
    await vi.advanceTimersByTimeAsync(5000);
    expect(positions).toEqual([3, 4, 5]);
    expect(fixture.componentInstance.getPosition()).toBe(5);
    expect(fixture.componentInstance.getDuration()).toBe(60);
  });

  it.each([
    ['buffering', 3],
    ['paused', 2],
    ['ended', 0],
    ['cued', 5],
  ])('YouTube: a change to %s after playing gives one "pause"', async (_name, code) => {
    const fixture = render(YtVideo, config('Youtube', 'abc'));
    await vi.advanceTimersByTimeAsync(0);
    const [player] = youtube.made;
    // Both events go into one list, so their order is checked as well as their number.
    const seen: string[] = [];
    for (const name of ['play', 'pause'])
      fixture.componentInstance.on$(name).subscribe(() => seen.push(name));
    player.options.events.onStateChange!({ target: player, data: PLAYING });
    player.options.events.onStateChange!({ target: player, data: code });
    // The same state is sent twice: the second stop has no play before it and must add nothing.
    player.options.events.onStateChange!({ target: player, data: code });
    expect(seen).toEqual(['play', 'pause']);
  });

  it("YouTube: the API's error code reaches hosts as an error", async () => {
    const fixture = render(YtVideo, config('Youtube', 'abc'));
    await vi.advanceTimersByTimeAsync(0);
    const [player] = youtube.made;
    const errors: unknown[] = [];
    fixture.componentInstance.on$('error').subscribe((event) => errors.push(event));
    player.options.events.onError!({ target: player, data: 100 });
    expect(errors).toEqual([{ type: 'youtube', code: 100, message: 'YouTube error 100' }]);
  });

  it('YouTube: "complete" once less than 2 s remain', async () => {
    const fixture = render(YtVideo, config('Youtube', 'abc'));
    await vi.advanceTimersByTimeAsync(0);
    const [player] = youtube.made;
    const completes: number[] = [];
    fixture.componentInstance.on$('complete').subscribe((event) => completes.push(Number(event.position)));
    // With a duration of 12, position 9.5 leaves 2.5 s and gives nothing. 10.5 leaves 1.5 s, below
    // 2, and completes; 11.5 leaves 0.5 s but the event has already been given.
    player.duration = 12;
    player.position = 9.5;
    player.options.events.onStateChange!({ target: player, data: PLAYING });
    for (const position of [10.5, 11.5]) {
      player.position = position;
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(completes).toEqual([10.5]);
  });

  // The last column counts the requests over play, pause, play. A 1 therefore means that the
  // second play does not ask again, and the 768 row shows that this width already counts as too
  // wide.
  it.each([
    ['Vimeo', 390, 1],
    ['Vimeo', 1024, 0],
    ['Wistia', 390, 1],
    ['Wistia', 768, 0],
  ])('%s at %i px goes fullscreen %i times over two plays', async (provider, width, times) => {
    setWidth(width);
    if (provider === 'Vimeo') {
      render(VimVideo, config('Vimeo', '76979871'));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = vimeo.made;
      player.emit('play', { seconds: 0, duration: 60, percent: 0 });
      player.emit('pause', { seconds: 1, duration: 60, percent: 0 });
      player.emit('play', { seconds: 1, duration: 60, percent: 0 });
      expect(player.calls.filter((call) => call === 'requestFullscreen')).toHaveLength(times);
    } else {
      render(WisVideo, config('Wistia', 'w1'));
      const video = new FakeWistiaVideo();
      (await queuedWistia()).onReady(video);
      // The handlers are bound only after this delay; a `play` triggered earlier would reach
      // nobody.
      await vi.advanceTimersByTimeAsync(100);
      video.trigger('play');
      video.trigger('pause');
      video.trigger('play');
      expect(video.calls.filter((call) => call === 'requestFullscreen')).toHaveLength(times);
    }
  });

  it('Vimeo: statuses carry the asynchronous times, the first play being the first frame', async () => {
    const fixture = render(VimVideo, config('Vimeo', '76979871'));
    await vi.advanceTimersByTimeAsync(0);
    const [player] = vimeo.made;
    expect(player.frame.getAttribute('src')).toBe(`${appConfig.videoEmbeds.vimeo}/76979871`);
    const seen: string[] = [];
    for (const name of ['play', 'pause', 'firstFrame']) {
      fixture.componentInstance.on$(name).subscribe((event) => seen.push(`${name} ${event.position}`));
    }
    player.duration = 60;
    player.position = 2;
    player.emit('play', { seconds: 2, duration: 60, percent: 0 });
    // The times come from promises, so they must settle while the position is still 2; only then
    // may the test move it.
    await vi.advanceTimersByTimeAsync(0);
    player.position = 7;
    // Pause and play follow each other without a flush between them, and both must still arrive,
    // in order. The second play brings no further "firstFrame".
    player.emit('pause', { seconds: 7, duration: 60, percent: 0 });
    player.emit('play', { seconds: 7, duration: 60, percent: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['play 2', 'firstFrame 2', 'pause 7', 'play 7']);
  });

  it('Wistia: the box carries the embed classes; events are bound 100 ms after ready', async () => {
    const fixture = render(WisVideo, config('Wistia', 'w1'));
    const box = fixture.nativeElement.querySelector('.wistia_embed') as HTMLElement;
    expect(box.className).toBe('wistia_responsive_wrapper wistia_embed wistia_async_w1');
    const entry = await queuedWistia();
    expect(wistiaLoads).toBe(1);
    expect(entry.id).toBe('w1');
    const video = new FakeWistiaVideo();
    video.length = 12;
    entry.onReady(video);
    await vi.advanceTimersByTimeAsync(99);
    expect(video.bound('play')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // `bound` can be passed on its own because it is an arrow function that keeps its `this`; the
    // index that `map` adds is ignored.
    expect(['play', 'pause', 'secondchange'].map(video.bound)).toEqual([1, 1, 1]);
    const times: number[] = [];
    fixture.componentInstance.onTimeInterval$(0).subscribe((record) => times.push(record.position));
    // The handle's own position is still 0, so the 11 can only come from the event's argument.
    video.trigger('secondchange', 11);
    expect(times).toEqual([11]);
  });

  it("Wistia: the handle's play and pause become statuses at its time; it reports no errors", async () => {
    const fixture = render(WisVideo, config('Wistia', 'w1'));
    const video = new FakeWistiaVideo();
    video.length = 12;
    (await queuedWistia()).onReady(video);
    await vi.advanceTimersByTimeAsync(100);
    const seen: string[] = [];
    for (const name of ['play', 'firstFrame', 'pause', 'error']) {
      fixture.componentInstance.on$(name).subscribe((event) => seen.push(`${name} ${event.position}`));
    }
    // The position is set before each trigger because the status takes its time from the handle.
    video.position = 3;
    video.trigger('play');
    video.position = 5;
    video.trigger('pause');
    expect(seen).toEqual(['play 3', 'firstFrame 3', 'pause 5']);
  });

  describe('startTime 95', () => {
    /** Where the provider player was when ready turned true. */
    async function positionAtReady(ctrl: VideoCtrl, position: () => number): Promise<number[]> {
      // The list is returned while it may still be empty and fills when ready comes, so callers
      // keep it and look later. `position` is a function so that it is read at that moment, not at
      // subscription.
      const seen: number[] = [];
      ctrl.on$('ready').subscribe(() => seen.push(position()));
      return seen;
    }

    // 95.8 is cut to 95, not rounded up to 96. 0.4 has no whole second, so the address gets no
    // `start` at all, just as when no time is given.
    it.each([
      [95, '?enablejsapi=1&start=95'],
      [95.8, '?enablejsapi=1&start=95'],
      [0.4, '?enablejsapi=1'],
      [undefined, '?enablejsapi=1'],
    ])(
      "YouTube: %s s is the whole seconds of the address's start, with no seek that would play",
      async (start, query) => {
        const fixture = render(YtVideo, config('Youtube', 'abc', start));
        const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
        expect(frame.getAttribute('src')).toBe(`${appConfig.videoEmbeds.youtube}/abc${query}`);
        await vi.advanceTimersByTimeAsync(0);
        const [player] = youtube.made;
        const seen = await positionAtReady(fixture.componentInstance, () => player.position);
        player.options.events.onReady!({ target: player });
        expect(seen).toHaveLength(1);
        // An empty list means that neither a seek nor a play was called.
        expect(player.calls).toEqual([]);
      },
    );

    it('YouTube: a later configuration does not reload the frame at another start', async () => {
      const fixture = render(YtVideo, config('Youtube', 'abc', 95));
      // Only the start differs from the first configuration. A changed address would make the
      // browser load the frame again, so the first start has to stay.
      fixture.componentRef.setInput('config', config('Youtube', 'abc', 120));
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
      expect(frame.getAttribute('src')).toBe(`${appConfig.videoEmbeds.youtube}/abc?enablejsapi=1&start=95`);
    });

    it('Vimeo', async () => {
      const fixture = render(VimVideo, config('Vimeo', '1', 95));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = vimeo.made;
      const seen = await positionAtReady(fixture.componentInstance, () => player.position);
      await vi.advanceTimersByTimeAsync(0);
      // Ready must wait for the provider: nothing is reported until the fake's promise is
      // resolved. The 95 afterwards shows that the seek came before the report.
      expect(seen).toEqual([]);
      player.becomeReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual([95]);
    });

    it('Wistia', async () => {
      const fixture = render(WisVideo, config('Wistia', 'w1', 95));
      const video = new FakeWistiaVideo();
      (await queuedWistia()).onReady(video);
      // Subscribed after the handle arrives but before the 100 ms are over, so the report is still
      // to come.
      const seen = await positionAtReady(fixture.componentInstance, () => video.position);
      await vi.advanceTimersByTimeAsync(100);
      expect(seen).toEqual([95]);
    });
  });

  it('pauses, seeks and lets the provider go through its own calls', async () => {
    const fixture = render(YtVideo, config('Youtube', 'abc'));
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.ensurePaused();
    fixture.componentInstance.seek(30);
    fixture.destroy();
    // The exact list also rules out extra calls, such as a play after the seek. The last entry
    // comes from destroying the component.
    expect(youtube.made[0].calls).toEqual(['pauseVideo', 'seekTo 30', 'destroy']);
  });
});
