import { RegistrationType } from '../../data/profile/profile-models';

/** A chosen profession during onboarding, before it is stored as a practice. */
export interface PracticeValue {
  qualification: string;
  registrationType: RegistrationType;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD". */
  endDate?: string | null;
}
