/*
 * Checks the functions that gather, share and refresh assignments across the user's organisations,
 * run against the organisation service with a mocked HTTP backend. Tests first load the membership
 * links, because the functions take their organisations from them. They then answer the assignment
 * requests one by one, which shows when a result is emitted. The refresh tests also use fake
 * timers to step through the delay before the requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LibraryResource } from '../library/library-resource';
import {
  fetchResourceAssigns,
  getContentSharingOrgLinks,
  getSharingOrgID,
  refreshAllOrgAssigns,
  refreshOrgAssignsForResource,
} from './org-assign-functions';
import { OrgAssign, OrgAssignWrap, OrgLink } from './org-models';
import { OrganisationService } from './organisation-service';
import { ORG_A, ORG_B, aLink, aWrap } from './testing/org-fixtures';
import { LINKS_URL, assignsUrl, setUpOrganisationService } from './testing/org-testing';

const course: LibraryResource = { resourceID: 'course-1', activityType: 'OnlineCourse' };
const article: LibraryResource = { resourceID: 'art-1', activityType: 'blog' };

describe('organisation assignment functions', () => {
  let service: OrganisationService;
  let http: HttpTestingController;
  let injector: Injector;

  beforeEach(() => {
    ({ service, http } = setUpOrganisationService());
    injector = TestBed.inject(Injector);
  });

  // `verify()` fails a test that leaves a request unanswered, so an unexpected reload is caught
  // here too. Real timers come back afterwards, so a fake clock can't leak into the next test.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Fetches with `true` so that a second call in the same test sends a new request and replaces
  // the links held so far.
  const loadLinks = (links: OrgLink[]) => {
    service.fetchOrgLinks(true).subscribe();
    http.expectOne(LINKS_URL).flush(links);
  };

  describe('fetchResourceAssigns', () => {
    // `combineLatest` of an empty array completes without emitting, so the function has to give
    // the empty list itself. No assignment request may follow.
    it('gives an empty list without memberships', () => {
      loadLinks([]);
      const seen: OrgAssign[][] = [];
      fetchResourceAssigns(injector, course.resourceID).subscribe((list) => seen.push(list));
      expect(seen).toEqual([[]]);
    });

    // The article's assignment shares ORG_A's list with the course's, which shows that results are
    // filtered by resource and not just by organisation.
    it("gathers the resource's assignments of every organisation and follows later loads", () => {
      loadLinks([aLink(ORG_A), aLink(ORG_B)]);
      const seen: string[][] = [];
      fetchResourceAssigns(injector, course.resourceID, false).subscribe((list) =>
        seen.push(list.map((assign) => assign.assignID)),
      );
      const a1 = aWrap(course, { assignID: 'a1', orgID: ORG_A });
      const other = aWrap(article, { assignID: 'other', orgID: ORG_A });
      http.expectOne(assignsUrl(ORG_A)).flush([a1, other]);
      // Nothing until every organisation has a list.
      expect(seen).toEqual([]);
      const b1 = aWrap(course, { assignID: 'b1', orgID: ORG_B });
      http.expectOne(assignsUrl(ORG_B)).flush([b1]);
      expect(seen).toEqual([['a1', 'b1']]);

      // A reload started elsewhere reaches the open subscription. With ORG_B's list now empty, the
      // combined result shrinks from a1 and b1 to a1, while ORG_A's list isn't requested again.
      service.fetchOrgAssigns(true, ORG_B).subscribe();
      http.expectOne(assignsUrl(ORG_B)).flush([]);
      expect(seen).toEqual([['a1', 'b1'], ['a1']]);
    });
  });

  describe('content sharing', () => {
    const PARTNER = '0c000000-0000-4000-8000-00000000000c';
    // The defaults satisfy every condition on the resource, so a case overrides the one field it
    // is about.
    const shared = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
      resourceID: 'shared-1',
      source: 'organisation',
      orgID: PARTNER,
      orgResourceDetail: { isShareable: true },
      ...fields,
    });
    // The matching product comes second, so the search has to look past the first one.
    const receiving = aLink(ORG_A, {
      contract: {
        status: 'Active',
        products: [{ productName: 'LMS' }, { productName: 'Content', contentOrgID: PARTNER }],
      },
    });
    // This organisation does receive content, but from ORG_A and not the partner; having a
    // "Content" product is not enough.
    const notReceiving = aLink(ORG_B, {
      contract: { status: 'Active', products: [{ productName: 'Content', contentOrgID: ORG_A }] },
    });

    // The source may be missing as long as an organisation ID is present. The reverse fails: with
    // the source "organisation" but no ID there is nothing to compare with a product's
    // `contentOrgID`.
    it.each<[string, LibraryResource | null, string[]]>([
      ['a shareable resource of the partner', shared(), [ORG_A]],
      ['a partner resource known only by its organisation', shared({ source: undefined }), [ORG_A]],
      ['a resource that may not be shared', shared({ orgResourceDetail: { isShareable: false } }), []],
      ['a library resource', { resourceID: 'lib-1', source: 'tovrin' }, []],
      ['an organisation resource without its organisation', shared({ orgID: undefined }), []],
      ['no resource', null, []],
    ])('%s', (_case, resource, orgIDs) => {
      // The link that doesn't match is loaded first, so taking the first membership unfiltered
      // would give ORG_B instead of ORG_A.
      loadLinks([notReceiving, receiving]);
      expect(getContentSharingOrgLinks(injector, resource).map((link) => link.orgUser.orgID)).toEqual(orgIDs);
      expect(getSharingOrgID(injector, resource)).toBe(orgIDs[0] ?? null);
    });

    it('finds nothing while no links are loaded', () => {
      expect(getContentSharingOrgLinks(injector, shared())).toEqual([]);
    });
  });

  describe('refreshing', () => {
    it('waits a second, then reloads every organisation at once', () => {
      // The fake clock must be in place before the refresh is subscribed, since a timer already
      // started on the real clock would not move with it.
      vi.useFakeTimers();
      loadLinks([aLink(ORG_A), aLink(ORG_B)]);
      let result: OrgAssignWrap[][] | null | undefined;
      refreshAllOrgAssigns(injector).subscribe((lists) => (result = lists));
      // At 999 ms no request may exist; the one further millisecond completes the 1000 ms wait and
      // sends both requests together.
      vi.advanceTimersByTime(999);
      http.expectNone(assignsUrl(ORG_A));
      vi.advanceTimersByTime(1);
      const a = http.expectOne(assignsUrl(ORG_A));
      const b = http.expectOne(assignsUrl(ORG_B));
      a.flush([aWrap(course)]);
      // `forkJoin` emits once all its sources have completed, so ORG_A's answer alone gives no
      // result.
      expect(result).toBeUndefined();
      b.flush([]);
      expect(result?.map((list) => list.length)).toEqual([1, 0]);
    });

    it('reloads even held lists and gives null without memberships', () => {
      vi.useFakeTimers();
      loadLinks([aLink(ORG_A)]);
      // Fills the list for ORG_A first. The request expected after the refresh is then a second
      // one, which a held list would have made unnecessary without the forced reload.
      service.fetchOrgAssigns(false, ORG_A).subscribe();
      http.expectOne(assignsUrl(ORG_A)).flush([]);
      refreshAllOrgAssigns(injector).subscribe();
      vi.advanceTimersByTime(1000);
      http.expectOne(assignsUrl(ORG_A)).flush([]);

      loadLinks([]);
      let result: unknown = 'none';
      refreshAllOrgAssigns(injector).subscribe((lists) => (result = lists));
      // The choice between requests and null is made after the timer, so even without memberships
      // null arrives only once the second has passed.
      vi.advanceTimersByTime(1000);
      expect(result).toBeNull();
    });

    // Without a resource null comes back at once. The clock is moved on all the same, to show that
    // no delayed request follows.
    it.each<[string, { resource?: string } | null, boolean]>([
      ['an act of a resource', { resource: course.resourceID }, true],
      ['an act without a resource', {}, false],
      ['nothing', null, false],
    ])('refreshOrgAssignsForResource with %s', (_case, params, refreshes) => {
      vi.useFakeTimers();
      loadLinks([aLink(ORG_A)]);
      let result: unknown = 'none';
      refreshOrgAssignsForResource(injector, params).subscribe((lists) => (result = lists));
      vi.advanceTimersByTime(1000);
      if (refreshes) {
        http.expectOne(assignsUrl(ORG_A)).flush([]);
        expect(result).toEqual([[]]);
      } else {
        http.expectNone(assignsUrl(ORG_A));
        expect(result).toBeNull();
      }
    });
  });
});
