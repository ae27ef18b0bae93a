/*
 * Tests the row of buttons through real clicks with the clock faked, because a button ignores a
 * repeated tap for a short time. A tap passes from the button to the component, which marks the
 * control, stores the option's value and clears the submitted flag; the checked class and the
 * error message are then read back from the DOM.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { YES_NO_OPTIONS } from '../option';
import { validateForSubmit } from '../control/validate-for-submit';
import { uiValidators } from '../validators/ui-validators';
import { SegmentedButtonInput } from './segmented-button-input';

@Component({
  imports: [SegmentedButtonInput],
  template: `<ui-segmented-button-input [control]="control" [options]="options" />`,
})
class Host {
  control = new FormControl<boolean | null>(null, { validators: uiValidators.required() });
  options = YES_NO_OPTIONS;
}

describe('ui-segmented-button-input', () => {
  let fixture: ComponentFixture<Host>;
  let control: FormControl<boolean | null>;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    // Must precede the creation of the component, so that timing started by it or its buttons runs
    // on the fake clock.
    vi.useFakeTimers();
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    fixture = TestBed.createComponent(Host);
    control = fixture.componentInstance.control;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const buttons = () => Array.from(fixture.nativeElement.querySelectorAll('button')) as HTMLButtonElement[];
  // The chosen button also holds the visually hidden "(selected)", which is removed here so that
  // labels compare as plain "Yes" or "No".
  const checked = () =>
    buttons()
      .filter((b) => b.classList.contains('ui--checked'))
      .map((b) => b.textContent?.replace('(selected)', '').trim());
  const message = () => fixture.nativeElement.querySelector('.c-alert-message')?.textContent?.trim();

  function tap(index: number): void {
    buttons()[index].click();
    // 400 ms carries the clock past the 300 ms in which the same button ignores another tap, so
    // successive calls all count.
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
  }

  it('draws one full-width button per option and checks none for an unknown value', () => {
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Yes', 'No']);
    // Options are matched with `===`, so a value outside the list highlights nothing and raises no
    // error.
    control.setValue('maybe' as unknown as boolean);
    fixture.detectChanges();
    expect(checked()).toEqual([]);
  });

  it('stores the tapped value, dirty and touched; tapping it again keeps it', () => {
    tap(1);
    // "No" stores the boolean false, a real answer distinct from the initial null.
    expect([control.value, control.dirty, control.touched]).toEqual([false, true, true]);
    expect(checked()).toEqual(['No']);
    tap(1);
    expect(control.value).toBe(false);
    tap(0);
    expect(checked()).toEqual(['Yes']);
  });

  it('shows the required message after a failed submit, scrolls to the row, and clears it on a tap', () => {
    validateForSubmit(control).subscribe();
    fixture.detectChanges();
    expect(message()).toBe('This is required');
    expect(scroll.requests.map((r) => r.element)).toEqual([
      fixture.nativeElement.querySelector('ui-segmented-button-input'),
    ]);
    tap(0);
    expect(message()).toBeUndefined();
  });

  it('ignores a second tap of the same button within 300 ms', () => {
    buttons()[0].click();
    // Resets the value so that an accepted second tap would show up as true.
    control.setValue(null);
    vi.advanceTimersByTime(250);
    buttons()[0].click();
    expect(control.value).toBeNull();
    // Now 350 ms after the first tap but only 100 ms after the ignored one. The next tap counting
    // shows that an ignored tap does not restart the wait.
    vi.advanceTimersByTime(100);
    buttons()[0].click();
    expect(control.value).toBe(true);
  });
});
