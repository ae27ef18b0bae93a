/*
 * Checks three small field parts together in one host: the text box look-alike, the validity mark
 * and the tooltip button. The host's signals feed their inputs and its counters record taps, so a
 * test changes a signal, redraws, and reads the resulting classes, attributes or child elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Tooltip } from './tooltip';
import { ValidationIndicator } from './validation-indicator';
import { VirtualInput } from './virtual-input';

@Component({
  imports: [Tooltip, ValidationIndicator, VirtualInput],
  template: `
    <ui-virtual-input
      [text]="text()"
      placeholder="Select"
      [disabled]="disabled()"
      [clickFn]="tap"
      innerClass="c-select"
    >
      <i class="arrow"></i>
    </ui-virtual-input>
    <ui-validation-indicator [valid]="valid()" [pending]="pending()" />
    <ui-tooltip [clickFn]="info" />
  `,
})
class Host {
  readonly text = signal('');
  readonly disabled = signal(false);
  readonly valid = signal(false);
  readonly pending = signal(false);
  taps = 0;
  infos = 0;
  readonly tap = () => this.taps++;
  readonly info = () => this.infos++;
}

describe('field parts', () => {
  beforeEach(() =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Applies a change and redraws at once, so the assertions after it can read the DOM
    // synchronously.
    const set = (change: (host: Host) => void) => {
      change(fixture.componentInstance);
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, el, set };
  }

  it('ui-virtual-input shows the placeholder, then the text, and leaves the focus order while disabled', () => {
    const { el, host, set } = render();
    const box = el.querySelector<HTMLElement>('.ui-virtual-input')!;
    expect(box.classList).toContain('c-select');
    expect(box.classList).toContain('is-placeholder');
    expect(box.textContent?.trim()).toBe('Select');
    expect(box.querySelector('.arrow')).not.toBeNull();
    expect(box.getAttribute('tabindex')).toBe('0');

    set((h) => h.text.set('New Zealand'));
    expect(box.classList).not.toContain('is-placeholder');
    expect(box.textContent?.trim()).toBe('New Zealand');

    set((h) => h.disabled.set(true));
    expect(box.hasAttribute('tabindex')).toBe(false);
    expect(box.classList).toContain('ui--disabled');
    // Disabling takes the box out of the tab order but does not stop a tap: `clickFn` still runs
    // and the count goes from 0 to 1. A caller has to refuse the tap itself, as
    // `DropdownField.open` does by passing `isDisabled()` to its pick.
    box.click();
    expect(host.taps).toBe(1);

    set((h) => h.disabled.set(false));
    expect(box.getAttribute('tabindex')).toBe('0');
  });

  it('ui-validation-indicator shows the check while valid and a spinner while pending', () => {
    const { el, set } = render();
    const indicator = () => el.querySelector('.ui-validation-indicator')!;
    // Neither valid nor pending draws nothing, so an invalid control gets no mark here.
    expect(indicator().children).toHaveLength(0);
    set((h) => h.pending.set(true));
    expect(indicator().querySelector('ui-spinner')).not.toBeNull();
    // Both signals change before the single redraw, so the step from spinner to check is tested
    // without a blank state between.
    set((h) => {
      h.pending.set(false);
      h.valid.set(true);
    });
    expect(indicator().querySelector('.ui-validation-check')).not.toBeNull();
    expect(indicator().querySelector('ui-spinner')).toBeNull();
  });

  it('ui-tooltip runs its function on a tap', () => {
    const { el, host } = render();
    el.querySelector<HTMLButtonElement>('.ui-tooltip button')!.click();
    expect(host.infos).toBe(1);
    expect(el.querySelector('.ui-tooltip button')?.getAttribute('aria-label')).toBe('More information');
  });
});
