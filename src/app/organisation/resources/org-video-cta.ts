import { Observable } from 'rxjs';

import { Availability, isOpenAvailability } from '../../data/library/availability';
import { LearningProgress } from '../../data/progress/learning-progress';

/** The add icon of the reflection actions. */
export const ADD_ICON = '/svg/add.svg';

/** An action button of an organisation resource page. */
export interface ResourceAction {
  text: string;
  buttonColor: 'primary' | 'default';
  /** Runs the action; the button shows its pending state until the stream ends. */
  clickFn: () => Observable<unknown>;
  icon?: string;
  disabled?: boolean;
  cssClass?: string;
}

/** What the video page's footer rule reads. */
export interface OrgVideoCtaFacts {
  availability: Availability | null | undefined;
  progress: LearningProgress;
  /** Assignments the user can mark complete now. */
  needsMarkAsComplete: readonly unknown[];
  /** Assignments still to be studied. */
  unfinishedAssigns: readonly unknown[];
  disallowDocument: boolean;
}

/** The page's actions behind its footer button. */
export interface OrgVideoActions {
  markAsComplete: () => Observable<unknown>;
  document: () => Observable<unknown>;
  redocument: () => Observable<unknown>;
}

/**
 * The video page's footer action; the first rule that applies decides. An assignment still to
 * watch holds "Mark as Complete" back even where documenting is barred; reflecting waits for a
 * finished video.
 */
export function orgVideoCta(facts: OrgVideoCtaFacts, actions: OrgVideoActions): ResourceAction | null {
  if (!isOpenAvailability(facts.availability)) return null;
  if (facts.unfinishedAssigns.length)
    return {
      text: 'Mark as Complete',
      buttonColor: 'primary',
      clickFn: actions.markAsComplete,
      disabled: true,
    };
  if (facts.needsMarkAsComplete.length)
    return {
      text: 'Mark as Complete',
      buttonColor: 'primary',
      clickFn: actions.markAsComplete,
      disabled: false,
    };
  if (facts.disallowDocument) return null;
  const disabled = facts.progress.status !== 'finished';
  return facts.progress.activityID
    ? { text: 'Reflect again', buttonColor: 'default', icon: ADD_ICON, clickFn: actions.redocument, disabled }
    : { text: 'Add reflection', buttonColor: 'primary', icon: ADD_ICON, clickFn: actions.document, disabled };
}
