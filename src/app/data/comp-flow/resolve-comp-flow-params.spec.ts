/*
 * Checks how resolveCompFlowParams joins its three parts into one result. The links and the
 * prefill data come from subjects, so each test decides when a part answers, while the
 * qualifications answer at once. `resolve` has to run before the subjects emit, because a plain
 * Subject does not replay earlier values.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { OrgLink } from '../organisation/org-models';
import { OrganisationService } from '../organisation/organisation-service';
import { DoneActData } from '../portfolio/portfolio-data';
import { UserOVEL } from '../portfolio/user-ovel';
import { UserQualsService } from '../profile/user-quals-service';
import { resolveCompFlowParams } from './resolve-comp-flow-params';

const link = (orgID: string): OrgLink => ({ orgUser: { orgID } }) as OrgLink;
const doneData: DoneActData = { contentL10n: null, topics: [] };

describe('resolveCompFlowParams', () => {
  let links: Subject<OrgLink[] | null>;
  let data: Subject<DoneActData>;

  beforeEach(() => {
    // New subjects for each test; the providers below return them when the function under test
    // asks.
    links = new Subject();
    data = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserOVEL, useValue: { fetchDoneActData: () => data } },
        { provide: OrganisationService, useValue: { fetchOrgLinks: () => links } },
        // No registration: no CPD requirement.
        { provide: UserQualsService, useValue: { pProfileAPI: { fetch: () => of([]) } } },
      ],
    });
  });

  const resolve = (orgIDs: string[]) => record(resolveCompFlowParams(TestBed.inject(Injector), { orgIDs }));

  it('gives once, when each part has answered, the links of the given organisations only', () => {
    const run = resolve(['org-a', 'org-c']);
    links.next([link('org-a'), link('org-b'), link('org-c')]);
    // The links alone give nothing: forkJoin waits until the prefill data has answered too.
    expect(run.values).toEqual([]);
    data.next(doneData);
    expect(run.values).toEqual([
      { data: doneData, orgLinks: [link('org-a'), link('org-c')], hasCPDReq: false },
    ]);
    // Neither subject ever completes, so completion comes from `take(1)` on each; without it
    // forkJoin would never emit.
    expect(run.completed).toBe(true);
  });

  it('counts an absent list of links as none', () => {
    const run = resolve(['org-a']);
    // null is an answer like another, so the join still finishes, with an empty list.
    links.next(null);
    data.next(doneData);
    expect(run.values).toEqual([{ data: doneData, orgLinks: [], hasCPDReq: false }]);
  });
});
