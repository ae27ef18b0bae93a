import { Observable } from 'rxjs';

import { Availability } from '../../data/library/availability';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ADD_ICON, ResourceAction } from './org-video-cta';

/** The icon of "Repeat Course". */
export const REPEAT_ICON = '/svg/refresh.svg';

/** What the SCORM page's action rule reads. */
export interface OrgScormCtaFacts {
  availability: Availability | null | undefined;
  progress: LearningProgress;
  /** Assignments the user can mark complete now. */
  needsMarkAsComplete: readonly unknown[];
  /** Assignments that still need the course taken. */
  unfinishedAssigns: readonly unknown[];
  disallowDocument: boolean;
}

/** The page's actions. */
export interface OrgScormActions {
  startScorm: () => Observable<unknown>;
  continueScorm: () => Observable<unknown>;
  relearnScorm: () => Observable<unknown>;
  repeatScorm: () => Observable<unknown>;
  document: () => Observable<unknown>;
  markAsComplete: () => Observable<unknown>;
}

const OPEN: readonly (Availability | null | undefined)[] = ['available', 'available-as-admin'];

/**
 * The SCORM page's actions, first rule that applies; the first is the footer button, the rest
 * go into the CPD callout in the default colour.
 */
export function orgScormCtas(facts: OrgScormCtaFacts, actions: OrgScormActions): ResourceAction[] {
  if (!OPEN.includes(facts.availability)) return [];
  const status = facts.progress.status;
  if (status === 'finished' && facts.unfinishedAssigns.length)
    return [{ text: 'Start Scorm', buttonColor: 'primary', clickFn: actions.relearnScorm }];
  if (status === 'finished') {
    const list: ResourceAction[] = [];
    if (!facts.progress.activityID && !facts.needsMarkAsComplete.length && !facts.disallowDocument)
      list.push({
        text: 'Add reflection',
        buttonColor: 'primary',
        icon: ADD_ICON,
        clickFn: actions.document,
      });
    if (facts.needsMarkAsComplete.length)
      list.push({ text: 'Mark as Complete', buttonColor: 'primary', clickFn: actions.markAsComplete });
    list.push({
      text: 'Repeat Course',
      buttonColor: 'default',
      icon: REPEAT_ICON,
      clickFn: actions.repeatScorm,
    });
    return list.map((action, i) => (i ? { ...action, buttonColor: 'default' } : action));
  }
  if (status === 'in-progress')
    return [{ text: 'Continue Course', buttonColor: 'primary', clickFn: actions.continueScorm }];
  return [{ text: 'Start Course', buttonColor: 'primary', clickFn: actions.startScorm }];
}
