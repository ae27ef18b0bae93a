import { Observable, Subject, catchError, concatMap, EMPTY, tap } from 'rxjs';

import { MCTrack } from '../../../data/mindfulness/mc-models';
import { MCTrackStore } from '../../../data/mindfulness/mc-service';
import { describeError } from '../../../core/http/describe-error';

/** One track save a step asks for. */
export interface TrackSave {
  status: 'playing' | 'complete';
  position: number;
  duration: number;
}

/**
 * A step's track saves, sent one after another in the order asked, so a late answer cannot put
 * an older status over a newer one. A failed save is dropped; the next goes on.
 */
export class MCTrackSaver {
  /** The last status asked for. */
  lastStatus?: string;
  private readonly saves = new Subject<MCTrack>();

  constructor(trackAPI: MCTrackStore, until$: Observable<unknown>, onSaved: (track: MCTrack) => void) {
    const running = this.saves
      .pipe(
        concatMap((track) =>
          trackAPI.update(track).pipe(
            tap(onSaved),
            catchError((error: unknown) => {
              console.warn('[mindfulness] a track save failed', describeError(error));
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
    // Saves asked for before the step closed still go.
    until$.subscribe(() => this.saves.complete());
    void running;
  }

  /** Queues a save of `track` with the new status and position. */
  save(track: MCTrack, { status, position, duration }: TrackSave): void {
    this.lastStatus = status;
    this.saves.next({ ...track, status, content: JSON.stringify({ position, duration }) });
  }
}
