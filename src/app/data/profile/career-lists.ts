import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { CachedValue } from '../../core/cache/cached-value';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { queryParams } from '../../core/http/query-params';
import { AffiliationEntry, EducationEntry, WorkExpEntry } from './profile-models';

/** A career record before the server has given it its id. */
export type NewRecord<T> = Partial<T>;

/** A career-history store: fetch, then add, update and delete one record at a time. */
export type CareerList<T> = CachedList<T, [], [record: NewRecord<T>], [record: T], []>;

/** A list of suggestion texts for a career form. */
export type SuggestionList = CachedValue<string[]>;

/** The career-history stores and the suggestion lists of their forms, each emptied at logout. */
export interface CareerStores {
  affAPI: CareerList<AffiliationEntry>;
  workExpAPI: CareerList<WorkExpEntry>;
  eduAPI: CareerList<EducationEntry>;
  positionAPI: SuggestionList;
  workplaceAPI: SuggestionList;
  affiliationOrgAPI: SuggestionList;
  /** Title suggestions of one organisation: fetch(fetch options, org). */
  affiliationTitleAPI: CachedValue<string[], [org: string]>;
  schoolAPI: SuggestionList;
  majorAPI: SuggestionList;
}

/** Builds the career stores on the account API. */
export function createCareerStores(http: HttpClient, base: string): CareerStores {
  const suggestions = (path: string): SuggestionList =>
    new CachedValue<string[]>({ fetch: () => http.get<string[]>(`${base}${path}`) }, registerStore);

  return {
    affAPI: careerList<AffiliationEntry>(
      http,
      `${base}/affiliations`,
      (r) => r.affiliationID,
      (r) => r.startDate,
    ),
    workExpAPI: careerList<WorkExpEntry>(
      http,
      `${base}/works`,
      (r) => r.workID,
      (r) => r.startDate,
    ),
    eduAPI: careerList<EducationEntry>(http, `${base}/educations`, (r) => r.educationID),
    positionAPI: suggestions('/positions'),
    workplaceAPI: suggestions('/workplaces'),
    affiliationOrgAPI: suggestions('/affiliationOrgs'),
    affiliationTitleAPI: new CachedValue<string[], [org: string]>(
      {
        fetch: (org) =>
          http.get<string[]>(`${base}/affiliationTitles`, { params: queryParams({ org: org ?? '' }) }),
      },
      registerStore,
    ),
    schoolAPI: suggestions('/schools'),
    majorAPI: suggestions('/majors'),
  };
}

/** One career-history list at `url`; ordered newest start first when `startOf` is given, else as the server sends it. */
function careerList<T>(
  http: HttpClient,
  url: string,
  idOf: (record: T) => string,
  startOf?: (record: T) => string | null | undefined,
): CareerList<T> {
  const itemUrl = (record: T): string => `${url}/${encodeURIComponent(idOf(record))}`;
  return new CachedList<T, [], [record: NewRecord<T>], [record: T], []>(
    {
      fetch: (): Observable<T[]> => http.get<T[]>(url),
      add: (record) => http.post<T>(url, record),
      update: (record) => http.put<T>(itemUrl(record), record),
      delete: (record) => http.delete(itemUrl(record)),
      getID: idOf,
      index: idOf,
      ...(startOf ? { reverseSort: (record: T) => startOf(record) ?? '' } : {}),
    },
    registerStore,
  );
}
