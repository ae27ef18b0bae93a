/*
 * Renders the card in a small host and checks the resulting DOM, once with both texts and once
 * without params. The host projects an image into the slot above the title and a bold text into
 * the body, so the test covers both projection paths.
 */
import { Component, signal } from '@angular/core';

import { renderHost } from '../testing/host-testing';
import { EmptyCard, EmptyCardParams } from './empty-card';

@Component({
  imports: [EmptyCard],
  template: `
    <ui-empty-card innerClass="mt-0" [params]="params()">
      <img preTitleSlot alt="" src="/assets/empty.svg" />
      <b class="extra">Nothing yet.</b>
    </ui-empty-card>
  `,
})
class Host {
  readonly params = signal<EmptyCardParams | undefined>({ title: 'No goals', body: 'Add one to start.' });
}

describe('ui-empty-card', () => {
  const render = (setup?: (host: Host) => void) => renderHost(Host, setup);

  it('shows the picture, the title and the content followed by the body', () => {
    const { q } = render();
    const card = q('.empty-card');
    expect(card.classList).toContain('mt-0');
    expect(card.firstElementChild?.tagName).toBe('IMG');
    expect(q('.ui-h3').textContent).toBe('No goals');
    // The two texts touch without a space because the projected content and the interpolated body
    // are adjacent in the card's template.
    expect(q('.empty-card__body').textContent).toBe('Nothing yet.Add one to start.');
  });

  it('shows only the content without params', () => {
    const { q } = render((host) => host.params.set(undefined));
    expect(q('.ui-h3')).toBeNull();
    expect(q('.empty-card__body').textContent).toBe('Nothing yet.');
  });
});
