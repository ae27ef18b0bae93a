/*
 * Tests the expandable card through a host that fills its status, details and button slots. One
 * test follows opening, a change of props and closing; a table of cases then checks which
 * thumbnail parts are drawn for given props.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetailedThumbnailCard, DetailedThumbnailCardProps } from './detailed-thumbnail-card';

@Component({
  imports: [DetailedThumbnailCard],
  template: `
    <ui-detailed-thumbnail-card [props]="props()">
      <span statusSlot>Due</span>
      <p moreDetailsSlot>30m Article</p>
      <div buttonSlot><button type="button">Start</button></div>
    </ui-detailed-thumbnail-card>
  `,
})
class Host {
  readonly props = signal<DetailedThumbnailCardProps>({
    thumbnailImage: '/img.jpg',
    thumbnailAlt: 'Hand hygiene',
    progress: 0.5,
    title: 'Hand hygiene',
    thumbnailTagText: 'In Progress',
  });
}

describe('ui-detailed-thumbnail-card', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('offers its details and buttons only while expanded, and keeps them open across new props', () => {
    const { fixture, el } = render();
    const header = el.querySelector<HTMLElement>('[role="button"]')!;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(el.textContent).not.toContain('Start');
    header.click();
    fixture.detectChanges();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(el.textContent).toContain('30m Article');
    // Selects by tag name, so the header, which only carries the button role, does not match.
    expect(el.querySelector('button')?.textContent).toBe('Start');

    // Passes a whole new props object. The open state lives in the card's own signal and not in
    // the props, so the buttons must survive.
    fixture.componentInstance.props.update((p) => ({ ...p, title: 'Hand hygiene (new)' }));
    fixture.detectChanges();
    expect(el.querySelector('button')).not.toBeNull();

    el.querySelector<HTMLElement>('.dtc__more')!.click();
    fixture.detectChanges();
    // Collapsing removes the projected button from the DOM instead of just hiding it.
    expect(el.querySelector('button')).toBeNull();
  });

  // The three booleans say whether the image, the progress bar and the tag are expected. In the
  // last case progress and tag text are given, yet neither is drawn, because both belong to the
  // thumbnail area that needs an image.
  it.each<[string, DetailedThumbnailCardProps, boolean, boolean, boolean]>([
    [
      'with an image, progress and tag',
      { thumbnailImage: '/i.jpg', progress: 0.4, thumbnailTagText: 'In Progress' },
      true,
      true,
      true,
    ],
    ['with no progress', { thumbnailImage: '/i.jpg', progress: 0 }, true, false, false],
    ['without an image', { progress: 0.4, thumbnailTagText: 'In Progress' }, false, false, false],
  ])('draws the thumbnail %s', (_case, props, image, bar, tag) => {
    const { fixture, el } = render();
    // The host's first props draw all three parts, so a `false` also checks that the part goes
    // away when the props change.
    fixture.componentInstance.props.set(props);
    fixture.detectChanges();
    expect(!!el.querySelector('img')).toBe(image);
    expect(!!el.querySelector('ui-progress-bar')).toBe(bar);
    expect(!!el.querySelector('ui-tag')).toBe(tag);
  });
});
