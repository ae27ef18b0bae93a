/*
 * Drives the indicator through a host whose two signals feed its inputs, and checks which mark is
 * in the box after each change.
 */
import { Component, signal } from '@angular/core';

import { renderHost, stubIconDownloads } from '../../testing/host-testing';
import { ValidationIndicator } from './validation-indicator';

@Component({
  imports: [ValidationIndicator],
  template: `<ui-validation-indicator [valid]="valid()" [pending]="pending()" />`,
})
class Host {
  readonly valid = signal(false);
  readonly pending = signal(false);
}

describe('ui-validation-indicator', () => {
  stubIconDownloads();

  const render = () => renderHost(Host);

  it('shows the check while valid and a spinner while pending', () => {
    const { el, set } = render();
    const indicator = () => el.querySelector('.ui-validation-indicator')!;
    expect(indicator().children).toHaveLength(0);
    set((h) => h.pending.set(true));
    expect(indicator().querySelector('ui-spinner')).not.toBeNull();
    // Both flags change in one update because the component tests them separately: raising `valid`
    // with `pending` still true would draw the check beside the spinner, and the last expectation
    // would fail.
    set((h) => {
      h.pending.set(false);
      h.valid.set(true);
    });
    expect(indicator().querySelector('.ui-validation-check')).not.toBeNull();
    expect(indicator().querySelector('ui-spinner')).toBeNull();
  });
});
