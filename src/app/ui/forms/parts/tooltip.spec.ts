/*
 * Checks that a tap on the tooltip's button runs the `clickFn` it was given, counted by the host,
 * and that the button has an accessible name for screen readers.
 */
import { Component } from '@angular/core';

import { renderHost, stubIconDownloads } from '../../testing/host-testing';
import { Tooltip } from './tooltip';

@Component({
  imports: [Tooltip],
  template: `<ui-tooltip [clickFn]="info" />`,
})
class Host {
  infos = 0;
  readonly info = () => this.infos++;
}

describe('ui-tooltip', () => {
  stubIconDownloads();

  const render = () => renderHost(Host);

  it('runs its function on a tap', () => {
    const { el, host } = render();
    el.querySelector<HTMLButtonElement>('.ui-tooltip button')!.click();
    expect(host.infos).toBe(1);
    expect(el.querySelector('.ui-tooltip button')?.getAttribute('aria-label')).toBe('More information');
  });
});
