/*
 * Checks the guided question steps against a real controller with fake analytics, a fake flow and
 * a modal that answers "typed" at once. The tests cover three things: single choices that advance
 * on a timer, the checks that hold a forward move, and the events sent on leaving. Controller and
 * flow are shared within a test, so answers and recorded moves outlast a destroyed step, and a
 * second show() acts as a return to it. Tests of the timer switch to fake timers before they
 * create the step.
 */
import { Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { ReflectionController } from '../reflection/reflection-controller';
import { ReflectionKey } from '../reflection/reflection-questions';
import { RtQuestionStep } from './rt-question-step';
import { RtRelevantStep } from './rt-relevant-step';
import { RT_TEST_PROVIDERS, move, passes, testController, testFlow } from './rt-steps.testing';

describe('guided question steps', () => {
  let analytics: FakeAnalyticsService;
  let ctrl: ReflectionController;
  let flow: ReturnType<typeof testFlow>;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        ...RT_TEST_PROVIDERS,
        { provide: AnalyticsService, useValue: analytics },
        { provide: UiModalService, useValue: { getResult: () => new BehaviorSubject('typed') } },
      ],
    });
    ctrl = testController(TestBed.inject(Injector)).ctrl;
    flow = testFlow();
  });
  // Runs after tests without fake timers as well, so a faked clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Creates either step with the shared controller and flow; extra inputs come as a record, since
  // the two components do not take the same ones.
  function show<T extends RtQuestionStep | RtRelevantStep>(
    component: new () => T,
    keys: ReflectionKey[],
    inputs: Record<string, unknown> = {},
  ): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('parentFlow', flow.parentFlow);
    fixture.componentRef.setInput('onFormLeave', flow.onFormLeave);
    fixture.componentRef.setInput('rtCtrl', ctrl);
    fixture.componentRef.setInput('rtQKeys', keys);
    // Set before the first change detection, because the steps build their controls from the
    // inputs when they initialise.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }
  // Finds a radio by part of its label's text and returns the first match, so the name passed must
  // be distinctive within the question.
  const radio = (fixture: ComponentFixture<unknown>, name: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input[type=radio]')].find(
      (input) => input.closest('label')?.textContent?.includes(name),
    )!;
  // Collapses the template's line breaks and indentation, so that messages can be matched as plain
  // sentences.
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');

  it('a single choice moves on 500 ms after the last tap, and stores the answer', () => {
    vi.useFakeTimers();
    const fixture = show(RtQuestionStep, ['reason']);
    // A lone single-choice question advances by itself and therefore has no Continue button.
    expect(fixture.nativeElement.querySelector('ui-footer-button')).toBeNull();
    expect(fixture.nativeElement.querySelector('h2').className).toContain('ui-h2');
    radio(fixture, 'To fill a gap in my knowledge').click();
    vi.advanceTimersByTime(300);
    radio(fixture, 'To fill a gap in my knowledge').click();
    // The taps come at 0 and 300 ms, and the second restarts the wait. The clock now stands at 799
    // ms, one short of 300 + 500; a wait counted from the first tap would have ended at 500.
    vi.advanceTimersByTime(499);
    expect(flow.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(flow.moves).toEqual(['next']);
    expect(ctrl.reason).toEqual({ key: 'fill_gap', text: 'To fill a gap in my knowledge' });
  });

  it('an "Other" answer typed in the prompt moves on and is shown again on return', () => {
    vi.useFakeTimers();
    const first = show(RtQuestionStep, ['reason']);
    radio(first, 'Other').click();
    vi.advanceTimersByTime(500);
    // The modal fake's text is stored under the key "other" in place of the option's own label.
    expect(ctrl.reason).toEqual({ key: 'other', text: 'typed' });
    expect(flow.moves).toEqual(['next']);
    first.destroy();
    const again = show(RtQuestionStep, ['reason']);
    expect(radio(again, 'Other').checked).toBe(true);
    vi.advanceTimersByTime(1000);
    // Still the one move of the first visit. The step starts listening for changes only after the
    // base class has initialised, so a restored answer does not count as a new choice.
    expect(flow.moves).toEqual(['next']);
  });

  it('leaving the step ends a pending move', () => {
    vi.useFakeTimers();
    const fixture = show(RtQuestionStep, ['knowledge']);
    radio(fixture, 'New knowledge was gained').click();
    fixture.destroy();
    // Twice the wait, so a timer that survived the destroyed step would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(flow.moves).toEqual([]);
  });

  it.each<[ReflectionKey, unknown, string]>([
    ['topics', [], 'This is required'],
    ['topics', ['a', 'b', 'c', 'd', 'e', 'f'], 'You are over the topic limit (6/5)'],
    ['changeToCareExample', 'x'.repeat(251), 'You are over the character limit (251/250)'],
  ])('%s holds a forward move with %j, showing its message', (key, answer, message) => {
    // Puts the invalid answer into the controller first; the step then takes it over through its
    // binding, without any simulated typing.
    ctrl.answerSbj.next({ [key]: answer });
    const fixture = show(RtQuestionStep, [key]);
    expect(fixture.nativeElement.querySelector('ui-footer-button')).not.toBeNull();
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(false);
    // The refused move changes the form's state outside a render, so the message needs another
    // pass to appear.
    fixture.detectChanges();
    expect(text(fixture)).toContain(message);
    // The answer is still invalid, which shows that the checks do not apply to going back.
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(0)))).toBe(true);
  });

  it('sends its events with the answers on a forward move only', () => {
    ctrl.answerSbj.next({ relevantToCOP: 'no', changeToCare: 'likely', barrier: { key: 'none', text: 'x' } });
    const fixture = show(RtQuestionStep, ['barrier'], { trackOnLeave: ['RT-barrier-answered'] });
    // Going back comes first, so that an event sent by mistake would be seen in the empty list
    // below.
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(0)))).toBe(true);
    expect(analytics.tracked).toEqual([]);
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(true);
    // The event carries flags made by the controller, not the raw answers: the barrier key "none"
    // arrives as barriers false.
    expect(analytics.tracked.map(({ event, properties }) => [event, properties])).toEqual([
      ['RT-barrier-answered', { barriers: false, contextOfPractice: true, change: true }],
    ]);
  });

  describe('the relevance step', () => {
    it('asks both questions as segmented buttons and requires each', () => {
      const fixture = show(RtRelevantStep, ['relevantToCOP', 'changeToCare'], {
        useRTSbj: new BehaviorSubject(true),
      });
      const buttons = [...fixture.nativeElement.querySelectorAll('ui-segmented-button-input ui-button')];
      // Both sets are short enough for segmented buttons: "No" and "Yes" have 5 characters
      // together, the other three 20, against a limit of 36.
      expect(buttons.map((button: HTMLElement) => button.textContent!.trim())).toEqual([
        'No',
        'Yes',
        'Likely',
        'Unsure',
        'Unlikely',
      ]);
      expect(fixture.nativeElement.querySelector('h2').className).toContain('ui-h4');
      ctrl.answerSbj.next({ relevantToCOP: 'yes' });
      // One of the two answers is still missing, and that is enough to hold the move.
      expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(false);
      // Emitting replaces the whole answer object, so the earlier answer is spread in; without it
      // relevantToCOP would be lost and the move held again.
      ctrl.answerSbj.next({ ...ctrl.answerSbj.value, changeToCare: 'unsure' });
      expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(true);
    });

    it('lets the flow move at once when the guided reflection is no longer chosen', () => {
      const fixture = show(RtRelevantStep, ['relevantToCOP'], {
        useRTSbj: new BehaviorSubject(false),
        trackOnLeave: ['RT-relevant-answered'],
      });
      // The question is unanswered, yet the move passes, and the event named in trackOnLeave is
      // not sent.
      expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(true);
      expect(analytics.tracked).toEqual([]);
    });
  });
});
