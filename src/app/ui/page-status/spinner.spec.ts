/*
 * Draws the spinner twice in one host, once without inputs and once with a size and colour, and
 * checks the image address and the classes on the element. The colour is set before the first
 * change detection, so the first drawing already uses it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SPINNER_IMAGES, Spinner } from './spinner';

@Component({
  imports: [Spinner],
  template: `
    <ui-spinner class="bare" />
    <ui-spinner class="set" size="lg" [color]="color()" />
  `,
})
class Host {
  readonly color = signal('dark');
}

describe('ui-spinner', () => {
  function render(color: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.color.set(color);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { bare: el('ui-spinner.bare'), set: el('ui-spinner.set') };
  }

  // Grey shares the light image and differs only by the class that darkens it.
  it.each([
    ['dark', SPINNER_IMAGES.dark, false],
    ['light', SPINNER_IMAGES.light, false],
    ['grey', SPINNER_IMAGES.light, true],
  ])('draws %s with the right image', (color, image, darkened) => {
    const { set } = render(color);
    const img = set.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(image);
    expect(img.classList.contains('is-grey')).toBe(darkened);
    expect(set.classList).toContain('lg');
    expect(set.classList).toContain(color);
  });

  it('carries no size or colour class when placed without inputs', () => {
    const { bare } = render('dark');
    // With no input bound, Angular does not call `ngOnChanges`, so the spinner adds no class.
    expect(Array.from(bare.classList)).toEqual(['bare']);
    expect(bare.querySelector('img')!.getAttribute('src')).toBe(SPINNER_IMAGES.dark);
  });
});
