import { Injector } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { UiModalService } from '../../ui/modal/modal-stack';

/** Opens the course player on the full course record; the stream ends when it closes. */
export function openCourseFlow(injector: Injector, course: LibraryResource): Observable<unknown> {
  return defer(() => import('./course-flow-modal')).pipe(
    switchMap(({ CourseFlowModal }) =>
      injector.get(UiModalService).getResult({
        component: CourseFlowModal,
        componentProps: { course },
        backdropDismiss: false,
      }),
    ),
  );
}
