/*
 * Checks `ui-checkbox` through a host with a boolean control and a tooltip callback: a click on
 * the box must reach the control, and a click on the tooltip must reach only the callback.
 */
import { Component } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { Checkbox } from './checkbox';
import { renderChoiceHost, useChoiceTestBed } from './testing/choice-rows';

@Component({
  imports: [Checkbox],
  template: `<ui-checkbox class="agree" [control]="agree" [tooltipFn]="tip"
    >I agree to the <b>terms</b></ui-checkbox
  >`,
})
class Host {
  readonly agree = new FormControl<boolean | null>(false, Validators.requiredTrue);
  tipped = 0;
  readonly tip = () => this.tipped++;
}

describe('ui-checkbox', () => {
  useChoiceTestBed();
  const render = (setup?: (host: Host) => void) => renderChoiceHost(Host, setup);

  it('binds the box to the control and calls the tooltip without toggling it', () => {
    const { host, el, fixture } = render();
    el.querySelector<HTMLInputElement>('.agree input')!.click();
    expect(host.agree.value).toBe(true);

    // The tooltip button sits outside the label, so the browser does not pass its click on to the
    // box and the value stays true.
    el.querySelector<HTMLButtonElement>('.agree ui-tooltip button')!.click();
    fixture.detectChanges();
    expect(host.tipped).toBe(1);
    expect(host.agree.value).toBe(true);
    expect(el.querySelector('.agree label')?.textContent).toContain('I agree to the terms');
  });
});
