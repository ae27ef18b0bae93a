import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map, take } from 'rxjs';

type Stage = 'idle' | 'running' | 'done';

/**
 * Where the app's start-up stands. What opens over a page of its own accord (an invitation, an
 * offer) waits while a start-up runs or has failed, so it never covers the loading overlay or the
 * button that retries it.
 */
@Injectable({ providedIn: 'root' })
export class StartupState {
  private readonly stage = new BehaviorSubject<Stage>('idle');

  /** A start-up run has begun; after a failure, its retry. */
  begin(): void {
    if (this.stage.value !== 'done') this.stage.next('running');
  }

  /** The start-up has succeeded. */
  finish(): void {
    this.stage.next('done');
  }

  /** One value once no start-up is running or failed: at once when none was begun or it is done. */
  whenStarted$(): Observable<void> {
    return this.stage.pipe(
      filter((stage) => stage !== 'running'),
      take(1),
      map(() => undefined),
    );
  }
}
