/*
 * Renders the box inside a host with projected content and walks one instance through empty,
 * filled, disabled and enabled again, checking classes, shown text and focus order at each step.
 */
import { Component, signal } from '@angular/core';

import { renderHost } from '../../testing/host-testing';
import { VirtualInput } from './virtual-input';

@Component({
  imports: [VirtualInput],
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
  `,
})
class Host {
  readonly text = signal('');
  readonly disabled = signal(false);
  taps = 0;
  /**
   * An arrow property keeps `this` on the host, since the box calls the function it was given
   * without an object.
   */
  readonly tap = () => this.taps++;
}

describe('ui-virtual-input', () => {
  const render = () => renderHost(Host);

  it('shows the placeholder, then the text, and leaves the focus order while disabled', () => {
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
    // Disabling does not stop the handler: the click binding never reads `disabled`, so the count
    // goes from 0 to 1 here.
    box.click();
    expect(host.taps).toBe(1);

    set((h) => h.disabled.set(false));
    expect(box.getAttribute('tabindex')).toBe('0');
  });
});
