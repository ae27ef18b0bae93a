import { Injector } from '@angular/core';
import { Observable, catchError, from, map, of, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { trackEnrolmentDeclined, trackEnrolmentEnrolled } from '../../data/pathways/skellow-analytics';
import { filterModules, isModuleValid } from '../../data/pathways/skellow-status-rules';
import { loadingPopupGone, withLoadingPopup } from '../../ui/alerts/loading-popup';
import { UiAlertOptions, showAlert } from '../../ui/alerts/show-alert';
import { describeError } from '../../core/http/describe-error';

/** Shows the alert once the loading popup of a failed request has gone. */
// The popup hides once the failed request has been torn down: the alert waits until it has gone.
export const alertAfterPopup = (injector: Injector, options: UiAlertOptions): Observable<void> =>
  from(Promise.resolve().then(() => loadingPopupGone())).pipe(switchMap(() => showAlert(injector, options)));

/** Enrols the user under the loading popup; gives the new enrolment. */
export function enrolSkellowWithOverlay(
  injector: Injector,
  skellow: Skellow,
): Observable<ProcessedEnrolment> {
  return injector
    .get(SkellowService)
    .enrolSkellow(skellow)
    .pipe(withLoadingPopup(injector, 'Please wait...'));
}

/** Declines the pathway under the loading popup. */
export function declineSkellowWithOverlay(injector: Injector, skellow: Skellow): Observable<unknown> {
  return injector
    .get(SkellowService)
    .declineSkellow(skellow)
    .pipe(withLoadingPopup(injector, 'Please wait...'));
}

/** Tells the user the enrolment failed; reports the error once they tapped OK. */
export function showEnrolFailedAlert(injector: Injector, error: unknown): void {
  console.error('[skellow] enrolment failed', describeError(error));
  alertAfterPopup(injector, {
    title: 'Enrolment Failed',
    template:
      'Something went wrong when we tried to enrol you.<br>' +
      'We’re actively working to solve the issue. Sorry about this, please try again later.',
  }).subscribe(
    () => void injector.get(AnalyticsService).track('A-error-occurred', { message: 'enrolment failed' }),
  );
}

/** Tells the user the decline failed. */
export function showDeclineFailedAlert(injector: Injector, error: unknown): void {
  console.error('[skellow] decline failed', describeError(error));
  alertAfterPopup(injector, { title: 'Ops', template: 'Something went wrong...' }).subscribe();
}

/**
 * The enrolment every enrol button runs: enrols under the popup and reports it with the number of
 * modules already valid; on failure shows the alert. Gives the new enrolment, or null after a failure.
 */
export function enrolInSkellow(
  injector: Injector,
  skellow: Skellow,
  context: string,
): Observable<ProcessedEnrolment | null> {
  return enrolSkellowWithOverlay(injector, skellow).pipe(
    tap((enrolment) =>
      trackEnrolmentEnrolled(injector, {
        alias: skellow.alias,
        context,
        initialCompetency: filterModules(enrolment.modules, isModuleValid).length,
      }),
    ),
    catchError((error: unknown) => {
      showEnrolFailedAlert(injector, error);
      return of(null);
    }),
  );
}

/**
 * The decline: declines under the popup and reports it; on failure shows the alert when
 * `alertOnFailure` is set. Gives whether the decline went through.
 */
export function declineSkellowAndTrack(
  injector: Injector,
  skellow: Skellow,
  context: string,
  alertOnFailure = true,
): Observable<boolean> {
  return declineSkellowWithOverlay(injector, skellow).pipe(
    tap(() => trackEnrolmentDeclined(injector, { context, alias: skellow.alias })),
    map(() => true),
    catchError((error: unknown) => {
      if (alertOnFailure) showDeclineFailedAlert(injector, error);
      else console.error('[skellow] decline failed', describeError(error));
      return of(false);
    }),
  );
}
