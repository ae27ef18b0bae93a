/*
 * Checks how a resource's source selects the address it is fetched from, and that the result
 * carries that source. Supported sources are answered through the HTTP testing controller, while
 * unsupported ones must produce an error without a request. The `verify` after each test is what
 * proves the second part.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { record } from '../../core/cache/testing/fake-request';
import { fetchResourceBySource } from './fetch-resource-by-source';
import { ResourceSource } from './library-resource';

describe('fetchResourceBySource', () => {
  let http: HttpTestingController;
  let injector: Injector;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
  });
  afterEach(() => http.verify());

  // The ids hold a slash and a space on purpose: "r/1" must arrive as "r%2F1" and "org 1" as
  // "org%201", or they would change the path.
  it.each<[ResourceSource, string]>([
    // An own-library resource in any publication state.
    ['tovrin', '/api/nest/resources/r%2F1?status=all'],
    ['thirdparty', '/api/resource/thirdPartyResources/r%2F1'],
    ['organisation', '/api/nest/orgs/org%201/orgResources/r%2F1'],
  ])('fetches a "%s" resource from its host and stamps its source', (source, url) => {
    const fetched = record(fetchResourceBySource(injector, 'r/1', source, 'org 1'));
    // The answer has no `source`, so the one expected below can only come from the stamping.
    http.expectOne(url).flush({ resourceID: 'r/1', title: 'Hand hygiene' });
    expect(fetched.values).toEqual([{ resourceID: 'r/1', title: 'Hand hygiene', source }]);
    expect(fetched.completed).toBe(true);
  });

  // The first two cases pass a valid organisation, so the source alone causes their failure; the
  // third has a supported source and lacks the organisation.
  it.each<[string, string | null | undefined, string | null]>([
    ['another source', 'skellow', 'org 1'],
    ['no source', undefined, 'org 1'],
    ['an organisation resource without its organisation', 'organisation', null],
  ])('fails at once with "resource not supported" for %s, asking nothing', (_case, source, orgID) => {
    const fetched = record(fetchResourceBySource(injector, 'r1', source, orgID));
    expect(fetched.errors).toEqual(['resource not supported']);
  });
});
