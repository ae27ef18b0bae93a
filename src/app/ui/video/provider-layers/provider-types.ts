/** The playing states of the YouTube iframe API's player. */
export interface YouTubePlayerStates {
  UNSTARTED: -1;
  ENDED: 0;
  PLAYING: 1;
  PAUSED: 2;
  BUFFERING: 3;
  CUED: 5;
}

/** What a YouTube player passes to its handlers. */
export interface YouTubePlayerEvent {
  target: YouTubePlayer;
  /** The new state, or the error code. */
  data?: number;
}

/** The handlers a YouTube player is made with. */
export interface YouTubePlayerOptions {
  events: {
    onReady?(event: YouTubePlayerEvent): void;
    onStateChange?(event: YouTubePlayerEvent): void;
    onError?(event: YouTubePlayerEvent): void;
  };
}

/** The calls of a YouTube player that the app relies on. */
export interface YouTubePlayer {
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

/** The YouTube iframe API object: a player bound to an existing frame. */
export interface YouTubeApi {
  Player: new (frame: HTMLIFrameElement, options: YouTubePlayerOptions) => YouTubePlayer;
  PlayerState: YouTubePlayerStates;
}

/** What a Vimeo player passes with its play, pause and time-update events. */
export interface VimeoTimeEvent {
  seconds: number;
  duration: number;
  percent: number;
}

/** What a Vimeo player passes with its error event. */
export interface VimeoError {
  name: string;
  message: string;
}

/** The calls of a Vimeo player that the app relies on. */
export interface VimeoPlayer {
  on(eventName: 'play' | 'pause' | 'timeupdate' | 'ended', handler: (event: VimeoTimeEvent) => void): void;
  on(eventName: 'error', handler: (error: VimeoError) => void): void;
  off(eventName: string, handler?: (...args: never[]) => void): void;
  ready(): Promise<void>;
  getDuration(): Promise<number>;
  getCurrentTime(): Promise<number>;
  setCurrentTime(seconds: number): Promise<number>;
  play(): Promise<void>;
  pause(): Promise<void>;
  requestFullscreen(): Promise<void>;
  destroy(): Promise<void>;
}

/** The Vimeo player package's class: a player on an existing frame. */
export type VimeoPlayerClass = new (frame: HTMLIFrameElement) => VimeoPlayer;

/** A Wistia video handle, as the embed queue's ready callback receives it. */
export interface WistiaVideo {
  bind(eventName: 'play' | 'pause' | 'end', handler: () => void): WistiaVideo;
  bind(eventName: 'secondchange', handler: (second: number) => void): WistiaVideo;
  unbind(eventName: string, handler?: (...args: never[]) => void): WistiaVideo;
  /** The position in seconds. */
  time(): number;
  /** Moves to a position. */
  time(seconds: number): WistiaVideo;
  duration(): number;
  play(): WistiaVideo;
  pause(): WistiaVideo;
  requestFullscreen(): Promise<void>;
  remove(): void;
}

/** An entry of Wistia's global embed queue. */
export interface WistiaQueueEntry {
  /** The video id whose box the entry is for. */
  id: string;
  onReady(video: WistiaVideo): void;
}

declare global {
  interface Window {
    /** Wistia's embed queue: entries pushed before or after its loader has come. */
    _wq?: WistiaQueueEntry[];
  }
}
