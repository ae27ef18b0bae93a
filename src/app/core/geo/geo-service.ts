import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, catchError, defer, map, of, race, tap, timer } from 'rxjs';

import { FetchOptions } from '../cache/cache-policy';
import { cachedFetch } from '../cache/cached-fetch';
import { appConfig } from '../config/app-config';
import { safeJsonParse } from '../util/safe-json-parse';
import { storageKey } from '../storage/storage-keys';
import { FALLBACK_LOCATION, GeoLocation } from './geo-location';

interface CacheEntry {
  data: GeoLocation;
  fetchDate: string;
}

/** How long the lookup may take before the fallback is used. */
export const GEO_TIMEOUT_MS = 5000;

/** Which country the phone's IP address points to; cached for a day in local storage. */
@Injectable({ providedIn: 'root' })
export class GeoService {
  private readonly http = inject(HttpClient);
  private readonly cacheKey = storageKey('account/locateip');

  private readonly cachedLookup = cachedFetch((): Observable<GeoLocation> => this.lookup(), 0);

  /**
   * One location per run unless called with true; the fallback when the lookup fails or is slow.
   * The fallback is never kept, so the next call asks again.
   */
  getLocation(fetchOptions?: FetchOptions): Observable<GeoLocation> {
    return this.cachedLookup(fetchOptions).pipe(
      tap((location) => {
        if (location.isFallback) this.cachedLookup.clearCache();
      }),
    );
  }

  private lookup(): Observable<GeoLocation> {
    return defer(() => {
      const entry = safeJsonParse<CacheEntry>(localStorage.getItem(this.cacheKey));
      if (entry?.data && dayjs().diff(dayjs(entry.fetchDate), 'day') < 1) return of(entry.data);

      const answer = this.http.get<{ geolocation_data?: GeoLocation }>(`${appConfig.account}/locateip`).pipe(
        map((body) => {
          if (!body?.geolocation_data) throw new Error('no location in the answer');
          return body.geolocation_data;
        }),
        tap((data) =>
          localStorage.setItem(this.cacheKey, JSON.stringify({ data, fetchDate: new Date().toISOString() })),
        ),
        // Start-up must not stall on a lookup failure: the fallback stands in, and is never stored.
        catchError(() => of(fallback())),
      );
      return race(answer, timer(GEO_TIMEOUT_MS).pipe(map(fallback)));
    });
  }
}

const fallback = (): GeoLocation => ({ ...FALLBACK_LOCATION });
