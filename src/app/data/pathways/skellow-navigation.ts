import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, defer, from, map, of, switchMap, take } from 'rxjs';

import { tabRootOf } from '../../core/routing/tab-root';
import { LibraryResource } from '../library/library-resource';
import { ProgressService } from '../progress/progress-service';
import { buildResourceCard } from '../resource-card/resource-card';
import { trackEnrolmentConsidered } from './skellow-analytics';
import { EnrolmentStatus, ProcessedEnrolment, Skellow } from './skellow-models';
import { SkellowService } from './skellow-service';

/** The tab whose stack holds the pathway pages. */
export const SKELLOW_TAB_ROOT = '/tabs/dashboard';

/** The sections of the My Skellow page. */
export const MySkellowSection = { progress: 'progress', certificate: 'certificate' } as const;
/** A section of the My Skellow page. */
export type MySkellowSection = (typeof MySkellowSection)[keyof typeof MySkellowSection];

/** The pathways with the user's enrolments in them. */
export interface SkellowsWithEnrolments {
  skellows: Skellow[];
  /** The user's enrolment per pathway id, whatever its status. */
  enrolmentBySkellowID: Record<string, ProcessedEnrolment>;
  /** Per pathway id, whether the user is enrolled in it now. */
  enrolledBySkellowID: Record<string, boolean>;
}

function withEnrolments(
  skellows: Skellow[],
  enrolments: Record<string, ProcessedEnrolment>,
): SkellowsWithEnrolments {
  const enrolmentBySkellowID: Record<string, ProcessedEnrolment> = {};
  const enrolledBySkellowID: Record<string, boolean> = {};
  for (const { skellowID } of skellows) {
    const enrolment = enrolments[skellowID];
    if (enrolment) enrolmentBySkellowID[skellowID] = enrolment;
    enrolledBySkellowID[skellowID] = enrolment?.status === EnrolmentStatus.enrolled;
  }
  return { skellows, enrolmentBySkellowID, enrolledBySkellowID };
}

/**
 * Every pathway with the user's enrolments, now and after every change of either; `force` fetches
 * both again first. Without pathways the enrolments are not asked for.
 */
export function getSkellowsWithEnrolments$(
  injector: Injector,
  force?: boolean,
): Observable<SkellowsWithEnrolments> {
  return defer(() => {
    const service = injector.get(SkellowService);
    // Only the first join forces the enrolments: later pathway changes read what is held.
    let forceEnrolments = force;
    return service.getSkellowsStream(force).pipe(
      switchMap((skellows) => {
        if (!skellows.length) return of(withEnrolments([], {}));
        const forced = forceEnrolments;
        forceEnrolments = false;
        return service
          .getEnrolmentsDictsWithSkellowID$(forced)
          .pipe(map((enrolments) => withEnrolments(skellows, enrolments)));
      }),
    );
  });
}

/**
 * The pathways holding the resource with the user's enrolments in just those, now and after every
 * change; empty lists without a resource or when no pathway holds it.
 */
export function getResourceSkellowsWithEnrolments$(
  injector: Injector,
  resource: Pick<LibraryResource, 'resourceID'> | null | undefined,
  force?: boolean,
): Observable<SkellowsWithEnrolments> {
  return defer(() => {
    const service = injector.get(SkellowService);
    let forceEnrolments = force;
    return service.getSkellowsDictWithResourceID$(force).pipe(
      switchMap((byResource) => {
        const skellows = resource ? (byResource[resource.resourceID] ?? []) : [];
        if (!skellows.length) return of(withEnrolments([], {}));
        const forced = forceEnrolments;
        forceEnrolments = false;
        return service
          .getEnrolmentsDictsWithSkellowID$(forced)
          .pipe(map((enrolments) => withEnrolments(skellows, enrolments)));
      }),
    );
  });
}

/** Opens the landing page of the pathway, in the dashboard's stack. */
export async function openSkellowLanding(injector: Injector, alias: string): Promise<boolean> {
  const nav = injector.get(NavController);
  if (tabRootOf(injector.get(Router).url) !== SKELLOW_TAB_ROOT) await nav.navigateRoot(SKELLOW_TAB_ROOT);
  return nav.navigateForward([SKELLOW_TAB_ROOT, 'skellow', alias]);
}

/** Opens the landing page of a pathway the user was invited to, then reports that they considered it. */
export function considerSkellow(injector: Injector, alias: string, context: string): Observable<void> {
  return defer(() => from(openSkellowLanding(injector, alias))).pipe(
    map(() => trackEnrolmentConsidered(injector, { context, alias })),
  );
}

/** Opens the My Skellow page of the enrolment over the dashboard, so back leads to the dashboard. */
export function openMySkellow(
  injector: Injector,
  enrolmentID: string,
  section: MySkellowSection = 'progress',
): void {
  const nav = injector.get(NavController);
  void nav
    .navigateRoot(SKELLOW_TAB_ROOT)
    .then(() =>
      nav.navigateForward([SKELLOW_TAB_ROOT, 'my-skellow', enrolmentID], { queryParams: { section } }),
    );
}

/** Shows another section of the enrolment's My Skellow page; from elsewhere opens the page. */
export function switchMySkellowSection(
  injector: Injector,
  enrolmentID: string,
  section: MySkellowSection,
): void {
  const page = `${SKELLOW_TAB_ROOT}/my-skellow/${encodeURIComponent(enrolmentID)}`;
  const url = injector.get(Router).url;
  if (url === page || url.startsWith(`${page}?`) || url.startsWith(`${page}/`)) {
    void injector
      .get(NavController)
      .navigateForward([SKELLOW_TAB_ROOT, 'my-skellow', enrolmentID], { queryParams: { section } });
    return;
  }
  openMySkellow(injector, enrolmentID, section);
}

/**
 * Opens a module's course as its card would: with the user's progress, by its route and its tap
 * action. Emits once.
 */
export function openModuleResource(
  injector: Injector,
  resource: LibraryResource,
  event?: Event,
): Observable<void> {
  return injector
    .get(ProgressService)
    .fetchProgress(resource.resourceID, false)
    .pipe(
      take(1),
      map((progress) => {
        const card = buildResourceCard(injector, resource, progress ?? {});
        if (card.routerParams) void injector.get(NavController).navigateForward(card.routerParams);
        card.onClick?.(event);
      }),
    );
}
