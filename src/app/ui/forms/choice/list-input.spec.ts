/*
 * Runs the list of tappable rows against a real form control with a required validator. Taps go
 * through the row buttons and are followed into the control's value, the emitted values and the
 * selected class. The second test marks the control as submitted and reads the fake scroll's
 * requests to see which element would be brought into view.
 */
import { Component } from '@angular/core';
import { FormControl } from '@angular/forms';

import { markSubmitted } from '../control/submitted-flag';
import { uiValidators } from '../validators/ui-validators';
import { ListOption } from './choice-option';
import { ListInput } from './list-input';
import { renderChoiceHost, useChoiceTestBed } from './testing/choice-rows';

@Component({
  imports: [ListInput],
  template: `<ui-list-input
    class="list"
    [control]="kind"
    [options]="kinds"
    (changeOutput)="chosen.push($event)"
  />`,
})
class Host {
  readonly kinds: ListOption<string>[] = [
    { text: 'Course', value: 'course', svgIcon: '/svg/school.svg' },
    { text: 'Reading', value: 'reading', svgIcon: '/svg/book.svg' },
  ];
  /**
   * Starts at null, so the validator already fails and the submit test needs no tap first.
   */
  readonly kind = new FormControl<string | null>(null, uiValidators.required('Choose a type'));
  readonly chosen: string[] = [];
}

describe('ui-list-input', () => {
  const bed = useChoiceTestBed();
  const render = (setup?: (host: Host) => void) => renderChoiceHost(Host, setup);

  it('writes the tapped row and emits it on every tap, also on the chosen row', () => {
    const { host, el, fixture } = render();
    const row = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.list button'))[1];
    row().click();
    // Choosing does not compare with the current value, so the second tap writes "reading" again
    // and emits a second time.
    row().click();
    fixture.detectChanges();
    expect(host.kind.value).toBe('reading');
    expect(host.chosen).toEqual(['reading', 'reading']);
    expect(row().classList.contains('ui-selected')).toBe(true);
  });

  it('scrolls to its error line on a failed submit', () => {
    const { host, el, fixture } = render();
    markSubmitted(host.kind);
    fixture.detectChanges();
    expect(el.querySelector('.list [role="alert"]')?.textContent?.trim()).toBe('Choose a type');
    // The one request names the error block, not the component's host element, because the list
    // passes that block as `eleRef`.
    expect(bed.scroll.requests.map((r) => r.element)).toEqual([
      el.querySelector('.list .ui-list-input__error'),
    ]);
  });
});
