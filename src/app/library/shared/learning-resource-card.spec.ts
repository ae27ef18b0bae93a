/*
 * Tests the resource card from its class names up to its link and analytics event. The rendered
 * tests draw a host first, then load the progress and status stores and answer the pathways
 * request, then draw again, because the card shows a placeholder until its stores have answered.
 * Most checks go through marks(), which boils the card down to a flat object compared with a
 * neutral baseline.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ObjectParamsService } from '../../core/routing/object-params';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { LearningCardDisplay, LearningResourceCard, processInnerClass } from './learning-resource-card';

const PROGRESS = '/api/resource/learningProgresses/latest';
const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const SKELLOWS = '/api/nest/skellows';
/**
 * Shared by the resource and the store records, as the card has to find its own record by this id.
 */
const ID = '00000000-0000-4000-8000-0000000000c1';

/**
 * The spread is shallow: a test that passes courseDetail replaces the whole object, cover image
 * included. The 90 minutes are what the cards show as "1h 30m".
 */
const course = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  title: 'Sepsis <em>now</em>',
  source: 'tovrin',
  activityType: 'OnlineCourse',
  min: 90,
  courseDetail: { coverImageURL: '/media/c.jpg' },
  ...fields,
});

@Component({
  imports: [LearningResourceCard],
  template: `<app-learning-resource-card [resource]="resource()" [display]="display()" innerClass="mine" />`,
})
class Host {
  readonly resource = signal(course());
  readonly display = signal<LearningCardDisplay>('vertical-grow');
}

describe('processInnerClass', () => {
  // An activityID greys the card, while a finished status without one does not. A null display
  // gives the same classes as 'vertical-grow', and the horizontal layout is the one without the
  // two-line title. Null and empty inner classes leave no stray space in front.
  it.each<[string | null, LearningProgress | null, LearningCardDisplay | null, string]>([
    ['mine', null, 'horizontal', 'mine c--horizontal'],
    [
      '',
      { activityID: 'a1' },
      'vertical-grow',
      'c-resource-card--greyed c--body-height-grow c--2-line-title',
    ],
    [null, {}, 'vertical-justify-end', 'c--h-82 c--2-line-title'],
    ['x', { status: 'finished' }, null, 'x c--body-height-grow c--2-line-title'],
  ])('(%j, %j, %j) gives %j', (inner, progress, display, expected) => {
    expect(processInnerClass(inner, progress, display)).toBe(expected);
  });
});

