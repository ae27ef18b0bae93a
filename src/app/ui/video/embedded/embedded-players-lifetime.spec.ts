/*
 * Checks that the Wistia, YouTube and Vimeo players leave nothing behind when their component is
 * destroyed, whether the provider's client, its video or its ready signal comes before or after
 * that. Every test renders a player through render with fake clients, then steers fake timers and
 * promises to place the destroy at an exact point. The YouTube tests also check that reaching the
 * end gives one complete event per playthrough. The Wistia tests work through the global queue on
 * window, which is set up afresh for each test.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { VIDEO_LIBRARIES, VideoLibraries } from '../video-libraries';
import { VideoConfig, VideoCtrl } from '../video-types';
import { loadYouTubeApi } from './load-youtube-api';
import { WistiaQueueEntry } from './provider-clients';
import { FakeWistiaVideo, fakeVimeoPlayerClass, fakeYouTubeApi } from './provider-players.fake';
import { VimVideo } from './vim-video';
import { WisVideo } from './wis-video';
import { YtVideo } from './yt-video';

/**
 * The state values the tests pass to the YouTube player's onStateChange callback.
 */
const PLAYING = 1;
const ENDED = 0;

const config = (provider: string, code: string, startTime?: number): VideoConfig => ({
  providerConfig: { provider, code },
  startTime,
});

/** A client load the test lets through when it wants. */
function heldLoad<T>(value: T) {
  // Assigned inside the promise's executor, which runs at once, so release is set before heldLoad
  // returns.
  let release!: () => void;
  const loaded = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { load: () => loaded, release };
}

