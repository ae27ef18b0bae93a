/*
 * Checks which assignment requests follow from a resource's `orgID` and `isShareable`, and when
 * the result is emitted. Requests are answered by hand, one by one, so a test can look at the
 * recorded values between two answers. `verify` after each test turns an unexpected refetch into a
 * failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { record } from '../../core/cache/testing/fake-request';
import { ORG_A, ORG_B, aLink } from '../../data/organisation/testing/org-fixtures';
import { LINKS_URL, assignsUrl, setUpOrganisationService } from '../../data/organisation/testing/org-testing';
import { refreshAssignsAfterDocumenting } from './refresh-assigns-after-documenting';

describe('refreshAssignsAfterDocumenting', () => {
  let http: HttpTestingController;
  let injector: Injector;

  beforeEach(() => {
    // Sets up the test module, so it has to come before the injector is taken from it.
    ({ http } = setUpOrganisationService());
    injector = TestBed.inject(Injector);
  });
  afterEach(() => http.verify());

  it.each([
    ['a library resource', { orgID: undefined }],
    ['a shareable organisation resource', { orgID: ORG_A, orgResourceDetail: { isShareable: true } }],
  ])("refetches every organisation's assignments for %s, emitting once all answered", (_case, resource) => {
    const done = record(refreshAssignsAfterDocumenting(injector, resource));
    // The links must be answered first: the assignment requests are made only from the
    // organisation IDs they bring.
    http.expectOne(LINKS_URL).flush([aLink(ORG_A), aLink(ORG_B)]);
    http.expectOne(assignsUrl(ORG_A)).flush([]);
    // One of two organisations has answered and nothing is emitted yet, since `forkJoin` waits for
    // both.
    expect(done.values).toEqual([]);
    http.expectOne(assignsUrl(ORG_B)).flush([]);
    expect(done.values).toHaveLength(1);
    expect(done.completed).toBe(true);
  });

  it("refreshes only the own organisation's assignments of a resource that is not shared", () => {
    const done = record(
      refreshAssignsAfterDocumenting(injector, { orgID: ORG_B, orgResourceDetail: { isShareable: false } }),
    );
    // With its own `orgID` and no sharing, the resource already names the one organisation to
    // refetch, so the memberships are not asked for.
    http.expectNone(LINKS_URL);
    http.expectOne(assignsUrl(ORG_B)).flush([]);
    expect(done.values).toHaveLength(1);
  });

  it('emits at once without memberships and fails with a refetch', () => {
    const none = record(refreshAssignsAfterDocumenting(injector, {}));
    // `forkJoin` of an empty list would complete without emitting, so a caller waiting for a value
    // would miss it; the separate `of(undefined)` branch gives that one value.
    http.expectOne(LINKS_URL).flush([]);
    expect(none.values).toHaveLength(1);

    const failed = record(refreshAssignsAfterDocumenting(injector, { orgID: ORG_A }));
    // A failed refetch is not swallowed: callers get the error and have to handle it.
    http.expectOne(assignsUrl(ORG_A)).flush(null, { status: 500, statusText: 'Server Error' });
    expect(failed.errors).toHaveLength(1);
  });
});
