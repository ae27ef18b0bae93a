/*
 * Tests the Learn front page against a fake HTTP backend, from its enter event to the drawn
 * sections. `enter` brings a page up and answers each source, so a test passes in only the answers
 * it cares about; the refresh and failure tests answer by hand what happens after or instead of
 * that. The analytics record is checked beside the DOM, because the browse event has to follow one
 * complete load and must not repeat.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';

import { LibraryResource } from '../../data/library/library-resource';
import { stubPartList } from '../../ui/testing/swiper-testing';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { LearningPage } from './learning-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * Lies far ahead, so that the articles do not expire as time passes.
 */
const FUTURE = '2099-01-01T00:00:00.000Z';
/**
 * A published article within its dates. The padding keeps the ID at its full length for `n` up to
 * 99: 7 ends in `07`, 12 in `12`.
 */
const article = (n: number): LibraryResource => ({
  resourceID: `00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
  title: `Article ${n}`,
  activityType: 'blog',
  min: 30,
  blogDetail: { status: 'Published' },
  availableDate: '2020-01-01T00:00:00.000Z',
  expiryDate: FUTURE,
});
/**
 * Numbered from 1, so `articles(2)` gives Article 1 and Article 2.
 */
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));

describe('LearningPage', () => {
  const bed = useLibraryPageBed();
  beforeAll(stubPartList);

  // `expectOne` throws unless exactly one open request matches, so each call also checks that its
  // source was asked once.
  const answer = (path: string, body: object): TestRequest => {
    const req = bed.http.expectOne((r) => r.url.endsWith(path));
    req.flush(body);
    return req;
  };

  // A source left out here is answered with an empty list.
  interface Answers {
    featured?: unknown[];
    blogs?: LibraryResource[];
    skellows?: unknown[];
    enrolments?: unknown[];
  }

  /** Enters the page at /tabs/learning and answers every source. */
  const enter = async (answers: Answers = {}) => {
    // Comes first because the browse event takes its page address from the router.
    await TestBed.inject(Router).navigateByUrl('/tabs/learning');
    const fixture = TestBed.createComponent(LearningPage);
    fixture.detectChanges();
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    answer('/features/active', answers.featured ?? []);
    answer('/blogs/feed', answers.blogs ?? []);
    // `match` takes however many requests are open at this address, where `expectOne` would throw
    // on a second one.
    for (const req of bed.http.match((r) => r.url.endsWith('/onlineCourses/feed'))) req.flush([]);
    answer('/nursingLectures/feed', []);
    answer('/thirdPartyResources/active', []);
    answer('/learningProgresses/latest', []);
    answer('/learningProgresses/userResourceStatuses', []);
    answer('/skellows', answers.skellows ?? []);
    // With no pathways no enrolment request is looked for, since `expectOne` throws when none is
    // open.
    if (answers.skellows?.length) answer('/skellowEnrolments', answers.enrolments ?? []);
    // The first pass draws the answers, the wait lets asynchronous work settle, and the second
    // pass draws what that work changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el };
  };

  // Reads the card titles under the section with this heading. A section that is not there gives
  // an empty list as well, so an empty result alone does not prove that the section is drawn.
  const sectionCards = (el: HTMLElement, title: string) => {
    const section = Array.from(el.querySelectorAll('ui-carousel-section')).find(
      (s) => s.querySelector('h2')?.textContent?.trim() === title,
    );
    return Array.from(
      section?.querySelectorAll('app-learning-resource-card .c-resource-card__title') ?? [],
    ).map((t) => t.textContent);
  };

  it('shows the first five of a longer feed, each list ending in its tile, and sends one browse event', async () => {
    const { el } = await enter({ blogs: articles(7) });
    expect(sectionCards(el, 'Articles')).toEqual([
      'Article 1',
      'Article 2',
      'Article 3',
      'Article 4',
      'Article 5',
    ]);
    // An empty list still shows its title and tile.
    expect(sectionCards(el, 'Lectures')).toEqual([]);
    // One tile for each of the five sections, the empty ones included; with no pathways answered,
    // no pathway tile adds to the count.
    expect(Array.from(el.querySelectorAll('ui-carousel-view-all')).map((t) => t.textContent?.trim())).toEqual(
      Array(5).fill('View All'),
    );
    // Comparing the whole record also proves that nothing else was sent.
    expect(bed.analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      ['L-content-browsed', { context: { page_url: '/tabs/learning' } }],
    ]);
  });

  // The item has a `thirdPartyResource` but no `resource`, so `featuredWithResource` leaves
  // nothing to show.
  it('drops the slider when no featured item opens a resource', async () => {
    const { el } = await enter({
      featured: [{ featureID: 'f1', platforms: ['Mobile'], title: 'Outside only', thirdPartyResource: {} }],
    });
    expect(el.querySelector('app-featured-slider')).toBeNull();
  });

  // The middle item is dropped for want of a resource, while the last one stays although its
  // minutes are 0.
  it('keeps the featured items that open a resource, in order', async () => {
    const { el } = await enter({
      featured: [
        { featureID: 'f1', platforms: ['Mobile'], title: 'First', resource: article(1) },
        { featureID: 'f2', platforms: ['Mobile'], title: 'No resource' },
        { featureID: 'f3', platforms: ['Mobile'], title: 'Second', resource: { ...article(2), min: 0 } },
      ],
    });
    const slides = Array.from(el.querySelectorAll('app-featured-card'));
    expect(slides.map((s) => s.querySelector('.featured__title')?.textContent)).toEqual(['First', 'Second']);
    // A featured resource without minutes has no CPD line.
    expect(slides.map((s) => !!s.querySelector('.featured__cpd'))).toEqual([true, false]);
  });

  // Both pathways have an enrolment and differ in its status, so the tiles show that having an
  // enrolment is not enough to count as enrolled.
  it('offers a declined pathway to learn more about, and an enrolled one to view', async () => {
    const { el } = await enter({
      skellows: [
        { skellowID: 's1', alias: 'acute', name: 'Acute', skellowModules: [] },
        { skellowID: 's2', alias: 'meds', name: 'Meds', skellowModules: [] },
      ],
      enrolments: [
        { enrolment: { enrolmentID: 'e1', skellowID: 's1', status: 'Declined' } },
        { enrolment: { enrolmentID: 'e2', skellowID: 's2', status: 'Enrolled' } },
      ],
    });
    const tiles = Array.from(el.querySelectorAll('.learn-skellow ui-carousel-view-all')).map((t) =>
      t.textContent?.trim(),
    );
    expect(tiles).toEqual(['Learn More', 'View Skellow']);
  });

  it('pulled to refresh, asks every source again and keeps a single browse event', async () => {
    const { fixture } = await enter({
      skellows: [{ skellowID: 's1', alias: 'acute', name: 'Acute', skellowModules: [] }],
    });
    fixture.componentInstance.loadCtrl.refresh().subscribe();
    answer('/features/active', []);
    answer('/blogs/feed', articles(2));
    for (const req of bed.http.match((r) => r.url.endsWith('/onlineCourses/feed'))) req.flush([]);
    answer('/nursingLectures/feed', []);
    answer('/thirdPartyResources/active', []);
    answer('/learningProgresses/latest', []);
    answer('/learningProgresses/userResourceStatuses', []);
    // The pathway of the first load is gone from this answer, so its carousel has to disappear as
    // well.
    answer('/skellows', []);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(sectionCards(el, 'Articles')).toEqual(['Article 1', 'Article 2']);
    expect(el.querySelector('.learn-skellow')).toBeNull();
    // The second complete load calls the page's tracker again, and its `sent` flag holds the event
    // back.
    expect(bed.analytics.tracked.map((t) => t.event)).toEqual(['L-content-browsed']);
  });

  it('shows the error and no section when a source fails, and sends no browse event', async () => {
    await TestBed.inject(Router).navigateByUrl('/tabs/learning');
    const fixture = TestBed.createComponent(LearningPage);
    fixture.detectChanges();
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    // Fails one source while the others are still waiting, so the joined load ends in an error
    // before it could complete.
    bed.http
      .expectOne((r) => r.url.endsWith('/blogs/feed'))
      .flush({ message: 'Nope' }, { status: 500, statusText: 'Server Error' });
    // The error unsubscribes the other sources, which can cancel their requests, and flushing a
    // cancelled request throws.
    for (const req of bed.http.match(() => true)) if (!req.cancelled) req.flush([]);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[role="alert"]')).not.toBeNull();
    expect(el.querySelector('ui-carousel-section')).toBeNull();
    expect(bed.analytics.tracked).toEqual([]);
  });
});
