/*
 * Checks which resources count as planned by running `fetchPlannedResources` against hand-answered
 * requests for the user's organisation links and status records. The table varies one resource and
 * the links around it, covering membership, sharing and availability. Further tests cover the
 * order of the list, the signed-out user and a failed load. The clock is fixed because expiry,
 * release and contract ends are set relative to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { LibraryResource } from '../../data/library/library-resource';
import { DAY_MS, LIBRARY_NOW, aResource, msAgo } from '../../data/library/testing/library-fixtures';
import { OrgLink } from '../../data/organisation/org-models';
import { ORG_A, ORG_B, aLink } from '../../data/organisation/testing/org-fixtures';
import { LINKS_URL } from '../../data/organisation/testing/org-testing';
import { fetchPlannedResources } from './planned-resources';

const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';

/** A status wrap as the server sends it. */
const statusOf = (resource: LibraryResource, queued: boolean, daysAgo: number) => ({
  userResourceStatus: { resourceID: resource.resourceID, queued, updateTime: msAgo(daysAgo * DAY_MS) },
  resource,
});

/**
 * A published article of the given organisation. `fields` is spread last, so a row can replace any
 * default, as the draft row does with `status`.
 */
const orgResource = (orgID: string, fields: Partial<LibraryResource> = {}) =>
  aResource({ source: 'organisation', resourceType: 'article', orgID, status: 'Published', ...fields });

/** ORG_A's contract shares ORG_B's content with its members. */
const sharingLinks = () => [
  aLink(ORG_A, {
    contract: {
      orgID: ORG_A,
      status: 'Active',
      endDate: null,
      products: [{ productName: 'Content', contentOrgID: ORG_B }],
    },
  }),
];

describe('fetchPlannedResources', () => {
  let http: HttpTestingController;
  // Read by the fake AuthService on each call, so a test can sign the user out after the providers
  // are set up.
  let signedIn: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(LIBRARY_NOW);
    signedIn = true;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { isAuthenticated: () => signedIn } },
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // `verify` fails a test that leaves a request unanswered, so a request beyond the expected ones
  // cannot go unnoticed.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Starts the fetch, answers both requests and hands back the pending result. `firstValueFrom`
  // subscribes at once, which is what sends the requests; awaiting it before the two flushes would
  // hang, since the list is built only when both answers are in.
  const planned = (links: OrgLink[], statuses: ReturnType<typeof statusOf>[]) => {
    const result = firstValueFrom(fetchPlannedResources(TestBed.inject(Injector)));
    http.expectOne(LINKS_URL).flush(links);
    http.expectOne(STATUSES).flush(statuses);
    return result;
  };

  // Resource and links are functions, so each row builds its data inside its own test, after the
  // clock is set. The two organisations carry the membership cases: a resource of ORG_B counts for
  // a member of ORG_A only when it is shareable and an active membership's contract shares that
  // content. The date rows sit on either side of now: `msAgo(1)` has just expired, while
  // `msAgo(-DAY_MS)` lies a day ahead.
  it.each<[string, boolean, () => LibraryResource, () => OrgLink[]]>([
    ['a library resource of a member', true, () => aResource({ source: 'tovrin' }), () => [aLink(ORG_A)]],
    ['a library resource without memberships', true, () => aResource({ source: 'tovrin' }), () => []],
    ["an own organisation's resource", true, () => orgResource(ORG_A), () => [aLink(ORG_A)]],
    [
      'a resource of an organisation the user has left',
      false,
      () => orgResource(ORG_B),
      () => [aLink(ORG_A)],
    ],
    [
      'a resource of an ended membership',
      false,
      () => orgResource(ORG_A),
      () => [aLink(ORG_A, { contract: { status: 'Active', endDate: msAgo(DAY_MS) } })],
    ],
    [
      'a shareable resource shared through a membership',
      true,
      () => orgResource(ORG_B, { orgResourceDetail: { isShareable: true } }),
      sharingLinks,
    ],
    [
      'a resource of the sharing organisation that is not shareable',
      false,
      () => orgResource(ORG_B, { orgResourceDetail: { isShareable: false } }),
      sharingLinks,
    ],
    [
      'a shareable resource without a sharing membership',
      false,
      () => orgResource(ORG_B, { orgResourceDetail: { isShareable: true } }),
      () => [aLink(ORG_A)],
    ],
    ['an organisation resource without memberships', false, () => orgResource(ORG_A), () => []],
    [
      'a shared resource while the sharing membership is only an invitation',
      false,
      () => orgResource(ORG_B, { orgResourceDetail: { isShareable: true } }),
      () => sharingLinks().map((link) => ({ ...link, orgUser: { ...link.orgUser, status: 'Invited' } })),
    ],
    ['an expired resource', false, () => aResource({ expiryDate: msAgo(1) }), () => []],
    ['a resource not yet out', false, () => aResource({ availableDate: msAgo(-DAY_MS) }), () => []],
    [
      'an unpublished library article',
      false,
      () => aResource({ source: 'tovrin', blogDetail: { status: 'Unpublished' } }),
      () => [],
    ],
    [
      'a draft organisation resource',
      false,
      () => orgResource(ORG_A, { status: 'Draft' }),
      () => [aLink(ORG_A)],
    ],
  ])('%s: counted %s', async (_case, counted, resource, links) => {
    // Built once and kept, so that the ID expected below is that of the very resource sent in the
    // status record.
    const queued = resource();
    // The record is queued in every row, so an empty result comes from the membership or
    // availability rules and not from the record itself.
    const result = await planned(links(), [statusOf(queued, true, 1)]);
    expect(result.map((r) => r.resourceID)).toEqual(counted ? [queued.resourceID] : []);
  });

  // The records are 5, 1 and 2 days old. The one of 1 day is the newest but not queued, so it
  // drops out, and the one of 2 days comes before the one of 5. The server sends the older one
  // first, so passing its order through would fail.
  it('gives only queued records, newest change first', async () => {
    const [older, unqueued, newer] = [aResource(), aResource(), aResource()];
    const result = await planned(
      [aLink(ORG_A)],
      [statusOf(older, true, 5), statusOf(unqueued, false, 1), statusOf(newer, true, 2)],
    );
    expect(result.map((r) => r.resourceID)).toEqual([newer.resourceID, older.resourceID]);
  });

  // `planned` can't be used here, as it expects both requests. The function answers with an empty
  // list before it reaches either service.
  it('gives an empty list without a request when the user is signed out', async () => {
    signedIn = false;
    expect(await firstValueFrom(fetchPlannedResources(TestBed.inject(Injector)))).toEqual([]);
    http.expectNone(LINKS_URL);
    http.expectNone(STATUSES);
  });

  it('fails when the statuses cannot be loaded', async () => {
    const result = firstValueFrom(fetchPlannedResources(TestBed.inject(Injector)));
    // The links are answered first and successfully, so the failure can come only from the
    // statuses. `forkJoin` drops its other source on an error, so the opposite order could leave
    // this request cancelled and impossible to flush.
    http.expectOne(LINKS_URL).flush([]);
    http.expectOne(STATUSES).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    // The error reaches the caller with its HTTP status; it is not turned into an empty list,
    // which would read as an empty plan.
    await expect(result).rejects.toMatchObject({ status: 500 });
  });
});
