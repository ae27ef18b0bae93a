/*
 * Tests the message channel between the app and an embed page, alone and beneath the YouTube
 * layer. Messages are dispatched on the window with a chosen origin and source, so both directions
 * run without a real embed page. Fake timers drive the repeated "listen" calls.
 */
import { EmbedChannel } from './embed-channel';
import { EMBED_CHANNEL, EmbedMessage } from './embed-protocol';
import { createYouTubeApi } from './youtube-layer';

const EMBED_BASE = 'https://embed.example.com/embed';
/**
 * A valid message by default; each test overrides only the field it is about.
 */
const message = (extra: Partial<EmbedMessage> = {}) => ({
  channel: EMBED_CHANNEL,
  event: 'state',
  state: 'playing',
  position: 4,
  duration: 12,
  ...extra,
});

describe('EmbedChannel', () => {
  let frame: HTMLIFrameElement;
  let other: HTMLIFrameElement;

  const deliver = (data: unknown, origin: string, source: Window | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  beforeEach(() => {
    vi.useFakeTimers();
    frame = document.createElement('iframe');
    other = document.createElement('iframe');
    // A frame has a `contentWindow` only while it is attached to the page, and the channel
    // compares message sources with it.
    document.body.append(frame, other);
  });

  afterEach(() => {
    vi.useRealTimers();
    frame.remove();
    other.remove();
  });

  it('reads only messages of its frame from the embed origin, in the protocol', () => {
    const seen: EmbedMessage[] = [];
    const channel = new EmbedChannel(frame, EMBED_BASE, (m) => seen.push(m));
    // Each of these five fails one check: the origin, another frame, the app's own window, the
    // channel name and an unknown state.
    deliver(message(), 'https://evil.example', frame.contentWindow);
    deliver(message(), 'https://embed.example.com', other.contentWindow);
    deliver(message(), 'https://embed.example.com', window);
    deliver({ ...message(), channel: 'other' }, 'https://embed.example.com', frame.contentWindow);
    deliver({ ...message(), state: 'exploded' }, 'https://embed.example.com', frame.contentWindow);
    expect(seen).toEqual([]);

    // A negative position doesn't reject the message; it is read as 0.
    deliver(message({ position: -3 }), 'https://embed.example.com', frame.contentWindow);
    expect(seen).toHaveLength(1);
    expect(channel.state).toBe('playing');
    expect(channel.position).toBe(0);
    expect(channel.duration).toBe(12);
    channel.close();
    deliver(message(), 'https://embed.example.com', frame.contentWindow);
    expect(seen).toHaveLength(1);
  });

  it('says "listen" to the embed origin only, until the page answers', () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    const channel = new EmbedChannel(frame, EMBED_BASE, () => undefined);
    vi.advanceTimersByTime(500);
    // One call at construction, then one at 250 ms and one at 500 ms.
    expect(post).toHaveBeenCalledTimes(3);
    expect(post).toHaveBeenCalledWith(
      { channel: EMBED_CHANNEL, command: 'listen' },
      'https://embed.example.com',
    );
    deliver(message({ event: 'ready' }), 'https://embed.example.com', frame.contentWindow);
    // Eight more calls would fall into these 2000 ms if the answer had not stopped the timer.
    vi.advanceTimersByTime(2000);
    expect(post).toHaveBeenCalledTimes(3);
    channel.send('seek', 95);
    expect(post).toHaveBeenLastCalledWith(
      { channel: EMBED_CHANNEL, command: 'seek', seconds: 95 },
      'https://embed.example.com',
    );
    channel.close();
  });

  it('gives the YouTube layer its handlers: ready, state changes by code, errors', () => {
    const api = createYouTubeApi(EMBED_BASE);
    const calls: string[] = [];
    const player = new api.Player(frame, {
      events: {
        onReady: () => calls.push('ready'),
        onStateChange: (e) => calls.push(`state ${e.data}`),
        onError: (e) => calls.push(`error ${e.data}`),
      },
    });
    const from = (data: unknown) => deliver(data, 'https://embed.example.com', frame.contentWindow);
    from(message({ event: 'ready', state: 'unstarted', position: 0 }));
    from(message({ state: 'buffering' }));
    from(message({ state: 'playing' }));
    from(message({ event: 'time', state: 'playing', position: 5 }));
    from(message({ state: 'paused', position: 6 }));
    from({
      ...message({ event: 'error', state: 'paused', position: 6 }),
      error: { code: 100, message: 'gone' },
    });
    // The `ready` message adds no state call although it carries a state, and the `time` message
    // adds nothing because playing was already reported. The error arrives with the state still
    // paused, so only its code follows.
    expect(calls).toEqual(['ready', 'state 3', 'state 1', 'state 2', 'error 100']);
    // The getters answer from the last message received, here the error's position of 6.
    expect(player.getCurrentTime()).toBe(6);
    expect(player.getPlayerState()).toBe(api.PlayerState.PAUSED);
    player.destroy();
  });
});
