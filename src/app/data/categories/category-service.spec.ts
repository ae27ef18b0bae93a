/*
 * Covers the category list with its dictionary, and the two lookups of a single category, against
 * a mocked HTTP backend. The list is loaded, kept through a logout clear and then refreshed, which
 * shows that its dictionary follows the latest answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { CategoryService } from './category-service';

describe('CategoryService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('lists categories with counts in server order, rebuilds the dictionary, and survives logout', async () => {
    const categories = TestBed.inject(CategoryService);
    const first = firstValueFrom(categories.categoryAPI.fetch(false));
    http.expectOne('/api/nest/categoriesWithResCount').flush([
      { categoryID: 'c2', name: 'Wound care', resCount: 4 },
      { categoryID: 'c1', name: 'Aged care', resCount: 7 },
    ]);
    // The order differs from both id and name order, so any sorting on the way would show.
    expect((await first).map((c) => c.categoryID)).toEqual(['c2', 'c1']);
    expect(categories.categoryDict['c1']?.resCount).toBe(7);

    runLogoutClear();
    // Both categories remain because the service does not register this list for the logout clear.
    expect(categories.categoryAPI.list?.length).toBe(2);

    const refreshed = firstValueFrom(categories.categoryAPI.fetch(true));
    http.expectOne('/api/nest/categoriesWithResCount').flush([{ categoryID: 'c3', name: 'Sepsis' }]);
    await refreshed;
    // The refresh answers with c3 alone, so a leftover c1 or c2 would mean the dictionary was
    // merged instead of rebuilt.
    expect(Object.keys(categories.categoryDict)).toEqual(['c3']);
  });

  it('fetches one category by id or by alias, each as one value', () => {
    const categories = TestBed.inject(CategoryService);
    categories.fetchCategoryByID('c/1').subscribe();
    // An unencoded slash would address a different path, hence %2F in the expected address.
    http.expectOne({ method: 'GET', url: '/api/resource/categories/c%2F1' }).flush({ categoryID: 'c/1' });
    categories.fetchCategoryByAlias('aged&care=1').subscribe();
    http
      .expectOne((r) => r.urlWithParams === '/api/nest/categories/alias?alias=aged%26care%3D1')
      .flush({ categoryID: 'c1' });
  });
});
