import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';

/** A topic hub of the library. */
export interface Category {
  categoryID: string;
  name?: string;
  alias?: string;
  coverImageURL?: string;
  /** Number of resources in it. */
  resCount?: number;
}

/** The library's topic hubs with their resource counts; library content, so kept across logouts. */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly http = inject(HttpClient);

  /** Every category, in the server's order. */
  readonly categoryAPI = new CachedList<Category>({
    fetch: () =>
      this.http
        .get<Category[] | null>(`${appConfig.nestResourceReadOnlyApiHost}/categoriesWithResCount`)
        .pipe(map((list) => list ?? [])),
    getID: (category) => category.categoryID,
    index: (category) => category.categoryID,
  });

  /** The categories by id, rebuilt by the store on every fetch (only the current answer counts). */
  get categoryDict(): Record<string, Category | undefined> {
    return this.categoryAPI.dict ?? {};
  }

  /** One category by id. */
  fetchCategoryByID(categoryID: string): Observable<Category> {
    return this.http.get<Category>(`${appConfig.resource}/categories/${encodeURIComponent(categoryID)}`);
  }

  /** One category by alias. */
  fetchCategoryByAlias(alias: string): Observable<Category> {
    const params = queryParams({ alias });
    return this.http.get<Category>(`${appConfig.nestResourceReadOnlyApiHost}/categories/alias`, { params });
  }
}
