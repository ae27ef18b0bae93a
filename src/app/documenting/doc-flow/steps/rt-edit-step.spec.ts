/*
 * Checks the step that lets the user edit a generated reflection text: what it renders, when it
 * holds a move, and what it writes back to the controller. The services are replaced by small
 * fakes, and the modal fake hands out a Subject, so a test decides when the editor returns a text.
 * The controller is built once per test and passed to each step that show() creates, which lets a
 * test leave the step and come back to it. In the calls to uiBeforeLeave, move(2) is a forward
 * move and move(0) a backward one.
 */
import { Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { WorkExpEntry } from '../../../data/profile/profile-models';
import { UserQualsService } from '../../../data/profile/user-quals-service';
import { QualsService } from '../../../data/qualifications/quals';
import { UiModalOptions } from '../../../ui/modal/modal-options';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { ReflectionController } from '../reflection/reflection-controller';
import { RtEditStep } from './rt-edit-step';
import { RT_TEST_PROVIDERS, move, passes, testController, testFlow } from './rt-steps.testing';

describe('guided reflection text step', () => {
  let analytics: FakeAnalyticsService;
  let ctrl: ReflectionController;
  // Read at the moment of the fetch through the provider's arrow function, so a test may replace
  // it up to its call of show().
  let works: () => Observable<WorkExpEntry[]>;
  let opened: UiModalOptions[];
  // Assigned when the modal fake is asked for a result; a test has to open the editor before it
  // emits here.
  let editor: Subject<string>;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    opened = [];
    works = () => of([{ workID: 'w', workplace: 'Royal Hobart' }]);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        ...RT_TEST_PROVIDERS,
        { provide: AnalyticsService, useValue: analytics },
        { provide: UserQualsService, useValue: { workExpAPI: { fetch: () => works() } } },
        { provide: QualsService, useValue: { qualDict: { rn: { qualID: 'rn', name: 'Registered Nurse' } } } },
        {
          provide: UiModalService,
          useValue: {
            getResult: (options: UiModalOptions) => {
              // Keeps the options of each opening, so that tests can count the openings and look
              // at the title and initial text.
              opened.push(options);
              editor = new Subject<string>();
              return editor;
            },
          },
        },
      ],
    });
    const made = testController(TestBed.inject(Injector));
    ctrl = made.ctrl;
    // The answers must be in place before the step is created, because the text is generated from
    // them during its first change detection.
    ctrl.answerSbj.next({ relevantToCOP: 'yes', knowledge: 'gain', benefit: { key: 'educate', text: 'x' } });
  });

  // Makes a new step and flow around the same controller; a second call in one test therefore acts
  // as a return to the step.
  function show(): { fixture: ComponentFixture<RtEditStep>; element: HTMLElement } {
    const flow = testFlow();
    const fixture = TestBed.createComponent(RtEditStep);
    fixture.componentRef.setInput('parentFlow', flow.parentFlow);
    fixture.componentRef.setInput('onFormLeave', flow.onFormLeave);
    fixture.componentRef.setInput('rtCtrl', ctrl);
    fixture.componentRef.setInput('paddedQuals', ['rn']);
    fixture.componentRef.setInput('partialActSbj', ctrl.partialActSbj);
    fixture.componentRef.setInput('data', { pProfiles: [] });
    // The inputs are set before this first run, since the step's set-up reads the controller and
    // the qualifications.
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement };
  }
  const field = (element: HTMLElement) => element.querySelector<HTMLElement>('.ui-full-text__box')!;
  const footer = (element: HTMLElement) => element.querySelector('ui-footer-button .ui-button')!;

  it('shows the generated text to edit, Continue greyed, and opens the editor instead of moving', () => {
    const { fixture, element } = show();
    expect(element.querySelector('h1')!.textContent).toBe('Add to your reflection');
    expect(element.textContent).toContain('If you are audited, your reflections are an integral part');
    expect(element.textContent).toContain('You must edit this paragraph to continue');
    expect(field(element).textContent).toContain('This online learning provided me with new knowledge.');
    // The ID "rn" from paddedQuals is looked up in qualDict, and its name "Registered Nurse"
    // appears in lower case inside the sentence.
    expect(ctrl.text).toContain('registered nurse');
    expect(footer(element).className).toContain('ui--dimmed');

    // The text is still pristine, so the forward move is refused and the editor opens in its
    // place.
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(false);
    expect(opened).toHaveLength(1);
    expect(opened[0].componentProps).toMatchObject({ title: 'Add to reflection', initialValue: ctrl.text });
    // Opening the editor alone is no edit, and a refused move sends no event.
    expect(ctrl.textEdited).toBe(false);
    expect(analytics.tracked).toEqual([]);
  });

  it('takes the edited text into the controller; then moves on, sends its event, and never asks again', () => {
    const { fixture, element } = show();
    field(element).click();
    // Stands for the user saving a longer text in the editor; completing the Subject closes it.
    editor.next(`${ctrl.text} More.`);
    editor.complete();
    fixture.detectChanges();
    expect(ctrl.textEdited).toBe(true);
    expect(ctrl.text).toMatch(/ More\.$/);
    expect(footer(element).className).not.toContain('ui--dimmed');
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(true);
    expect(analytics.tracked.map((call) => call.event)).toEqual(['RT-review-answered']);

    fixture.destroy();
    const edited = ctrl.text;
    // Changing an answer after the edit would give a different generated text, so this proves that
    // the user's version wins over a new one.
    ctrl.answerSbj.next({ ...ctrl.answerSbj.value, knowledge: 'none' });
    const again = show();
    expect(field(again.element).textContent).toContain(edited);
    // The new control starts pristine; it passes because showText marks it dirty when the
    // controller says the text was edited.
    expect(passes(again.fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(true);
  });

  it('goes back without any check', () => {
    const { fixture } = show();
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(0)))).toBe(true);
    expect(opened).toHaveLength(0);
  });

  it('shows the load error and cannot be left forward when the work experiences fail', () => {
    // Replaces the default list before show(), so the step's own fetch fails.
    works = () => throwError(() => new Error('offline'));
    const { fixture, element } = show();
    // The heading sits in the branch that needs a finished load, so its absence shows that the
    // form is not rendered.
    expect(element.querySelector('h1')).toBeNull();
    expect(element.querySelector('[role=alert]')).not.toBeNull();
    expect(passes(fixture.componentInstance.uiBeforeLeave(...move(2)))).toBe(false);
    // The control is pristine here too, but the load check comes before the edit check, so no
    // editor opens.
    expect(opened).toHaveLength(0);
  });
});