describe('embedded provider players: teardown, late clients and the end', () => {
  let youtube: ReturnType<typeof fakeYouTubeApi>;
  let vimeo: ReturnType<typeof fakeVimeoPlayerClass>;

  function render<T extends VideoCtrl>(
    component: Type<T>,
    value: VideoConfig,
    clients: Partial<VideoLibraries> = {},
  ): ComponentFixture<T> {
    // Clients passed by a test replace the defaults, which all resolve without delay.
    const libraries: Partial<VideoLibraries> = {
      youtube: async () => youtube.api,
      vimeo: async () => vimeo.Player,
      wistia: async () => undefined,
      ...clients,
    };
    TestBed.configureTestingModule({ providers: [{ provide: VIDEO_LIBRARIES, useValue: libraries }] });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('config', value);
    fixture.detectChanges();
    return fixture;
  }

  // Reads the global each time, because the array is replaced before every test.
  const queue = () => window._wq ?? [];

  /** The entry the Wistia player queued once its loader came. */
  async function queuedWistia(): Promise<WistiaQueueEntry> {
    // Advancing by zero still lets pending promise callbacks run, so the loader's result has
    // arrived before the queue is read.
    await vi.advanceTimersByTimeAsync(0);
    const [entry] = queue();
    expect(entry && 'id' in entry).toBe(true);
    return entry as WistiaQueueEntry;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // A cached load could hand a test the fake API of an earlier one.
    loadYouTubeApi.clearCache();
    youtube = fakeYouTubeApi();
    vimeo = fakeVimeoPlayerClass();
    window._wq = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    delete window._wq;
  });

  describe('Wistia', () => {
    it('queues nothing when its loader comes after the page has gone', async () => {
      const loader = heldLoad(undefined);
      const wistia = vi.fn(loader.load);
      const fixture = render(WisVideo, config('Wistia', 'w1'), { wistia });
      await vi.advanceTimersByTimeAsync(0);
      // Proves the load was under way before the destroy; without this the empty queue below would
      // show nothing.
      expect(wistia).toHaveBeenCalledTimes(1);
      fixture.destroy();
      loader.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(queue()).toEqual([]);
    });

    it('removes a video that becomes ready after the page has gone, binding nothing, and revokes its entry', async () => {
      const fixture = render(WisVideo, config('Wistia', 'w1', 30));
      const entry = await queuedWistia();
      const seen: string[] = [];
      fixture.componentInstance.on$('ready').subscribe(() => seen.push('ready'));
      fixture.destroy();
      // The revoke entry names the very entry queued before, and is added at the destroy itself,
      // before any video is ready.
      expect(queue().at(-1)).toEqual({ revoke: entry });
      const video = new FakeWistiaVideo();
      // Plays the part of the provider calling back although its entry was revoked.
      entry.onReady(video);
      await vi.advanceTimersByTimeAsync(100);
      expect(video.calls).toEqual(['remove']);
      // No handler is bound even after 100 ms, the time by which a live player has bound its
      // events.
      expect(['play', 'pause', 'secondchange'].map(video.bound)).toEqual([0, 0, 0]);
      expect(seen).toEqual([]);
    });

    // Events are bound between 50 and 100 ms after the video is ready, so the two cases destroy
    // the page on either side of that step.
    it.each([
      ['before its events are bound', 50],
      ['once they are bound', 100],
    ])('removes its video and revokes its entry when the page goes %s', async (_when, after) => {
      const fixture = render(WisVideo, config('Wistia', 'w1'));
      const entry = await queuedWistia();
      const video = new FakeWistiaVideo();
      entry.onReady(video);
      await vi.advanceTimersByTimeAsync(after);
      fixture.destroy();
      // Leaves time for a binding still pending at the destroy; in the 50 ms case the count must
      // stay at 0.
      await vi.advanceTimersByTimeAsync(100);
      expect(video.calls).toEqual(['remove']);
      expect(video.bound('play')).toBe(after >= 100 ? 1 : 0);
      expect(queue()).toEqual([entry, { revoke: entry }]);
    });
  });

  describe('YouTube', () => {
    it('makes no player when the iframe API comes after the page has gone', async () => {
      const api = heldLoad(youtube.api);
      const fixture = render(YtVideo, config('Youtube', 'abc'), { youtube: api.load });
      await vi.advanceTimersByTimeAsync(0);
      fixture.destroy();
      // The API arrives only now, after the destroy, so a player made here would have no page.
      api.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(youtube.made).toEqual([]);
    });

    it('destroys its player when the page goes, and a ready after that is not passed on', async () => {
      const fixture = render(YtVideo, config('Youtube', 'abc', 40));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = youtube.made;
      const seen: string[] = [];
      fixture.componentInstance.on$('ready').subscribe(() => seen.push('ready'));
      fixture.destroy();
      // Called by hand after the destroy; the calls list would show a seek to the start time of
      // 40.
      player.options.events.onReady!({ target: player });
      expect(player.calls).toEqual(['destroy']);
      expect(seen).toEqual([]);
    });

    // The first read is the position when playing starts, and each further one is picked up after
    // a second of fake time. The duration is 12, so the second case ends slightly short of it at
    // 11.9 and must still complete.
    it.each([
      ['a jump to the end', [3], 12],
      ['an end between two reads', [9.5], 11.9],
      ['an end after a read that was near it', [9.5, 10.5], 12],
    ])('gives "complete" exactly once for %s', async (_case, reads, endedAt) => {
      const fixture = render(YtVideo, config('Youtube', 'abc'));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = youtube.made;
      const completes: number[] = [];
      fixture.componentInstance.on$('complete').subscribe(() => completes.push(1));
      player.duration = 12;
      player.position = reads[0];
      player.options.events.onStateChange!({ target: player, data: PLAYING });
      for (const position of reads.slice(1)) {
        player.position = position;
        await vi.advanceTimersByTimeAsync(1000);
      }
      player.position = endedAt;
      player.options.events.onStateChange!({ target: player, data: ENDED });
      // Three more seconds give a leftover position read the chance to raise a second complete,
      // which the check would catch.
      await vi.advanceTimersByTimeAsync(3000);
      expect(completes).toEqual([1]);
    });

    it('gives "complete" again when the video is played to its end once more', async () => {
      const fixture = render(YtVideo, config('Youtube', 'abc'));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = youtube.made;
      let completes = 0;
      fixture.componentInstance.on$('complete').subscribe(() => completes++);
      player.duration = 12;
      // No time passes within a round, so the complete must come from the ended state and not from
      // a timed read. Playing again from 0 must make a new complete possible.
      for (const start of [0, 0]) {
        player.position = start;
        player.options.events.onStateChange!({ target: player, data: PLAYING });
        player.position = 12;
        player.options.events.onStateChange!({ target: player, data: ENDED });
      }
      expect(completes).toBe(2);
    });
  });

  describe('Vimeo', () => {
    it('makes no player when its package comes after the page has gone', async () => {
      const client = heldLoad(vimeo.Player);
      const fixture = render(VimVideo, config('Vimeo', '1'), { vimeo: client.load });
      await vi.advanceTimersByTimeAsync(0);
      fixture.destroy();
      client.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(vimeo.made).toEqual([]);
    });

    it('destroys its player when the page goes, and does not move it when it becomes ready after that', async () => {
      // The start time of 95 would make a live player seek on ready, so a calls list with only
      // destroy proves that it did not.
      const fixture = render(VimVideo, config('Vimeo', '1', 95));
      await vi.advanceTimersByTimeAsync(0);
      const [player] = vimeo.made;
      const seen: string[] = [];
      fixture.componentInstance.on$('ready').subscribe(() => seen.push('ready'));
      fixture.destroy();
      player.becomeReady();
      // Lets promise callbacks that follow the ready signal run before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(player.calls).toEqual(['destroy']);
      expect(seen).toEqual([]);
    });
  });
});
