/*
 * Checks that the guidelines are requested once for concurrent and later callers, indexed by id in
 * guideDict, and dropped by the logout clearing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { Guideline, GuidelineService } from './guideline-service';

const URL = '/api/nest/guidelines/active';

describe('GuidelineService', () => {
  let service: GuidelineService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GuidelineService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  it('fetches once for concurrent and later calls and fills the dictionary', () => {
    const got: Guideline[][] = [];
    service.fetchGuidelines().subscribe((list) => got.push(list));
    service.fetchGuidelines().subscribe((list) => got.push(list));
    // Both callers are waiting at this point; expectOne would fail if each had sent its own
    // request.
    http.expectOne(URL).flush([{ guidelineID: 'g1', name: 'One', provider: 'NMBA' }]);
    service.fetchGuidelines().subscribe((list) => got.push(list));
    // The third call is answered from the held list, so no further request may go out.
    http.expectNone(URL);
    expect(got.map((list) => list.length)).toEqual([1, 1, 1]);
    expect(service.guideDict?.['g1']?.name).toBe('One');
  });

  it('forgets the standards at logout and fetches again', () => {
    service.fetchGuidelines().subscribe();
    http.expectOne(URL).flush([{ guidelineID: 'g1' }]);
    runLogoutClear();
    expect(service.guideDict).toBeNull();
    service.fetchGuidelines().subscribe();
    // A second request shows that the held list went with the dictionary. Its null answer leaves
    // an empty dictionary, which differs from the null that stands there after logout.
    http.expectOne(URL).flush(null);
    expect(service.guideDict).toEqual({});
  });
});
