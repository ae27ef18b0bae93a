/*
 * Exercises the radio group with a real control held in a form group. Taps on the native inputs
 * run through the row's click output into `choose`, which either stores the option's value or
 * clears it. The host's signals switch `uncheckable` and `disabled`, the latter being carried over
 * to the control itself.
 */
import { Component, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { RadioOption } from './choice-option';
import { RadioInput } from './radio-input';
import { renderChoiceHost, useChoiceTestBed } from './testing/choice-rows';

@Component({
  imports: [RadioInput],
  template: `
    <ui-radio-input
      class="radios"
      [control]="radio"
      [options]="radioOptions"
      [uncheckable]="uncheckable()"
      [disabled]="radioDisabled()"
      hasLabel
    >
      Registration
      <ng-template #contentSlot let-option
        ><small class="slot">({{ option.value }})</small></ng-template
      >
    </ui-radio-input>
  `,
})
class Host {
  readonly radioOptions: RadioOption<string>[] = [
    { text: 'General', value: 'general' },
    { text: 'Non-practising', value: 'non', disabled: true },
    { text: 'Student', value: 'student' },
  ];
  readonly radio = new FormControl<string | null>(null);
  /**
   * Holds the same control instance as `radio`, so a disabled state set through the input is
   * visible from the form as well.
   */
  readonly form = new FormGroup({ radio: this.radio });
  readonly uncheckable = signal(false);
  readonly radioDisabled = signal(false);
}

describe('ui-radio-input', () => {
  useChoiceTestBed();
  const render = (setup?: (host: Host) => void) => renderChoiceHost(Host, setup);

  it('chooses on tap, marks the row and renders the slot inside each option', () => {
    const { host, el, tapBox } = render();
    tapBox('.radios', 'Student');
    expect(host.radio.value).toBe('student');
    expect(host.radio.dirty).toBe(true);
    const checked = el.querySelector('.radios .is-checked');
    expect(checked?.textContent).toContain('Student');
    expect(checked?.querySelector('.slot')?.textContent).toBe('(student)');
    expect(el.querySelector('.radios [role="radiogroup"]')?.getAttribute('aria-labelledby')).toBeTruthy();
  });

  // Both cases tap General twice from null. The first tap stores "general"; the second finds it
  // chosen, so it writes null when `uncheckable` is true and "general" again when it is false.
  it.each([
    ['clears to null with uncheckable', true, null],
    ['stores the same value again without it', false, 'general'],
  ])('a tap on the chosen option %s', (_name, uncheckable, expected) => {
    const { host, rows, tapBox } = render((h) => h.uncheckable.set(uncheckable));
    tapBox('.radios', 'General');
    tapBox('.radios', 'General');
    expect(host.radio.value).toBe(expected);
    // Row 0 is General. Its native button has to agree with the control: unchecked after null,
    // checked after "general".
    expect(rows('.radios')[0].checked).toBe(expected !== null);
  });

  it('keeps a disabled option from being chosen', () => {
    const { host, rows } = render();
    // Row 1 is the Non-practising option, the one with `disabled: true`; the other options stay
    // open to taps.
    expect(rows('.radios')[1].disabled).toBe(true);
    expect(host.radio.value).toBeNull();
  });

  it('disables the control itself while the input is set, and enables it again', () => {
    const { host, fixture } = render();
    // The changed input reaches `ngOnChanges`, which calls `syncDisabled`; that disables the
    // control only if it is still enabled, and the false below reverses it.
    host.radioDisabled.set(true);
    fixture.detectChanges();
    expect(host.radio.disabled).toBe(true);
    expect(host.form.controls.radio.disabled).toBe(true);
    host.radioDisabled.set(false);
    fixture.detectChanges();
    expect(host.radio.enabled).toBe(true);
  });
});
