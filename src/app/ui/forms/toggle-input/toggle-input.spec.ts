/*
 * Renders two toggles side by side, one bound to a form control and one showing a plain value, and
 * checks that they stay independent. Flips are simulated on the `ion-toggle` element, and a fake
 * scroll service records scroll requests instead of scrolling. The fixture is built afresh before
 * each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { provideIonicAngular } from '../../ionic/ionic-providers';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { validateForSubmit } from '../control/validate-for-submit';
import { withErrorMessage } from '../validators/with-error-message';
import { ToggleInput } from './toggle-input';

@Component({
  imports: [ToggleInput],
  template: `
    <ui-toggle-input class="bound" [control]="control" size="lg" [hasBottomBorder]="true"
      >I agree</ui-toggle-input
    >
    <ui-toggle-input
      class="plain"
      [value]="value"
      innerClass="ui-toggle--weak"
      (valueChange)="changes.push($event)"
    >
      Reminders
    </ui-toggle-input>
  `,
})
class Host {
  /**
   * `requiredTrue` rejects false, so the control is invalid from the start although no message has
   * been asked for yet.
   */
  control = new FormControl(false, { validators: withErrorMessage('Please agree', Validators.requiredTrue) });
  value = true;
  changes: boolean[] = [];
}

describe('ui-toggle-input', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    scroll = new FakeUiScroll();
    // The providers have to be in place before `createComponent`, because the test module can no
    // longer be configured once a component has been created.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiScroll, useValue: scroll }],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = (which: 'bound' | 'plain') =>
    fixture.nativeElement.querySelector(`ui-toggle-input.${which}`) as HTMLElement;
  const toggle = (which: 'bound' | 'plain') => el(which).querySelector('ion-toggle') as HTMLIonToggleElement;

  // Sets the new state on the element first and then dispatches `ionChange` with the same state in
  // its detail, which is where `onValueToggle` reads it. Change detection follows, so callers can
  // check the result at once.
  function flip(which: 'bound' | 'plain'): void {
    const target = toggle(which);
    const checked = !target.checked;
    target.checked = checked;
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' }, bubbles: true }));
    fixture.detectChanges();
  }

  it('draws the row with its size, look and border classes', () => {
    // Sorted so that the comparison does not depend on the order in which classes are joined.
    const classes = (which: 'bound' | 'plain') =>
      Array.from(el(which).querySelector('.ui-toggle')!.classList).sort();
    expect(classes('bound')).toEqual(['--has-bottom-border', '--size-lg', 'ui-toggle']);
    expect(classes('plain')).toEqual(['--size-md', 'ui-toggle', 'ui-toggle--weak']);
    expect(el('plain').textContent?.trim()).toBe('Reminders');
  });

  it('emits each flip once in value mode and leaves the value to the caller', () => {
    expect(toggle('plain').checked).toBe(true);
    flip('plain');
    expect(host.changes).toEqual([false]);
    // The host binds `value` one way and its handler only records the event, so its own field
    // stays true although the toggle emitted false.
    expect(host.value).toBe(true);
  });

  it('writes flips to the control in control mode', () => {
    flip('bound');
    expect(host.control.value).toBe(true);
    // Covers the opposite direction: a value set from code has to reach the switch.
    host.control.setValue(false);
    fixture.detectChanges();
    expect(toggle('bound').checked).toBe(false);
  });

  it('shows the message of a required control submitted while off, and scrolls to the row', () => {
    validateForSubmit(host.control).subscribe();
    fixture.detectChanges();
    expect(el('bound').querySelector('.c-alert-message.ui-toggle-message')?.textContent?.trim()).toBe(
      'Please agree',
    );
    // Exactly one request is expected, for the bound row. The plain toggle has no control, so
    // `ngOnInit` binds no status for it and it has neither an error to show nor a reason to
    // scroll.
    expect(scroll.requests.map((r) => r.element)).toEqual([el('bound')]);
    expect(el('plain').querySelector('.c-alert-message')).toBeNull();
  });
});
