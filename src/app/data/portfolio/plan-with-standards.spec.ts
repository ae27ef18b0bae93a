/*
 * Checks that a plan and its board's competency standards are added to the portfolio's first
 * value, and that a failed standards request fails the whole result. The answers must follow the
 * order of the requests: the standards are asked for after the portfolio has loaded, because the
 * board may have to be looked up in its profiles.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { aPlan } from '../plan-progress/testing/plan-fixtures';
import { NMBA, profile } from '../profile/testing/profile-fixtures';
import { fetchPlanWithStandards } from './plan-with-standards';
import { ACCOUNT, flushGet, flushPortfolioLoad, usePortfolioBed } from './testing/portfolio-testing';

describe('fetchPlanWithStandards', () => {
  const bed = usePortfolioBed();
  const plan = () => aPlan('plan-1', '2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z', []);

  it("adds the named plan and its board's standards to the portfolio", async () => {
    // Left pending while the two stages are answered; awaiting it here would never finish.
    const data = firstValueFrom(fetchPlanWithStandards(TestBed.inject(Injector), { planID: 'plan-1' }, true));
    await flushPortfolioLoad(bed.http, {
      profiles: [profile('pp-1', NMBA)],
      plans: { 'pp-1': [plan()] },
      contexts: [],
    });
    flushGet(bed.http, `${ACCOUNT}/boards/${NMBA}/competencyStandards`, [{ standardID: 's1' }]);
    const result = await data;
    expect(result.regPlan?.planID).toBe('plan-1');
    expect(result.boardStandards).toEqual([{ standardID: 's1' }]);
    expect(result.regPlans.map((p) => p.planID)).toEqual(['plan-1']);
  });

  it('fails when the standards cannot be loaded', async () => {
    // The plan is handed over as an object, so the load can answer with no plans at all: no lookup
    // by id takes place.
    const data = firstValueFrom(fetchPlanWithStandards(TestBed.inject(Injector), { regPlan: plan() }));
    await flushPortfolioLoad(bed.http, { profiles: [profile('pp-1', NMBA)], contexts: [] });
    bed.http
      .expectOne(`${ACCOUNT}/boards/${NMBA}/competencyStandards`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The HTTP error arrives with its status, rather than a portfolio with an empty list of
    // standards.
    await expect(data).rejects.toMatchObject({ status: 500 });
  });
});
