/*
 * Checks that the route's organisation is matched with the user's active memberships, and that the
 * stream fails when no usable match exists. The helper replaces the organisation service and the
 * route with fixed observables, subscribes once and records what is emitted.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ORG_A, ORG_B, aLink } from '../../data/organisation/testing/org-fixtures';
import { NoActiveMembershipError, activePolicyOrg$ } from './active-policy-org';

describe('activePolicyOrg$', () => {
  // Both sources are built with `of`, so they emit during the subscription, and the results can be
  // checked right after this returns without waiting.
  function follow(orgKey: string, links: OrgLink[]) {
    TestBed.configureTestingModule({
      providers: [
        { provide: OrganisationService, useValue: { fetchActiveOrgLink: () => of(links) } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ orgID: orgKey, governanceID: 'g-1' })) },
        },
      ],
    });
    const seen: string[] = [];
    let failure: unknown = null;
    activePolicyOrg$(TestBed.inject(Injector), TestBed.inject(ActivatedRoute), false).subscribe({
      next: ({ orgID, params }) => seen.push(`${orgID} ${params.get('governanceID')}`),
      error: (error: unknown) => (failure = error),
    });
    // The failure is read through a function, while the list is shared by reference.
    return { seen, failure: () => failure };
  }

  // The key may be the organisation's code or its UUID; both must come out as ORG_A, since later
  // requests are made with that value.
  it.each([['riverside'], [ORG_A]])('gives the organisation UUID for the route key %s', (key) => {
    const { seen, failure } = follow(key, [aLink(ORG_A, { code: 'riverside' })]);
    expect(seen).toEqual([`${ORG_A} g-1`]);
    expect(failure()).toBeNull();
  });

  it.each([
    ['no active membership at all', ORG_A, []],
    ['a membership of another organisation only', ORG_A, [aLink(ORG_B)]],
    [
      'a membership without its organisation id',
      'riverside',
      [aLink(ORG_A, { code: 'riverside', user: { orgID: '' } })],
    ],
  ])('fails at once with %s', (_name, key, links) => {
    const { seen, failure } = follow(key as string, links as OrgLink[]);
    expect(seen).toEqual([]);
    expect(failure()).toBeInstanceOf(NoActiveMembershipError);
  });
});
