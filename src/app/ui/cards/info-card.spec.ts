/*
 * Renders the info card with its header and one row, all taken from the module, so the exports are
 * exercised too. One test follows the card's class list as the width changes, the other checks
 * where projected content lands.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InfoCardModule } from './info-card';

@Component({
  imports: [InfoCardModule],
  template: `
    <ui-info-card [maxWidth]="maxWidth()" innerClass="is-clickable">
      <ui-info-card-header>Accreditation <button buttonSlot type="button">Edit</button></ui-info-card-header>
      <ui-info-row title="Provider">Tovrin</ui-info-row>
    </ui-info-card>
  `,
})
class Host {
  readonly maxWidth = signal<string | undefined>('md');
}

describe('ui-info-card', () => {
  it('draws its width class only when one is given', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Looks the card up anew at each call, so the checks after the update read the current
    // element.
    const card = () => fixture.nativeElement.querySelector('.c-resource-card') as HTMLElement;
    expect([...card().classList].sort()).toEqual([
      'c-resource-card',
      'c-resource-card--info-card',
      'is-clickable',
      'max-width--md',
    ]);

    // An undefined width must drop the whole entry; plain string building would leave a class
    // named `max-width--undefined`.
    fixture.componentInstance.maxWidth.set(undefined);
    fixture.detectChanges();
    expect([...card().classList].some((name) => name.startsWith('max-width--'))).toBe(false);
  });

  it('puts the header button on the right and the row title beside its value', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The button carries `buttonSlot`, so it goes to the right-hand slot while the rest of the
    // header text goes to the default one.
    expect(el.querySelector('.c-card-header__button button')!.textContent).toBe('Edit');
    expect(el.querySelector('.c-info-row__title')!.textContent).toBe('Provider');
    expect(el.querySelector('.c-info-row__value')!.textContent).toBe('Tovrin');
  });
});
