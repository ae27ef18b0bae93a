/*
 * Drives the plans store through a fake HTTP backend to pin down its requests, its ordering and
 * when it answers from memory. Each test starts a fetch, answers the pending requests by hand and
 * only then awaits the promise, which cannot settle before its answers arrive.
 */
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { NMBA, UK_NMC, plan, profile, useUserQualsService } from './testing/profile-fixtures';

const BASE = '/api/account/professionalProfiles';
/**
 * The space in the ID shows that the path is encoded: "pp 2" has to be requested as "pp%202".
 */
const PP1 = profile('pp-1', NMBA);
const PP2 = profile('pp 2', UK_NMC, { country: 'GBR' });

describe('UserQualsService registration plans', () => {
  const bed = useUserQualsService();

  // Matches on the URL without its query, so a test can assert `cal` separately. `expectOne`
  // throws unless exactly one request fits.
  const planReq = (encodedID: string) => bed.http.expectOne((r) => r.url === `${BASE}/${encodedID}/plans`);

  // `cal` is sent as text and is "true" only for a strict `true`; leaving it out has to give
  // "false", not a missing parameter.
  it.each([
    ['recalculation asked', true, 'true'],
    ['recalculation refused', false, 'false'],
    ['a plain load', undefined, 'false'],
  ])('with %s, sends cal=%s to every profile', async (_case, cal, sent) => {
    const result = firstValueFrom(bed.service.regPlanAPI.fetch(true, [PP1, PP2], cal));
    const first = planReq('pp-1');
    const second = planReq('pp%202');
    expect([first.request.params.get('cal'), second.request.params.get('cal')]).toEqual([sent, sent]);
    first.flush([]);
    second.flush([]);
    await result;
  });

  it('joins the plans of all profiles newest end first, each with its profile', async () => {
    const result = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1, PP2], true));
    planReq('pp-1').flush([plan('a-old', 'pp-1', '2025-05-31'), plan('a-new', 'pp-1', '2027-05-31')]);
    planReq('pp%202').flush([plan('b', 'pp 2', '2026-03-31')]);
    const plans = await result;

    // The end dates 2027-05-31, 2026-03-31 and 2025-05-31 place the second profile's plan between
    // the two of the first, so sorting within each profile alone would fail here.
    expect(plans.map((p) => p.planID)).toEqual(['a-new', 'b', 'a-old']);
    expect(plans.map((p) => p.pProfileModel?.pProfileID)).toEqual(['pp-1', 'pp 2', 'pp-1']);
    expect(bed.service.regPlanAPI.dict?.['b']?.endDate).toBe('2026-03-31');
  });

  it('answers a plain load for other profiles from the held plans; a refresh asks again', async () => {
    const first = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1]));
    planReq('pp-1').flush([plan('a', 'pp-1', '2027-05-31')]);
    await first;

    // No request is answered for this load, so the promise can resolve only from the held plan of
    // the first profile.
    expect((await firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP2]))).map((p) => p.planID)).toEqual([
      'a',
    ]);

    const refreshed = firstValueFrom(bed.service.regPlanAPI.fetch(true, [PP2]));
    planReq('pp%202').flush([plan('b', 'pp 2', '2026-03-31')]);
    expect((await refreshed).map((p) => p.planID)).toEqual(['b']);
  });

  it('yields an empty list for no profiles without a request', async () => {
    expect(await firstValueFrom(bed.service.regPlanAPI.fetch(true, []))).toEqual([]);
  });

  it('fails with the HTTP error when one profile fails and keeps the held plans', async () => {
    const first = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1]));
    planReq('pp-1').flush([plan('a', 'pp-1', '2027-05-31')]);
    await first;

    const result = firstValueFrom(bed.service.regPlanAPI.fetch(true, [PP1, PP2]));
    const other = planReq('pp%202');
    planReq('pp-1').flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
    // `forkJoin` drops the requests still running as soon as one fails, and the failed refresh
    // leaves the list from the first load in place.
    expect(other.cancelled).toBe(true);
    expect(bed.service.regPlanAPI.list?.map((p) => p.planID)).toEqual(['a']);
  });

  it('is emptied at logout', async () => {
    const first = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1]));
    planReq('pp-1').flush([plan('a', 'pp-1', '2027-05-31')]);
    await first;

    runLogoutClear();
    // The list goes back to undefined rather than empty, so the plain load below has to ask the
    // server again.
    expect(bed.service.regPlanAPI.list).toBeUndefined();
    const again = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1]));
    planReq('pp-1').flush([]);
    expect(await again).toEqual([]);
  });
});
