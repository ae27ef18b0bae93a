import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { CachedFetch, cachedFetch } from '../cache/cached-fetch';
import { appConfig } from '../config/app-config';
import { queryParams } from '../http/query-params';
import { compareVersions } from './compare-versions';

/** A published version of the app. */
export interface PublishedVersion {
  version: string;
  /** ISO date after which the version is no longer supported. */
  endDate?: string | null;
}

/** The versions of the app the account API publishes (injected as `versionHistory`). */
@Injectable({ providedIn: 'root' })
export class VersionHistory {
  private readonly http = inject(HttpClient);

  /** The version this bundle is. */
  readonly currentVersionNumber = appConfig.version;
  /** The newest version known after the last answer (the running one wins a tie); absent before. */
  lastVersion?: PublishedVersion;

  /**
   * The published versions: all of them, or those available to a platform from a version.
   * One answer is kept, for the last platform and version asked. A 404 is an empty list.
   */
  readonly getVersions: CachedFetch<PublishedVersion[], [platform?: string, version?: string]> = cachedFetch(
    (platform?: string, version?: string) => this.request(platform, version),
  );

  private request(platform?: string, version?: string): Observable<PublishedVersion[]> {
    const base = `${appConfig.account}/versions`;
    const request =
      platform === undefined && version === undefined
        ? this.http.get<PublishedVersion[] | null>(base)
        : this.http.get<PublishedVersion[] | null>(`${base}/available`, {
            params: queryParams({ platform: platform ?? '', version: version ?? '' }),
          });
    return request.pipe(
      map((list) => list ?? []),
      catchError((err: unknown) =>
        err instanceof HttpErrorResponse && err.status === 404 ? of([]) : throwError(() => err),
      ),
      map((list) => {
        this.lastVersion = newestOf([{ version: this.currentVersionNumber }, ...list]);
        return list;
      }),
    );
  }
}

/** The record with the highest version; the first of equally high ones. */
function newestOf(records: readonly PublishedVersion[]): PublishedVersion {
  return records.reduce((best, record) =>
    compareVersions(record.version, best.version) > 0 ? record : best,
  );
}
