import { EmbedChannel } from './embed-channel';
import { EmbedMessage } from './embed-protocol';
import { WistiaQueueEntry, WistiaVideo } from './provider-types';
import { WISTIA_BOX_CLASS } from './wistia-box';

type Handler = (...args: never[]) => void;

/** Marks a box that an entry of the queue has taken. */
const TAKEN = 'wistiaLayer';

/**
 * One embedded Wistia video: a frame in its box showing the embed page, spoken to through the
 * app's embed protocol.
 */
class LayerWistiaVideo implements WistiaVideo {
  private readonly channel: EmbedChannel;
  private readonly handlers = new Map<string, Set<Handler>>();
  private readonly frame: HTMLIFrameElement;
  private lastSecond?: number;
  private playing = false;

  constructor(box: HTMLElement, id: string, embedBase: string, onReady: (video: WistiaVideo) => void) {
    const frame = document.createElement('iframe');
    frame.title = 'Wistia video player';
    frame.allow = 'autoplay; fullscreen; encrypted-media';
    frame.allowFullscreen = true;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    frame.src = `${embedBase}/${encodeURIComponent(id)}`;
    this.frame = frame;
    box.replaceChildren(frame);
    let announced = false;
    this.channel = new EmbedChannel(frame, embedBase, (message) => {
      if (message.event === 'ready' && !announced) {
        announced = true;
        onReady(this);
      }
      this.dispatch(message);
    });
  }

  bind(eventName: string, handler: Handler): WistiaVideo {
    let set = this.handlers.get(eventName);
    if (!set) this.handlers.set(eventName, (set = new Set()));
    set.add(handler);
    return this;
  }

  unbind(eventName: string, handler?: Handler): WistiaVideo {
    if (handler) this.handlers.get(eventName)?.delete(handler);
    else this.handlers.delete(eventName);
    return this;
  }

  time(): number;
  time(seconds: number): WistiaVideo;
  time(seconds?: number): number | WistiaVideo {
    if (seconds === undefined) return this.channel.position;
    this.channel.position = seconds;
    this.channel.send('seek', seconds);
    return this;
  }

  duration(): number {
    return this.channel.duration;
  }

  play(): WistiaVideo {
    this.channel.send('play');
    return this;
  }

  pause(): WistiaVideo {
    this.channel.send('pause');
    return this;
  }

  requestFullscreen(): Promise<void> {
    this.channel.send('fullscreen');
    return Promise.resolve();
  }

  remove(): void {
    this.channel.close();
    this.handlers.clear();
    this.frame.remove();
  }

  private dispatch(message: EmbedMessage): void {
    if (message.event === 'time') {
      // Wistia tells of each new whole second of the position.
      const second = Math.floor(message.position);
      if (second !== this.lastSecond) {
        this.lastSecond = second;
        this.emit('secondchange', second);
      }
    } else if (message.event === 'state') {
      if (message.state === 'buffering' || message.state === 'unstarted') return;
      const playing = message.state === 'playing';
      if (playing === this.playing) return;
      this.playing = playing;
      this.emit(playing ? 'play' : 'pause');
      if (message.state === 'ended') this.emit('end');
    }
  }

  private emit(eventName: string, ...args: unknown[]): void {
    for (const handler of Array.from(this.handlers.get(eventName) ?? []))
      (handler as (...a: unknown[]) => void)(...args);
  }
}

/**
 * Wistia's loader, of our own: takes the entries of the global embed queue (those pushed before
 * it came and every later one), fills the first free box of each entry's video id with the
 * video, and calls the entry back once the embed page is ready. An entry whose box is not there
 * is dropped, as it would wait forever.
 */
export function installWistiaLoader(embedBase: string): void {
  const queue = (window._wq ??= []);
  if ((queue as { [TAKEN]?: boolean })[TAKEN]) return;
  const take = (entry: WistiaQueueEntry): void => {
    if (!entry || typeof entry.id !== 'string' || typeof entry.onReady !== 'function') return;
    const box = Array.from(document.getElementsByClassName(WISTIA_BOX_CLASS + entry.id)).find(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.dataset[TAKEN],
    );
    if (!box) {
      console.warn('[wistia] no box for the video', entry.id);
      return;
    }
    box.dataset[TAKEN] = 'true';
    new LayerWistiaVideo(box, entry.id, embedBase, (video) => entry.onReady(video));
  };
  for (const entry of queue.splice(0)) take(entry);
  queue.push = (...entries: WistiaQueueEntry[]) => {
    entries.forEach(take);
    return queue.length;
  };
  (queue as { [TAKEN]?: boolean })[TAKEN] = true;
}
