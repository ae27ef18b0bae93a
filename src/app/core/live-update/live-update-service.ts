import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, concatMap, defer, filter, from, map, of, timer } from 'rxjs';

import { FetchOptions } from '../cache/cache-policy';
import { cachedFetchCtx } from '../cache/cached-fetch';
import { appConfig } from '../config/app-config';
import { LiveUpdatePort } from '../platform/live-update/live-update-port';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';

/** How far a live update has come, each part from 0 to 100. */
export interface LiveUpdateProgress {
  download: number;
  extract: number;
}

/** How long a reload may take before the run ends and the current bundle goes on. */
export const RELOAD_WAIT_MS = 5000;

/**
 * Replaces the web bundle with a newer one from the configured channel (injected as
 * `liveUpdateService`): checks, downloads, extracts and reloads, reporting progress.
 */
@Injectable({ providedIn: 'root' })
export class LiveUpdateService {
  private readonly port = inject(LiveUpdatePort);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly progress = new BehaviorSubject<LiveUpdateProgress | null>(null);

  /** The progress of the running update; the last value is replayed, across runs too. */
  readonly updatePercentage$: Observable<LiveUpdateProgress> = this.progress.pipe(
    filter((value): value is LiveUpdateProgress => value !== null),
  );

  /**
   * One check-and-update run: emits once when it ends, fails when a step fails. A call with false
   * joins a pending run or takes a successful one's result; true starts a new run.
   */
  readonly init$: (fetchOptions?: FetchOptions) => Observable<void> = cachedFetchCtx(() => this.run());

  private run(): Observable<void> {
    // A browser has nothing to update: its bundle comes from the server each time.
    if (!this.platform.isNative) return of(undefined);
    return defer(() => from(this.port.setChannel(appConfig.liveUpdateChannel))).pipe(
      concatMap(() => this.port.checkForUpdate()),
      concatMap((check) => (check.available ? this.update() : of(undefined))),
    );
  }

  private update(): Observable<void> {
    this.publish({ download: 0, extract: 0 });
    return defer(() => this.port.download((p) => this.publish({ download: p, extract: 0 }))).pipe(
      concatMap(() => this.port.extract((p) => this.publish({ download: 100, extract: p }))),
      concatMap(() => this.port.reload()),
      // A reload that takes effect ends the page before this wait does.
      concatMap(() => timer(RELOAD_WAIT_MS)),
      map(() => undefined),
    );
  }

  private publish(progress: LiveUpdateProgress): void {
    this.progress.next(progress);
  }
}
