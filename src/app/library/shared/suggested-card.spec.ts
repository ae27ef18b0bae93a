/*
 * Checks the suggested card from its first, empty state to the drawn card, with the status request
 * answered by hand. `render` draws the card at a chosen window width, and `answerStatuses` then
 * supplies the plan; until that answer is in and `draw` has run, there is no card to inspect. The
 * tests cover the card's texts, live changes of the plan, missing details, a failed load and the
 * width at which the layout turns horizontal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LibraryResource } from '../../data/library/library-resource';
import { StatusService } from '../../data/progress/status-service';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { SuggestedCard } from './suggested-card';

const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const ID = '00000000-0000-4000-8000-0000000000d1';

/**
 * `fields` comes last, so an explicit `providerName: undefined` removes the default provider.
 */
const course = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  title: 'Sepsis now',
  source: 'tovrin',
  providerName: 'Nurse Ed Co',
  min: 90,
  ...fields,
});

@Component({ imports: [SuggestedCard], template: `<app-suggested-card [resource]="resource()" />` })
class Host {
  readonly resource = signal(course());
}

describe('app-suggested-card', () => {
  // The "CE" given here is the text that the first test expects in the CPD badge.
  const bed = useLibraryPageBed('CE');
  // The width is set on the global window and would carry over into later tests. `configurable:
  // true` is what lets the property be defined again each time.
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 }));

  // The width is set before the component is created, so its first draw already sees it. `draw` is
  // handed back because an answered request shows in the DOM only after another round of change
  // detection.
  const render = (resource = course(), width = 390) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.resource.set(resource);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el, draw: () => fixture.detectChanges() };
  };
  const answerStatuses = (queued: boolean) =>
    bed.http
      .expectOne(STATUSES)
      .flush([{ userResourceStatus: { resourceID: ID, queued }, resource: { resourceID: ID } }]);
  // Null means that the element is missing, which keeps it apart from an element with empty text.
  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;

  it('shows nothing while the plan loads, then the provider, the CPD time and "Add to plan"', () => {
    const { el, draw } = render();
    expect(el.querySelector('ui-resource-card')).toBeNull();
    answerStatuses(false);
    draw();
    expect(text(el, '.lib-suggested__by')).toBe('By Nurse Ed Co');
    expect(text(el, 'lib-cpd-badge')).toBe('CE');
    // The default 90 minutes are one full hour and 30 minutes.
    expect(text(el, '.lib-suggested__cpd')).toBe('1h 30m');
    expect(text(el, 'ui-button')).toBe('Add to plan');
    // Not a link and not a button: only the plan button acts.
    expect(el.querySelector('a.c-resource-card, [role="button"].c-resource-card')).toBeNull();
  });

  it('marks a planned resource and follows the plan live', () => {
    const { el, draw } = render();
    answerStatuses(true);
    draw();
    // Once planned, the card swaps the badge for the plan mark, and the button's label changes
    // with it.
    expect([
      text(el, 'ui-button'),
      !!el.querySelector('lib-cpd-badge'),
      !!el.querySelector('.lib-suggested__plan'),
    ]).toEqual(['Planned', false, true]);
    // Feeds a changed record straight into the status store, with no request, as a change made
    // elsewhere in the app would arrive. The card must follow it without loading the plan again.
    TestBed.inject(StatusService).lrnResStatusAPI.processUpdate({
      userResourceStatus: { resourceID: ID, queued: false },
      resource: { resourceID: ID },
    });
    draw();
    expect(text(el, 'ui-button')).toBe('Add to plan');
  });

  it('without minutes or provider: no badge or amount, the app’s own name, the button still there', () => {
    const { el, draw } = render(course({ min: 0, providerName: undefined }));
    answerStatuses(false);
    draw();
    expect(text(el, '.lib-suggested__by')).toBe('By Tovrin Education');
    expect(el.querySelector('ui-resource-info')).toBeNull();
    expect(text(el, 'ui-button')).toBe('Add to plan');
  });

  // After a failure the plan state is unknown, so the card stays away instead of offering a label
  // that might be wrong.
  it('stays hidden when the plan cannot be loaded', () => {
    const { el, draw } = render();
    bed.http.expectOne(STATUSES).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    draw();
    expect(el.querySelector('ui-resource-card')).toBeNull();
  });

  // The two widths sit on either side of the limit: 350 is already horizontal, 349 is not.
  it.each([
    [349, false],
    [350, true],
  ])('at %i px wide is horizontal: %s', (width, horizontal) => {
    const { el, draw } = render(course(), width);
    answerStatuses(false);
    draw();
    expect(el.querySelector('.c-resource-card')?.classList.contains('c--horizontal')).toBe(horizontal);
  });
});
