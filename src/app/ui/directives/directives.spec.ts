/*
 * Tests the animation and autofocus directives together on one probe, plus the element lookup that
 * autofocus uses. The directive tests set a signal, run change detection so the directive starts
 * its timer, then advance the fake clock and look at the class or the focused element. The lookup
 * test uses detached elements and needs neither the probe nor the clock.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { matchOrQuery } from '../dom/match-or-query';
import { UiAnimation } from './animation';
import { UiAutofocus } from './autofocus';

@Component({
  selector: 'ui-directives-probe',
  imports: [UiAnimation, UiAutofocus],
  template: `
    <p class="line" [uiAnimation]="error()" uiAnimationClass="is-error" [uiAnimationDelay]="delay()">Error</p>
    <label [uiAutofocus]="focus()" [uiAutofocusAfter]="after()">Name <input class="field" /></label>
    <div class="empty" [uiAutofocus]="focusEmpty()"><span>nothing to focus</span></div>
  `,
})
class DirectivesProbe {
  readonly error = signal(false);
  readonly delay = signal(0);
  readonly focus = signal(false);
  readonly after = signal(0);
  readonly focusEmpty = signal(false);
}

describe('uiAnimation and uiAutofocus', () => {
  // Installed before the probe is created, so that timers started by its first render are fake as
  // well.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    const fixture = TestBed.createComponent(DirectivesProbe);
    // Renders once with the starting values, so the tests see a change from false to true and not
    // a first value.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    document.body.appendChild(el);
    return { fixture, probe: fixture.componentInstance, el };
  }

  it('adds the class one timer turn after the condition turns true', () => {
    const { fixture, probe, el } = create();
    probe.error.set(true);
    fixture.detectChanges();
    const line = el.querySelector('.line')!;
    expect(line.classList.contains('is-error')).toBe(false);
    // Runs the zero-delay timer; until then the class must be absent, which gives a new element
    // one rendering without it.
    vi.advanceTimersByTime(0);
    expect(line.classList.contains('is-error')).toBe(true);
  });

  it('ends with the class removed when the condition turns back within the delay', () => {
    const { fixture, probe, el } = create();
    // The delay is applied in a change detection of its own. A change of the delay alone starts no
    // timer, so the clock of the test begins with the condition.
    probe.delay.set(100);
    fixture.detectChanges();
    probe.error.set(true);
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    probe.error.set(false);
    fixture.detectChanges();
    // The timers are due at 100 ms (on) and 150 ms (off). This moves the clock from 50 to 250,
    // past both, so the test covers their order and not just a cancelled start.
    vi.advanceTimersByTime(200);
    expect(el.querySelector('.line')!.classList.contains('is-error')).toBe(false);
  });

  it('focuses the field inside after 300 ms when no delay is set', () => {
    const { fixture, probe, el } = create();
    probe.focus.set(true);
    fixture.detectChanges();
    // One millisecond short of the default 300, which applies because the probe's delay is 0.
    vi.advanceTimersByTime(299);
    expect(document.activeElement).not.toBe(el.querySelector('.field'));
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(el.querySelector('.field'));
  });

  it('does nothing on a block without a field', () => {
    const { fixture, probe } = create();
    const before = document.activeElement;
    probe.focusEmpty.set(true);
    fixture.detectChanges();
    vi.advanceTimersByTime(300);
    // Compared with the element focused beforehand, since the test does not assume which one that
    // is.
    expect(document.activeElement).toBe(before);
  });

  it('matchOrQuery finds the element itself or the field inside', () => {
    const input = document.createElement('input');
    const label = document.createElement('label');
    const area = document.createElement('textarea');
    label.appendChild(area);
    expect(matchOrQuery('input, textarea', input)).toBe(input);
    expect(matchOrQuery('input, textarea', label)).toBe(area);
    // The label holds a textarea but no input, so the narrower selector matches neither the label
    // nor anything inside it.
    expect(matchOrQuery('input', label)).toBeNull();
  });
});
