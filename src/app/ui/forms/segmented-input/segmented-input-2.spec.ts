/*
 * Tests the tile row through a host with a required control and options of mixed value types. Each
 * test renders its own fixture, optionally preparing the control first, then acts by clicking
 * tiles or marking the control as submitted. Results are read from both sides: the control's value
 * and flags, and the tiles' classes and message in the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { isSubmitted, markSubmitted } from '../control/submitted-flag';
import { uiValidators } from '../validators/ui-validators';
import { Option } from '../option';
import { SegmentedInput2 } from './segmented-input-2';

@Component({
  imports: [SegmentedInput2],
  template: `<ui-segmented-input-2 [control]="control" [options]="options" innerClass="ui--centered" />`,
})
class Host {
  control = new FormControl<unknown>(null, uiValidators.required('Pick a day'));
  /**
   * Numbers and a string together, so the tests cover values stored with their own type and not as
   * text.
   */
  options: Option[] = [
    { value: 1, text: 'Mon' },
    { value: 2, text: 'Tue' },
    { value: 'wed', text: 'Wed' },
  ];
}

describe('ui-segmented-input-2', () => {
  // `setup` runs before the first change detection, so the component starts with the prepared
  // control and does not see the preparation as a later change.
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so each call sees the tiles as they are after the latest redraw.
    const tiles = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.ui-segmented__tile'));
    const checked = () =>
      tiles()
        .filter((t) => t.classList.contains('ui--checked'))
        .map((t) => t.textContent?.trim());
    return { fixture, control: fixture.componentInstance.control, el, tiles, checked };
  }

  it('draws one tile per option in the container and marks the chosen one', () => {
    const { el, tiles, checked } = render((host) => host.control.setValue(2));
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Mon', 'Tue', 'Wed']);
    // Compares the whole class list, so an extra class such as `ui--disabled` on an enabled
    // control would fail here too.
    expect(Array.from(el.querySelector('.ui-segmented')!.classList)).toEqual([
      'ui-segmented',
      'ui--centered',
    ]);
    expect(checked()).toEqual(['Tue']);
  });

  it('marks no tile when the value matches only loosely', () => {
    // The string '2' is not the number 2 of "Tue", so a value that changed type on its way, for
    // example through a text field, selects nothing.
    expect(render((host) => host.control.setValue('2')).checked()).toEqual([]);
  });

  it('a tap chooses the tile, marks the control dirty and touched, and clears its submitted mark', () => {
    const { fixture, control, tiles, checked } = render();
    // Marked beforehand, so that the false from `isSubmitted` below can come only from the tap.
    markSubmitted(control);
    tiles()[2].click();
    fixture.detectChanges();
    expect([control.value, control.dirty, control.touched, isSubmitted(control)]).toEqual([
      'wed',
      true,
      true,
      false,
    ]);
    expect(checked()).toEqual(['Wed']);
  });

  it('ignores taps while disabled and keeps the chosen tile marked', () => {
    const { fixture, control, el, tiles, checked } = render((host) => {
      host.control.setValue(1);
      // Disabling comes after the value is set; the control keeps 1, which is why "Mon" must stay
      // marked.
      host.control.disable();
    });
    tiles()[1].click();
    fixture.detectChanges();
    expect(control.value).toBe(1);
    // An ignored tap must leave no trace: a dirty control would look edited by the user although
    // its value is unchanged.
    expect(control.dirty).toBe(false);
    expect(el.querySelector('.ui-segmented')?.classList).toContain('ui--disabled');
    expect(checked()).toEqual(['Mon']);
  });

  it('shows the required message under the tiles after a submit attempt', () => {
    const { fixture, control, el } = render();
    // The control is empty and required from the start, so this shows that being invalid is not
    // enough for a message; the submitted mark brings it out.
    expect(el.querySelector('[role="alert"]')).toBeNull();
    markSubmitted(control);
    fixture.detectChanges();
    expect(el.querySelector('.ui-segmented__message [role="alert"]')?.textContent?.trim()).toBe('Pick a day');
  });
});
