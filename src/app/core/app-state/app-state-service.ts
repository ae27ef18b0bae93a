import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, filter, from } from 'rxjs';

import {
  AppActiveState,
  AppLifecyclePort,
  RemoveListener,
} from '../platform/app-lifecycle/app-lifecycle-port';
import { describeError } from '../http/describe-error';

/** A foreground state with the time it was recorded, in ms. */
export interface AppStateRecord extends AppActiveState {
  timestamp: number;
}

/** Whether the app is in the foreground (injected as `appStateService`). */
@Injectable({ providedIn: 'root' })
export class AppStateService implements OnDestroy {
  /** The last recorded state; absent until the platform first answers. */
  appState?: AppStateRecord;
  /** Every state recorded from now on. */
  readonly appStateChange$ = new Subject<AppStateRecord>();
  /** The recorded states that are active. */
  readonly wakeUpNotifier$: Observable<AppStateRecord> = this.appStateChange$.pipe(filter((s) => s.isActive));
  /** The recorded states that are not active. */
  readonly sleepNotifier$: Observable<AppStateRecord> = this.appStateChange$.pipe(filter((s) => !s.isActive));

  private readonly port = inject(AppLifecyclePort);
  private readonly removeListener: RemoveListener;

  constructor() {
    this.getCurrentAppState().subscribe({
      error: (err: unknown) => console.error('[app state] could not read the app state', describeError(err)),
    });
    this.removeListener = this.port.onStateChange((state) => this.record(state));
  }

  /** Whether the app is in the background; true until a state is known. */
  get isInBackground(): boolean {
    return !this.appState?.isActive;
  }

  /** Asks the platform for the state now, records and publishes it; a stream of that state. */
  getCurrentAppState(): Observable<AppStateRecord> {
    return from(this.port.getState().then((state) => this.record(state)));
  }

  ngOnDestroy(): void {
    this.removeListener();
  }

  private record(state: AppActiveState): AppStateRecord {
    const recorded = { ...state, timestamp: Date.now() };
    this.appState = recorded;
    this.appStateChange$.next(recorded);
    return recorded;
  }
}
