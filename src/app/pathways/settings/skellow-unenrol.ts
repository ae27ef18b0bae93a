import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, map, of, switchMap, tap } from 'rxjs';

import { trackEnrolmentUnenrolled } from '../../data/pathways/skellow-analytics';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { alertAfterPopup } from '../shared/skellow-enrolment';
import { unenrolConfirmText } from './skellow-setting-card-data';
import { describeError } from '../../core/http/describe-error';

/**
 * Asks, then ends the enrolment under the loading popup and reports it; a failure is told in an
 * alert and leaves the enrolment as it was. Emits whether the user left the pathway; nothing when
 * they cancelled.
 */
export function unenrolFromSkellow(
  injector: Injector,
  enrolment: ProcessedEnrolment,
  alias: string,
): Observable<boolean> {
  return showConfirm(injector, {
    template: unenrolConfirmText(enrolment),
    okText: 'Confirm',
    cancelText: 'Cancel',
  }).pipe(
    switchMap((confirmed) => {
      if (!confirmed) return EMPTY;
      return injector
        .get(SkellowService)
        .unenrolSkellow(enrolment)
        .pipe(
          withLoadingPopup(injector, 'Please wait...'),
          tap(() => trackEnrolmentUnenrolled(injector, { context: 'settings', alias })),
          map(() => true),
          catchError((error: unknown) => {
            console.error('[skellow] unenrolment failed', describeError(error));
            alertAfterPopup(injector, { title: 'Ops...', template: 'Something went wrong...' }).subscribe();
            return of(false);
          }),
        );
    }),
  );
}
