/*
 * Checks on fake timers when the autofocus directive moves focus, and that it leaves focus alone
 * when there is no field. The probe has a label wrapping an input and a block without one, each
 * with its own signal, so one can be triggered without the other.
 */
import { Component, signal } from '@angular/core';

import { renderHost } from '../testing/host-testing';
import { UiAutofocus } from './autofocus';

@Component({
  selector: 'ui-autofocus-probe',
  imports: [UiAutofocus],
  template: `
    <label [uiAutofocus]="focus()" [uiAutofocusAfter]="after()">Name <input class="field" /></label>
    <div class="empty" [uiAutofocus]="focusEmpty()"><span>nothing to focus</span></div>
  `,
})
class AutofocusProbe {
  readonly focus = signal(false);
  readonly after = signal(0);
  readonly focusEmpty = signal(false);
}

describe('uiAutofocus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    const { fixture, host, el } = renderHost(AutofocusProbe);
    // An element outside the document cannot take focus, so the probe has to be attached before
    // document.activeElement means anything.
    document.body.appendChild(el);
    return { fixture, probe: host, el };
  }

  it('focuses the field inside after 300 ms when no delay is set', () => {
    const { fixture, probe, el } = create();
    probe.focus.set(true);
    fixture.detectChanges();
    // The delay signal is 0, which the directive treats as not set and replaces with 300. Stopping
    // at 299 and then adding 1 pins the exact moment.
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
    // The timer does run at 300 ms, but the lookup finds no field and the focus call is skipped.
    expect(document.activeElement).toBe(before);
  });
});
