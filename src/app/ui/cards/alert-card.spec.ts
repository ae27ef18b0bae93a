/*
 * Renders the alert card in a host whose header template sits behind a signal, so the same card
 * can be drawn with and without a heading. The tests check the class list built from the inputs,
 * the two slots and the place of the icon, which depends on whether a header template is found.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertCard } from './alert-card';

@Component({
  imports: [AlertCard],
  template: `
    <ui-alert-card
      theme="alert"
      [hasBorder]="true"
      spacingSize="lg"
      icon="/svg/alert-circle.svg"
      headingLevel="h3"
    >
      @if (withHeader()) {
        <ng-template #headerSlot>Heads up</ng-template>
      }
      <ng-template #sideSlot><span class="side">!</span></ng-template>
      Your plan ends soon.
    </ui-alert-card>
  `,
})
class Host {
  readonly withHeader = signal(false);
}

describe('ui-alert-card', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(withHeader: boolean): HTMLElement {
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the card's first drawing already has the right
    // slots.
    fixture.componentInstance.withHeader.set(withHeader);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('draws its theme, spacing and border classes, the side column and the body', () => {
    const el = render(false);
    const card = el.querySelector('.ui-alert-card')!;
    // Sorted so that class order does not matter. The unset `innerClass` and `hasBoxShadow` are
    // falsy and leave no class, which the exact match also proves.
    expect([...card.classList].sort()).toEqual([
      '--alert-theme',
      '--has-border',
      '--spacing-lg',
      'ui-alert-card',
    ]);
    expect(card.querySelector('.__side-content .side')).not.toBeNull();
    expect(card.querySelector('.__body')!.textContent!.trim()).toBe('Your plan ends soon.');
  });

  it('without a header shows the icon before the body', () => {
    const el = render(false);
    expect(el.querySelector('.c-resource-card__inner > .__icon ui-streamline-icon')).not.toBeNull();
    expect(el.querySelector('h3')).toBeNull();
  });

  it('with a header moves the icon to the end of the heading', () => {
    const el = render(true);
    const heading = el.querySelector('h3')!;
    expect(heading.classList).toContain('__header');
    expect(heading.textContent!.trim()).toBe('Heads up');
    expect(heading.lastElementChild!.classList).toContain('card__icon');
    // The heading's icon has the class `card__icon`, not `__icon`, so this shows that the icon is
    // not drawn twice.
    expect(el.querySelector('.c-resource-card__inner .__icon')).toBeNull();
  });
});
