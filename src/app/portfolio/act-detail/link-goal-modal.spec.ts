/*
 * Tests the link-goal modal against a mocked HTTP backend, and the handler that opens it against a
 * mocked modal service. The modal tests play the part of the modal host: they hand the component
 * an act, goals and a result subject, tick checkboxes in the DOM, and then read what was sent to
 * the server and what came out of the subject. The handler test needs no rendering, as it counts
 * how often a modal is requested.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { Goal } from '../../data/goals/goal';
import { UiModalService } from '../../ui/modal/modal-stack';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { SlidedownService } from '../../ui/slidedown/slidedown-service';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { LinkGoalHandler } from './link-goal-handler';
import { LinkGoalModal } from './link-goal-modal';

/**
 * Both goals are achieved, which makes the modal start its achieved control at true; one
 * unachieved goal would make it start at false.
 */
const goals: Goal[] = [
  { goalID: 'g1', title: 'Sepsis', isAchieved: true },
  { goalID: 'g2', title: 'Wounds', isAchieved: true },
];

describe('LinkGoalModal', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let slidedowns: unknown[];

  beforeEach(() => {
    slidedowns = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        {
          provide: SlidedownService,
          useValue: {
            // The comma expression records the props for later checks and returns a subject that
            // never emits or completes.
            displaySlidedown: (_: unknown, props: unknown) => (slidedowns.push(props), new Subject()),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation matched, so an unexpected call
  // can't pass unnoticed.
  afterEach(() => http.verify());

  function render() {
    const fixture = TestBed.createComponent(LinkGoalModal);
    const result = new Subject<string[]>();
    const answers: string[][] = [];
    let closed = false;
    result.subscribe({ next: (ids) => answers.push(ids), complete: () => (closed = true) });
    // The slash in the ID is deliberate input: the request URL expected below has it
    // percent-encoded, as a%2F1.
    fixture.componentRef.setInput('act', { activityID: 'a/1', title: 'Act' });
    fixture.componentRef.setInput('linkableGoals', goals);
    fixture.componentRef.setInput('uiResult', result);
    // The first change detection runs ngOnInit, which reads the goals once, so the inputs have to
    // be set before it.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const link = () => [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Link')!;
    const boxes = () => [...el.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
    const tick = (i: number) => {
      boxes()[i].click();
      // Without this pass the Link button would keep the disabled state from before the click.
      fixture.detectChanges();
    };
    return { fixture, el, link, boxes, tick, answers, isClosed: () => closed };
  }

  it('lists achieved goals at once when every goal is achieved, and enables Link only while one is ticked', () => {
    const { link, boxes, tick } = render();
    expect(boxes()).toHaveLength(2);
    expect(link().disabled).toBe(true);
    tick(1);
    expect(link().disabled).toBe(false);
    // Unticking leaves the form dirty but empties the selection, so here it is validity alone that
    // disables Link again.
    tick(1);
    expect(link().disabled).toBe(true);
  });

  it('links the ticked goals and answers with their IDs', async () => {
    const { link, tick, answers, isClosed } = render();
    tick(0);
    link().click();
    const req = http.expectOne('/api/account/generalActivities/a%2F1/updateGoals');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ linkGoalIDs: ['g1'], unlinkGoalIDs: [] });
    req.flush({ activityID: 'a/1', goals: ['g1'] });
    // The goals are refetched before the modal answers.
    http.expectOne((r) => r.method === 'GET' && r.url === '/api/account/goals').flush([]);
    await vi.waitFor(() => expect(answers).toEqual([['g1']]));
    expect(isClosed()).toBe(true);
  });

  it('stays open with "Failed to link goal" when the server refuses', async () => {
    const { link, tick, answers, isClosed } = render();
    tick(0);
    link().click();
    http
      .expectOne('/api/account/generalActivities/a%2F1/updateGoals')
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() =>
      expect(slidedowns).toEqual([expect.objectContaining({ message: 'Failed to link goal' })]),
    );
    // A failure neither emits on the result subject nor completes it, so the user can try again in
    // the same modal.
    expect(answers).toEqual([]);
    expect(isClosed()).toBe(false);
  });
});

describe('LinkGoalHandler', () => {
  it('opens one link-goal modal at a time, and none without goals', () => {
    // Each returned subject stays open, so a modal counts as showing until its subscriber leaves.
    const getResult = vi.fn(() => new Subject<string[]>());
    TestBed.configureTestingModule({ providers: [{ provide: UiModalService, useValue: { getResult } }] });
    const handler = new LinkGoalHandler(TestBed.inject(Injector));
    const act = { activityID: 'a1' };
    // An empty goal list is turned away before the open flag is set, so this call doesn't block
    // the next one.
    handler.showLinkGoalModal(act, []).subscribe();
    const first = handler.showLinkGoalModal(act, goals).subscribe();
    handler.showLinkGoalModal(act, goals).subscribe();
    expect(getResult).toHaveBeenCalledTimes(1);
    // Unsubscribing runs the handler's finalize, which clears the open flag; the next call may
    // then open a modal, taking the count from 1 to 2.
    first.unsubscribe();
    handler.showLinkGoalModal(act, goals).subscribe();
    expect(getResult).toHaveBeenCalledTimes(2);
  });
});
