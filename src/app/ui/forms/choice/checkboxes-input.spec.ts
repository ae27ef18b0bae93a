/*
 * Checks how `ui-checkboxes-input` turns taps into a stored value, in array and in set mode, and
 * how it follows its control. One host renders two lists: a labelled one whose mode and intercept
 * rule are signals a test can set, and an unlabelled one for the label check. Tests tap boxes
 * through the shared render helper, then compare the control's value with what the boxes show.
 */
import { Component, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { markSubmitted } from '../control/submitted-flag';
import { uiValidators } from '../validators/ui-validators';
import { CheckboxInterceptFn, CheckboxesInput, CheckboxesMode } from './checkboxes-input';
import { renderChoiceHost, useChoiceTestBed } from './testing/choice-rows';

const ABC = [
  { text: 'A', value: 'A' },
  { text: 'B', value: 'B' },
  { text: 'C', value: 'C' },
];

@Component({
  imports: [CheckboxesInput],
  template: `
    <ui-checkboxes-input
      class="boxes"
      [control]="boxes"
      [options]="options"
      [mode]="mode()"
      [interceptFn]="intercept()"
    >
      Endorsements
    </ui-checkboxes-input>
    <ui-checkboxes-input class="unlabelled" [control]="plain" [options]="options" />
  `,
})
class Host {
  readonly options = ABC;
  readonly boxes = new FormControl<string[] | Set<string> | null>(null, uiValidators.required('Pick one'));
  readonly plain = new FormControl<string[] | Set<string> | null>(null);
  readonly mode = signal<CheckboxesMode>('array');
  /**
   * The signal holds the function itself, so the template's `intercept()` returns the rule without
   * running it.
   */
  readonly intercept = signal<CheckboxInterceptFn<string>>((next) => next);
}

describe('ui-checkboxes-input', () => {
  const bed = useChoiceTestBed();
  const render = (setup?: (host: Host) => void) => renderChoiceHost(Host, setup);

  it('stores the chosen values in option order and drops values that are not options', () => {
    // Z matches no option. The tap on C makes the chosen set Z and C, and filtering the options by
    // that set leaves only C.
    const { host, tapBox } = render((h) => h.boxes.setValue(['Z']));
    tapBox('.boxes', 'C');
    expect(host.boxes.value).toEqual(['C']);
    tapBox('.boxes', 'A');
    // A comes first although C was tapped earlier, because the list is built by walking the
    // options.
    expect(host.boxes.value).toEqual(['A', 'C']);
    tapBox('.boxes', 'A');
    expect(host.boxes.value).toEqual(['C']);
    expect(host.boxes.dirty && host.boxes.touched).toBe(true);
  });

  it('stores what interceptFn returns and shows it', () => {
    // Checking A removes B: the second tap offers A and B, and the rule leaves A.
    const { host, rows, tapBox } = render((h) =>
      h.intercept.set((next, change) =>
        change.checked && change.value === 'A' ? (next as string[]).filter((v) => v !== 'B') : next,
      ),
    );
    tapBox('.boxes', 'B');
    tapBox('.boxes', 'A');
    expect(host.boxes.value).toEqual(['A']);
    expect(rows('.boxes').map((box) => box.checked)).toEqual([true, false, false]);
  });

  it('shows the box unchecked when the rule refuses the tap', () => {
    const { host, rows, tapBox } = render((h) =>
      h.intercept.set((next) => (next as string[]).filter((v) => v !== 'C')),
    );
    tapBox('.boxes', 'C');
    expect(host.boxes.value).toEqual([]);
    // The browser has already checked the box when the handler runs, so the component must set it
    // back from what was stored.
    expect(rows('.boxes')[2].checked).toBe(false);
  });

  it('stores a new set on every tap in set mode', () => {
    const { host, tapBox } = render((h) => h.mode.set('set'));
    tapBox('.boxes', 'B');
    const first = host.boxes.value;
    tapBox('.boxes', 'A');
    expect(first).toBeInstanceOf(Set);
    expect(host.boxes.value).not.toBe(first);
    // A set keeps the order of the taps, unlike the list of array mode.
    expect([...(host.boxes.value as Set<string>)]).toEqual(['B', 'A']);
  });

  it('follows a value set from outside', () => {
    const { host, rows, fixture } = render();
    // This write does not come from a tap, so the subscription rebuilds the chosen values from it.
    host.boxes.setValue(['B']);
    fixture.detectChanges();
    expect(rows('.boxes').map((box) => box.checked)).toEqual([false, true, false]);
  });

  it('shows the label only when one is given', () => {
    const { el } = render();
    expect(el.querySelector<HTMLElement>('.boxes .ui-label')!.hidden).toBe(false);
    expect(el.querySelector<HTMLElement>('.unlabelled .ui-label')!.hidden).toBe(true);
    // The group must not refer to a label that is hidden and empty.
    expect(el.querySelector('.unlabelled [role="group"]')?.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('shows the required message after a submit attempt and scrolls to the list', () => {
    const { host, el, fixture } = render();
    // The control still holds null, so the required rule fails.
    markSubmitted(host.boxes);
    fixture.detectChanges();
    expect(el.querySelector('.boxes [role="alert"]')?.textContent?.trim()).toBe('Pick one');
    expect(bed.scroll.requests.map((r) => r.element)).toEqual([
      el.querySelector('ui-checkboxes-input.boxes'),
    ]);
  });
});
