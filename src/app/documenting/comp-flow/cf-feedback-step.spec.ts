/*
 * Drives the feedback step through its form and its submit button, and checks the posts it makes
 * to the organisations. HTTP is replaced by the testing controller, so each test decides which
 * post succeeds and which fails. The feedback, tracking and flow doubles are made anew before each
 * test, which keeps their recorded calls apart. Fake timers have to be running before a submit,
 * because the helper moves the clock forward.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { UserService } from '../../core/user/user-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CfFeedbackStep } from './cf-feedback-step';

const ORG_ARTICLE: LibraryResource = { resourceID: 'r1', title: 'Code of conduct', source: 'organisation' };
/**
 * One string serves as the id and as the name, so `A` can be looked for both in the shown text and
 * in a post's `orgID`.
 */
const links = (...names: string[]): OrgLink[] =>
  names.map((name) => ({
    orgUser: { orgUserID: name, orgID: name, status: 'Active', orgDetail: { orgID: name, name } },
  }));
/**
 * Posts to all organisations share this address, so the tests tell them apart by the `orgID` in
 * the body.
 */
const FEEDBACK_URL = '/api/resource/comments/orgFeedback/add';

describe('app-cf-feedback-step', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let ui: FakeUiFeedback;
  let track: ReturnType<typeof vi.fn>;
  let next: ReturnType<typeof vi.fn>;

  // Ids and links come from the same list, so each organisation passed in has a name to show.
  function render(orgIDs: string[], resource = ORG_ARTICLE) {
    const fixture = TestBed.createComponent(CfFeedbackStep);
    fixture.componentRef.setInput('resource', resource);
    fixture.componentRef.setInput('orgIDs', orgIDs);
    fixture.componentRef.setInput('orgLinks', links(...orgIDs));
    fixture.componentRef.setInput('parentFlow', { next, previous: () => of(null) });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const submit = () => {
      // A button takes taps again a moment after its last work ended.
      vi.advanceTimersByTime(400);
      // Found by its text at each submit; a missing button makes the test throw here.
      [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('Submit Feedback'))!.click();
      fixture.detectChanges();
    };
    return { fixture, el, submit };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    ui = new FakeUiFeedback();
    track = vi.fn();
    // Answers at once, as a flow that moves on without delay.
    next = vi.fn(() => of(null));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: { track } },
        { provide: UserService, useValue: { userProfileAPI: { fetch: () => of({ userID: 'u1' }) } } },
      ],
    });
    // Injecting instantiates the test module, so it has to follow the configuration above.
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request nobody matched, which catches posts the test did not
    // expect.
    http.verify();
    vi.useRealTimers();
  });

  it('names the organisations and asks, for an organisation resource, whether to publish, switched on', () => {
    const { el, fixture } = render(['A', 'B', 'C']);
    expect(el.textContent).toContain('Leave some feedback for A, B and C');
    expect(el.textContent).toContain('so that A, B and C continue to provide you with quality education.');
    expect(el.textContent).toContain('Make my review public for my colleagues to read');
    // `toMatchObject` looks at `isPublic` alone, so the form's other fields may hold anything.
    expect(fixture.componentInstance.form.value).toMatchObject({ isPublic: true });
  });

  // Three submits in a row: with nothing filled in, with the text alone, and with text and rating.
  // The last is the one that posts.
  it('posts nothing while the feedback or the rating is missing', () => {
    const { fixture, submit } = render(['A']);
    submit();
    fixture.componentInstance.form.patchValue({ contentFeedback: 'Useful' });
    submit();
    http.expectNone(FEEDBACK_URL);
    expect(next).not.toHaveBeenCalled();
    fixture.componentInstance.form.patchValue({ recommendScale: 3 });
    submit();
    // `match` also takes the request off the open list, so the check after the test passes
    // although no answer is given.
    expect(http.match(FEEDBACK_URL)).toHaveLength(1);
  });

  it('keeps the step and its text after a failed post, and the retry posts only to the organisation that failed', () => {
    const { fixture, submit } = render(['A', 'B']);
    fixture.componentInstance.form.patchValue({ contentFeedback: 'Useful', recommendScale: 4 });
    submit();
    // Both posts are open before either is answered, so the second does not wait for the first.
    const first = http.match(FEEDBACK_URL);
    expect(first.map((req) => req.request.body.orgID)).toEqual(['A', 'B']);
    expect(first[0].request.body).toEqual({
      contentFeedback: 'Useful',
      recommendScale: 4,
      isPublic: true,
      userID: 'u1',
      resourceID: 'r1',
      orgID: 'A',
      provider: 'byo',
    });
    first[0].flush({});
    // One success and one failure: the step has to count the whole submit as failed, yet remember
    // that A is done.
    first[1].flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(ui.slidedowns).toEqual(['Sorry there seems to be an issue on our end. Please try again later.']);
    expect(next).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The text must survive, since the retry below submits without filling the form in again.
    expect(fixture.componentInstance.form.value['contentFeedback']).toBe('Useful');

    submit();
    // `expectOne` fails on a second request, so this also proves that A is not posted to again.
    const retry = http.expectOne(FEEDBACK_URL);
    expect(retry.request.body.orgID).toBe('B');
    retry.flush({});
    // The rating is tracked as `satisfied` and the text as `feedback`, once the last outstanding
    // post has succeeded.
    expect(track).toHaveBeenCalledWith('D-completionflow-feedback_submitted', {
      satisfied: 4,
      feedback: 'Useful',
    });
    expect(ui.slidedowns.at(-1)).toBe('Thank you for your feedback!');
    // Counted over both submits: the failed one must not have moved the flow on.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with no organisations posts nothing and tracks nothing, yet thanks and moves on', () => {
    // The empty list leaves no one to post to; the form is still filled in because an incomplete
    // one would stop the submit earlier.
    const { fixture, submit } = render([], { ...ORG_ARTICLE, source: 'tovrin' });
    fixture.componentInstance.form.patchValue({ contentFeedback: 'Useful', recommendScale: 5 });
    submit();
    http.expectNone(FEEDBACK_URL);
    expect(track).not.toHaveBeenCalled();
    expect(ui.slidedowns).toEqual(['Thank you for your feedback!']);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
