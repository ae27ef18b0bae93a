import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  catchError,
  concatMap,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
} from 'rxjs';

import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';

/** The coach-mark steps, in order. */
export const OB_STEPS = [
  'should-click-doc_button',
  'should-document-activity',
  'should-view-activity',
] as const;

/** A coach-mark step. */
export type OBStep = (typeof OB_STEPS)[number];

/** The device-storage key that holds the current step while the guide runs. */
export const OB_STAGE = storageKey('OB_STAGE');

/** The index of no step: the guide is not running or has finished. */
const NOT_RUNNING = -1;

/**
 * The coach marks that guide a new user through documenting a first activity: which step is
 * current, kept on the device across restarts.
 */
@Injectable({ providedIn: 'root' })
export class BubbleOnboardingService {
  private readonly storage = inject(NativeStorageService);
  private readonly index = new BehaviorSubject<number | undefined>(undefined);
  private initDone?: Observable<void>;

  /** The current step's index: 0 to 2 while the guide runs, -1 when not, unset before `init`. */
  readonly currentIndex$: Observable<number | undefined> = this.index.asObservable();

  /** The current step, or nothing; replays the latest value. */
  readonly currentStep$: Observable<OBStep | undefined> = this.index.pipe(
    map((index) => stepAt(index)),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    registerLogoutCallback(() => {
      if ((this.index.value ?? NOT_RUNNING) >= 0) this.clear();
    });
  }

  /** The current step, or nothing. */
  get currentStep(): OBStep | undefined {
    return stepAt(this.index.value);
  }

  /** Reads the stored step once; later calls answer at once. */
  init(): Observable<void> {
    this.initDone ??= this.storage.getItem(OB_STAGE).pipe(
      catchError(() => of(null)),
      map((stored) => {
        // A clear before the read wins over what was stored.
        const index = this.index.value ?? OB_STEPS.indexOf(stored as OBStep);
        this.index.next(index);
        this.keepStored(stored ?? null);
      }),
      shareReplay(1),
    );
    return this.initDone;
  }

  /** Starts the guide at its first step. */
  start(): Observable<void> {
    return this.init().pipe(map(() => this.index.next(0)));
  }

  /** Moves on when `step` is the current step; otherwise nothing happens. */
  markAsDone(step: OBStep): void {
    if (step === this.currentStep) this.nextStep();
  }

  /** Moves to the next step; after the last one the guide ends. Nothing happens while it does not run. */
  nextStep(): void {
    const index = this.index.value ?? NOT_RUNNING;
    if (index < 0) return;
    this.index.next(index + 1 < OB_STEPS.length ? index + 1 : NOT_RUNNING);
  }

  /** Ends the guide. */
  clear(): void {
    if (this.index.value === undefined) {
      this.index.next(NOT_RUNNING);
      this.init().subscribe();
      return;
    }
    this.index.next(NOT_RUNNING);
  }

  /** Writes every change of the step to device storage, in order, from the step read at `init`. */
  private keepStored(stored: string | null): void {
    let first = true;
    this.currentStep$
      .pipe(
        concatMap((step) => {
          // The first value matches storage unless the stored text was no step: nothing to write.
          const unchanged = first && (step ?? null) === stored;
          first = false;
          if (unchanged) return of(null);
          const write: Observable<unknown> = step
            ? this.storage.setItem(OB_STAGE, step)
            : this.storage.removeItem(OB_STAGE);
          return write.pipe(
            catchError(() => {
              console.warn('[coach marks] the step could not be stored');
              return of(null);
            }),
          );
        }),
      )
      .subscribe();
  }
}

function stepAt(index: number | undefined): OBStep | undefined {
  return index !== undefined && index >= 0 ? OB_STEPS[index] : undefined;
}
