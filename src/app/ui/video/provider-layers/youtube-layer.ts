import { EmbedChannel } from './embed-channel';
import { EmbedMessage, EmbedState } from './embed-protocol';
import { YouTubeApi, YouTubePlayer, YouTubePlayerOptions, YouTubePlayerStates } from './provider-types';

const PLAYER_STATE: YouTubePlayerStates = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
};

const STATE_CODES: Record<EmbedState, number> = {
  unstarted: PLAYER_STATE.UNSTARTED,
  buffering: PLAYER_STATE.BUFFERING,
  playing: PLAYER_STATE.PLAYING,
  paused: PLAYER_STATE.PAUSED,
  ended: PLAYER_STATE.ENDED,
};

/**
 * A YouTube iframe API of our own: the provider's cannot be reached here, so its player talks
 * to the embed page in the frame through the app's embed protocol. Positions are those the page
 * last reported, as the provider's player keeps them.
 */
export function createYouTubeApi(embedBase: string): YouTubeApi {
  class LayerPlayer implements YouTubePlayer {
    private readonly channel: EmbedChannel;
    private stateCode: number = PLAYER_STATE.UNSTARTED;

    constructor(frame: HTMLIFrameElement, options: YouTubePlayerOptions) {
      const events = options.events;
      this.channel = new EmbedChannel(frame, embedBase, (message: EmbedMessage) => {
        if (message.event === 'ready') events.onReady?.({ target: this });
        else if (message.event === 'error') events.onError?.({ target: this, data: message.error?.code });
        else if (message.event === 'state') {
          const code = STATE_CODES[message.state];
          if (code === this.stateCode) return;
          this.stateCode = code;
          events.onStateChange?.({ target: this, data: code });
        }
      });
    }

    getCurrentTime(): number {
      return this.channel.position;
    }

    getDuration(): number {
      return this.channel.duration;
    }

    getPlayerState(): number {
      return this.stateCode;
    }

    seekTo(seconds: number): void {
      this.channel.position = seconds;
      this.channel.send('seek', seconds);
    }

    playVideo(): void {
      this.channel.send('play');
    }

    pauseVideo(): void {
      this.channel.send('pause');
    }

    destroy(): void {
      this.channel.close();
    }
  }
  return { Player: LayerPlayer, PlayerState: PLAYER_STATE };
}
