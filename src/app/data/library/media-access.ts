import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, map } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { LibraryResource } from './library-resource';
import { stampSource } from './resource-rules';

const enc = encodeURIComponent;

/**
 * Asks the media host for the signed cookies that protected playback needs. The answer is text and
 * is not read: its cookies are the point, so it must be sent with credentials.
 */
export function fetchSignedCookie(injector: Injector, resourceID?: string): Observable<string> {
  const params = resourceID ? queryParams({ resourceID }) : undefined;
  return injector
    .get(HttpClient)
    .get(appConfig.videoSignUrl, { params, withCredentials: true, responseType: 'text' });
}

/** An organisation's resource, stamped as an organisation resource. */
export function fetchOrgResource(
  injector: Injector,
  orgID: string,
  resourceID: string,
): Observable<LibraryResource> {
  return injector
    .get(HttpClient)
    .get<LibraryResource>(
      `${appConfig.nestResourceReadOnlyApiHost}/orgs/${enc(orgID)}/orgResources/${enc(resourceID)}`,
    )
    .pipe(map(stampSource('organisation')));
}
