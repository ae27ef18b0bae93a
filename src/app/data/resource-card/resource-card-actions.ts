import { Injector } from '@angular/core';
import {
  EMPTY,
  Observable,
  defer,
  forkJoin,
  from,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  take,
} from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { LocaliserService } from '../../core/locale/localiser';
import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { QueryPair, openWebsiteSignedIn } from '../../core/user/open-website-signed-in';
import { isWebAddress } from '../../core/util/address-schemes';
import { availabilityMessage, getAvailability } from '../library/availability';
import { confirmLeavingApp } from '../library/confirm-leaving-app';
import { LibraryResource } from '../library/library-resource';
import { getResourceKind } from '../library/resource-kind';
import { fetchResourceAssigns } from '../organisation/org-assign-functions';
import { relearnIfAssigned } from '../organisation/relearn-if-assigned';
import { LearningProgress } from '../progress/learning-progress';
import { ProgressService } from '../progress/progress-service';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;

/** The video provider whose videos play on the website only. */
export const STREAM_VIDEO_PROVIDER = 'Microsoft Stream';

const isAvailable = (resource: LibraryResource, status: string | null | undefined): boolean =>
  getAvailability(resource, status, false) === 'available';

/** Runs a tap's work; the card ignores its result, so a failure is only logged. */
export function runTap(work: Observable<unknown>): void {
  work.subscribe({
    error: (error: unknown) => console.error('[resource card] the tap failed', describeError(error)),
  });
}

/** Alerts the availability message of a resource that cannot be opened. */
export function alertUnavailable(
  injector: Injector,
  resource: LibraryResource,
  status: string | null | undefined,
): Observable<void> {
  const template = availabilityMessage(getAvailability(resource, status, false));
  return injector.get(UI_FEEDBACK).alert({ template });
}

/** Explains that this version cannot show the resource. */
export function alertUnsupportedType(injector: Injector): Observable<void> {
  const domain = injector.get(LocaliserService).currentDomain;
  return injector.get(UI_FEEDBACK).alert({
    title: 'Sorry',
    template:
      '<p>This version of the app does not support this type of learning resource.</p>' +
      `<p>Please stay tuned for an update. Alternatively, you may complete your learning on ${domain}.</p>`,
  });
}

/** Starts the user's learning anew when an organisation assigned the resource again; null when nothing started. */
function relearnIfDue(
  injector: Injector,
  resource: LibraryResource,
  status: string | null | undefined,
): Observable<LearningProgress | null> {
  return forkJoin([
    injector.get(ProgressService).fetchProgress(resource.resourceID, false),
    fetchResourceAssigns(injector, resource.resourceID).pipe(take(1)),
  ]).pipe(
    switchMap(([progress, assigns]) =>
      relearnIfAssigned(injector, resource, assigns, progress, status, false),
    ),
  );
}

/** Records the resource as finished now; one read before keeps its first times. */
function recordFinished(injector: Injector, resource: LibraryResource): Observable<LearningProgress> {
  const now = new Date().toISOString();
  return injector.get(ProgressService).addOrUpdateProgress(resource, (previous) => ({
    startTime: now,
    endTime: now,
    learningMin: resource.min,
    ...previous,
    status: 'finished',
  }));
}

/** Finished unless the learning was started anew for an assignment. */
function relearnOrFinish(
  injector: Injector,
  resource: LibraryResource,
  status: string | null | undefined,
): Observable<LearningProgress> {
  return relearnIfDue(injector, resource, status).pipe(
    switchMap((started) => (started ? of(started) : recordFinished(injector, resource))),
  );
}

/** Counts an opened article or guide as read; nothing for an unavailable one. */
export function markReadFinished(
  injector: Injector,
  resource: LibraryResource,
  status: string | null | undefined,
): Observable<unknown> {
  return defer(() => {
    if (!isAvailable(resource, status)) return of(null);
    const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
    return kind === 'orgArticle'
      ? relearnOrFinish(injector, resource, status)
      : recordFinished(injector, resource);
  });
}

/**
 * Opens an outside website: asks before leaving the app, records the learning first (a failure
 * shows "Sorry" and keeps the website closed), then opens it. Emits true once it was opened. An
 * address that is not http(s) is neither opened nor counted as learning.
 */
export function openExternalResource(
  injector: Injector,
  resource: LibraryResource,
  status: string | null | undefined,
  website: string,
): Observable<boolean> {
  return defer(() => {
    if (!isWebAddress(website)) {
      console.warn('[resource card] refused to open a website that is not http(s)');
      return EMPTY;
    }
    if (!isAvailable(resource, status)) {
      return alertUnavailable(injector, resource, status).pipe(ignoreElements());
    }
    const ui = injector.get(UI_FEEDBACK);
    return confirmLeavingApp(injector).pipe(
      take(1),
      switchMap(() => relearnOrFinish(injector, resource, status).pipe(ui.withUiFeedback('', null, {}))),
      switchMap(() => from(openInAppBrowser(injector, website))),
      map(() => true),
    );
  });
}

/** Marks an organisation practical as started; a status it already has (such as finished) stays. */
export function startPractical(injector: Injector, resource: LibraryResource): Observable<unknown> {
  return defer(() => {
    if (!isAvailable(resource, resource.status)) return of(null);
    return injector
      .get(ProgressService)
      .addOrUpdateProgress(resource, (previous) => ({ status: 'in-progress', ...previous }));
  });
}

/** A path of the organisation's pages on the website, each id encoded. */
export function orgWebsitePath(orgID: string, section: string, resourceID: string): string {
  return `/cpd/org/${enc(orgID)}/${section}/${enc(resourceID)}`;
}

/** Opens a page of the website signed in; `inApp` false opens the system browser. */
export function openOrgPage(
  injector: Injector,
  path: string,
  inApp: boolean,
  query: readonly QueryPair[] = [],
): Observable<void> {
  return defer(() => from(openWebsiteSignedIn(injector, path, true, inApp, undefined, query)));
}

/**
 * Opens an organisation video that plays on the website only, and counts it as watched whole
 * (unless it was started anew for an assignment).
 */
export function openStreamVideo(
  injector: Injector,
  resource: LibraryResource,
  orgID: string,
): Observable<unknown> {
  const page = openOrgPage(injector, orgWebsitePath(orgID, 'lectures', resource.resourceID), false, [
    { key: 'videoProvider', value: STREAM_VIDEO_PROVIDER },
  ]);
  const watched = defer(() => {
    if (!isAvailable(resource, resource.status)) return of(null);
    return relearnIfDue(injector, resource, resource.status).pipe(
      switchMap((started) => {
        if (started) return of(started);
        const now = new Date().toISOString();
        const min = resource.min;
        return injector.get(ProgressService).addOrUpdateProgress(resource, (previous) => ({
          startTime: now,
          endTime: now,
          learningMin: min,
          ...previous,
          content: JSON.stringify({ percentage: 100, duration: min, position: min }),
          status: 'finished',
        }));
      }),
    );
  });
  // Each runs on its own: a browser that fails to open still leaves the video counted.
  return merge(page, watched);
}
