/*
 * Checks that the on-demand binding of ACTIVE_ORG_LINKS reaches the organisation service through
 * its dynamic import, hands on the freshness argument unchanged and relays the service's answer.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ACTIVE_ORG_LINKS } from '../../core/user/active-org-links';
import { provideActiveOrgLinksOnDemand } from './active-org-links-on-demand';
import { OrganisationService } from './organisation-service';

describe('ACTIVE_ORG_LINKS on demand', () => {
  it('asks the organisation service, loaded on the first call, with the caller’s freshness', async () => {
    const asked: unknown[] = [];
    const links = [{ orgId: 7 }];
    TestBed.configureTestingModule({
      providers: [
        provideActiveOrgLinksOnDemand(),
        {
          provide: OrganisationService,
          useValue: { fetchActiveOrgLink: (options: unknown) => (asked.push(options), of(links)) },
        },
      ],
    });
    const answers: unknown[] = [];
    TestBed.inject(ACTIVE_ORG_LINKS)
      .fetchActiveOrgLink(true)
      .subscribe((value) => answers.push(value));
    // The binding waits for a dynamic import before it asks the service, so the answer comes after
    // the subscribe call has returned and has to be polled for.
    await vi.waitFor(() => expect(answers).toEqual([links]));
    expect(asked).toEqual([true]);
  });
});
