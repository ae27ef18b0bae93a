/*
 * Runs the contexts store and the checklist part of CopService against a mocked HTTP backend. A
 * helper fills the store through a real fetch that the test answers; the tests then write through
 * the store or ask the part for a plan's status. The status is worked out from the list the store
 * holds, so those tests load first. After each test the backend is checked for unexpected requests
 * and the logout clearing is run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { ContextOfPractice } from './context-of-practice';
import { CopPlan, CopService } from './cop-service';

const contextsUrl = (pProfileID: string) =>
  `/api/account/professionalProfiles/${encodeURIComponent(pProfileID)}/contexts`;

const context = (contextID: string, startDate?: string, endDate?: string): ContextOfPractice => ({
  contextID,
  typeOfPractice: 'Clinical',
  startDate,
  endDate,
});

describe('CopService', () => {
  let service: CopService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CopService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  async function load(pProfileID: string, list: ContextOfPractice[]): Promise<void> {
    // Subscribes at once, so the request is already waiting when it is answered below; awaiting
    // before the flush would hang.
    const loaded = firstValueFrom(service.copAPI.fetch(false, pProfileID));
    http.expectOne({ method: 'GET', url: contextsUrl(pProfileID) }).flush(list);
    await loaded;
  }

  it('loads a profile anew for another profile and empties at logout', async () => {
    await load('pp-1', [context('a')]);
    // Must come from the held list: nobody answers a second GET here, so one would leave this
    // await pending.
    expect(await firstValueFrom(service.copAPI.fetch(false, 'pp-1'))).toEqual([context('a')]);
    await load('pp/2', [context('b')]);
    expect(service.copAPI.list).toEqual([context('b')]);
    runLogoutClear();
    expect(service.copAPI.list).toBeUndefined();
  });

  it('adds, updates and deletes under the profile, with the ids encoded', async () => {
    await load('pp 1', [context('c 1')]);
    // A new context has an empty id; the server's answer supplies the key "c2" that the later
    // delete uses.
    const added = firstValueFrom(service.copAPI.add(context(''), 'pp 1'));
    http.expectOne({ method: 'POST', url: contextsUrl('pp 1') }).flush(context('c2'));
    await added;
    const updated = firstValueFrom(service.copAPI.update({ ...context('c 1'), focus: 'Aged care' }, 'pp 1'));
    const put = http.expectOne({ method: 'PUT', url: `${contextsUrl('pp 1')}/c%201` });
    expect(put.request.body).toMatchObject({ contextID: 'c 1', focus: 'Aged care' });
    put.flush({ ...context('c 1'), focus: 'Aged care' });
    await updated;
    const deleted = firstValueFrom(service.copAPI.delete(context('c2'), 'pp 1'));
    http.expectOne({ method: 'DELETE', url: `${contextsUrl('pp 1')}/c2` }).flush(null);
    await deleted;
    expect(service.copAPI.list).toEqual([{ ...context('c 1'), focus: 'Aged care' }]);
  });

  describe('the contexts part of the checklist', () => {
    const plan = (): CopPlan => ({ startDate: '2026-01-01', endDate: '2026-12-31' });

    it('describes itself', () => {
      expect(service.lrnPlanPart).toMatchObject({
        name: 'cop',
        title: 'Add context of practice',
        routerLink: ['cop'],
      });
    });

    // The plan runs from 2026-01-01 to 2026-12-31. A context ending on its first day or starting
    // on its last does not count, and a missing end date means the context still lasts.
    it.each<[string, string | undefined, string | undefined, boolean]>([
      ['ends exactly at the plan start', '2025-01-01', '2026-01-01', false],
      ['starts exactly at the plan end', '2026-12-31', '2027-06-01', false],
      ['runs into the plan', '2025-06-01', '2026-02-01', true],
      ['is still open', '2024-01-01', undefined, true],
      ['started after the plan and is open', '2027-01-01', undefined, false],
    ])('a context that %s counts: %s', async (_case, start, end, counts) => {
      await load('pp-1', [context('x', start, end)]);
      // Kept in a variable because getStatus writes the contexts it finds onto this very object.
      const p = plan();
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(counts);
      expect(p.fn_cops?.length).toBe(counts ? 1 : 0);
    });

    it('keeps the contexts found until forced, and asks for a recalculation after each change', async () => {
      await load('pp-1', [context('x', '2026-02-01', '2026-03-01')]);
      const recalcs = record(service.lrnPlanPart.onRecalc$);
      const p = plan();
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(true);
      // Changes the held list without an HTTP request, and the part reports it once.
      service.copAPI.processDelete(context('x'));
      expect(recalcs.values).toHaveLength(1);
      // Unforced, the plan's earlier fn_cops is reused, so the deleted context still counts;
      // forcing filters the now empty list and gives false.
      expect(service.lrnPlanPart.getStatus(false, p)).toBe(true);
      expect(service.lrnPlanPart.getStatus(true, p)).toBe(false);
      recalcs.stop();
    });

    it('loads nothing without a profile', async () => {
      // With no profile id the part yields an empty list itself; a GET would fail the check after
      // the test.
      expect(await firstValueFrom(service.lrnPlanPart.load(false, undefined))).toEqual([]);
    });
  });
});
