/*
 * Drives the bubble through a fake of the coach marks: a subject gives the current step and a
 * counter records each `nextStep` call. The host wraps the bubble in a clickable element, so a tap
 * that leaks out of the bubble is counted in `outerTaps`. Fake timers stand in for the fade's
 * delay, and `detectChanges` follows each change that must reach the page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { COACH_MARKS } from '../../core/feedback/coach-marks';
import { BubbleOverlay } from './bubble-overlay';

@Component({
  imports: [BubbleOverlay],
  template: `
    <div
      role="button"
      tabindex="0"
      (click)="outerTaps = outerTaps + 1"
      (keydown.enter)="outerTaps = outerTaps + 1"
    >
      <app-bubble-overlay bubbleStep="should-view-activity" [bubbleDelay]="300" bubbleDismissable>
        Tap below to view your documentation
      </app-bubble-overlay>
    </div>
  `,
})
class Host {
  outerTaps = 0;
}

describe('app-bubble-overlay', () => {
  let step: BehaviorSubject<string | undefined>;
  let nextSteps: number;
  let fixture: ComponentFixture<Host>;
  const bubble = () => fixture.nativeElement.querySelector('.bubble') as HTMLElement | null;

  beforeEach(() => {
    vi.useFakeTimers();
    // Starts at a step other than the bubble's, so the first emission finds nothing to show or to
    // fade.
    step = new BehaviorSubject<string | undefined>('should-click-doc_button');
    nextSteps = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: COACH_MARKS, useValue: { currentStep$: step, nextStep: () => nextSteps++ } }],
    });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('is out of the page until its step comes, then fades and leaves when the step moves on', () => {
    expect(bubble()).toBeNull();
    step.next('should-view-activity');
    fixture.detectChanges();
    expect(bubble()?.textContent?.trim()).toBe('Tap below to view your documentation');

    step.next(undefined);
    fixture.detectChanges();
    expect(bubble()?.classList).toContain('dismissed');
    // Matches the host's `bubbleDelay` of 300; only then does the overlay drop the element that
    // was fading.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(bubble()).toBeNull();
  });

  it('moves the coach marks on when tapped, without passing the tap on', () => {
    step.next('should-view-activity');
    fixture.detectChanges();
    bubble()!.click();
    // The fake only counts and leaves the step as it is, so the bubble stays in the page.
    expect(nextSteps).toBe(1);
    expect(fixture.componentInstance.outerTaps).toBe(0);
  });
});
