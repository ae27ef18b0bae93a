import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, forkJoin, from, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { UserService } from '../../core/user/user-service';
import { detectBrowser } from '../../ui/dom/detect-browser';
import { NavigatorValues, buildTroubleshootReport } from './troubleshoot-report';

/** How long the thank-you message stays, in ms. */
export const THANK_YOU_MS = 10000;

/** The guide's results and its support report. */
export class TroubleshootCtrl {
  /** Each step's result, true when passed, in the order the results came. */
  readonly testResults: Record<string, boolean> = {};

  constructor(
    private readonly injector: Injector,
    /** Closes the guide. */
    readonly close: () => void,
    private readonly nav: NavigatorValues = navigator,
  ) {}

  /** Records a pass; unless `silent`, sends the results so far. */
  registerTestSuccess(stepName: string, silent = false): void {
    this.testResults[stepName] = true;
    if (!silent) this.trackResults(stepName);
  }

  /** Records a failure; unless `silent`, sends the results so far. */
  registerTestError(stepName: string, silent = false): void {
    this.testResults[stepName] = false;
    if (!silent) this.trackResults(stepName);
  }

  /** Sends the results so far, as reached at `stepName`. */
  trackResults(stepName: string): void {
    void this.injector.get(AnalyticsService).track('DB-video_troubleshooting-troubleshooted', {
      reachedStep: stepName,
      result: { ...this.testResults },
    });
  }

  /** Sends the support report; once it is received, thanks the user and closes the guide. */
  notifyUs(): Observable<unknown> {
    const info = this.injector.get(PLATFORM_INFO);
    return forkJoin([
      this.injector.get(UserService).userProfileAPI.fetch(false),
      from(info.getDeviceInfo()),
      from(info.getAppInfo()),
    ]).pipe(
      map(([profile, device, app]) => ({
        firstName: profile.firstName,
        report: buildTroubleshootReport(this.nav, detectBrowser(), device, app.version, this.testResults),
      })),
      switchMap(({ firstName, report }) =>
        this.injector
          .get(HttpClient)
          .post(`${appConfig.account}/videoTroubleshooting`, { navigator: JSON.stringify(report) })
          .pipe(map(() => firstName)),
      ),
      tap((firstName) => {
        this.injector
          .get(UI_FEEDBACK)
          .slidedown({
            message: `Thank you ${firstName ?? ''}. We will be in touch shortly.`,
            timeout: THANK_YOU_MS,
          })
          .subscribe();
        this.close();
      }),
    );
  }
}
