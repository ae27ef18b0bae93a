import type Hls from 'hls.js/light';

import type {
  JwCaption,
  JwEvent,
  JwHandler,
  JwLibrary,
  JwPlayer,
  JwPlaylistItem,
  JwSetupOptions,
  JwState,
} from './jw-types';

type HlsEngine = typeof Hls;

/** Our element events behind the JW events of the same meaning. */
const ELEMENT_EVENTS: Record<string, string> = {
  play: 'play',
  pause: 'pause',
  time: 'timeupdate',
  complete: 'ended',
  buffer: 'waiting',
};

/** Whether an address names an HLS playlist (whatever its query says). */
export function isPlaylist(file: string): boolean {
  return /\.m3u8$/i.test(file.split(/[?#]/)[0]);
}

/**
 * A JW player of our own, for a deployment that names no hosted library (and the development
 * API's stand-in of that library): it runs on the web view's video element. Before the first play
 * it shows the poster and a big play button (and not the browser's loading spinner over them);
 * native controls from then on. MP4 files play directly; playlists go through the bundled HLS engine.
 */
class LayerPlayer implements JwPlayer {
  private readonly handlers = new Map<string, Set<JwHandler>>();
  private readonly detach: (() => void)[] = [];
  private readonly forwarded = new Set<string>();
  private video?: HTMLVideoElement;
  private engine?: Hls;
  private state: JwState = 'idle';
  private pendingSeek?: number;
  private playRequestedAt?: number;
  private firstFrameSent = false;
  private playButton?: HTMLButtonElement;

  constructor(
    private readonly box: HTMLElement,
    private readonly Engine: HlsEngine,
  ) {}

  setup(options: JwSetupOptions): JwPlayer {
    const item = options.playlist[0];
    const video = document.createElement('video');
    video.className = 'jw-layer-video';
    video.controls = false;
    video.playsInline = true;
    video.preload = 'metadata';
    if (item.image) video.poster = item.image;
    if (item.title) video.setAttribute('aria-label', item.title);
    if (item.withCredentials) video.crossOrigin = 'use-credentials';
    for (const track of item.tracks ?? []) {
      const element = document.createElement('track');
      element.kind = 'captions';
      element.label = track.label;
      if (track.language) element.srclang = track.language;
      element.src = track.file ?? '';
      video.appendChild(element);
    }
    this.video = video;
    this.playButton = this.makePlayButton();
    this.box.replaceChildren(video, this.playButton);
    this.resize(options.width, options.height);
    this.listen(video);
    for (const name of this.handlers.keys()) this.forwardElementEvent(name);
    this.load(item, video);
    // The vendor's player announces itself once set up, before the media has loaded.
    setTimeout(() => {
      if (!this.video) return;
      this.emit('ready', {});
      this.emit('captionsList', { tracks: this.getCaptionsList() });
      if (options.autostart) this.play();
    });
    return this;
  }

  on(eventName: string, handler: JwHandler): JwPlayer {
    let set = this.handlers.get(eventName);
    if (!set) {
      set = new Set();
      this.handlers.set(eventName, set);
    }
    this.forwardElementEvent(eventName);
    set.add(handler);
    return this;
  }

  off(eventName: string, handler?: JwHandler): JwPlayer {
    if (handler) this.handlers.get(eventName)?.delete(handler);
    else this.handlers.delete(eventName);
    return this;
  }

  remove(): void {
    for (const stop of this.detach.splice(0)) stop();
    this.forwarded.clear();
    this.handlers.clear();
    this.engine?.stopLoad();
    this.engine?.detachMedia();
    this.engine?.destroy();
    this.engine = undefined;
    if (this.video) {
      this.video.pause();
      this.video.removeAttribute('src');
      this.video.load();
    }
    this.video = undefined;
    this.playButton = undefined;
    this.box.replaceChildren();
  }

  getFullscreen(): boolean {
    const shown = document.fullscreenElement;
    return !!shown && (shown === this.box || this.box.contains(shown));
  }

  setFullscreen(fullscreen: boolean): void {
    if (fullscreen && !this.getFullscreen()) {
      this.box.requestFullscreen?.().catch((error: unknown) => this.fail('fullscreen', error));
    } else if (!fullscreen && this.getFullscreen()) {
      void document.exitFullscreen();
    }
  }

  resize(width: number | string, height: number): void {
    this.box.style.width = typeof width === 'number' ? `${width}px` : width;
    this.box.style.height = `${height}px`;
  }

  getState(): JwState {
    return this.state;
  }

  play(): void {
    this.playRequestedAt ??= performance.now();
    this.video?.play().catch((error: unknown) => {
      // A play request cut short by a pause is no failure.
      if ((error as DOMException)?.name !== 'AbortError') this.fail('play', error);
    });
  }

  pause(): void {
    this.video?.pause();
  }

  seek(seconds: number): void {
    const video = this.video;
    if (!video) return;
    if (video.readyState < HTMLMediaElement.HAVE_METADATA) {
      this.pendingSeek = seconds;
      return;
    }
    video.currentTime = seconds;
    // The vendor's seek starts playback; the adaptor pauses again where that is not wanted.
    if (video.paused && !video.ended) this.play();
  }

  getCaptionsList(): JwCaption[] {
    const tracks = Array.from(this.video?.textTracks ?? []);
    return [
      { id: 'off', label: 'Off' },
      ...tracks.map((track, i) => ({ id: String(i), label: track.label, language: track.language })),
    ];
  }

  getCurrentCaptions(): number {
    const tracks = Array.from(this.video?.textTracks ?? []);
    return tracks.findIndex((track) => track.mode === 'showing') + 1;
  }

  setCurrentCaptions(index: number): void {
    Array.from(this.video?.textTracks ?? []).forEach((track, i) => {
      track.mode = i === index - 1 ? 'showing' : 'disabled';
    });
  }

  getPosition(): number {
    return this.video?.currentTime ?? 0;
  }

  getDuration(): number {
    const duration = this.video?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  }

  /** The big play button over the picture, as the vendor's player draws one; it hides while playing. */
  private makePlayButton(): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'jw-layer-play';
    button.setAttribute('aria-label', 'Play video');
    button.innerHTML =
      '<svg viewBox="0 0 10 10" aria-hidden="true" focusable="false"><path d="M1 0 L10 5 L1 10 Z" /></svg>';
    button.addEventListener('click', () => this.play());
    return button;
  }

  /**
   * A stream or file that cannot be played says so over the poster, as the vendor's player does,
   * instead of leaving a play button and controls that can only sit at the start.
   */
  private showFailure(): void {
    const video = this.video;
    if (!video || this.box.querySelector('.jw-layer-error')) return;
    video.controls = false;
    this.state = 'idle';
    if (this.playButton) this.playButton.hidden = true;
    const message = document.createElement('div');
    message.className = 'jw-layer-error';
    message.setAttribute('role', 'alert');
    message.textContent = 'This video file cannot be played.';
    this.box.appendChild(message);
  }

  private load(item: JwPlaylistItem, video: HTMLVideoElement): void {
    if (!isPlaylist(item.file) || !this.Engine.isSupported()) {
      video.src = item.file;
      return;
    }
    const withCredentials = !!item.withCredentials;
    const engine = new this.Engine({
      xhrSetup: (xhr: XMLHttpRequest) => {
        xhr.withCredentials = withCredentials;
      },
    });
    this.engine = engine;
    engine.on(this.Engine.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      this.showFailure();
      this.emit('error', { type: data.type, message: data.details, code: data.response?.code });
    });
    engine.on(this.Engine.Events.MEDIA_ATTACHED, () => engine.loadSource(item.file));
    engine.attachMedia(video);
  }

  private listen(video: HTMLVideoElement): void {
    const on = (target: EventTarget, name: string, handler: () => void) => {
      target.addEventListener(name, handler);
      this.detach.push(() => target.removeEventListener(name, handler));
    };
    on(video, 'play', () => {
      if (this.box.querySelector('.jw-layer-error')) return;
      this.state = 'buffering';
      video.controls = true;
      if (this.playButton) this.playButton.hidden = true;
    });
    on(video, 'playing', () => (this.state = 'playing'));
    on(video, 'waiting', () => (this.state = video.paused ? this.state : 'buffering'));
    on(video, 'pause', () => {
      this.state = video.ended ? 'complete' : 'paused';
      if (this.playButton) this.playButton.hidden = false;
    });
    on(video, 'ended', () => (this.state = 'complete'));
    on(video, 'loadedmetadata', () => {
      if (this.pendingSeek === undefined) return;
      const seconds = this.pendingSeek;
      this.pendingSeek = undefined;
      video.currentTime = seconds;
    });
    on(video, 'timeupdate', () => {
      if (this.firstFrameSent || this.playRequestedAt === undefined || video.currentTime <= 0) return;
      this.firstFrameSent = true;
      this.emit('firstFrame', { loadTime: Math.round(performance.now() - this.playRequestedAt) });
    });
    on(video, 'error', () => {
      this.showFailure();
      this.emit('error', {
        type: 'mediaError',
        code: video.error?.code,
        message: video.error?.message ?? '',
      });
    });
    on(video.textTracks, 'change', () =>
      this.emit('captionsChanged', { track: this.getCurrentCaptions(), tracks: this.getCaptionsList() }),
    );
    // Each player tells only of its own fullscreen: another player's change is no change here.
    let fullscreen = this.getFullscreen();
    on(document, 'fullscreenchange', () => {
      if (this.getFullscreen() === fullscreen) return;
      fullscreen = !fullscreen;
      this.emit('fullscreen', { fullscreen });
    });
    // Native controls start playback without our play(); the load clock starts there too.
    on(video, 'play', () => (this.playRequestedAt ??= performance.now()));
  }

  /** Element events behind a JW event name; names of our own are emitted by the layer itself. */
  private forwardElementEvent(eventName: string): void {
    const own = ['ready', 'firstFrame', 'error', 'fullscreen', 'captionsList', 'captionsChanged'];
    if (own.includes(eventName) || !this.video || this.forwarded.has(eventName)) return;
    this.forwarded.add(eventName);
    const video = this.video;
    const elementName = ELEMENT_EVENTS[eventName] ?? eventName;
    const handler = () =>
      this.emit(eventName, { type: eventName, position: video.currentTime, duration: this.getDuration() });
    video.addEventListener(elementName, handler);
    this.detach.push(() => video.removeEventListener(elementName, handler));
  }

  private emit(eventName: string, event: JwEvent): void {
    for (const handler of Array.from(this.handlers.get(eventName) ?? []))
      handler({ type: eventName, ...event });
  }

  private fail(what: string, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    this.emit('error', { type: what, message });
  }
}

/** The layer's entry point, as the vendor's library offers it: the player of a box by id. */
export function createJwLibrary(Engine: HlsEngine): JwLibrary {
  const players = new Map<string, LayerPlayer>();
  return (id: string) => {
    const box = document.getElementById(id);
    if (!box) throw new Error(`no element with the id ${id}`);
    let player = players.get(id);
    if (!player) {
      player = new LayerPlayer(box, Engine);
      players.set(id, player);
      const remove = player.remove.bind(player);
      player.remove = () => {
        players.delete(id);
        remove();
      };
    }
    return player;
  };
}
