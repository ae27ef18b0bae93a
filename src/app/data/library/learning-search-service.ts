import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { LibraryResource } from './library-resource';
import { filterAvailable, markNewAndUpdated } from './resource-rules';
import { SearchAnswer, SearchHit, mapSearchHit } from './search-hits';
import { buildSearchQuery } from './search-query';
import { WITHOUT_CREDENTIALS } from '../../core/http/without-credentials';

/** Hits asked for: the one request of a search brings at most this many. */
export const SEARCH_SIZE = 50;

/** What one library search yields. */
export interface LearningSearchResult {
  /** The mapped, marked resources that are available now, in the engine's order. */
  result: LibraryResource[];
  /** How many matches the engine found. */
  number: number;
  /** The engine's time in milliseconds. */
  latency: number | undefined;
}

/** The library's full-text search, answered by the search engine behind `awsCloudSearch`. */
@Injectable({ providedIn: 'root' })
export class LearningSearchService {
  private readonly http = inject(HttpClient);

  /** Searches the library for the typed text; fails when the request fails or a hit cannot be read. */
  searchByString(typed: string): Observable<LearningSearchResult> {
    const params = queryParams({ q: buildSearchQuery(typed), 'q.parser': 'simple', size: SEARCH_SIZE });
    // The engine is no API of ours: no session token (see the interceptor) and no cookies.
    return this.http.get<SearchAnswer>(appConfig.awsCloudSearch, { params, ...WITHOUT_CREDENTIALS }).pipe(
      map((answer) => ({
        result: this._processSearchResults(answer.hits?.hit ?? []),
        number: answer.hits?.found ?? 0,
        latency: answer.status?.['time-ms'],
      })),
    );
  }

  /** The hits as resources, in order: unknown own types dropped, marked new or updated, available now. */
  _processSearchResults(hits: readonly SearchHit[], now = Date.now()): LibraryResource[] {
    const mapped = hits.map(mapSearchHit).filter((resource): resource is LibraryResource => !!resource);
    return filterAvailable(markNewAndUpdated(mapped, now), now);
  }
}
