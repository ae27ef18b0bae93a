/*
 * Decides what opening a resource again means for the user's learning and records it. The
 * assignments are filtered first and availability is checked next, so in the common case nothing
 * is requested. After that the kind of resource selects one of three outcomes: a progress finished
 * on the spot, one left in progress, or none. Organisation videos need an extra lookup before that
 * choice.
 */
import { Injector } from '@angular/core';
import { Observable, defer, map, of, switchMap } from 'rxjs';

import { getAvailability } from '../library/availability';
import { LibraryResource } from '../library/library-resource';
import { fetchOrgResource } from '../library/media-access';
import {
  ResourceKind,
  externalKinds,
  getResourceKind,
  practicalKinds,
  readKinds,
  watchKinds,
} from '../library/resource-kind';
import { LearningProgress } from '../progress/learning-progress';
import { AddProgressOptions, ProgressService } from '../progress/progress-service';
import { OrgAssign } from './org-models';
import { filterRelearnAssigns } from './study-status';

/** The video provider whose videos the app cannot track: opening one counts as watching it. */
const UNTRACKED_VIDEO_PROVIDER = 'Microsoft Stream';

/**
 * A resource without a recognised kind is in no list.
 */
const isIn = (kinds: readonly ResourceKind[], kind: ResourceKind | null): boolean =>
  !!kind && kinds.includes(kind);

/**
 * Starts a fresh learning progress when an organisation assigned the resource again after the
 * user last learned it; gives the new progress, or null when nothing was started.
 */
export function relearnIfAssigned(
  injector: Injector,
  resource: LibraryResource,
  assigns: readonly OrgAssign[] | null | undefined,
  progress: LearningProgress | null | undefined,
  status: string | null | undefined,
  isAdmin: boolean | null | undefined,
): Observable<LearningProgress | null> {
  // Deferred so that the checks and the clock run at each subscription, not when the observable is
  // built.
  return defer(() => {
    const relearning = filterRelearnAssigns(assigns, progress);
    if (!relearning.length) return of(null);
    if (getAvailability(resource, status, isAdmin) !== 'available') return of(null);

    const progressService = injector.get(ProgressService);
    const now = new Date().toISOString();
    const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
    const options: AddProgressOptions = { relearn: true, previousProgress: progress?.progressID };
    const add = (fields: Partial<LearningProgress>) => progressService.addProgress(resource, fields, options);
    // An end of now falls on today, so an assignment that counts from today or earlier no longer
    // asks for relearning.
    const finished: Partial<LearningProgress> = {
      startTime: now,
      endTime: now,
      status: 'finished',
      learningMin: resource.min,
    };
    const started: Partial<LearningProgress> = { startTime: now, status: 'in-progress' };

    // Tested before `videoUrl` below, so a plain organisation resource with both a website and a
    // video is recorded as finished.
    if (isIn(readKinds, kind) || isIn(externalKinds, kind) || (kind === 'org' && resource.website)) {
      return add(finished);
    }
    if (kind === 'orgVideo') {
      // `relearning` is not empty here, so its first entry exists.
      const orgID = resource.orgID ?? relearning[0].orgID;
      // The provider is read from the fetched record. If the lookup fails, the error reaches the
      // subscriber and no progress is added.
      return fetchOrgResource(injector, orgID, resource.resourceID).pipe(
        map((full) => full.videoProvider === UNTRACKED_VIDEO_PROVIDER),
        switchMap((untracked) => add(untracked ? watchedWhole(now, resource.min) : started)),
      );
    }
    if (isIn(watchKinds, kind) || (kind === 'org' && resource.videoUrl) || isIn(practicalKinds, kind)) {
      return add(started);
    }
    // The remaining kinds, such as courses, start nothing here.
    return of(null);
  });
}

/** A video counted as watched to its end. */
function watchedWhole(now: string, min: number | undefined): Partial<LearningProgress> {
  // With `min` 20 the content is {"percentage":100,"duration":20,"position":20}; without `min`,
  // JSON leaves out duration and position.
  return {
    startTime: now,
    endTime: now,
    learningMin: min,
    content: JSON.stringify({ percentage: 100, duration: min, position: min }),
    status: 'finished',
  };
}
