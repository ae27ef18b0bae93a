/*
 * Renders the badge at each size and reads its inline styles: the square's edge on the host
 * element, the font size and scale on the inner span. The projected text and the decorative image
 * are checked at every size too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CpdBadge, CpdBadgeSize } from './cpd-badge';

@Component({
  imports: [CpdBadge],
  template: `<lib-cpd-badge [size]="size()">CPD</lib-cpd-badge>`,
})
class Host {
  readonly size = signal<CpdBadgeSize | undefined>(undefined);
}

describe('lib-cpd-badge', () => {
  // Columns are size, edge, font size and transform. From "sm" down the font stays at 0.5rem and
  // the smaller sizes shrink by scaling: at "xxs" the text appears at 0.5 × 0.625 = 0.3125rem.
  it.each<[CpdBadgeSize | undefined, string, string, string]>([
    [undefined, '1.875rem', '0.625rem', ''],
    ['md', '1.875rem', '0.625rem', ''],
    ['sm', '1.5rem', '0.5rem', ''],
    ['xs', '1.25rem', '0.5rem', 'scale(0.9375)'],
    ['xxs', '1rem', '0.5rem', 'scale(0.625)'],
    ['xxxs', '0.875rem', '0.5rem', 'scale(0.625)'],
  ])('with size %s is %s square with its text at %s %s', (size, edge, fontSize, transform) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.size.set(size);
    fixture.detectChanges();
    const badge: HTMLElement = fixture.nativeElement.querySelector('lib-cpd-badge');
    const text = badge.querySelector('span') as HTMLElement;
    expect([badge.style.width, badge.style.height]).toEqual([edge, edge]);
    expect([text.style.fontSize, text.style.transform]).toEqual([fontSize, transform]);
    expect(text.textContent).toBe('CPD');
    const image = badge.querySelector('img') as HTMLImageElement;
    // `getAttribute` gives the path as written, whereas the `src` property would give a resolved
    // address.
    expect([image.getAttribute('src'), image.alt]).toEqual(['/assets/images/cpd-badge.svg', '']);
  });
});
