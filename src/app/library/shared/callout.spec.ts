/*
 * Renders the callout inside a host that fills both of its slots, then reads the projected result
 * back from the DOM. The host holds the two inputs as signals, which `render` sets before the
 * first change detection, so a test sees one settled state.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from '../../core/locale/localiser';
import { Callout } from './callout';

/**
 * Projected content can only come from a parent's template, hence this host. It gives two buttons
 * to one slot to show that their order is kept.
 */
@Component({
  imports: [Callout],
  template: `
    <app-callout [cpd]="cpd()" [hasCPDBadge]="hasBadge()">
      <span badgeSlot class="mark">Mark</span>
      <button buttonSlot type="button">Plan</button>
      <button buttonSlot type="button">Assign to Staff</button>
    </app-callout>
  `,
})
class Host {
  readonly cpd = signal<string | null | undefined>('1 hr');
  readonly hasBadge = signal(true);
}

describe('app-callout', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(LocaliserService).strings = { cpd: 'CE' };
  });

  // `leftParts` names each child on the left by its first class, or by its tag when it has no
  // class, so one array shows both what is drawn and in which order.
  function render(cpd: string | null | undefined, hasBadge = true) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.cpd.set(cpd);
    fixture.componentInstance.hasBadge.set(hasBadge);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const left = el.querySelector('.callout__left') as HTMLElement;
    return {
      el,
      leftParts: [...left.children].map(
        (child) => child.className.split(' ')[0] || child.tagName.toLowerCase(),
      ),
      badge: el.querySelector('lib-cpd-badge') as HTMLElement | null,
      amount: el.querySelector('.callout__cpd')?.textContent?.trim(),
      buttons: [...el.querySelectorAll('.callout__right button')].map((button) => button.textContent),
    };
  }

  it('puts the marks, the small CPD badge with the localised word and the amount on the left, the buttons on the right', () => {
    const { leftParts, badge, amount, buttons } = render('1 hr');
    expect(leftParts).toEqual(['mark', 'lib-cpd-badge', 'callout__cpd']);
    expect(badge?.textContent?.trim()).toBe('CE');
    // The width is the visible sign that `size="sm"` reached the badge.
    expect(badge?.style.width).toBe('1.5rem');
    expect(amount).toBe('1 hr');
    expect(buttons).toEqual(['Plan', 'Assign to Staff']);
  });

  // The template tests the amount for truthiness, so an empty string hides the badge and the
  // amount just as null and undefined do, although `hasBadge` is true here.
  it.each<[string, string | null | undefined]>([
    ['no amount', undefined],
    ['a null amount', null],
    ['an empty amount', ''],
  ])('with %s shows neither badge nor amount, and still the marks and buttons', (_case, cpd) => {
    const { leftParts, buttons } = render(cpd);
    expect(leftParts).toEqual(['mark']);
    expect(buttons).toEqual(['Plan', 'Assign to Staff']);
  });

  it('without the badge shows the amount alone', () => {
    const { leftParts, badge, amount } = render('45 mins', false);
    expect(badge).toBeNull();
    expect(leftParts).toEqual(['mark', 'callout__cpd']);
    expect(amount).toBe('45 mins');
  });
});
