/*
 * Checks the leaving rule that the registration section hands to its screens, by calling
 * onFormLeave directly with made-up targets and renders instead of clicking through the screens.
 * The section is created for real over fake data, and its submit is replaced by a counter, so each
 * test can tell both whether the move may go on and whether a save was made. A move that may go on
 * emits, a dropped one completes without a value, and a failed save errors.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { Observable, firstValueFrom, isEmpty, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { BubbleOnboardingService } from '../../../data/onboarding-bubbles/bubble-onboarding';
import { isSubmitted } from '../../../ui/forms/control/submitted-flag';
import { dismissOverlays, presentedOverlay } from '../../../ui/testing/overlay-testing';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, WorkflowStep } from '../../../ui/workflow/workflow-types';
import { seedCatalogue } from '../profile-control/testing/profile-control-catalogue';
import {
  ProfileControlFakes,
  provideProfileControlFakes,
} from '../../../data/profile/testing/profile-control-fakes';
import { ProfessionalProfileStep } from './professional-profile-step';

/**
 * Builds the screen being left. The rule reads only its index and its step's afterSubmit, so the
 * defaults stand for an ordinary screen before the summary.
 */
const render = (index: number, step: Partial<WorkflowStep> = {}): StepRender =>
  ({ index, step: { name: 'board', component: null, ...step } }) as StepRender;

describe('ProfessionalProfileStep', () => {
  let fakes: ProfileControlFakes;
  let analytics: FakeAnalyticsService;

  beforeEach(() => {
    fakes = provideProfileControlFakes();
    // The catalogue must be filled before create(), because the section starts loading in
    // ngOnInit.
    seedCatalogue(fakes.quals);
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: BubbleOnboardingService, useValue: { start: () => of(undefined) } },
      ],
    });
  });

  // The failed-save test leaves an alert open, which would otherwise still be there for a later
  // test.
  afterEach(() => dismissOverlays('ion-alert'));

  function create(): ProfessionalProfileStep {
    const fixture = TestBed.createComponent(ProfessionalProfileStep);
    // parentFlow is a required input, so it has to be set before the first change detection reads
    // it. The empty workflow is enough, as no test reaches the section's end.
    fixture.componentRef.setInput('parentFlow', new Workflow({ allSteps: [] }));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function saves(
    section: ProfessionalProfileStep,
    answer: Observable<void> = of(undefined),
  ): { count: number } {
    const calls = { count: 0 };
    // Replacing submit after creation works because the rule looks it up on ppControl at the time
    // of each move.
    section.ppControl.submit = () => {
      calls.count++;
      return answer;
    };
    // Returns the counter object itself, not a number, so a test sees calls made later.
    return calls;
  }

  // The invalid control sits two groups deep, so a test on it also shows that marking as submitted
  // reaches nested controls.
  const invalidForm = () => {
    const inner = new FormControl('', Validators.required);
    return { inner, form: new FormGroup({ group: new FormGroup({ inner }) }) };
  };

  it('lets a move back go at once, even with an invalid form', async () => {
    const section = create();
    const calls = saves(section);
    const { form, inner } = invalidForm();
    expect(await firstValueFrom(section.onFormLeave(form, { index: 0 }, render(1)))).toBeNull();
    expect(isSubmitted(inner)).toBe(false);
    expect(calls.count).toBe(0);
  });

  it('drops a forward move with an invalid form and shows every message', async () => {
    const section = create();
    const calls = saves(section);
    const { form, inner } = invalidForm();
    const target = { index: 2, step: { name: 'summary', component: null, afterSubmit: true } };
    // A dropped move completes empty, on which firstValueFrom alone would reject; isEmpty turns
    // that into a true that can be checked.
    expect(await firstValueFrom(section.onFormLeave(form, target, render(1)).pipe(isEmpty()))).toBe(true);
    expect(isSubmitted(inner)).toBe(true);
    expect(calls.count).toBe(0);
  });

  it('saves the registration only on the way into the summary', async () => {
    const section = create();
    const calls = saves(section);
    const form = new FormGroup({});
    const summary = { name: 'summary', component: null, afterSubmit: true };

    await firstValueFrom(
      section.onFormLeave(form, { index: 2, step: { name: 'qual', component: null } }, render(1)),
    );
    // Moving from 1 to 2 is forward and valid, but the target has no afterSubmit, so nothing is
    // saved.
    expect(calls.count).toBe(0);
    await firstValueFrom(section.onFormLeave(form, { index: 3, step: summary }, render(2)));
    expect(calls.count).toBe(1);
    // Moving on from the summary itself saves nothing more.
    await firstValueFrom(section.onFormLeave(form, { index: 4 }, render(3, summary)));
    expect(calls.count).toBe(1);
  });

  it('keeps the screen when the save fails, and says so', async () => {
    const section = create();
    // Only the subscription fails, not the call to submit, as a failed request would.
    saves(
      section,
      throwError(() => ({ status: 500 })),
    );
    const summary = { name: 'summary', component: null, afterSubmit: true };
    await expect(
      firstValueFrom(section.onFormLeave(new FormGroup({}), { index: 3, step: summary }, render(2))),
    ).rejects.toBeTruthy();
    // The error must do both: reject, so the workflow does not move, and show the message in an
    // alert.
    expect((await presentedOverlay('ion-alert')).textContent).toContain('An error has occurred.');
  });
});
