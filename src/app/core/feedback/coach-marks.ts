import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The first-use coach marks as the UI kit's bubbles see them. */
export interface CoachMarks {
  /** The current step's name, or nothing; the latest value replayed. */
  readonly currentStep$: Observable<string | undefined>;
  /** Moves on to the next step. */
  nextStep(): void;
}

/** The coach-mark sequence, provided by the app's root configuration. */
export const COACH_MARKS = new InjectionToken<CoachMarks>('COACH_MARKS');
