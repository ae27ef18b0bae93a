import { Injector } from '@angular/core';
import { Observable, combineLatest, concat, defer, ignoreElements, map, of, take } from 'rxjs';

import { DoneActService } from '../../data/acts/done-act-service';
import { OrgAssign } from '../../data/organisation/org-models';
import { fetchResourceAssigns } from '../../data/organisation/org-assign-functions';
import { filterStudiedAssigns } from '../../data/organisation/study-status';
import { ProgressService } from '../../data/progress/progress-service';
import { trackQueueItemCompleted } from '../../library/shared/learning-tracker';
import type { CourseCtrl } from './course-ctrl';

/** What the completion step adds to its params. */
export interface DocumentStepParams extends Record<string, unknown> {
  needsMarkAsComplete: OrgAssign[];
}

/**
 * Run each time the completion step is about to show: the plan events, the finishing write when
 * the course is not finished yet, then the assignments the finished course now meets.
 */
export function documentStepParams(injector: Injector, ctrl: CourseCtrl): Observable<DocumentStepParams> {
  return defer(() => {
    const course = ctrl.course;
    trackQueueItemCompleted(injector, course, ctrl.status, ctrl.nlp, ctrl.fetchSegmentResource$);
    const finish$ = ctrl.nlp.fn_finished ? of(null) : ctrl.finishNLP();
    // The assignments are read only after the write, so their study status sees the finished course.
    const assigns$ = defer(() =>
      combineLatest([
        fetchResourceAssigns(injector, course.resourceID).pipe(take(1)),
        injector.get(DoneActService).doneActsAPI.fetchStream(false).pipe(take(1)),
      ]).pipe(
        map(([assigns]) => {
          const progress = injector.get(ProgressService).getProgressByID(course.resourceID) ?? ctrl.nlp;
          return { needsMarkAsComplete: filterStudiedAssigns(assigns, progress) };
        }),
      ),
    );
    return concat(finish$.pipe(ignoreElements()), assigns$);
  });
}
