import { Observable } from 'rxjs';

import { isOpenAvailability } from '../../data/library/availability';
import { ADD_ICON, OrgVideoCtaFacts, ResourceAction } from './org-video-cta';

/** The icon of "Repeat Course". */
export const REPEAT_ICON = '/svg/refresh.svg';

/** What the SCORM page's action rule reads: what the video page's reads. */
export type OrgScormCtaFacts = OrgVideoCtaFacts;

/** The page's actions. */
export interface OrgScormActions {
  startScorm: () => Observable<unknown>;
  continueScorm: () => Observable<unknown>;
  relearnScorm: () => Observable<unknown>;
  repeatScorm: () => Observable<unknown>;
  document: () => Observable<unknown>;
  markAsComplete: () => Observable<unknown>;
}

/**
 * The SCORM page's actions, first rule that applies; the first is the footer button, the rest
 * go into the CPD callout in the default colour.
 */
export function orgScormCtas(facts: OrgScormCtaFacts, actions: OrgScormActions): ResourceAction[] {
  if (!isOpenAvailability(facts.availability)) return [];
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
    return list;
  }
  if (status === 'in-progress')
    return [{ text: 'Continue Course', buttonColor: 'primary', clickFn: actions.continueScorm }];
  return [{ text: 'Start Course', buttonColor: 'primary', clickFn: actions.startScorm }];
}
