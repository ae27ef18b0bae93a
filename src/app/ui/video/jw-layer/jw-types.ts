/** One entry of a JW player's playlist. */
export interface JwPlaylistItem {
  file: string;
  title?: string;
  image?: string;
  description?: string;
  withCredentials?: boolean;
  tracks?: { kind?: string; file?: string; label: string; language?: string }[];
  [field: string]: unknown;
}

/** What a JW player is set up with. */
export interface JwSetupOptions {
  playlist: JwPlaylistItem[];
  width: number | string;
  height: number;
  autostart?: boolean;
}

/** A caption entry; the first is always "off". */
export interface JwCaption {
  id: string;
  label: string;
  language?: string;
}

/** The states a JW player reports. */
export type JwState = 'idle' | 'buffering' | 'playing' | 'paused' | 'complete';

/** What a JW player passes to its event handlers. */
export type JwEvent = Record<string, unknown>;

/** A handler of JW player events. */
export type JwHandler = (event: JwEvent) => void;

/** The calls of a JW player that the adaptor relies on. */
export interface JwPlayer {
  setup(options: JwSetupOptions): JwPlayer;
  on(eventName: string, handler: JwHandler): JwPlayer;
  /** Detaches one handler, or every handler of the name when none is given. */
  off(eventName: string, handler?: JwHandler): JwPlayer;
  remove(): void;
  getFullscreen(): boolean;
  setFullscreen(fullscreen: boolean): void;
  resize(width: number | string, height: number): void;
  getState(): JwState;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  getCaptionsList(): JwCaption[];
  getCurrentCaptions(): number;
  setCurrentCaptions(index: number): void;
  getPosition(): number;
  getDuration(): number;
}

/** The library's entry point: the player on the box of that id. */
export type JwLibrary = (id: string) => JwPlayer;
