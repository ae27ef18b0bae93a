/*
 * Checks that Enter walks the fields of a `uiFocusFlow` in page order and ends by clicking a
 * button. The host template mixes single fields, a span with two targets, a field that can be
 * disabled and one that can appear later. Tests focus a field first and then send the keydown to
 * window, because the flow finds its starting point from the tracked focus, not from the event's
 * target.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FocusFlow } from './focus-flow';
import { FocusFlowElement } from './focus-flow-element';

/**
 * The outer div is container and field at once: its target is looked up inside it, so
 * `button.continue` joins the flow as its last stop.
 */
@Component({
  imports: [FocusFlow, FocusFlowElement],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div uiFocusFlow [uiFocusFlowElement]="{ targetSelector: 'button.continue', action: 'click' }">
      <label uiFocusFlowElement>Title <input id="title" /></label>
      <label uiFocusFlowElement>Provider <input id="provider" [disabled]="providerDisabled()" /></label>
      <span [uiFocusFlowElement]="{ multipleTargets: true }"><input id="hours" /><input id="minutes" /></span>
      @if (finish()) {
        <input uiFocusFlowElement id="finish" type="date" />
      }
      <input uiFocusFlowElement id="start" type="date" />
      <button class="continue" type="button" (click)="continued = continued + 1">Continue</button>
    </div>
    <input id="outside" />
  `,
})
class FlowHost {
  readonly providerDisabled = signal(false);
  readonly finish = signal(false);
  continued = 0;
}

describe('uiFocusFlow', () => {
  function render() {
    const fixture = TestBed.createComponent(FlowHost);
    fixture.autoDetectChanges();
    // Only an element attached to the document can take the focus.
    document.body.appendChild(fixture.nativeElement);
    const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
    const enterIn = (id: string) => {
      el(id).focus();
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    };
    return { fixture, el, enterIn };
  }

  afterEach(() => document.body.replaceChildren());

  // With the provider disabled, Enter in title passes over it and lands on hours.
  it.each<[string, string, (host: FlowHost) => void]>([
    ['title', 'provider', () => undefined],
    ['provider', 'hours', () => undefined],
    ['hours', 'minutes', () => undefined],
    ['minutes', 'start', () => undefined],
    ['title', 'hours', (host) => host.providerDisabled.set(true)],
    // A field shown later takes its place in the page's order.
    ['minutes', 'finish', (host) => host.finish.set(true)],
  ])('Enter in %s moves the focus to %s', async (from, to, arrange) => {
    const { fixture, el, enterIn } = render();
    arrange(fixture.componentInstance);
    // Lets the signal change render, so the finish field exists before `el(to)` looks it up.
    await fixture.whenStable();
    const clicked = vi.fn();
    el(to).addEventListener('click', clicked);
    enterIn(from);
    expect(document.activeElement).toBe(el(to));
    // The default action focuses the field and then clicks it, once.
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('Enter in the last field clicks Continue', () => {
    const { fixture, enterIn } = render();
    enterIn('start');
    expect(fixture.componentInstance.continued).toBe(1);
  });

  it('does nothing for Enter outside the flow, nor for other keys', () => {
    const { fixture, el, enterIn } = render();
    // No target of the flow has the focus here, so the key is left alone.
    enterIn('outside');
    expect(document.activeElement).toBe(el('outside'));
    el('title').focus();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(document.activeElement).toBe(el('title'));
    expect(fixture.componentInstance.continued).toBe(0);
  });
});
