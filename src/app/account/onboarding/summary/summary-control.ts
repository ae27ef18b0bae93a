import { BehaviorSubject } from 'rxjs';

import { Regulation } from '../../../data/qualifications/qual-models';

/** What the summary screen reads of the registration section's profile control. */
export interface SummaryControl {
  /** The regulations of the chosen board, as loaded. */
  regulations: Regulation[];
  /** "YYYY-MM-DD", once given. */
  dateOfBirth$: BehaviorSubject<string | null>;
  /** The user's own profession or job title. */
  otherProfessionTitle$: BehaviorSubject<string | null>;
  /** The board's student profession, if it has one. */
  studentQualID: string | null;
  /** The properties of an onboarding event, for the named flags. */
  genOBAnalyticsArgs(...flags: string[]): Record<string, unknown>;
}
