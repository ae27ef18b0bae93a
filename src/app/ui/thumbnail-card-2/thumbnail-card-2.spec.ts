/*
 * Checks the narrow-layout choice on its own, then renders the card in a host that supplies its
 * click function after the first drawing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BREAKPOINTS } from '../tabs/breakpoints';
import { ThumbnailCard2, isNarrowCardLayout } from './thumbnail-card-2';

describe('isNarrowCardLayout', () => {
  // Narrowness does not change just once along this list: sm2 is not narrow but md after it is, so
  // one threshold in this order could not replace the rule.
  it.each([
    [BREAKPOINTS.mobile_xs, true],
    [BREAKPOINTS.mobile_lg, true],
    [BREAKPOINTS.sm, true],
    [BREAKPOINTS.sm2, false],
    [BREAKPOINTS.md, true],
    [BREAKPOINTS.lg, false],
    [BREAKPOINTS.xl, false],
  ])('breakpoint %i narrow: %s', (breakpoint, narrow) => {
    expect(isNarrowCardLayout(breakpoint)).toBe(narrow);
  });
});

@Component({
  imports: [ThumbnailCard2],
  template: `<ui-thumbnail-card-2 title="Published by Riverside" [clickFn]="clickFn()"
    ><p paragraphSlot>Private content</p></ui-thumbnail-card-2
  >`,
})
class Host {
  /**
   * Holds a function as its value; the template calls the signal to unwrap it, so the card
   * receives the handler itself or null.
   */
  readonly clickFn = signal<((event: Event) => void) | null>(null);
}

describe('ThumbnailCard2', () => {
  it('shows its title and paragraph, and is a button only with a click function', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const card = fixture.nativeElement.querySelector('.thumb2') as HTMLElement;
    expect(card.textContent).toContain('Published by Riverside');
    expect(card.textContent).toContain('Private content');
    expect(card.getAttribute('role')).toBeNull();
    const taps: Event[] = [];
    fixture.componentInstance.clickFn.set((event) => taps.push(event));
    fixture.detectChanges();
    // The card was looked up before the change, so the role must appear on that same element, not
    // on a newly drawn one.
    expect(card.getAttribute('role')).toBe('button');
    card.click();
    expect(taps.length).toBe(1);
  });
});
