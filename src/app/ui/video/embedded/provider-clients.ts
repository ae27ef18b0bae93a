/// <reference types="youtube" />

/**
 * The parts of the providers' clients that the embedded players rely on: the YouTube iframe API,
 * the Vimeo player package and Wistia's loader with its embed queue. The loaders check that the
 * real clients fit them.
 */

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
export type YouTubePlayer = Pick<
  YT.Player,
  'getCurrentTime' | 'getDuration' | 'getPlayerState' | 'seekTo' | 'playVideo' | 'pauseVideo' | 'destroy'
>;

/** The YouTube iframe API object: a player bound to an existing frame, and its states. */
export interface YouTubeApi {
  Player: new (frame: HTMLIFrameElement, options: YouTubePlayerOptions) => YouTubePlayer;
  PlayerState: typeof YT.PlayerState;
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

/** Takes an entry back out of Wistia's embed queue: its callback no longer runs. */
export interface WistiaRevocation {
  revoke: WistiaQueueEntry;
}

/** The class by which Wistia's loader finds the box of a video id: this prefix and the id. */
export const WISTIA_BOX_CLASS = 'wistia_async_';

declare global {
  interface Window {
    /** Wistia's embed queue: entries pushed before or after its loader has come. */
    _wq?: (WistiaQueueEntry | WistiaRevocation)[];
    /** Called by the YouTube iframe API once it can make players. */
    onYouTubeIframeAPIReady?: () => void;
  }
}
