/*
 * Checks the logo's inline width and height for each badge size, and its image, through a host
 * that passes the size as a signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CpdBadgeSize } from '../../ui/badges/cpd-badge';
import { SkellowLogo } from './skellow-logo';

@Component({
  imports: [SkellowLogo],
  template: `<skellow-logo [size]="size()" />`,
})
class Host {
  readonly size = signal<CpdBadgeSize | undefined>(undefined);
}

describe('skellow-logo', () => {
  // Undefined gives the same edge as "md". The host passes it explicitly, which overrides the
  // input's default, so the component's own fallback has to supply the size.
  it.each<[CpdBadgeSize | undefined, string]>([
    [undefined, '1.875rem'],
    ['md', '1.875rem'],
    ['sm', '1.5rem'],
    ['xs', '1.25rem'],
    ['xxs', '1rem'],
    ['xxxs', '0.875rem'],
  ])('with size %s is a %s square holding the logo', (size, edge) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.size.set(size);
    fixture.detectChanges();
    const logo: HTMLElement = fixture.nativeElement.querySelector('skellow-logo');
    expect([logo.style.width, logo.style.height]).toEqual([edge, edge]);
    const image = logo.querySelector('img') as HTMLImageElement;
    expect([image.getAttribute('src'), image.alt]).toEqual([
      '/assets/images/skellow-logo.svg',
      'skellow-logo',
    ]);
  });

  it('follows a change of size', () => {
    const fixture = TestBed.createComponent(Host);
    // Drawn first at 0.875rem, so the 1.5rem expected at the end can only come from the second
    // size.
    fixture.componentInstance.size.set('xxxs');
    fixture.detectChanges();
    fixture.componentInstance.size.set('sm');
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('skellow-logo') as HTMLElement).style.width).toBe('1.5rem');
  });
});
