/*
 * Exercises the review step's leave hook, uiBeforeLeave, against a fake HTTP backend, with no flow
 * around it. Each test renders the step, changes its form controls directly, then calls the hook
 * with a target and a current position, as a flow would on a move. What it checks is the request
 * sent, if one is, together with the messages shown, the posted mark and the number of leave
 * checks run. The mark, the feedback fake and the counter are rebuilt before each test, yet shared
 * by the components rendered within one test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { record } from '../../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { UserService } from '../../../core/user/user-service';
import { Act } from '../../../data/acts/act';
import { LibraryResource } from '../../../data/library/library-resource';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { DfCommentStep, ReviewMark } from './df-comment-step';

const ARTICLE: LibraryResource = {
  resourceID: 'r1',
  activityType: 'blog',
  source: 'tovrin',
  title: 'Sepsis',
};
/**
 * A move counts as forward by index alone: 3 is above 2 here, so the hook goes on to consider
 * posting, while BACK goes to 1 and returns early.
 */
const FORWARD: [StepTarget, StepRender] = [
  { index: 3, step: { name: 'cert' } } as StepTarget,
  { index: 2, step: { name: 'comment' } } as StepRender,
];
const BACK: [StepTarget, StepRender] = [
  { index: 1, step: { name: 'rt-fork' } } as StepTarget,
  { index: 2, step: { name: 'comment' } } as StepRender,
];

describe('app-df-comment-step', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let ui: FakeUiFeedback;
  // One object per test, handed to each rendered component by reference, so a mark set by the
  // first component is seen by a second one.
  let mark: ReviewMark;
  let leaveChecks: number;

  // Inputs are set before the first detectChanges because ngOnInit reads the resource then to
  // build the form; a resource set later would leave the form without controls.
  function render(resource: LibraryResource, act?: Act) {
    const fixture = TestBed.createComponent(DfCommentStep);
    fixture.componentRef.setInput('resource', resource);
    fixture.componentRef.setInput('instance', mark);
    fixture.componentRef.setInput('savedActSbj', new BehaviorSubject<Act | undefined>(act));
    // Stands in for the flow's leave check and lets the move through. Counting its calls shows
    // whether the hook got past its early returns.
    fixture.componentRef.setInput('onFormLeave', () => {
      leaveChecks++;
      return of(null);
    });
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    ui = new FakeUiFeedback();
    mark = { commentPosted: false };
    leaveChecks = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: ui },
        {
          provide: UserService,
          useValue: {
            userProfileAPI: { fetch: () => of({ userID: 'u1', firstName: 'Ava', lastName: 'Nguyen' }) },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered or unexpected, so each expected post must be
  // claimed with expectOne.
  afterEach(() => http.verify());

  it('shows a library article’s four questions and its public switch, switched on', () => {
    const fixture = render(ARTICLE);
    const el: HTMLElement = fixture.nativeElement;
    // Five elements because the public switch is rendered as a question too: four questions plus
    // one switch.
    expect(el.querySelectorAll('app-df-comment-question')).toHaveLength(5);
    expect(el.textContent).toContain('Write a review');
    expect(el.textContent).toContain('Tap here to write your review...');
    expect(el.textContent).toContain('Make my review public for other learners on Tovrin to read');
    expect(fixture.componentInstance.form.value).toMatchObject({ isPublic: true, content: null });
  });

  it('posts nothing when left untouched, with only a switch turned off, or backwards', () => {
    const step = render(ARTICLE).componentInstance;
    // One emitted value is what lets the flow move on; an observable that completes empty keeps
    // the step.
    expect(record(step.uiBeforeLeave(...FORWARD)).values).toHaveLength(1);
    step.form.controls['isPublic'].setValue(false);
    // Setting a value from code does not make a control dirty as typing does, so the tests mark
    // the form themselves.
    step.form.markAsDirty();
    expect(record(step.uiBeforeLeave(...FORWARD)).values).toHaveLength(1);
    // The form now holds a real answer, so only the direction of the move can be what stops this
    // post.
    step.form.controls['commercialBias'].setValue(true);
    expect(record(step.uiBeforeLeave(...BACK)).values).toHaveLength(1);
    http.expectNone(() => true);
    // Zero also proves the order in the hook: the direction, the mark and the skip test are looked
    // at before the leave check is called.
    expect(leaveChecks).toBe(0);
  });

  it('posts a "No" to bias as one review, once: a failed post keeps the step, the next one marks the flow', () => {
    const step = render(ARTICLE).componentInstance;
    step.form.controls['commercialBias'].setValue(true);
    step.form.markAsDirty();

    const failed = record(step.uiBeforeLeave(...FORWARD));
    http
      .expectOne({ method: 'POST', url: '/api/resource/comments' })
      .flush(null, { status: 500, statusText: 'Error' });
    // The error is caught and turned into an empty completion: no value to move on with, and no
    // error reaching the flow.
    expect(failed).toMatchObject({ values: [], completed: true });
    expect(ui.slidedowns).toEqual(['Sorry there seems to be an issue on our end. Please try again later.']);
    // The mark must stay false after a failure, or the second attempt below would be skipped and
    // the review lost.
    expect(mark.commentPosted).toBe(false);

    const posted = record(step.uiBeforeLeave(...FORWARD));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/comments' });
    // The name is joined from the stubbed profile's first and last names, and isPublic goes along
    // with its default. Questions left unanswered are missing from the body; toEqual would also
    // accept them as undefined.
    expect(req.request.body).toEqual({
      resourceID: 'r1',
      userID: 'u1',
      fullName: 'Ava Nguyen',
      commercialBias: true,
      isPublic: true,
    });
    req.flush({ ...req.request.body, commentID: 'c1' });
    expect(posted.values).toHaveLength(1);
    expect(ui.slidedowns.at(-1)).toBe('Thank you for your feedback!');
    expect(ui.feedback.map((f) => f.loadingMessage)).toEqual(['Please wait...', 'Please wait...']);
    expect(mark.commentPosted).toBe(true);
    // Both attempts ran the leave check, the failed one included, so a retry goes through the
    // whole chain again.
    expect(leaveChecks).toBe(2);

    // Back on the step later, in a new component: whatever is answered, nothing more is posted.
    const again = render(ARTICLE).componentInstance;
    // Content is filled and the form is dirty, so the skip test cannot explain the silence; the
    // shared mark does.
    again.form.controls['content'].setValue('More to say');
    again.form.markAsDirty();
    expect(record(again.uiBeforeLeave(...FORWARD)).values).toHaveLength(1);
    http.expectNone('/api/resource/comments');
  });

  it('sends an outside resource’s review with the saved act and the sharing permission', () => {
    // The source 'thirdparty' picks the external review body and its own address, and the act's id
    // comes from the current value of savedActSbj.
    const step = render(
      { resourceID: 't1', source: 'thirdparty', activityType: 'Textbook' },
      { activityID: 'act-7' },
    ).componentInstance;
    step.form.controls['recommendScale'].setValue(4);
    step.form.markAsDirty();
    record(step.uiBeforeLeave(...FORWARD));
    const req = http.expectOne({ method: 'POST', url: '/api/resource/externalResource/review' });
    // The sharing permission was never touched in this test: it is sent as true from its
    // question's default, while the scale of 4 is the one answer given.
    expect(req.request.body).toEqual({
      activityID: 'act-7',
      thirdPartyResourceID: 't1',
      userID: 'u1',
      fullName: 'Ava Nguyen',
      recommendScale: 4,
      permissionToShare: true,
    });
    req.flush(req.request.body);
  });
});
