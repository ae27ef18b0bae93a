/*
 * Checks the policy service against a mocked HTTP backend: the list of assigned policies,
 * acknowledging one of them, the cached policy library, and single policies and documents. The
 * acknowledgement tests first load the stored list, since the service takes the policy for its
 * updated item from there. Requests are answered synchronously with `flush`, so results can be
 * read on the next line.
 */
import { TestBed } from '@angular/core/testing';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { AssignedProcedure } from './pnp-models';
import { PnpService } from './pnp-service';
import { ACCOUNT, setUpOrganisationService } from './testing/org-testing';

const NEST = '/api/nest';
const ORG = 'org/1';
const ENC_ORG = 'org%2F1';

/**
 * Without a status the item has no `ack` at all, and without relevancy the policy lacks that key,
 * so one helper builds both kept and dropped items.
 */
const raw = (id: string, status?: string, relevancy?: object): unknown => ({
  ...(status ? { ack: { ackID: `ack ${id}`, assignerName: 'Grace Tan', currentPeriod: { status } } } : {}),
  gov: { governanceID: id, title: `Policy ${id}`, ...(relevancy ? { relevancy } : {}) },
});

describe('PnpService', () => {
  let service: PnpService;
  let http: ReturnType<typeof setUpOrganisationService>['http'];

  beforeEach(() => {
    http = setUpOrganisationService().http;
    service = TestBed.inject(PnpService);
  });
  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  // Forces a fetch and returns the processed list; it also leaves that list in the service's
  // store, which the acknowledgement tests build on.
  function loadAcks(items: unknown[]): AssignedProcedure[] {
    let list: AssignedProcedure[] = [];
    service.assignedProcedureAPI.fetch(true, ORG).subscribe((l) => (list = l));
    http.expectOne(`${ACCOUNT}/orgs/${ENC_ORG}/myAcks`).flush(items);
    return list;
  }

  it('keeps the acknowledgements of a known status, in order, with relevancy copies', () => {
    // `b` has no acknowledgement, `c` has a status outside the known three, and the null entry has
    // nothing to read, so these are dropped. The missing `jobRoles` of `a` becomes an empty list,
    // while `d`, without relevancy, is passed on with no copies added.
    const list = loadAcks([
      raw('a', 'Unacknowledged', { topics: ['t1'], standards: ['s1'] }),
      raw('b'),
      raw('c', 'Withdrawn'),
      raw('d', 'Acknowledged'),
      null,
      raw('e', 'Re-assigned'),
    ]);
    expect(list.map((i) => i.gov.governanceID)).toEqual(['a', 'd', 'e']);
    expect(list[0].gov).toMatchObject({ topics: ['t1'], jobRoles: [], guidelines: ['s1'] });
    expect(list[1].gov).not.toHaveProperty('topics');
  });

  it('acknowledges through an encoded path and replaces the item in place', () => {
    loadAcks([raw('a', 'Unacknowledged'), raw('b', 'Acknowledged')]);
    let updated: AssignedProcedure[] = [];
    service.markAsAck(ORG, 'ack a').subscribe((list) => (updated = list));
    // The answer holds the acknowledgement only. The service finds the stored item by `ack a` and
    // joins its policy, which is why the title `Policy a` is still there afterwards.
    http.expectOne({ method: 'GET', url: `${ACCOUNT}/orgs/${ENC_ORG}/myAcks/ack%20a/ack` }).flush({
      ackID: 'ack a',
      currentPeriod: { status: 'Acknowledged', acknowledge: { date: '2026-03-10' } },
    });
    expect(updated.map((i) => [i.gov.title, i.ack?.currentPeriod?.status])).toEqual([
      ['Policy a', 'Acknowledged'],
      ['Policy b', 'Acknowledged'],
    ]);
  });

  it('leaves the stored list as it was when the acknowledgement fails', () => {
    loadAcks([raw('a', 'Unacknowledged')]);
    let failed = false;
    service.markAsAck(ORG, 'ack a').subscribe({ error: () => (failed = true) });
    http
      .expectOne(`${ACCOUNT}/orgs/${ENC_ORG}/myAcks/ack%20a/ack`)
      .flush('no', { status: 500, statusText: 'x' });
    expect(failed).toBe(true);
    // The request fails before anything is joined or stored, so the old status must still be in
    // the cache.
    expect(service.assignedProcedureAPI.getInnerAPI(ORG).list?.[0].ack?.currentPeriod?.status).toBe(
      'Unacknowledged',
    );
  });

  // Only the member id, teams and job roles are posted. Entries with a missing or empty `jobRole`
  // are filtered out, so three entries give `['RN']`, and missing lists are sent as empty arrays.
  it.each([
    [
      'teams and job roles',
      {
        orgUserID: 'u1',
        orgID: ORG,
        status: 'Active',
        teams: [{ teamID: 't' }],
        jobRoleTakens: [{ jobRole: 'RN' }, {}, { jobRole: '' }],
      },
      { orgUserID: 'u1', teams: [{ teamID: 't' }], jobRoles: ['RN'] },
    ],
    [
      'neither',
      { orgUserID: 'u2', orgID: ORG, status: 'Active' },
      { orgUserID: 'u2', teams: [], jobRoles: [] },
    ],
  ])('posts the library request with %s, answered from the cache afterwards', (_case, orgUser, body) => {
    let first: unknown[] = [];
    service.fetchOrgProcedures(true, ORG, orgUser).subscribe((list) => (first = list));
    const req = http.expectOne({ method: 'POST', url: `${NEST}/orgs/${ENC_ORG}/governances/all` });
    expect(req.request.body).toEqual(body);
    req.flush([{ governanceID: 'g1', relevancy: { jobRoles: ['RN'] } }, { governanceID: 'g2' }]);
    expect(first).toEqual([
      {
        governanceID: 'g1',
        relevancy: { jobRoles: ['RN'] },
        fn_topics: [],
        fn_jobRoles: ['RN'],
        fn_guidelines: [],
      },
      { governanceID: 'g2' },
    ]);
    // No request is expected here: `verify` in `afterEach` would fail on a second post. Passing
    // null for the user shows that the cache goes by organisation alone.
    service.fetchOrgProcedures(false, ORG, null).subscribe();
  });

  it('fetches one policy and one document through encoded paths; failures pass on', () => {
    // The service logs each failure, so the spy keeps the test output quiet and records the call
    // for the last check.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let gov: unknown;
    service.fetchOrgProcedure(ORG, 'g/1').subscribe((g) => (gov = g));
    http.expectOne(`${NEST}/orgs/${ENC_ORG}/governances/g%2F1`).flush({ governanceID: 'g/1' });
    expect(gov).toEqual({ governanceID: 'g/1' });

    let error: unknown;
    // Encoding the slash keeps `../d` a single path segment, so it cannot climb to another path.
    service.fetchOrgDoc(ORG, '../d').subscribe({ error: (e) => (error = e) });
    http
      .expectOne(`${NEST}/orgs/${ENC_ORG}/governances/docs/..%2Fd`)
      .flush('x', { status: 404, statusText: 'Not Found' });
    // The original error object is passed on, so callers can still read its HTTP status.
    expect((error as { status: number }).status).toBe(404);
    expect(console.error).toHaveBeenCalled();
  });
});
