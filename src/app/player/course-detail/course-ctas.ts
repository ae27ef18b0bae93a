/*
 * Decides what a learner can do on the course page and how it is worded, without touching Angular
 * or any service. The page gathers the facts and passes them in with its own actions;
 * getCourseCTAs returns the buttons in order of importance, and forceRelearnMessage reads the same
 * facts so that notice and buttons agree. relearnConfirm supplies the texts the page shows before
 * it resets progress at the learner's wish.
 */
import dayjs from 'dayjs/esm';

import { Availability, isOpenAvailability } from '../../data/library/availability';
import { OrgAssign } from '../../data/organisation/org-models';
import { LearningProgress } from '../../data/progress/learning-progress';

export const ADD_ICON = '/svg/add.svg';
export const REPEAT_ICON = '/svg/repeat.svg';

/** One call to action of the course page. */
export interface CourseCTA {
  text: string;
  buttonColor: 'primary' | 'default';
  icon?: string;
  /**
   * The result is left open because the page passes both functions that return an observable and
   * functions that return nothing.
   */
  clickFn: () => unknown;
}

/** The page's actions behind its calls to action. */
export interface CourseActions {
  openCourse: () => unknown;
  document: () => unknown;
  markAsComplete: () => unknown;
  restartCourse: () => unknown;
  relearnCourse: () => unknown;
  forceRelearnCourse: () => unknown;
}

/** What the calls to action follow. */
export interface CourseFacts {
  progress: LearningProgress;
  /**
   * Assignments the finished course already meets but that still have to be marked; a single one
   * replaces Add Reflection with Mark as Complete.
   */
  needsMarkAsComplete: readonly OrgAssign[];
  /**
   * Assignments that the present progress does not meet; on a finished course a single one leads
   * to a forced restart.
   */
  unfinishedAssigns: readonly OrgAssign[];
  availability: Availability | null;
  shouldRelearnSkellowModule: boolean;
  disallowDocument: boolean;
}

/** The calls to action, first the footer's; the first row that applies decides. */
export function getCourseCTAs(facts: CourseFacts, actions: CourseActions): CourseCTA[] {
  const { progress, needsMarkAsComplete, unfinishedAssigns } = facts;
  // This comes before any look at progress, so even a finished course offers nothing while it is
  // being updated.
  if (!isOpenAvailability(facts.availability)) return [];
  if (progress.status === 'finished') {
    // Having to do the course again outranks the rest: reflecting, marking and reviewing are not
    // offered beside it.
    if (unfinishedAssigns.length || facts.shouldRelearnSkellowModule)
      return [{ text: 'Start Course', buttonColor: 'primary', clickFn: actions.forceRelearnCourse }];
    const ctas: CourseCTA[] = [];
    // Reflecting is offered while no activity is linked to the progress, and it gives way when an
    // assignment waits to be marked.
    if (!facts.disallowDocument && !progress.activityID && !needsMarkAsComplete.length)
      ctas.push({
        text: 'Add Reflection',
        buttonColor: 'primary',
        icon: ADD_ICON,
        clickFn: actions.document,
      });
    if (needsMarkAsComplete.length)
      ctas.push({ text: 'Mark as Complete', buttonColor: 'primary', clickFn: actions.markAsComplete });
    ctas.push({ text: 'Review Course', buttonColor: 'default', clickFn: actions.openCourse });
    ctas.push({
      text: 'Repeat Course',
      buttonColor: 'default',
      icon: REPEAT_ICON,
      clickFn: actions.relearnCourse,
    });
    // The first entry keeps its colour and the others are set to default, so at most one button is
    // primary. The first is not promoted either: a documented course starts with Review Course,
    // which stays default.
    return ctas.map((cta, i) => (i ? { ...cta, buttonColor: 'default' } : cta));
  }
  if (progress.status === 'in-progress')
    return [
      { text: 'Continue Course', buttonColor: 'primary', clickFn: actions.openCourse },
      { text: 'Restart Course', buttonColor: 'default', icon: REPEAT_ICON, clickFn: actions.restartCourse },
    ];
  // Reached with no status at all and with any status other than finished or in progress, such as
  // pristine, completed or unevaluated.
  return [{ text: 'Start Course', buttonColor: 'primary', clickFn: actions.openCourse }];
}

/** The notice of a finished course that an organisation wants done again. */
export function forceRelearnMessage(facts: CourseFacts): string | null {
  // A pathway renewal is not tested here, since the text names the organisation as the reason.
  if (
    !isOpenAvailability(facts.availability) ||
    facts.progress.status !== 'finished' ||
    !facts.unfinishedAssigns.length
  )
    return null;
  // An end time of '2024-03-07T10:00:00' gives 'last completed this course on 07 Mar 2024'.
  const when = facts.progress.endTime
    ? `last completed this course on ${dayjs(facts.progress.endTime).format('DD MMM YYYY')}`
    : 'completed this course before';
  return (
    `You ${when}; however, your organisation requires you to complete this course again. ` +
    "By proceeding, you will lose access to your previous progress. Tap 'Start course' to continue."
  );
}

/** The relearn confirmation of restarting (in progress) or repeating (finished). */
export function relearnConfirm(kind: 'Restart' | 'Repeat'): {
  title: string;
  message: string;
  cancel: string;
  ok: string;
} {
  const reset = 'Your progress will be reset and all assessment responses will be cleared.';
  return kind === 'Restart'
    ? { title: 'Restart this course?', message: reset, cancel: 'Continue Course', ok: 'Restart Course' }
    : {
        title: 'Repeat this course?',
        message: `${reset} You will be able to complete and document this course again.`,
        cancel: 'Review',
        ok: 'Repeat Course',
      };
}
