import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { ResourceSource } from '../library/library-resource';

/** The server's record of a resource copied into an activity. */
export type ResourceCopy = Record<string, unknown>;

/**
 * Asks the server to copy a library resource into a documented activity. A failure gives one null
 * instead of an error: the activity is already saved and the caller's chain must go on.
 */
export function copyResource(
  injector: Injector,
  resourceID: string,
  activityID: string,
  source: ResourceSource = 'tovrin',
  relationID?: string,
  blogURL?: string,
): Observable<ResourceCopy | null> {
  return injector
    .get(HttpClient)
    .post<ResourceCopy | null>(`${appConfig.resource}/resources/copy`, {
      resourceID,
      activityID,
      source,
      blogURL,
      relationID,
    })
    .pipe(catchError(() => of(null)));
}
