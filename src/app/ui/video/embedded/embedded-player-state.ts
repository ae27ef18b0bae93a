import { BehaviorSubject, EMPTY, NEVER, Observable } from 'rxjs';

import { positionInterval$ } from '../../audio/position-interval';
import { CaptionStatus, TimeRecord, VideoEvent } from '../video-types';
import { EmbeddedStatus, iframePlayerEvents } from './iframe-player-events';

/**
 * The four value holders of an embedded provider player and the `VideoCtrl` streams built on
 * them. The player writes what the provider reports; hosts read events and positions.
 */
export class EmbeddedPlayerState {
  /** The latest time record. */
  readonly time = new BehaviorSubject<TimeRecord | null>(null);
  /** The latest playback status. */
  readonly status = new BehaviorSubject<EmbeddedStatus | null>(null);
  /** Whether the provider's player is ready, at its start position. */
  readonly ready = new BehaviorSubject(false);
  /** The latest error the provider reported. */
  readonly error = new BehaviorSubject<VideoEvent | null>(null);

  private readonly events = new Map<string, Observable<VideoEvent>>();
  private hasPlayed = false;

  constructor(
    /** Seconds before the end from which the video counts as complete. */
    private readonly completeThreshold: number,
  ) {}

  /** Publishes a status; the first that says playing is the first frame. */
  publishStatus(position: number, duration: number, isPlaying: boolean): void {
    const isFirstFrame = isPlaying && !this.hasPlayed;
    if (isPlaying) this.hasPlayed = true;
    this.status.next({ position, duration, isPlaying, isFirstFrame });
  }

  publishTime(position: number, duration: number): void {
    this.time.next({ position, duration });
  }

  on$(eventName: string): Observable<VideoEvent> {
    let stream = this.events.get(eventName);
    if (!stream) {
      stream =
        iframePlayerEvents(
          eventName,
          this.time,
          this.status,
          this.ready,
          this.error,
          this.completeThreshold,
        ) ?? EMPTY;
      this.events.set(eventName, stream);
    }
    return stream;
  }

  onTimeInterval$(seconds: number): Observable<TimeRecord> {
    return positionInterval$(this.time, seconds);
  }

  /** Embedded players report no captions. */
  getCaptionStatus$(): Observable<CaptionStatus> {
    return NEVER;
  }

  getPosition(): number {
    return this.time.value?.position ?? 0;
  }

  getDuration(): number {
    return this.time.value?.duration ?? 0;
  }

  /** Ends every stream; the player is gone. */
  complete(): void {
    this.time.complete();
    this.status.complete();
    this.ready.complete();
    this.error.complete();
  }
}
