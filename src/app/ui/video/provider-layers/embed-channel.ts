import { EMBED_CHANNEL, EmbedCommand, EmbedMessage, EmbedState, readEmbedMessage } from './embed-protocol';

/** How often the channel says "listen" until the page answers, and for how long. */
const LISTEN_EVERY_MS = 250;
const LISTEN_TRIES = 40;

/** The origin of an embed page address (relative ones are the app's own). */
export function embedOrigin(embedBase: string): string {
  return new URL(embedBase, document.baseURI).origin;
}

/**
 * The talk between one player frame and its embed page. Only messages from that frame's window
 * and from the embed origin are read, and commands are posted to that origin only; whatever page
 * the frame may show otherwise is not listened to. After every load of the frame the channel
 * says "listen" until the page answers.
 */
export class EmbedChannel {
  /** The latest state and times the page reported. */
  state: EmbedState = 'unstarted';
  position = 0;
  duration = 0;

  private readonly origin: string;
  private listenTimer?: ReturnType<typeof setInterval>;
  private closed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    embedBase: string,
    private readonly onMessage: (message: EmbedMessage) => void,
  ) {
    this.origin = embedOrigin(embedBase);
    window.addEventListener('message', this.receive);
    frame.addEventListener('load', this.startListening);
    this.startListening();
  }

  /** Posts a command to the embed page. */
  send(command: EmbedCommand['command'], seconds?: number): void {
    const target = this.frame.contentWindow;
    if (this.closed || !target) return;
    const message: EmbedCommand = { channel: EMBED_CHANNEL, command };
    if (seconds !== undefined) message.seconds = seconds;
    target.postMessage(message, this.origin);
  }

  /** Stops listening for good. */
  close(): void {
    this.closed = true;
    clearInterval(this.listenTimer);
    window.removeEventListener('message', this.receive);
    this.frame.removeEventListener('load', this.startListening);
  }

  private readonly startListening = (): void => {
    clearInterval(this.listenTimer);
    let tries = 0;
    this.send('listen');
    this.listenTimer = setInterval(() => {
      if (++tries >= LISTEN_TRIES) clearInterval(this.listenTimer);
      this.send('listen');
    }, LISTEN_EVERY_MS);
  };

  private readonly receive = (event: MessageEvent): void => {
    if (this.closed || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const message = readEmbedMessage(event.data);
    if (!message) return;
    clearInterval(this.listenTimer);
    this.state = message.state;
    this.position = message.position;
    this.duration = message.duration;
    this.onMessage(message);
  };
}
