/*
 * Imitates the YouTube, Vimeo and Wistia clients in memory, so that tests can drive players
 * without loading anything. The YouTube and Vimeo classes add each player they make to `made`,
 * where a test finds the one built by the component; a Wistia handle is created by the test
 * itself. Playback calls are logged as text in `calls`, in order. Time never runs by itself: a
 * position changes only when a test sets it or a seek is made.
 */
import {
  VimeoError,
  VimeoPlayer,
  VimeoTimeEvent,
  WistiaVideo,
  YouTubeApi,
  YouTubePlayer,
  YouTubePlayerOptions,
} from './provider-clients';

/** A YouTube iframe API whose one player a test drives: it sets the position and calls the handlers. */
export function fakeYouTubeApi() {
  const made: FakeYouTubePlayer[] = [];
  class FakeYouTubePlayer implements YouTubePlayer {
    position = 0;
    duration = 0;
    readonly calls: string[] = [];
    constructor(
      readonly frame: HTMLIFrameElement,
      readonly options: YouTubePlayerOptions,
    ) {
      made.push(this);
    }
    getCurrentTime = () => this.position;
    getDuration = () => this.duration;
    /**
     * Stays at -1, unstarted, whatever state change a test sends; the state is carried by the
     * event's `data` alone.
     */
    getPlayerState = () => -1;
    /**
     * The position moves at once and no handler is called.
     */
    seekTo(seconds: number) {
      this.calls.push(`seekTo ${seconds}`);
      this.position = seconds;
    }
    playVideo = () => this.calls.push('playVideo');
    pauseVideo = () => this.calls.push('pauseVideo');
    destroy = () => this.calls.push('destroy');
  }
  const api: YouTubeApi = {
    Player: FakeYouTubePlayer,
    PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  };
  return { api, made };
}

/** A Vimeo player class whose players a test drives by emitting their events. */
export function fakeVimeoPlayerClass() {
  const made: FakeVimeoPlayer[] = [];
  class FakeVimeoPlayer implements VimeoPlayer {
    position = 0;
    duration = 0;
    readonly calls: string[] = [];
    private readonly handlers = new Map<string, ((event: never) => void)[]>();
    /**
     * Set by the promise's executor, which runs as soon as the next field is initialised. Keep it
     * above that field: where class fields are defined one by one, a later declaration would reset
     * it to undefined.
     */
    private markReady!: () => void;
    private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));
    constructor(readonly frame: HTMLIFrameElement) {
      made.push(this);
    }
    on(eventName: string, handler: (event: never) => void) {
      // A new array is stored each time, so a handler added during `emit` does not join the round
      // in progress.
      this.handlers.set(eventName, [...(this.handlers.get(eventName) ?? []), handler]);
    }
    off = () => undefined;
    emit(eventName: string, event: VimeoTimeEvent | VimeoError) {
      for (const handler of this.handlers.get(eventName) ?? []) (handler as (e: unknown) => void)(event);
    }
    /**
     * Until this is called, `ready()` stays pending; a second call changes nothing.
     */
    becomeReady = () => this.markReady();
    ready = () => this.readyPromise;
    getDuration = async () => this.duration;
    getCurrentTime = async () => this.position;
    /**
     * The position changes during the call itself, before the returned promise settles.
     */
    async setCurrentTime(seconds: number) {
      this.calls.push(`setCurrentTime ${seconds}`);
      this.position = seconds;
      return seconds;
    }
    play = async () => void this.calls.push('play');
    pause = async () => void this.calls.push('pause');
    requestFullscreen = async () => void this.calls.push('requestFullscreen');
    destroy = async () => void this.calls.push('destroy');
  }
  return { Player: FakeVimeoPlayer, made };
}

/** A Wistia video handle a test drives by triggering its bound events. */
export class FakeWistiaVideo implements WistiaVideo {
  position = 0;
  length = 0;
  readonly calls: string[] = [];
  private readonly handlers = new Map<string, ((...args: never[]) => void)[]>();
  bind(eventName: string, handler: (...args: never[]) => void): WistiaVideo {
    this.handlers.set(eventName, [...(this.handlers.get(eventName) ?? []), handler]);
    return this;
  }
  unbind(): WistiaVideo {
    return this;
  }
  trigger(eventName: string, ...args: unknown[]): void {
    // Handlers run synchronously in the order they were bound; an event nobody bound does nothing.
    for (const handler of this.handlers.get(eventName) ?? []) (handler as (...a: unknown[]) => void)(...args);
  }
  bound = (eventName: string) => (this.handlers.get(eventName) ?? []).length;
  time(): number;
  time(seconds: number): WistiaVideo;
  time(seconds?: number): number | WistiaVideo {
    // Compared with undefined, not tested for truth, so that `time(0)` is a seek to the start and
    // not a read.
    if (seconds === undefined) return this.position;
    this.calls.push(`time ${seconds}`);
    this.position = seconds;
    return this;
  }
  duration = () => this.length;
  /**
   * The comma logs the call and then gives back the handle, so calls can be chained.
   */
  play = () => (this.calls.push('play'), this);
  pause = () => (this.calls.push('pause'), this);
  requestFullscreen = async () => void this.calls.push('requestFullscreen');
  remove = () => void this.calls.push('remove');
}
