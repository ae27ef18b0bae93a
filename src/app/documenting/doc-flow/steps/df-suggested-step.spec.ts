/*
 * Runs the suggestions page against a fake HTTP backend and checks what it shows before the
 * answer, after a full one, after an empty one and after a failure. The user and the learning plan
 * are stubbed to answer at once, so the recommendation request is the one thing a test has to
 * release. Each test renders, flushes that request and reads the page again through view.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { UserService } from '../../../core/user/user-service';
import { LibraryResource } from '../../../data/library/library-resource';
import { StatusService } from '../../../data/progress/status-service';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { DfSuggestedStep } from './df-suggested-step';

/**
 * The u1 comes from the stubbed user profile, so a match also proves that the profile was read
 * before the request was made.
 */
const RECOMMENDED = '/api/resource/resources/recommended?userID=u1';
const resources = (n: number): LibraryResource[] =>
  Array.from({ length: n }, (_, i) => ({ resourceID: `r${i + 1}`, title: `Resource ${i + 1}`, min: 30 }));

describe('app-df-suggested-step', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  // Records the argument of each plan fetch, to tell a first load from a refresh.
  let planned: unknown[];

  beforeEach(() => {
    planned = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: UserService, useValue: { userProfileAPI: { fetch: () => of({ userID: 'u1' }) } } },
        {
          provide: StatusService,
          useValue: {
            fetchQueuedResources: (options: unknown) => {
              planned.push(options);
              return of([]);
            },
            fetchQueuedResourcesStream: () => of([]),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so the step may not send others unnoticed.
  afterEach(() => http.verify());

  // The first detectChanges runs ngOnInit and with it the load, so the request is already pending
  // when render returns.
  function render() {
    const fixture = TestBed.createComponent(DfSuggestedStep);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const view = () => {
      // A flushed answer changes the component but not yet the DOM, so the page is checked again
      // before it is read.
      fixture.detectChanges();
      return {
        heading: el.querySelector('h1')?.textContent ?? null,
        cards: [...el.querySelectorAll('app-suggested-card')].map(
          (c) => c.querySelector('.c-resource-card__title')?.textContent,
        ),
        text: el.textContent ?? '',
        continue: [...el.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Continue'),
      };
    };
    return { fixture, view };
  }

  it('shows the first four of six suggestions, with the plan known, after a spinner', () => {
    const { view } = render();
    // The plan stub has already answered, yet no heading shows: the load waits for both parts.
    expect(view()).toMatchObject({ heading: null, cards: [], continue: true });
    http.expectOne({ method: 'GET', url: RECOMMENDED }).flush(resources(6));
    expect(view()).toMatchObject({
      heading: 'What will you learn next?',
      cards: ['Resource 1', 'Resource 2', 'Resource 3', 'Resource 4'],
      continue: true,
    });
    expect(view().text).toContain('Add any relevant resources to your learning plan.');
    // One fetch, made with false: the first load accepts a cached plan.
    expect(planned).toEqual([false]);
  });

  it('praises a learner with nothing left to suggest', () => {
    const { view } = render();
    http.expectOne(RECOMMENDED).flush([]);
    expect(view()).toMatchObject({ heading: 'You are a great learner!', cards: [] });
    expect(view().text).toContain(
      'You have studied all our popular resources. We will prepare more for you soon.',
    );
  });

  it('shows the load error and still offers Continue when the suggestions fail', () => {
    const { view, fixture } = render();
    // The plan succeeds here; one failed half is enough to fail the whole load.
    http.expectOne(RECOMMENDED).flush(null, { status: 500, statusText: 'Error' });
    expect(view()).toMatchObject({ heading: null, cards: [], continue: true });
    expect(fixture.nativeElement.querySelector('ui-page-status [role="alert"]')).not.toBeNull();
  });
});
