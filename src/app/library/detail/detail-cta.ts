import { Availability, isOpenAvailability } from '../../data/library/availability';
import { LearningProgress } from '../../data/progress/learning-progress';

/** The add icon of the reflection calls to action. */
export const ADD_ICON = '/svg/add.svg';

/** What the foot of a resource page offers. */
export interface DetailCTA {
  text: 'Add reflection' | 'Reflect again' | 'Mark as Complete';
  icon: string | null;
  buttonColor: 'primary' | 'default';
  clickFn: () => unknown;
  /** Shown, but not tappable. */
  disabled: boolean;
}

/** The page's three actions behind a call to action. */
export interface DetailActions {
  document: () => unknown;
  redocument: () => unknown;
  markAsComplete: () => unknown;
}

/** What the rule reads. */
export interface CtaFacts {
  progress: LearningProgress;
  /** Assignments the user can mark complete now. */
  needsMarkAsComplete: readonly unknown[];
  /** Assignments still to be studied. */
  unfinishedAssigns: readonly unknown[];
  availability: Availability | null | undefined;
  disallowDocument: boolean;
}

/**
 * The call to action of a resource page; the first rule that applies decides. An assignment
 * still to study holds "Mark as Complete" back; documenting may be barred; reflecting waits for
 * finished learning.
 */
export function getCTA(facts: CtaFacts, actions: DetailActions): DetailCTA | null {
  if (!isOpenAvailability(facts.availability)) return null;
  const markAsComplete = (disabled: boolean): DetailCTA => ({
    text: 'Mark as Complete',
    icon: null,
    buttonColor: 'primary',
    clickFn: actions.markAsComplete,
    disabled,
  });
  if (facts.unfinishedAssigns.length) return markAsComplete(true);
  if (facts.needsMarkAsComplete.length) return markAsComplete(false);
  if (facts.disallowDocument) return null;
  const disabled = facts.progress.status !== 'finished';
  return facts.progress.activityID
    ? { text: 'Reflect again', icon: ADD_ICON, buttonColor: 'default', clickFn: actions.redocument, disabled }
    : { text: 'Add reflection', icon: ADD_ICON, buttonColor: 'primary', clickFn: actions.document, disabled };
}
