import { Observable } from 'rxjs';

import { CaptionStatus, TimeRecord, VideoCtrl, VideoEvent } from '../video-types';
import { EmbeddedPlayerState } from './embedded-player-state';

/** What the provider players share: their reports come from the value holders the events feed. */
export abstract class EmbeddedVideo implements VideoCtrl {
  /** The player's value holders, fed by the provider's events. */
  protected abstract readonly state: EmbeddedPlayerState;

  abstract ensurePaused(): void;
  abstract seek(seconds: number): void;

  on$(eventName: string): Observable<VideoEvent> {
    return this.state.on$(eventName);
  }

  onTimeInterval$(seconds: number): Observable<TimeRecord> {
    return this.state.onTimeInterval$(seconds);
  }

  getCaptionStatus$(): Observable<CaptionStatus> {
    return this.state.getCaptionStatus$();
  }

  getPosition(): number {
    return this.state.getPosition();
  }

  getDuration(): number {
    return this.state.getDuration();
  }
}
