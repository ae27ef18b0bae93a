import { HttpErrorResponse } from '@angular/common/http';
import { Injector, Type } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { compareVersions } from '../../core/version/compare-versions';
import { VersionHistory } from '../../core/version/version-history';
import { LearningService } from '../../data/library/learning-service';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { TroubleshootCtrl } from './troubleshoot-ctrl';
import { EMBED_TEST_ADDRESS, TestMedia, TroubleshootStepName, streamTestMedia } from './troubleshoot-media';

/**
 * An automatic test: false when it passed, else its failure value (true or what went wrong),
 * which the step is given as `pretestError`.
 */
export type Pretest = () => Observable<unknown>;

/** A step of the guide. */
export interface TroubleshootStep extends WorkflowStep {
  name: TroubleshootStepName;
  pretestFn?: Pretest;
  params: TroubleshootStepParams;
}

/** What every step screen receives. */
export interface TroubleshootStepParams {
  [field: string]: unknown;
  close: () => void;
  ctrl: TroubleshootCtrl;
  /** The test's media and texts; test steps only. */
  media?: TestMedia;
  /** The embedded page's address; the embed test only. */
  address?: string;
  /** The pre-test's failure value; null without a pre-test or after a pass. */
  pretestError: unknown;
}

/** The screens of the steps, given by the guide (the steps do not import their screens). */
export type TroubleshootScreens = Record<TroubleshootStepName, Type<unknown>>;

/**
 * The guide's steps: runs the three pre-tests at once, records each result silently as it
 * comes, sends one event with the three, and keeps the steps without a pre-test and those whose
 * pre-test failed. Fails when a pre-test cannot run at all (a version request failing otherwise
 * than with a 404).
 */
export function buildTroubleshootSteps(
  injector: Injector,
  ctrl: TroubleshootCtrl,
  screens: TroubleshootScreens,
): Observable<TroubleshootStep[]> {
  const platform = injector.get(NATIVE_PLATFORM).name === 'ios' ? 'ios' : 'android';
  const media = streamTestMedia(platform);
  const step = (
    name: TroubleshootStepName,
    extra: Partial<TroubleshootStepParams> = {},
    pretestFn?: Pretest,
  ) =>
    ({
      name,
      component: screens[name],
      pretestFn,
      params: { close: ctrl.close, ctrl, pretestError: null, ...extra },
    }) as TroubleshootStep;

  const steps: TroubleshootStep[] = [
    step('latestVersion', {}, () => versionPretest(injector, platform)),
    step('enableCookie', {}, () => of(navigator.cookieEnabled ? false : true)),
    step('signVideo', {}, () => signingPretest(injector)),
    step('youtubeVideo', { address: EMBED_TEST_ADDRESS }),
    step('demoMp4Video', { media: media.demoMp4Video }),
    step('demoVideo', { media: media.demoVideo }),
    step('protectedVideo', { media: media.protectedVideo }),
    step('contact-us'),
  ];
  const pretested = steps.filter((s) => s.pretestFn);
  return forkJoin(
    pretested.map((s) =>
      s.pretestFn!().pipe(
        tap((failure) => {
          s.params.pretestError = failure || null;
          if (failure) ctrl.registerTestError(s.name, true);
          else ctrl.registerTestSuccess(s.name, true);
        }),
      ),
    ),
  ).pipe(
    tap(() => ctrl.trackResults(pretested[pretested.length - 1].name)),
    map(() => steps.filter((s) => !s.pretestFn || s.params.pretestError !== null)),
  );
}

/** Fails with the newest version when the app is older than it; a missing list (404) passes. */
function versionPretest(injector: Injector, platform: string): Observable<unknown> {
  const history = injector.get(VersionHistory);
  const current = appConfig.version;
  return history.getVersions(false, platform, current).pipe(
    map((list) => {
      const newest = [current, ...list.map((v) => v.version)].reduce((best, version) =>
        compareVersions(version, best) > 0 ? version : best,
      );
      return compareVersions(current, newest) < 0 ? newest : false;
    }),
  );
}

/** Asks for the signed video cookies; fails with the request's status (else the error). */
function signingPretest(injector: Injector): Observable<unknown> {
  return injector
    .get(LearningService)
    .getSignedCookie()
    .pipe(
      map(() => {
        void injector
          .get(AnalyticsService)
          .track('L-video-successfully_signed', { location: 'troubleshooting' });
        return false;
      }),
      catchError((error: unknown) =>
        of(error instanceof HttpErrorResponse && error.status ? error.status : error || true),
      ),
    );
}
