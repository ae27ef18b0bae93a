/*
 * Drives the page of planned learning through its growing list of cards. Fake sources stand in for
 * the progress and status stores, and a stub replaces the real resource card, so the cards can be
 * read as plain titles. A test renders the page first, then emits both lists and redraws; the
 * order matters because the sources are plain Subjects and do not replay a value to a late
 * subscriber.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { aResource } from '../../data/library/testing/library-fixtures';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { FakePlannedSources, StubLearningResourceCard } from '../dashboard/testing/planned-sources.fake';
import { NextInPlanPage } from './next-in-plan-page';

/**
 * Titles count from 1, so resources(3) gives "Planned 1" to "Planned 3".
 */
const resources = (n: number, prefix = 'Planned') =>
  Array.from({ length: n }, (_, i) => aResource({ title: `${prefix} ${i + 1}` }));

describe('NextInPlanPage', () => {
  let sources: FakePlannedSources;

  beforeEach(() => {
    sources = new FakePlannedSources();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideIonicAngular({ animated: false }), ...sources.providers],
    });
    // The stub must be swapped in before the component is created; it shares the real card's
    // selector, so the page's template needs no change.
    TestBed.overrideComponent(NextInPlanPage, {
      remove: { imports: [LearningResourceCard] },
      add: { imports: [StubLearningResourceCard] },
    });
  });

  function render() {
    const fixture = TestBed.createComponent(NextInPlanPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    return {
      fixture,
      page,
      el,
      // Read afresh on each call, so the same helper serves before and after a redraw.
      cards: () => Array.from(el.querySelectorAll('.grid-thirds .stub-card')).map((card) => card.textContent),
      trigger: () => el.querySelector('ion-infinite-scroll'),
      step: () => {
        page.infinite.loadMore().subscribe();
        // What the scroll element's own step does after it.
        fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
        fixture.detectChanges();
      },
    };
  }

  it('titles the page with the CPD word and loads the learning in progress itself', () => {
    const view = render();
    expect(view.el.querySelector('ion-title')?.textContent?.trim()).toBe('Planned CPD');
    // The fake counts a load when its stream is subscribed to, so 1 shows that the page asked for
    // loading and did not merely follow the store.
    expect(sources.loads).toBe(1);
  });

  it('shows an empty grid and no message when nothing is lined up', () => {
    const view = render();
    sources.emit([], []);
    view.fixture.detectChanges();
    expect(view.cards()).toEqual([]);
    expect(view.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('one in progress and eight planned: 6 cards, then all 9, then the end', () => {
    const view = render();
    // Only the first of the two in progress is listed, so the total is 1 + 8 = 9, not 10.
    sources.emit(resources(2, 'Doing'), resources(8));
    view.fixture.detectChanges();
    expect(view.cards()).toEqual(['Doing 1', ...resources(5).map((_, i) => `Planned ${i + 1}`)]);
    expect(view.page.infinite.limit).toBe(6);
    expect(view.trigger()).not.toBeNull();

    // The limit goes from 6 to 12, past the 9 there are, yet the scroll trigger stays; it takes
    // one more step, which leaves the limit at 12, for the list to report its end.
    view.step();
    expect(view.page.infinite.limit).toBe(12);
    expect(view.cards()).toHaveLength(9);
    expect(view.trigger()).not.toBeNull();

    view.step();
    expect(view.page.infinite.limit).toBe(12);
    expect(view.page.infinite.hasMore()).toBe(false);
    expect(view.trigger()).toBeNull();
  });

  it('keeps the limit when the plan changes, and a newly planned resource shows where its status puts it', () => {
    const view = render();
    // The rest holds "Planned 2" to "Planned 10", nine resources; the first is kept back to be
    // added at the front of the plan later.
    const [first, ...rest] = resources(10);
    sources.emit([], rest);
    view.fixture.detectChanges();
    view.step();
    expect(view.cards()).toHaveLength(9);

    sources.emit([], [first, ...rest]);
    view.fixture.detectChanges();
    // Had the limit dropped back to 6 on the new plan, the user would lose cards already scrolled
    // to; at 12 all ten fit.
    expect(view.page.infinite.limit).toBe(12);
    expect(view.cards()).toHaveLength(10);
    expect(view.cards()[0]).toBe('Planned 1');
  });
});
