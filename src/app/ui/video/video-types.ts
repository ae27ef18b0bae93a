import { Observable } from 'rxjs';

/** The file player in use, as analytics report it. */
export enum PlayerType {
  html = 'HTML',
  hls = 'HLS',
  jwplayer = 'JWPlayer',
}

/** The kind of protected video, sent for signing as `videoType`. */
export enum VideoType {
  VLA = 'vla',
  LECTURE = 'tovrin-lecture',
}

/** Outside video services with players of their own. */
export type VideoProvider = 'Youtube' | 'Vimeo' | 'Wistia';

/** A caption track of a file video. */
export interface VideoTrack {
  kind: 'captions';
  file?: string;
  label: string;
  language: string;
}

/** A media file to play. */
export interface FileConfig {
  /** An MP4 file or an HLS playlist, played by the HTML5 and JW players. */
  file: string;
  /** Where the HLS player loads its playlist; written by signing or given by the host. */
  hlsBaseUrl?: string;
  /** Query text the HLS player adds to every request; written by signing. */
  urlSignParams?: string;
  title?: string;
  image?: string;
  description?: string;
  /** Width the JW player takes while its box has none ("100%"). */
  width?: string | number;
  /** Whether the media is protected (sent with credentials). */
  withCredentials?: boolean;
  tracks?: VideoTrack[];
  [field: string]: unknown;
}

/** A video of an outside provider. */
export interface ProviderConfig {
  provider: VideoProvider | string;
  /** The provider's video id. */
  code: string;
}

/** Fields that name a protected video for HLS signing. */
export interface SignVideoQuery {
  doi: string;
  videoType: VideoType | string;
  unit?: string;
  resourceID?: string;
  [field: string]: unknown;
}

/** What a page hands to `ui-video-player`; the host builds and owns it. */
export interface VideoConfig {
  fileConfig?: FileConfig;
  providerConfig?: ProviderConfig;
  /** Whether playback starts as soon as the file player can. */
  autostart?: boolean;
  /** Position in seconds to seek to once ready; 0 or absent plays from the start. */
  startTime?: number;
  signVideoQueryObject?: SignVideoQuery;
}

/** A position report, in seconds. */
export interface TimeRecord {
  position: number;
  duration: number;
}

/** Whether captions show, which track, and where playback was. */
export interface CaptionStatus {
  active: boolean;
  language?: string;
  label?: string;
  currentTime: number;
}

/** Fields that player events may carry. */
export interface VideoEvent {
  type?: string;
  message?: string;
  loadTime?: number;
  position?: number;
  duration?: number;
  fullscreen?: boolean;
  [field: string]: unknown;
}

/** The active inner player, whatever engine plays the video. */
export interface VideoCtrl {
  /** The named player event: "play", "pause", "complete", "firstFrame", "ready", "error" or another. */
  on$(eventName: string): Observable<VideoEvent>;
  /** Position reports while playing, about `seconds` apart in position. */
  onTimeInterval$(seconds: number): Observable<TimeRecord>;
  /** Pauses when playing. */
  ensurePaused(): void;
  seek(seconds: number): void;
  getCaptionStatus$(): Observable<CaptionStatus>;
  getPosition(): number;
  getDuration(): number;
  /** Offered by the file players only. */
  getPlayerType?(): PlayerType;
}
