/*
 * Opens the article and guide pages as components and answers their HTTP requests by hand, then
 * checks the look-ups, the rendered text, the call to action and the analytics events. The open
 * helper carries a test through creation, the page-enter event, the answers and a second
 * rendering. Tests that cause further requests must answer those themselves. The two text helpers
 * are checked on their own at the end.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ObjectParamsService } from '../../core/routing/object-params';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { LibraryResource } from '../../data/library/library-resource';
import { StatusService } from '../../data/progress/status-service';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { ArticleDetailPage, GuideDetailPage, educatorNames, publishedText } from './article-guide-pages';
import { ResourceDetailPage } from './resource-detail-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * It contains a letter, so its upper-case form is a different string; the alias case below needs
 * that.
 */
const ID = '00000000-0000-4000-8000-0000000000a1';
const PAST = '2026-12-01T00:00:00.000Z';

const article = (fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  title: 'Sepsis',
  activityType: 'blog',
  source: 'tovrin',
  min: 30,
  availableDate: PAST,
  blogDetail: { status: 'Published', content: '<p>Read me</p>' },
  ...fields,
});

describe('the article and guide pages', () => {
  const bed = useLibraryPageBed();
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Neither method does anything and the callback is not kept, so no element is ever
         * reported as scrolled into view.
         */
        observe = vi.fn();
        disconnect = vi.fn();
      },
    ),
  );

  /** Answers every request of the page's load; `resource` for the look-up, the rest empty. */
  const answerLoad = (resource: LibraryResource | null): string[] => {
    const seen: string[] = [];
    // An answer can make the page send more requests, so pending ones are collected again in each
    // round. The loop ends when none are left, and five rounds bound it if the page keeps asking.
    for (let round = 0; round < 5; round++) {
      const pending: TestRequest[] = bed.http.match(() => true);
      if (!pending.length) break;
      for (const req of pending) {
        const url = req.request.urlWithParams;
        seen.push(url);
        // The look-up of the resource itself, by id or by alias. A null resource is answered with
        // a 404.
        if (/\/blogs\/|\/guideToPractices\/|\/resources\/alias/.test(url)) {
          if (resource) req.flush(resource);
          else req.flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
        } else if (url.includes('/resources/rating/')) req.flush({ rating: 4, totalRatings: 2 });
        else if (url.endsWith('/account/user')) req.flush({ userID: 'u1', email: 'a@b.c' });
        else req.flush([]);
      }
    }
    return seen;
  };

  // The order matters: the input is set before the first change detection, the enter event is sent
  // by hand, the requests are answered, and a second detection renders the loaded resource. Pass
  // false for navigate if the test has already gone to its route.
  const open = async <P extends ResourceDetailPage>(
    type: Type<P>,
    param: string,
    resource: LibraryResource | null,
    navigate = true,
  ) => {
    if (navigate) await TestBed.inject(Router).navigateByUrl('/tabs/learning/x');
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('resourceID', param);
    fixture.detectChanges();
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    const requests = answerLoad(resource);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { page: fixture.componentInstance, requests, el, fixture };
  };

  // Each row gives a page, its parameter and the address it must ask for. The alias pattern
  // accepts the two query parameters in either order.
  it.each<[string, Type<ResourceDetailPage>, string, RegExp]>([
    ['an article id', ArticleDetailPage, ID, /\/api\/resource\/blogs\/00000000-0000-4000-8000-0000000000a1$/],
    [
      'an article alias',
      ArticleDetailPage,
      'spotting-sepsis',
      /\/resources\/alias\?.*resourceType=blog.*alias=spotting-sepsis|alias=spotting-sepsis.*resourceType=blog/,
    ],
    ['an upper-case id, taken as an alias', ArticleDetailPage, ID.toUpperCase(), /\/resources\/alias\?/],
    [
      'a guide parameter, always an id',
      GuideDetailPage,
      'not-an-id',
      /\/api\/resource\/guideToPractices\/not-an-id$/,
    ],
  ])('looks up %s', async (_case, type, param, lookup) => {
    // The guide row gets an article as its answer too, which does no harm because only the
    // requested addresses are compared. A length of 1 also rules out a repeated look-up.
    const { requests } = await open(type, param, article());
    expect(requests.filter((url) => lookup.test(url))).toHaveLength(1);
  });

  it('uses a guide handed over by its card, without looking it up', async () => {
    const guide = article({
      activityType: 'guideToPractice',
      coverImageURL: '/media/card.jpg',
      guideToPracticeDetail: { status: 'Published', coverImageURL: '/media/guide-cover.jpg' },
    });
    // Must come before the navigation, since the guide is attached to the next one. That is also
    // why open is told not to navigate again.
    TestBed.inject(ObjectParamsService).addToNextParams({ resource: guide });
    await TestBed.inject(Router).navigateByUrl('/tabs/learning/guide/x');
    // With null as the answer, a look-up would get a 404, so the guide can only have come from the
    // hand-over.
    const { requests, page, el } = await open(GuideDetailPage, ID, null, false);
    expect(requests.filter((url) => url.includes('/guideToPractices/'))).toEqual([]);
    // The same object, not an equal copy.
    expect(page.resource()).toBe(guide);
    // The top picture is the guide's own cover, not the card's.
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/media/guide-cover.jpg');
  });

  it('shows the body, the date and the call to action, and sends viewed and started once', async () => {
    const { el, page, fixture } = await open(ArticleDetailPage, ID, article());
    expect(el.querySelector('h1')?.textContent).toBe('Sepsis');
    expect(el.querySelector('.detail__published')?.textContent?.trim()).toBe('Published 01 Dec 2026');
    expect(el.querySelector('ui-html-content')?.textContent).toContain('Read me');
    expect(page.cta()?.text).toBe('Add reflection');
    // A further value of a source runs the rules again, but the events stay single.
    page.loadCtrl.refresh().subscribe();
    // Answers the requests of the refresh, so the page really receives new values before the
    // events are counted.
    answerLoad(article());
    fixture.detectChanges();
    expect(bed.analytics.tracked.map((t) => t.event)).toEqual(['L-resource-viewed', 'L-resource-started']);
  });

  it('says why an expired resource cannot be taken, with no call to action and no event', async () => {
    const { el, page } = await open(ArticleDetailPage, ID, article({ expiryDate: PAST }));
    expect(el.querySelector('ui-notice')?.textContent?.trim()).toBe(
      'Sorry, this item is no longer available.',
    );
    expect(el.querySelector('h1')?.textContent).toBe('Sepsis');
    expect(page.cta()).toBeNull();
    expect(el.querySelector('ui-footer-button')).toBeNull();
    expect(bed.analytics.tracked).toEqual([]);
  });

  it('keeps the rating a new comment brought when another record of the page changes later', async () => {
    const { el, fixture } = await open(ArticleDetailPage, ID, article());
    // Queries the element anew at each call, so it reads the text of the latest rendering.
    const count = () => el.querySelector('.reviews__count')?.textContent?.trim();
    expect(count()).toBe('2 Total Rating(s)');
    // Announces a new comment, after which the page must ask for the rating once more. The count
    // goes from the 2 of answerLoad to the 3 of this second answer.
    TestBed.inject(LearningCommentService).commentChangedSbj.next({
      operation: 'create',
      comment: { commentID: 'c-new', resourceID: ID, userID: 'u1', content: 'Clear', isPublic: true },
    });
    bed.http.expectOne((req) => req.url.includes('/resources/rating/')).flush({ rating: 5, totalRatings: 3 });
    fixture.detectChanges();
    expect(count()).toBe('3 Total Rating(s)');
    // The user's standing changes elsewhere: the page takes it in and the rating stays.
    TestBed.inject(StatusService).lrnResStatusAPI.manualUpdate([]);
    // A page that rebuilt its state from the first load would fall back to 2 here.
    fixture.detectChanges();
    expect(count()).toBe('3 Total Rating(s)');
  });

  // The second educator has no last name: "Jo " is trimmed to "Jo".
  it.each([
    [[], []],
    [
      [{ educatorModel: { firstName: 'Priya', lastName: 'Raman' } }, { educatorModel: { firstName: 'Jo' } }],
      ['Priya Raman', 'Jo'],
    ],
  ])('names the educators %j as %j', (educators, names) => {
    expect(educatorNames(educators)).toEqual(names);
  });

  // A single-digit day is padded to 05. The time is 10:00 UTC, so the local day is still the 5th
  // from UTC-10 to UTC+13. A missing date gives an empty string.
  it('writes the publication date as dd MMM yyyy', () => {
    expect([publishedText('2026-03-05T10:00:00.000Z'), publishedText(undefined)]).toEqual([
      '05 Mar 2026',
      '',
    ]);
  });
});
