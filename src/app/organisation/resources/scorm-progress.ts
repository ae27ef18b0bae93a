import { Injector } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';

/** The finished record: an existing record's fields win over the defaults, even when empty. */
export function finishedScormRecord(
  previous: LearningProgress | undefined,
  resource: LibraryResource,
  now: Date,
): LearningProgress {
  return {
    endTime: now.toISOString(),
    learningMin: resource.min,
    ...previous,
    status: 'finished',
    docDismissed: null,
  };
}

/** The in-progress record of a launch: an existing status stays. */
export function inProgressScormRecord(previous: LearningProgress | undefined): LearningProgress {
  return { status: 'in-progress', ...previous, docDismissed: null };
}

/** Records the course as finished. */
export function setScormFinished(
  injector: Injector,
  resource: LibraryResource,
): Observable<LearningProgress> {
  return defer(() =>
    injector
      .get(ProgressService)
      .addOrUpdateProgress(resource, (previous) => finishedScormRecord(previous, resource, new Date())),
  );
}

/** Records a launch as in progress, keeping a record that already has a status. */
export function setScormInProgress(
  injector: Injector,
  resource: LibraryResource,
): Observable<LearningProgress> {
  return injector.get(ProgressService).addOrUpdateProgress(resource, inProgressScormRecord);
}

/** A new attempt: a new in-progress record that replaces the current one. */
export function relearnScormProgress(
  injector: Injector,
  resource: LibraryResource,
  current: LearningProgress,
): Observable<LearningProgress> {
  return injector
    .get(ProgressService)
    .addProgress(
      resource,
      { status: 'in-progress' },
      { relearn: true, previousProgress: current.progressID },
    );
}
