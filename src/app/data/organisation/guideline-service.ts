import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { cachedFetch } from '../../core/cache/cached-fetch';
import { registerNullOnLogout, registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';

/** One standard that resources and policies relate to. */
export interface Guideline {
  guidelineID: string;
  name?: string;
  /** The standard's publisher, as text. */
  provider?: string;
  url?: string;
  /** No longer counts from this ISO date-time on. */
  expiryDate?: string | null;
}

/** The standards of one publisher, as the "Related Standards" blocks show them. */
export interface StandardsGroup {
  provider: string;
  standards: Guideline[];
  /** The publisher's address; empty when none of its standards has one. */
  url: string;
}

/** The active standards, fetched once per login. */
@Injectable({ providedIn: 'root' })
export class GuidelineService {
  private readonly http = inject(HttpClient);

  /** The active standards by `guidelineID`; null until fetched and after logout. */
  guideDict: Record<string, Guideline> | null = registerNullOnLogout(this, 'guideDict', null);

  private readonly request = registerStore(
    cachedFetch(
      () =>
        this.http.get<Guideline[] | null>(`${appConfig.nestResourceReadOnlyApiHost}/guidelines/active`).pipe(
          map((list) => {
            const guidelines = (list ?? []).filter((guideline) => !!guideline?.guidelineID);
            this.guideDict = Object.fromEntries(
              guidelines.map((guideline) => [guideline.guidelineID, guideline]),
            );
            return guidelines;
          }),
        ),
      0,
    ),
  );

  /** The active standards; from the cache after the first answer, one request for concurrent calls. */
  fetchGuidelines(): Observable<Guideline[]> {
    return this.request(false);
  }
}
