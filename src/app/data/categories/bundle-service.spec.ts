/*
 * Runs the bundle list through one load and one logout against a mocked HTTP backend. The fetch
 * starts the request, the flushed answer fills both the list and its dictionary, and the logout
 * clear must then drop both.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { BundleService } from './bundle-service';

describe('BundleService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks for the own library owners without resources, indexes by id and empties at logout', async () => {
    const bundles = TestBed.inject(BundleService);
    // Subscribes at once, so the request is already pending when `expectOne` looks for it;
    // awaiting here instead would hang.
    const loaded = firstValueFrom(bundles.bundlesAPI.fetch(false));
    const req = http.expectOne({ method: 'POST', url: '/api/resource-ro/resource/bundles/owner' });
    expect(req.request.body).toEqual({ owners: ['Tovrin', 'Library'], withResources: false });
    req.flush([{ bundleID: 'b1', name: 'Starter', status: 'Published' }]);
    await loaded;
    expect(bundles.bundlesAPI.dict?.['b1']?.name).toBe('Starter');

    // Reaches this list because the service hands `registerStore` to its `CachedList`.
    runLogoutClear();
    expect(bundles.bundlesAPI.list).toBeUndefined();
    expect(bundles.bundlesAPI.dict).toBeUndefined();
  });
});
