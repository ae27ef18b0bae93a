/*
 * Runs resolveDocFlowParams against HTTP requests answered by hand and checks the props it gives.
 * Each test starts the load through firstValueFrom, which subscribes at once, then answers the act
 * list data, the user state and the goals, plus the resource where one is asked for. The result is
 * awaited last, because the joined streams give nothing until every one of them has finished.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { NMBA, profile } from '../profile/testing/profile-fixtures';
import { ACCOUNT, flushGet, flushProfiles, usePortfolioBed } from '../portfolio/testing/portfolio-testing';
import { resolveDocFlowParams } from './resolve-doc-flow-params';

describe('resolveDocFlowParams', () => {
  const bed = usePortfolioBed();

  /** Answers the act list data of one profile without practices. */
  async function flushActList(): Promise<void> {
    // Answered first and awaited, since the URLs below are built from pp-1 and NMBA, the values of
    // this profile.
    await flushProfiles(bed.http, [profile('pp-1', NMBA)]);
    flushGet(bed.http, `${ACCOUNT}/generalActivities`, []);
    flushGet(bed.http, `${ACCOUNT}/generalActivities?status=draft`, []);
    flushGet(bed.http, `${ACCOUNT}/quals?board=${NMBA}`, []);
    flushGet(bed.http, `${ACCOUNT}/professionalProfiles/pp-1/professionalPractices`, []);
    flushGet(bed.http, `${ACCOUNT}/boards/${NMBA}/competencyStandards`, []);
    flushGet(bed.http, `${ACCOUNT}/boards/${NMBA}/regulations`, []);
    flushGet(bed.http, `${ACCOUNT}/topics`, []);
  }

  it("loads the input act's resource, the modes the user has seen and the goals", async () => {
    const props = firstValueFrom(
      resolveDocFlowParams(TestBed.inject(Injector), {
        mode: 'reflect',
        inputAct: { activityID: 'a1', resource: 'r 1' },
      }),
    );
    await flushActList();
    // The id "r 1" holds a space, so its path segment must arrive percent-encoded as r%201.
    flushGet(bed.http, '/api/nest/resources/r%201', { resourceID: 'r 1', title: 'Sepsis' });
    flushGet(bed.http, `${ACCOUNT}/userState?platform=mobile`, {
      state: { activationExp: { docflow: ['quickDoc'] } },
    });
    flushGet(bed.http, `${ACCOUNT}/goals`, [{ goalID: 'g1', title: 'Goal' }]);
    const result = await props;
    // The answer above has no source; the loading code adds it.
    expect(result.resource).toEqual({ resourceID: 'r 1', title: 'Sepsis', source: 'tovrin' });
    expect(result.data.docflowActivationExp).toEqual(['quickDoc']);
    expect(result.data.pProfiles.map((p) => p.pProfileID)).toEqual(['pp-1']);
    expect(result.userOrgLink).toBeNull();
    expect(result.allGoals.map((g) => g.goalID)).toEqual(['g1']);
  });

  it('keeps the resource of the params and loads none', async () => {
    // A resource in the params leaves resourceID undefined, so r9 of the input act is never
    // requested.
    const resource = { resourceID: 'r2', title: 'Given' };
    const props = firstValueFrom(
      resolveDocFlowParams(TestBed.inject(Injector), {
        resource,
        inputAct: { activityID: 'a1', resource: 'r9' },
      }),
    );
    await flushActList();
    // A state without activationExp must end as an empty list, not as undefined.
    flushGet(bed.http, `${ACCOUNT}/userState?platform=mobile`, { state: {} });
    flushGet(bed.http, `${ACCOUNT}/goals`, []);
    const result = await props;
    expect(result.resource).toBe(resource);
    expect(result.data.docflowActivationExp).toEqual([]);
  });
});
