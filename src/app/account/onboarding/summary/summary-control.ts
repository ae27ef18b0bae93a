import { OnboardingProfileControl } from '../profile-control/onboarding-profile-control';

/** What the summary screen reads of the registration section's profile control. */
export type SummaryControl = Pick<
  OnboardingProfileControl,
  'regulations' | 'dateOfBirth$' | 'otherProfessionTitle$' | 'studentQualID' | 'genOBAnalyticsArgs'
>;
