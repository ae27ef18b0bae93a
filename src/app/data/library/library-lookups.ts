import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { cachedFetch } from '../../core/cache/cached-fetch';
import { appConfig } from '../../core/config/app-config';
import { isUUID } from './identifier';
import { LibraryFeeds } from './library-feeds';
import { LibraryResource, Provider } from './library-resource';
import { isListable, setSource, stampSource } from './resource-rules';
import { getList } from '../../core/http/get-list';
import { queryParams } from '../../core/http/query-params';

const enc = encodeURIComponent;

/** The body of a library search; its fields are chosen by the callers. */
export type ResourceSearchQuery = Record<string, unknown>;

/** Full resources by id or alias, resources by category or provider, and the library searches. */
@Injectable({ providedIn: 'root' })
export class LibraryLookups {
  private readonly http = inject(HttpClient);
  private readonly feeds = inject(LibraryFeeds);

  /** The full article; the last answer is kept. */
  readonly getFullArticleByID = this.fullByID(`${appConfig.resource}/blogs/`);
  /** The full lecture; the last answer is kept. */
  readonly getFullLectureByID = this.fullByID(`${appConfig.nestResourceReadOnlyApiHost}/nursingLectures/`);
  /** The full course with its units; the last answer is kept. */
  readonly getFullCourseByID = this.fullByID(
    `${appConfig.nestResourceReadOnlyApiHost}/onlineCourses/courses/`,
  );
  /** The full guide to practice; the last answer is kept. */
  readonly getFullGuideByID = this.fullByID(`${appConfig.resource}/guideToPractices/`);
  /** The full explainer; the last answer is kept. */
  readonly getFullExplainerByID = this.fullByID(`${appConfig.resource}/explainers/`);
  /** The full podcast; the last answer is kept. */
  readonly getFullPodcastByID = this.fullByID(`${appConfig.resource}/podcasts/`);

  /** The resource of that type and alias; not cached. */
  getResourceByAlias(type: string, alias: string): Observable<LibraryResource> {
    const params = queryParams({ resourceType: type, alias });
    return this.http
      .get<LibraryResource>(`${appConfig.nestResourceReadOnlyApiHost}/resources/alias`, { params })
      .pipe(map(stampSource('tovrin')));
  }

  /** The library's suggestions for the user, in the API's order; not cached. */
  getRecommended(userID: string): Observable<LibraryResource[]> {
    return getList<LibraryResource>(
      this.http,
      `${appConfig.resource}/resources/recommended`,
      queryParams({ userID }),
    ).pipe(map((list) => setSource(list, 'tovrin')));
  }

  /** The resource by id; with `activeOnly` false, also an unpublished one. */
  getResourceByID(id: string, activeOnly = true): Observable<LibraryResource> {
    const params = activeOnly ? undefined : queryParams({ status: 'all' });
    return this.http
      .get<LibraryResource>(`${appConfig.nestResourceReadOnlyApiHost}/resources/${enc(id)}`, { params })
      .pipe(map(stampSource('tovrin')));
  }

  /** The resource by id when the text holds one, else by alias; ids are looked up per type. */
  getResourceByAliasOrID(type: string, aliasOrID: string): Observable<LibraryResource> {
    if (!isUUID(aliasOrID)) return this.getResourceByAlias(type, aliasOrID);
    switch (type) {
      case 'OnlineCourse':
        return this.getFullCourseByID(false, aliasOrID);
      case 'onlineResource':
        return this.getFullLectureByID(false, aliasOrID);
      case 'blog':
        return this.getFullArticleByID(false, aliasOrID);
      case 'explainer':
        return this.getFullExplainerByID(false, aliasOrID);
      case 'guideToPractice':
        return this.getFullGuideByID(false, aliasOrID);
      default:
        return throwError(() => new Error(`unrecognised Tovrin type: ${type}`));
    }
  }

  /** The listable own-library resources of a category. */
  getResByCategory(categoryID: string): Observable<LibraryResource[]> {
    return getList<LibraryResource>(
      this.http,
      `${appConfig.nestResourceReadOnlyApiHost}/resources/categories/${enc(categoryID)}`,
    ).pipe(map((list) => setSource(list.filter(isListable), 'tovrin')));
  }

  /** The listable outside-provider resources of a category. */
  getTPResByCategory(categoryID: string): Observable<LibraryResource[]> {
    return getList<LibraryResource>(
      this.http,
      `${appConfig.nestResourceReadOnlyApiHost}/thirdPartyResources/categories/${enc(categoryID)}`,
    ).pipe(map((list) => setSource(list.filter(isListable), 'thirdparty')));
  }

  /** A partner's resources in the server's order, unfiltered. */
  getTPResByProvider(providerName: string): Observable<LibraryResource[]> {
    const params = queryParams({ providerName });
    return getList<LibraryResource>(
      this.http,
      `${appConfig.nestResourceReadOnlyApiHost}/thirdPartyResources/active`,
      params,
    ).pipe(map((list) => setSource(list, 'thirdparty')));
  }

  /** An outside provider's resource by id. */
  getTPResByID(id: string): Observable<LibraryResource> {
    return this.http
      .get<LibraryResource>(`${appConfig.resource}/thirdPartyResources/${enc(id)}`)
      .pipe(map(stampSource('thirdparty')));
  }

  /** The content partner of that alias, from any cached partner list; nothing when none matches. */
  getProviderByAlias(alias: string): Observable<Provider | undefined> {
    return this.feeds.providerAPI
      .fetch(false)
      .pipe(map((list) => list.find((provider) => provider.alias === alias)));
  }

  /** Resources matching the query, as the server sends them. */
  fetchRelatedResources(query: ResourceSearchQuery, limit?: number): Observable<LibraryResource[]> {
    const params = limit != null ? queryParams({ _limit: String(limit) }) : undefined;
    return this.http.post<LibraryResource[]>(`${appConfig.resourceReadOnlyApiHost}/resources/search`, query, {
      params,
    });
  }

  /** Resources matching the query; the server's "No resources found" counts as an empty result. */
  fetchRelatedResources2(query: ResourceSearchQuery): Observable<LibraryResource[]> {
    return this.http
      .post<{ resources?: LibraryResource[] }>(
        `${appConfig.nestResourceReadOnlyApiHost}/resources/search`,
        query,
      )
      .pipe(
        map((answer) => answer?.resources ?? []),
        catchError((error: unknown) =>
          isNoResourcesFound(error) ? of([] as LibraryResource[]) : throwError(() => error),
        ),
      );
  }

  private fullByID(base: string) {
    return cachedFetch((id: string) =>
      this.http.get<LibraryResource>(`${base}${enc(id)}`).pipe(map(stampSource('tovrin'))),
    );
  }
}

function isNoResourcesFound(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse) || error.status !== 404) return false;
  const body = error.error as { message?: unknown } | null;
  return body?.message === 'No resources found';
}