describe('app-learning-resource-card', () => {
  const bed = useLibraryPageBed('CE');

  const render = (resource = course(), display: LearningCardDisplay = 'vertical-grow') => {
    const fixture = TestBed.createComponent(Host);
    // Both signals are set before the first change detection, so the card never draws with the
    // host's defaults.
    fixture.componentInstance.resource.set(resource);
    fixture.componentInstance.display.set(display);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // To be called after the stores answer or change, so that the DOM is up to date before it is
    // read.
    const draw = () => fixture.detectChanges();
    return { fixture, el, draw };
  };

  /** Loads the two stores as the page showing the cards does, and answers the pathways the card asks for. */
  const loadStores = (
    progress: LearningProgress | null,
    status: Partial<ResourceStatus> | null,
    inSkellow = false,
  ) => {
    // The two fetches start here, but the pathways request comes from the card itself, so render()
    // has to run before this helper or expectOne finds no such request.
    TestBed.inject(ProgressService).lrnProgressAPI.fetch(false).subscribe();
    TestBed.inject(StatusService).lrnResStatusAPI.fetch(false).subscribe();
    // Null answers with an empty list: the store is then loaded and has no record of the resource,
    // which is not the same as a store that has not answered.
    bed.http
      .expectOne(PROGRESS)
      .flush(progress ? [{ progress: { resourceID: ID, ...progress }, resource: { resourceID: ID } }] : []);
    bed.http
      .expectOne(STATUSES)
      .flush(
        status ? [{ userResourceStatus: { resourceID: ID, ...status }, resource: { resourceID: ID } }] : [],
      );
    bed.http
      .expectOne(SKELLOWS)
      .flush(
        inSkellow ? [{ skellowID: 's1', alias: 'a', name: 'A', skellowModules: [{ resourceID: ID }] }] : [],
      );
  };

  // Null or false means the element is absent. The colour is cut out of the class name, so
  // "lib-card-state--planned" gives "planned".
  const marks = (el: HTMLElement) => ({
    state: el.querySelector('.lib-card-hidden')?.textContent ?? null,
    greyed: !!el.querySelector('.c-resource-card--greyed'),
    badge: el.querySelector('lib-cpd-badge')?.textContent?.trim() ?? null,
    amount: el.querySelector('.lib-card-cpd')?.textContent?.trim() ?? null,
    amountColour: el.querySelector('.lib-card-cpd')?.className.match(/lib-card-state--(\w+)/)?.[1] ?? null,
    skellow: !!el.querySelector('skellow-logo'),
    ancc: !!el.querySelector('lib-learning-ancc-badge'),
    bar: !!el.querySelector('ui-progress-bar'),
    tags: Array.from(el.querySelectorAll('ui-tag')).map((t) => t.textContent?.trim()),
  });

  // A loaded card without progress, status or pathway. Rows below list just their differences from
  // it, so a mark that a row does not mention must keep its neutral value.
  const neutral = {
    state: null,
    greyed: false,
    badge: 'CE',
    amount: '1h 30m',
    amountColour: 'neutral',
    skellow: false,
    ancc: false,
    bar: false,
    tags: [],
  };

  // Documented and planned cards both lose the badge but keep the amount, recoloured. The finished
  // row has no activityID: it gets the bar, yet stays ungreyed with its badge. With 0 minutes the
  // badge and the amount both go.
  it.each<
    [
      string,
      Partial<LibraryResource>,
      LearningProgress | null,
      Partial<ResourceStatus> | null,
      boolean,
      object,
    ]
  >([
    ['neutral', {}, null, null, false, neutral],
    [
      'documented and planned: documented wins',
      {},
      { activityID: 'act-1', status: 'finished' },
      { queued: true },
      false,
      { state: 'Documented', greyed: true, badge: null, amountColour: 'documented', bar: true },
    ],
    [
      'planned',
      {},
      null,
      { queued: true },
      false,
      { state: 'Planned', badge: null, amountColour: 'planned' },
    ],
    ['no CPD minutes', { min: 0 }, null, null, false, { badge: null, amount: null, amountColour: null }],
    ['in a pathway', {}, null, null, true, { skellow: true }],
    [
      'accredited',
      { courseDetail: { courseExtraDetail: { isANCCAccredited: true } } },
      null,
      null,
      false,
      { ancc: true },
    ],
    ['finished: a full bar', {}, { status: 'finished' }, null, false, { bar: true }],
    ['new and updated', { new: true, updated: true }, null, null, false, { tags: ['New', 'Updated'] }],
  ])('%s', (_case, fields, progress, status, inSkellow, expected) => {
    const { el, draw } = render(course(fields));
    loadStores(progress, status, inSkellow);
    draw();
    // The spread lets a row override single marks, while toEqual still compares the complete set.
    // A mark that appears by mistake fails the row too.
    expect(marks(el)).toEqual({ ...neutral, ...expected });
  });

  it('lays a horizontal card out with the smallest badges', () => {
    const { el, draw } = render(course(), 'horizontal');
    // The resource is put in a pathway here, unlike in the neutral case, while progress and status
    // stay empty.
    loadStores(null, null, true);
    draw();
    const classes = el.querySelector('.c-resource-card')!.classList;
    // The host's own class has to survive next to the layout class, and the two-line title must be
    // missing in this layout.
    expect([
      classes.contains('mine'),
      classes.contains('c--horizontal'),
      classes.contains('c--2-line-title'),
    ]).toEqual([true, true, false]);
    expect(el.querySelector('lib-cpd-badge')?.getAttribute('style')).toContain('width: 1rem');
    expect(el.querySelector('.lib-card-info--small')).not.toBeNull();
  });

  it('shows only the title, a placeholder and its tags until the stores answer; a tap does nothing', () => {
    const { el, draw } = render(course({ new: true }));
    // Just the pathways are answered. Progress and status are not fetched at all, which keeps the
    // card in its waiting state.
    bed.http.expectOne(SKELLOWS).flush([]);
    draw();
    // Read as innerHTML because the title's markup has to be rendered as an element and not shown
    // as escaped text.
    expect(el.querySelector('.c-resource-card__title')?.innerHTML).toBe('Sepsis <em>now</em>');
    expect(el.querySelector('.c-resource-card__placeholder')).not.toBeNull();
    expect(marks(el).tags).toEqual(['New']);
    expect(el.querySelector('ui-resource-info')).toBeNull();
    // Neither a link nor a button role may exist yet, and the click below must leave no analytics
    // event.
    expect(el.querySelector('a, [role="button"]')).toBeNull();
    (el.querySelector('.c-resource-card') as HTMLElement).click();
    expect(bed.analytics.tracked).toEqual([]);
  });

  it('follows a change of its own record anywhere in the app', () => {
    const { el, draw } = render();
    loadStores(null, null);
    draw();
    // Confirms the starting point, so that "Planned" further down can come only from the record
    // added next.
    expect(marks(el).state).toBeNull();
    // Adds the record straight to the shared store, without a new request and without touching the
    // card's inputs.
    TestBed.inject(StatusService).lrnResStatusAPI.processAdd({
      userResourceStatus: { resourceID: ID, queued: true },
      resource: { resourceID: ID },
    });
    draw();
    expect(marks(el).state).toBe('Planned');
  });

  // No progress record is reported as 'pristine', otherwise the record's own status is sent. The
  // content is a JSON string and not an object, so the percentage has to be serialised here.
  it.each<[LearningProgress | null, string]>([
    [null, 'pristine'],
    [{ status: 'in-progress', content: JSON.stringify({ percentage: 40 }) }, 'in-progress'],
  ])('a tap with progress %j reports %s and links to the detail page', (progress, resourceStatus) => {
    // An onlineResource with nursingLectureDetail counts as a lecture, which is why the link below
    // has "lecture" in its path.
    const { el, draw } = render(course({ activityType: 'onlineResource', nursingLectureDetail: {} }));
    loadStores(progress, null);
    draw();
    const link = el.querySelector('a.c-resource-card') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe(`/tabs/learning/lecture/${ID}`);
    // A primary-button click that bubbles to outer handlers and is cancelable, so a handler can
    // stop the browser from following the href itself.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    // The whole list is compared, so a tap that reported twice would fail.
    expect(bed.analytics.tracked).toEqual([
      {
        event: 'T-resource_card-clicked',
        properties: { resource: ID, type: 'card', resourceStatus },
        integrations: {},
      },
    ]);
    // The lecture page gets the resource it was opened with.
    expect(TestBed.inject(ObjectParamsService).getCurrentParamsEarly()).toEqual({
      resource: expect.objectContaining({ resourceID: ID }),
    });
  });
});
