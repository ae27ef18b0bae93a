/*
 * These tests drive `OrganisationService` against a fake HTTP backend and check what callers
 * receive, what is published and which requests leave. A typical test starts a fetch, claims its
 * request by URL, flushes an answer and only then awaits the result. Caching is tested through the
 * requests themselves: a call served from the cache leaves nothing to claim, while a forced one
 * does. The groups cover the membership links, the requests built from ids, and the assignments
 * with their change notices.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { LibraryResource } from '../library/library-resource';
import { OrgAssignWrap, OrgLink } from './org-models';
import { OrganisationService } from './organisation-service';
import { ORG_A, ORG_B, aLink, aWrap } from './testing/org-fixtures';
import { ACCOUNT, LINKS_URL, assignsUrl, setUpOrganisationService } from './testing/org-testing';

/**
 * `fields` is spread last, so a test can override the title, which otherwise equals the id.
 */
const resource = (resourceID: string, fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID,
  title: resourceID,
  ...fields,
});

describe('OrganisationService', () => {
  let service: OrganisationService;
  let http: HttpTestingController;

  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  beforeEach(() => {
    ({ service, http } = setUpOrganisationService());
  });

  // Fails a test that leaves a request unclaimed, which is how an unwanted extra fetch shows up.
  afterEach(() => http.verify());

  describe('links', () => {
    it('keeps the links it can show, publishes them and answers later calls from the cache', async () => {
      const shown = aLink(ORG_A);
      const noDetail = aLink(ORG_B);
      delete noDetail.orgUser.orgDetail;
      const seen: (OrgLink[] | null)[] = [];
      service.orgLinks$.subscribe((links) => seen.push(links));

      // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
      // looks for it. Awaiting here instead would hang, as nothing has been flushed yet.
      const first = firstValueFrom(service.fetchOrgLinks(false));
      http.expectOne({ method: 'GET', url: LINKS_URL }).flush([shown, noDetail, null]);
      expect(await first).toEqual([shown]);
      expect(await firstValueFrom(service.fetchOrgLinks(false))).toEqual([shown]);
      // The leading null is the value `orgLinks$` replays to a new subscriber before any load. The
      // single list after it shows that the cached second call published nothing.
      expect(seen).toEqual([null, [shown]]);
      expect(service.getOrgLinks()).toEqual([shown]);
    });

    it('turns a null answer into an empty list', async () => {
      const links = firstValueFrom(service.fetchOrgLinks(true));
      http.expectOne(LINKS_URL).flush(null);
      expect(await links).toEqual([]);
    });

    it('asks again when forced', async () => {
      void firstValueFrom(service.fetchOrgLinks(false));
      http.expectOne(LINKS_URL).flush([aLink(ORG_A)]);
      const again = firstValueFrom(service.fetchOrgLinks(true));
      http.expectOne(LINKS_URL).flush([aLink(ORG_B)]);
      expect((await again).map((link) => link.orgUser.orgID)).toEqual([ORG_B]);
    });

    it('forgets the links at logout and does not publish an answer that arrives after it', async () => {
      void firstValueFrom(service.fetchOrgLinks(false));
      http.expectOne(LINKS_URL).flush([aLink(ORG_A)]);

      // The fetch notes the session number when it is subscribed, here 0. The logout raises it to
      // 1, so when the answer arrives the numbers differ and `orgLinks` stays null, although the
      // caller of `late` still gets its result.
      const late = firstValueFrom(service.fetchOrgLinks(true));
      const pending = http.expectOne(LINKS_URL);
      runLogoutClear();
      expect(service.orgLinks$.value).toBeNull();
      expect(service.getOrgLinks()).toEqual([]);
      pending.flush([aLink(ORG_B)]);
      await late;
      expect(service.orgLinks$.value).toBeNull();

      // The cache went too: the next user's links are asked for.
      void firstValueFrom(service.fetchOrgLinks(false));
      // `expectOne` is the assertion here: it throws if the list was served from a cache that
      // outlived the logout.
      http.expectOne(LINKS_URL).flush([]);
    });

    it('fetchActiveOrgLink leaves out an invitation under an active contract', async () => {
      const active = aLink(ORG_A);
      // Only the membership status differs from a plain link; `filterActiveOrgLinks` wants
      // "Active" on both the contract and the membership.
      const invited = aLink(ORG_B, { user: { status: 'Invited' } });
      const result = firstValueFrom(service.fetchActiveOrgLink(false));
      http.expectOne(LINKS_URL).flush([active, invited]);
      expect(await result).toEqual([active]);
    });

    it('fetchOrgLinksStream follows every distinct loaded list', async () => {
      const seen: OrgLink[][] = [];
      // The load's own result is ignored and the lists come from `orgLinks$`, so each load shows
      // up once, and the null from before the first load is never seen.
      service.fetchOrgLinksStream(false).subscribe((links) => seen.push(links));
      http.expectOne(LINKS_URL).flush([aLink(ORG_A)]);
      const held = service.orgLinks;
      // Repeats are recognised by reference, so this assignment is dropped, whereas a copy with
      // equal content would be emitted.
      service.orgLinks = held; // the same list again is not repeated
      void firstValueFrom(service.fetchOrgLinks(true));
      http.expectOne(LINKS_URL).flush([aLink(ORG_B)]);
      expect(seen.map((links) => links.map((link) => link.orgUser.orgID))).toEqual([[ORG_A], [ORG_B]]);
    });
  });

  describe('requests by id', () => {
    // The slash, space and question mark would each alter the URL if left raw; encoded, the id
    // becomes `org%2F1%20%3F`.
    const orgID = 'org/1 ?';
    const enc = encodeURIComponent(orgID);

    // Each row holds a function taking the service, because the table is built before `beforeEach`
    // has created one.
    it.each<[string, (s: OrganisationService) => unknown, string]>([
      [
        'the public invitation',
        (s) => s.fetchOrgInvitation(orgID, 'ou 1'),
        `${ACCOUNT}/orgs/${enc}/orgUsers/ou%201/public`,
      ],
      ['an acceptance', (s) => s.acceptOrgInvitation('ou/1'), `${ACCOUNT}/orgSubscriptions/ou%2F1/accept`],
      ['a rejection', (s) => s.rejectOrgInvitation('ou/1'), `${ACCOUNT}/orgSubscriptions/ou%2F1/reject`],
      [
        'a removal',
        (s) => s.removeOptionalManualAssign(orgID, 'a#1'),
        `${ACCOUNT}/orgs/${enc}/assigns/a%231/remove`,
      ],
      ['the feedback', (s) => s.fetchMyFeedbacks(false, orgID), `${ACCOUNT}/orgs/${enc}/myFeedbacks`],
    ])('%s is a GET with every id encoded', async (_case, call, url) => {
      const answer = firstValueFrom(call(service) as ReturnType<OrganisationService['acceptOrgInvitation']>);
      http.expectOne({ method: 'GET', url }).flush({ ok: true });
      await answer;
    });

    // The joined order before sorting is own-old, own-new, partner, so the expected order can only
    // come from the dates. The partner's "tovrin" source must be overwritten as well.
    it('joins own and partner resources, newest first, all as organisation resources', async () => {
      const result = firstValueFrom(service.fetchAllOrgResource(false, orgID));
      http
        .expectOne({ method: 'GET', url: `/api/nest/orgs/${enc}/orgResources/public?all=true` })
        .flush([
          resource('own-old', { updateDate: '2026-01-01' }),
          resource('own-new', { updateDate: '2026-03-01' }),
        ]);
      http
        .expectOne({ method: 'GET', url: `/api/resource/orgs/${enc}/partnerResources/public` })
        .flush([resource('partner', { updateDate: '2026-02-01', source: 'tovrin' })]);
      // Both answers must be flushed before this await, since `forkJoin` emits only after its two
      // requests complete.
      const list = await result;
      expect(list.map((r) => r.resourceID)).toEqual(['own-new', 'partner', 'own-old']);
      expect(list.every((r) => r.source === 'organisation')).toBe(true);
      // Cached for this organisation only.
      await firstValueFrom(service.fetchAllOrgResource(false, orgID));
      // Another organisation is another cache key, so both requests go out again; the null partner
      // answer counts as an empty list.
      void firstValueFrom(service.fetchAllOrgResource(false, ORG_B));
      http.expectOne(`/api/nest/orgs/${ORG_B}/orgResources/public?all=true`).flush([]);
      http.expectOne(`/api/resource/orgs/${ORG_B}/partnerResources/public`).flush(null);
    });
  });

  describe('assignments', () => {
    const course = resource('course-1', { activityType: 'OnlineCourse' });

    // The last column says whether the resource also receives the organisation's id, which only
    // "Internal" does. A missing provider type is treated like the own library.
    it.each<[string, string | undefined, string, boolean]>([
      ['"3rd Party"', '3rd Party', 'thirdparty', false],
      ['"Internal"', 'Internal', 'organisation', true],
      ['the own library', 'Tovrin', 'tovrin', false],
      ['no provider type', undefined, 'tovrin', false],
    ])('a resource from %s becomes %s', async (_case, providerType, source, getsOrg) => {
      const wrap = aWrap(resource('r-1'), { resourceBrief: { resourceID: 'r-1', providerType } });
      const result = firstValueFrom(service.fetchOrgAssigns(false, ORG_A));
      http.expectOne(assignsUrl(ORG_A)).flush([wrap]);
      const [loaded] = await result;
      expect(loaded.resource.source).toBe(source);
      expect(loaded.resource.orgID).toBe(getsOrg ? ORG_A : undefined);
    });

    it('keeps only wraps with both an assignment and a resource', async () => {
      const full = aWrap(course);
      const result = firstValueFrom(service.fetchOrgAssigns(false, ORG_A));
      // Only the first of the four entries is complete. Half-filled ones must go, because later
      // code reads `wrap.assign` without a check.
      http.expectOne(assignsUrl(ORG_A)).flush([full, { assign: full.assign }, { resource: course }, null]);
      expect((await result).map((wrap) => wrap.assign.assignID)).toEqual([full.assign.assignID]);
    });

    it('announces fresh lists but not cached answers', async () => {
      const notices: [string, OrgAssignWrap[]][] = [];
      // Subscribed before the first load, because notices are not replayed.
      service.orgAssignsChanged$.subscribe((notice) => notices.push(notice));
      void firstValueFrom(service.fetchOrgAssigns(false, ORG_A));
      http.expectOne(assignsUrl(ORG_A)).flush([aWrap(course)]);
      await firstValueFrom(service.fetchOrgAssigns(false, ORG_A));
      expect(notices.map(([orgID, list]) => [orgID, list.length])).toEqual([[ORG_A, 1]]);
      void firstValueFrom(service.fetchOrgAssigns(true, ORG_A));
      // An empty fresh list is announced too, with length 0, so followers learn that the
      // assignments are gone.
      http.expectOne(assignsUrl(ORG_A)).flush([]);
      expect(notices.map(([orgID, list]) => [orgID, list.length])).toEqual([
        [ORG_A, 1],
        [ORG_A, 0],
      ]);
    });

    it('getAugmentedOrgAssigned$ gives a fresh list once, then follows that organisation only', () => {
      const seen: number[] = [];
      service.getAugmentedOrgAssigned$(ORG_A).subscribe((list) => seen.push(list.length));
      http.expectOne(assignsUrl(ORG_A)).flush([aWrap(course)]);
      // The first load also raises a notice for the same organisation, yet the list must arrive
      // once, not as [1, 1].
      expect(seen).toEqual([1]);

      service.fetchOrgAssigns(true, ORG_B).subscribe();
      http.expectOne(assignsUrl(ORG_B)).flush([]);
      service.fetchOrgAssigns(true, ORG_A).subscribe();
      http.expectOne(assignsUrl(ORG_A)).flush([aWrap(course), aWrap(resource('r-2'))]);
      // Had the other organisation's empty list slipped through, this would read [1, 0, 2].
      expect(seen).toEqual([1, 2]);
    });

    it('fetchManualAssigns keeps the assignments a manager gave', async () => {
      const manual = aWrap(course, { assignType: 'Manual' });
      const planned = aWrap(resource('r-2'), { assignType: 'Plan' });
      const result = firstValueFrom(service.fetchManualAssigns(false, ORG_A));
      http.expectOne(assignsUrl(ORG_A)).flush([manual, planned]);
      expect((await result)?.map((wrap) => wrap.assign.assignType)).toEqual(['Manual']);
    });

    it('a failed load reaches the caller', async () => {
      const result = firstValueFrom(service.fetchOrgAssigns(false, ORG_A));
      http
        .expectOne(assignsUrl(ORG_A))
        .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      // The HTTP error passes through unchanged, so callers can read its status and must handle
      // the failure themselves.
      await expect(result).rejects.toMatchObject({ status: 503 });
    });
  });
});
