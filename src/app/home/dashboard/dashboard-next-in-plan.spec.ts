/*
 * Checks which resources the "Planned CPD" section shows, when it offers "View All", and what it
 * shows when there are none. Fake sources stand in for the in-progress and planned lists and emit
 * only when a test tells them to, so the state before the first values can be examined too. The
 * real resource card is swapped for a stub whose text identifies the resource.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { aResource } from '../../data/library/testing/library-fixtures';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubPartList } from '../../ui/testing/swiper-testing';
import { DashboardNextInPlan } from './dashboard-next-in-plan';
import { FakePlannedSources, StubLearningResourceCard } from './testing/planned-sources.fake';

/**
 * A target for the two routes, so that links resolve and navigation can complete.
 */
@Component({ template: '' })
class Blank {}

/**
 * Titles are numbered from 1, so `resources(2, 'Doing')` gives "Doing 1" and "Doing 2" and the
 * expected order can be read from the titles.
 */
const resources = (n: number, prefix = 'Planned') =>
  Array.from({ length: n }, (_, i) => aResource({ title: `${prefix} ${i + 1}` }));

describe('DashboardNextInPlan', () => {
  let sources: FakePlannedSources;

  beforeAll(stubPartList);

  beforeEach(() => {
    sources = new FakePlannedSources();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/learning', component: Blank },
          { path: 'tabs/dashboard/next-in-plan', component: Blank },
        ]),
        provideIonicAngular({ animated: false }),
        ...sources.providers,
      ],
    });
    // The override has to come before the component is first created, as later ones do not affect
    // it.
    TestBed.overrideComponent(DashboardNextInPlan, {
      remove: { imports: [LearningResourceCard] },
      add: { imports: [StubLearningResourceCard] },
    });
  });

  // Draws the section before the sources have emitted. The returned members are functions, so each
  // call queries the current elements after an update.
  async function render() {
    const fixture = TestBed.createComponent(DashboardNextInPlan);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      title: () => el.querySelector('h2')?.textContent?.trim(),
      cards: () => Array.from(el.querySelectorAll('.stub-card')).map((card) => card.textContent),
      viewAll: () => el.querySelector<HTMLAnchorElement>('ui-carousel-view-all a'),
      placeholder: () => el.querySelector<HTMLAnchorElement>('a.next-in-plan__blank'),
    };
  }

  it('shows the placeholder before the first values and when nothing is lined up; it opens the Learn tab', async () => {
    const card = await render();
    expect(card.placeholder()?.textContent?.trim()).toBe(
      'What to do next? Find learning to add to your plan...',
    );

    // Two empty lists are a known answer, yet the placeholder stays, now checked together with the
    // title.
    sources.emit([], []);
    card.fixture.detectChanges();
    expect(card.title()).toBe('Planned CPD');
    expect(card.cards()).toEqual([]);
    card.placeholder()!.click();
    await card.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/tabs/learning');
  });

  // The numbers are the in-progress and planned counts. At most one in-progress resource is shown,
  // and it takes one of five places. With 2 and 4, "Doing 2" is left out and not counted: 1 + 4 =
  // 5, so no "View All". With 1 and 5 the total is 6, so the last planned one gives way and the
  // link appears.
  it.each<[string, number, number, string[], boolean]>([
    [
      'five planned: five cards, no "View All"',
      0,
      5,
      ['Planned 1', 'Planned 2', 'Planned 3', 'Planned 4', 'Planned 5'],
      false,
    ],
    [
      'six planned: the first five and "View All"',
      0,
      6,
      ['Planned 1', 'Planned 2', 'Planned 3', 'Planned 4', 'Planned 5'],
      true,
    ],
    [
      'one in progress and four planned: five cards, the one in progress first',
      2,
      4,
      ['Doing 1', 'Planned 1', 'Planned 2', 'Planned 3', 'Planned 4'],
      false,
    ],
    [
      'one in progress and five planned: "View All"',
      1,
      5,
      ['Doing 1', 'Planned 1', 'Planned 2', 'Planned 3', 'Planned 4'],
      true,
    ],
  ])('%s', async (_case, doing, planned, shown, hasViewAll) => {
    const card = await render();
    sources.emit(resources(doing, 'Doing'), resources(planned));
    card.fixture.detectChanges();
    await card.fixture.whenStable();
    expect(card.title()).toBe('Planned CPD');
    expect(card.cards()).toEqual(shown);
    expect(card.placeholder()).toBeNull();
    // A missing link becomes null, so one expectation covers both outcomes.
    expect(card.viewAll()?.getAttribute('href') ?? null).toBe(
      hasViewAll ? '/tabs/dashboard/next-in-plan' : null,
    );
  });

  it('counts only available resources before deciding on "View All"', async () => {
    const card = await render();
    const expired = aResource({ title: 'Expired', expiryDate: '2000-01-01T00:00:00.000Z' });
    // Six planned resources arrive, but one expired in 2000. Counting before filtering would give
    // 6 and show the link; counting the five available ones does not.
    sources.emit([], [...resources(5), expired]);
    card.fixture.detectChanges();
    await card.fixture.whenStable();
    expect(card.cards()).toHaveLength(5);
    expect(card.viewAll()).toBeNull();
  });

  // Drawing the section must only listen to the list; the fake counts load requests, and none may
  // come from here.
  it('follows the in-progress list without loading it', async () => {
    await render();
    expect(sources.loads).toBe(0);
  });
});
