/*
 * Checks on fake timers that the animation directive switches its class after a delay instead of
 * during change detection. A probe component exposes the condition and the delay as signals; a
 * test sets them, runs change detection so the directive sees the change, then moves the clock.
 */
import { Component, signal } from '@angular/core';

import { renderHost } from '../testing/host-testing';
import { UiAnimation } from './animation';

@Component({
  selector: 'ui-animation-probe',
  imports: [UiAnimation],
  template: `<p class="line" [uiAnimation]="error()" uiAnimationClass="is-error" [uiAnimationDelay]="delay()">
    Error
  </p>`,
})
class AnimationProbe {
  readonly error = signal(false);
  readonly delay = signal(0);
}

describe('uiAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    const { fixture, host, el } = renderHost(AnimationProbe);
    document.body.appendChild(el);
    return { fixture, probe: host, el };
  }

  it('adds the class one timer turn after the condition turns true', () => {
    const { fixture, probe, el } = create();
    probe.error.set(true);
    fixture.detectChanges();
    const line = el.querySelector('.line')!;
    expect(line.classList.contains('is-error')).toBe(false);
    // Change detection has only scheduled the switch; advancing by 0 runs the timer that is
    // already due.
    vi.advanceTimersByTime(0);
    expect(line.classList.contains('is-error')).toBe(true);
  });

  it('ends with the class removed when the condition turns back within the delay', () => {
    const { fixture, probe, el } = create();
    probe.delay.set(100);
    fixture.detectChanges();
    probe.error.set(true);
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    probe.error.set(false);
    fixture.detectChanges();
    // The first timer is due at 100 ms and the second, started at 50, at 150. The clock goes from
    // 50 to 250, so the class comes on and goes off again.
    vi.advanceTimersByTime(200);
    expect(el.querySelector('.line')!.classList.contains('is-error')).toBe(false);
  });
});
