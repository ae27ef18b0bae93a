/** The name every message of the app's embed protocol carries. */
export const EMBED_CHANNEL = 'tovrin-embed';

/** What an embed page's player is doing. */
export type EmbedState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended';

/** What the embedding window asks of an embed page. */
export interface EmbedCommand {
  channel: typeof EMBED_CHANNEL;
  command: 'listen' | 'play' | 'pause' | 'seek' | 'fullscreen';
  seconds?: number;
}

/** What an embed page tells the window that listens to it; every message carries the state and times. */
export interface EmbedMessage {
  channel: typeof EMBED_CHANNEL;
  event: 'ready' | 'state' | 'time' | 'error' | 'fullscreen';
  state: EmbedState;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  error?: { code: number; message: string };
  fullscreen?: boolean;
}

const STATES: readonly string[] = ['unstarted', 'buffering', 'playing', 'paused', 'ended'];
const EVENTS: readonly string[] = ['ready', 'state', 'time', 'error', 'fullscreen'];

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** The message as the protocol has it, or null for anything else that arrives. */
export function readEmbedMessage(data: unknown): EmbedMessage | null {
  if (!data || typeof data !== 'object') return null;
  const raw = data as Record<string, unknown>;
  if (raw['channel'] !== EMBED_CHANNEL) return null;
  const event = raw['event'];
  const state = raw['state'];
  if (typeof event !== 'string' || !EVENTS.includes(event)) return null;
  if (typeof state !== 'string' || !STATES.includes(state)) return null;
  const message: EmbedMessage = {
    channel: EMBED_CHANNEL,
    event: event as EmbedMessage['event'],
    state: state as EmbedState,
    position: finite(raw['position']),
    duration: finite(raw['duration']),
  };
  const error = raw['error'] as Record<string, unknown> | undefined;
  if (event === 'error') {
    message.error = {
      code: typeof error?.['code'] === 'number' ? error['code'] : 0,
      message: typeof error?.['message'] === 'string' ? error['message'] : '',
    };
  }
  if (typeof raw['fullscreen'] === 'boolean') message.fullscreen = raw['fullscreen'];
  return message;
}
