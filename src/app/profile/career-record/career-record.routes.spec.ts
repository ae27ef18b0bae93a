/*
 * Opens the real work experience and membership routes in a router harness and checks that the
 * list and edit pages receive the right kind. The kind is resolved by the route and bound to the
 * page's input, so a broken resolver, import or binding shows up here as a wrong `data-kind`,
 * title or row. Only the data service is replaced, by a proxy with canned lists.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of } from 'rxjs';

import { UserQualsService } from '../../data/profile/user-quals-service';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CareerEditPage } from './career-edit-page';
import { CareerListPage } from './career-list-page';

const WORK = { workID: 'w1', workplace: 'Alfred Health', position: 'Midwife', startDate: '2019-03-01' };

/** Every store of the service answers its list (one work entry, nothing else) and no changes. */
const userQuals = new Proxy(
  {},
  {
    // Answers for whatever store name is asked, so a kind may use any store without a fake of its
    // own. Only `workExpAPI` has an entry; memberships therefore show the empty row.
    get: (_target, name) => ({
      fetch: () => of(name === 'workExpAPI' ? [WORK] : []),
      // Never emits, so the page keeps the list that `fetch` gave.
      getChanges$: () => NEVER,
    }),
  },
);

describe('careerRecordRoutes', () => {
  stubIconDownloads();

  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: UserQualsService, useValue: userQuals },
        provideRouter(
          [
            {
              path: 'work-experience',
              loadChildren: () =>
                import('../work-experience/work-experience.routes').then((m) => m.workExperienceRoutes),
            },
            {
              path: 'memberships',
              loadChildren: () =>
                import('../memberships/memberships.routes').then((m) => m.membershipsRoutes),
            },
          ],
          withComponentInputBinding(),
        ),
      ],
    }),
  );

  // The harness fails the navigation if the routed component is not `type`. The first change
  // detection starts the page; the second draws what arrived while the fixture settled.
  const open = async (url: string, type: Type<unknown>) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, type);
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    return harness.routeNativeElement!;
  };

  it.each([
    ['/work-experience', 'workExp', 'Work Experience', 'Alfred Health'],
    ['/memberships', 'aff', 'Memberships and Affiliations', 'No Affiliations Added'],
  ])('gives the list at %s its kind', async (url, key, title, row) => {
    const el = await open(url, CareerListPage);
    expect(el.getAttribute('data-kind')).toBe(key);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.career-list')?.textContent).toContain(row);
  });

  it("marks each card with its record's kind", async () => {
    const el = await open('/work-experience', CareerListPage);
    const cards = [...el.querySelectorAll('app-career-card')];
    // Comparing whole arrays also checks the number of cards: a second card or none fails.
    expect(
      cards.map((card) => [card.getAttribute('data-kind'), card.textContent?.includes('Midwife')]),
    ).toEqual([['workExp', true]]);
  });

  // The navigation carries no state, so the page has no entry and takes the title for adding.
  // Finding the subform also shows that the extras load ended, as the form is built only then.
  it('gives the edit page its kind, which draws its form', async () => {
    const el = await open('/memberships/edit', CareerEditPage);
    expect(el.getAttribute('data-kind')).toBe('aff');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Add Membership or Affiliation');
    expect(el.querySelector('form app-aff-edit-body aff-subform')).not.toBeNull();
  });
});
