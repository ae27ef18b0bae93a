/*
 * Puts the Vimeo player's methods in front of a video page shown in an iframe. Commands leave
 * through the channel's `send`, while each incoming message goes through `dispatch`, which turns
 * it into Vimeo-style events for the handlers kept by event name. Position and duration are read
 * from the channel, and `playing` holds the last side announced, so that repeated states emit
 * nothing.
 */
import { EmbedChannel } from './embed-channel';
import { EmbedMessage } from './embed-protocol';
import { VimeoError, VimeoPlayer, VimeoPlayerClass, VimeoTimeEvent } from './provider-types';

type Handler = (event: never) => void;

/**
 * The Vimeo player package of our own: the provider's cannot be reached here, so its player
 * talks to the embed page in the frame through the app's embed protocol. Getters answer
 * asynchronously, as the package's do.
 */
export function createVimeoPlayer(embedBase: string): VimeoPlayerClass {
  return class LayerVimeoPlayer implements VimeoPlayer {
    private readonly channel: EmbedChannel;
    private readonly handlers = new Map<string, Set<Handler>>();
    private readonly readyPromise: Promise<void>;
    private playing = false;

    constructor(frame: HTMLIFrameElement) {
      let markReady!: () => void;
      // A promise runs its executor at once, so `markReady` is set before the channel below is
      // made. A second "ready" message resolves a promise already settled and changes nothing.
      this.readyPromise = new Promise<void>((resolve) => (markReady = resolve));
      this.channel = new EmbedChannel(frame, embedBase, (message) => {
        if (message.event === 'ready') markReady();
        this.dispatch(message);
      });
    }

    on(eventName: string, handler: Handler): void {
      let set = this.handlers.get(eventName);
      if (!set) this.handlers.set(eventName, (set = new Set()));
      set.add(handler);
    }

    off(eventName: string, handler?: Handler): void {
      if (handler) this.handlers.get(eventName)?.delete(handler);
      else this.handlers.delete(eventName);
    }

    ready(): Promise<void> {
      return this.readyPromise;
    }

    getDuration(): Promise<number> {
      return Promise.resolve(this.channel.duration);
    }

    getCurrentTime(): Promise<number> {
      return Promise.resolve(this.channel.position);
    }

    setCurrentTime(seconds: number): Promise<number> {
      // Written ahead of the message, so that `getCurrentTime` answers with the target at once and
      // need not wait for the page's next report.
      this.channel.position = seconds;
      this.channel.send('seek', seconds);
      return Promise.resolve(seconds);
    }

    play(): Promise<void> {
      this.channel.send('play');
      return Promise.resolve();
    }

    pause(): Promise<void> {
      this.channel.send('pause');
      return Promise.resolve();
    }

    requestFullscreen(): Promise<void> {
      this.channel.send('fullscreen');
      return Promise.resolve();
    }

    destroy(): Promise<void> {
      this.channel.close();
      this.handlers.clear();
      return Promise.resolve();
    }

    private dispatch(message: EmbedMessage): void {
      // `percent` is a fraction: 30 s of 120 s gives 0.25. A duration of 0 gives 0, where the
      // division would give NaN or Infinity.
      const time: VimeoTimeEvent = {
        seconds: message.position,
        duration: message.duration,
        percent: message.duration ? message.position / message.duration : 0,
      };
      if (message.event === 'error') {
        const error: VimeoError = { name: 'PlaybackError', message: message.error?.message ?? '' };
        this.emit('error', error);
      } else if (message.event === 'time') {
        this.emit('timeupdate', time);
      } else if (message.event === 'state') {
        // The package tells of play once playback runs and of pause when it stops; a wait for
        // data is neither.
        if (message.state === 'buffering' || message.state === 'unstarted') return;
        // "paused" and "ended" both count as not playing, so a video that runs out emits "pause"
        // and then "ended".
        const playing = message.state === 'playing';
        if (playing === this.playing) return;
        this.playing = playing;
        this.emit(playing ? 'play' : 'pause', time);
        if (message.state === 'ended') this.emit('ended', time);
      }
    }

    private emit(eventName: string, event: VimeoTimeEvent | VimeoError): void {
      // Walks a copy, because a handler may call `on` or `off` while it runs, and a Set also
      // visits entries added during its own loop.
      for (const handler of Array.from(this.handlers.get(eventName) ?? []))
        (handler as (e: unknown) => void)(event);
    }
  };
}
