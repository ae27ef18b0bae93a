/*
 * Checks that each accepted tap on the assign button leads to one modal and one analytics event,
 * also while the prompt is slow to open or fails to load. Fakes for feedback, analytics and the
 * prompt loader are built anew before each test, and the button is rendered against them. Time is
 * faked, so a test taps, lets promises and timers run through `wait`, and then reads what the
 * fakes recorded.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { ASSIGN_PROMPT_MODAL } from '../../data/organisation/assign-prompt-modal-token';
import { AssignResourceButton } from './assign-resource-button';

@Component({ template: '' })
class StubPrompt {}

describe('lib-assign-resource-button', () => {
  let ui: FakeUiFeedback;
  let analytics: FakeAnalyticsService;
  let loadPrompt: () => Promise<Type<unknown>>;
  let fixture: ComponentFixture<AssignResourceButton>;

  beforeEach(() => {
    vi.useFakeTimers();
    ui = new FakeUiFeedback();
    // A modal stays unpresented until a test calls `present()`, which keeps opening and tracking
    // apart as two moments that can be checked separately.
    ui.autoPresent = false;
    analytics = new FakeAnalyticsService();
    // The provider below calls `loadPrompt` through an arrow function, so a test can still replace
    // it after the button has been created.
    loadPrompt = () => Promise.resolve(StubPrompt);
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ASSIGN_PROMPT_MODAL, useValue: () => loadPrompt() },
      ],
    });
    fixture = TestBed.createComponent(AssignResourceButton);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const tap = () => {
    button().click();
    fixture.detectChanges();
  };
  /** Lets the loader's promise settle, then `ms` pass. */
  const wait = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const shown = () => analytics.tracked.map(({ event, properties }) => ({ event, properties }));

  it('is a small button labelled "Assign to Staff"', () => {
    expect(button().textContent?.trim()).toBe('Assign to Staff');
    expect(button().classList).toContain('ui--sm');
  });

  it('opens the prompt as a large modal without props that the backdrop cannot close, and tracks it once created', async () => {
    tap();
    await wait();
    expect(ui.modals.map((modal) => modal.options)).toEqual([
      { component: StubPrompt, backdropDismiss: false, cssClass: 'ui-modal--lg' },
    ]);
    expect(shown()).toEqual([]);

    ui.modals[0].present();
    await wait();
    expect(shown()).toEqual([
      { event: 'M-teams_prompt-shown', properties: { context: 'assign to staff button' } },
    ]);
  });

  it('ignores taps while the prompt loads and opens: each tap that counts opens one prompt and one event', async () => {
    tap();
    tap();
    await wait();
    // The loader has settled by now but the modal is not presented yet, so the observable behind
    // the first tap is still pending and this tap must not count either.
    tap();
    await wait(1000);
    expect(ui.modals).toHaveLength(1);

    ui.modals[0].present();
    await wait(300);
    expect(shown().map(({ event }) => event)).toEqual(['M-teams_prompt-shown']);

    ui.modals[0].dismiss();
    tap();
    await wait();
    // Optional, so that a missing second modal fails the length check below instead of throwing
    // here.
    ui.modals[1]?.present();
    await wait(300);
    expect(ui.modals).toHaveLength(2);
    expect(shown().map(({ event }) => event)).toEqual(['M-teams_prompt-shown', 'M-teams_prompt-shown']);
  });

  it('tracks nothing when the prompt fails to load, and the next tap tries again', async () => {
    // The rejection is created inside the function, at the tap, so no rejected promise lies around
    // unhandled before that.
    loadPrompt = () => Promise.reject(new Error('chunk failed'));
    tap();
    await wait(300);
    expect(ui.modals).toEqual([]);
    expect(shown()).toEqual([]);

    loadPrompt = () => Promise.resolve(StubPrompt);
    tap();
    await wait();
    ui.modals[0].present();
    await wait();
    expect(shown()).toHaveLength(1);
  });
});
