/*
 * Mounts `ui-text-input` in a small host component and drives the native input with focus, blur,
 * input and change events. The checks compare both ends of the path: the text left in the native
 * field and the value held by the host's control. `render` has to run first in a test, since it
 * creates the fixture and host that the lookups and assertions read.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { Option } from '../option';
import { withAsyncErrorMessage } from '../validators/with-error-message';
import { TEXT_MAX_LENGTH, TextInput } from './text-input';

@Component({
  imports: [TextInput],
  template: `
    <ui-text-input
      [control]="control"
      [type]="type"
      [options]="options"
      [indicator]="indicator"
      [attrs]="{ min: '2020-01-01' }"
      (onFocusEvent)="focused = focused + 1"
    >
      Workplace
    </ui-text-input>
  `,
})
class Host {
  control = new FormControl<string | null>('');
  type = 'text';
  options: Option<string>[] | null = null;
  indicator = false;
  focused = 0;
}

/**
 * Searches the whole document rather than the fixture, so a bar is counted wherever it was
 * attached.
 */
const bars = () => Array.from(document.querySelectorAll('ui-suggestion-toolbar'));
const barChips = () =>
  Array.from(document.querySelectorAll('ui-suggestion-toolbar button')).map((b) => b.textContent?.trim());

describe('ui-text-input', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // The setup is assigned before the first change detection because that pass runs `ngOnInit`,
  // which reads `type` and `attrs` once. A type changed later would alter neither the maxlength
  // nor the password listener.
  function render(setup: Partial<Host> = {}): void {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    Object.assign(host, setup);
    fixture.detectChanges();
  }

  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;

  // Suggestions go with a focused field and the bar lookups are document-wide, so focus is given
  // up before the next test counts bars.
  afterEach(() => field()?.blur());

  it('labels the field, sets its attributes once and reports each focus', () => {
    render();
    expect(field().closest('label')?.textContent?.trim()).toBe('Workplace');
    expect(field().getAttribute('min')).toBe('2020-01-01');
    // The blur in between matters: focusing an element that already has focus fires no event, and
    // the count would stay at 1.
    field().focus();
    field().blur();
    field().focus();
    expect(host.focused).toBe(2);
  });

  // Setting `value` from code fires no event, so the input event is dispatched by hand to carry
  // the text to the control.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
  };

  // The escapes are invisible Unicode direction controls. Text and email rows lose them and are
  // then trimmed, so three controls and two spaces are held as an empty string, while the password
  // row keeps its spaces and control character untouched.
  it.each([
    ['text', '   padded title   ', 'padded title'],
    ['text', 'Wound care \u202Egnirots\u202C course', 'Wound care gnirots course'],
    ['email', '\u2066nurse@example.com\u2069', 'nurse@example.com'],
    ['text', '\u202A\u202B\u202D  ', ''],
    ['password', '  secret \u202E ', '  secret \u202E '],
  ])('a %s field typed %j holds %j, and shows what was typed', (kind, typed, held) => {
    render({ type: kind });
    type(typed);
    expect(host.control.value).toBe(held);
    expect(field().value).toBe(typed);
  });

  // If the trimmed value were written back to the field, the space would vanish and the next
  // letter would give "Woundc".
  it('keeps the space being typed between two words', () => {
    render();
    type('Wound ');
    expect(host.control.value).toBe('Wound');
    type('Wound c');
    expect(host.control.value).toBe('Wound c');
    expect(field().value).toBe('Wound c');
  });

  // The host's `attrs` hold only `min`, so the default bound applies; `ngOnInit` skips it for a
  // number field, and the missing attribute reads as null.
  it.each([
    ['text', String(TEXT_MAX_LENGTH)],
    ['email', String(TEXT_MAX_LENGTH)],
    ['number', null],
  ])('a %s field is bounded to %s characters', (type, bound) => {
    render({ type });
    expect(field().getAttribute('maxlength')).toBe(bound);
  });

  it('offers suggestions while focused and sets a pick without marking the control dirty', () => {
    render({
      options: [
        { text: 'Royal Hospital', value: 'Royal Hospital' },
        { text: 'Clinic', value: 'Clinic' },
      ],
    });
    field().focus();
    // Flushes pending rendering so that the chips are in the document before they are read.
    TestBed.tick();
    expect(barChips()).toEqual(['Royal Hospital', 'Clinic']);
    document.querySelector<HTMLButtonElement>('ui-suggestion-toolbar button')!.click();
    expect(host.control.value).toBe('Royal Hospital');
    // A pick reaches the control through `setValue`, which leaves the dirty flag as it was.
    expect(host.control.dirty).toBe(false);
    expect(bars()).toHaveLength(0);
  });

  it('keeps one bar bound when the options change, and none once they are cleared', () => {
    render({ options: [{ text: 'A', value: 'a' }] });
    // The new array triggers `ngOnChanges`, which unsubscribes the first toolbar before adding the
    // second. With null, `bindOptions` stops after that unsubscribe, so the later focus has no
    // toolbar to open.
    host.options = [{ text: 'B', value: 'b' }];
    fixture.detectChanges();
    field().focus();
    TestBed.tick();
    expect(bars()).toHaveLength(1);
    expect(barChips()).toEqual(['B']);
    field().blur();

    host.options = null;
    fixture.detectChanges();
    field().focus();
    expect(bars()).toHaveLength(0);
  });

  // Only `change` is dispatched, so the value can arrive just through the listener that `ngOnInit`
  // adds for password fields.
  it('takes a password the system filled in at the change event', () => {
    render({ type: 'password' });
    field().value = 'filled-by-keychain';
    field().dispatchEvent(new Event('change'));
    expect(host.control.value).toBe('filled-by-keychain');
  });

  it('shows the spinner while a check runs and the check mark once valid', () => {
    // The subject leaves the check unanswered until the test emits, which holds the control
    // pending long enough to see the spinner.
    const answer = new Subject<null>();
    render({ indicator: true });
    host.control.setAsyncValidators(withAsyncErrorMessage('Taken', () => answer));
    host.control.setValue('name');
    fixture.detectChanges();
    const indicator = () => fixture.nativeElement.querySelector('ui-validation-indicator') as HTMLElement;
    expect(field().classList).toContain('ui-has-right-icon');
    expect(indicator().querySelector('ui-spinner')).not.toBeNull();
    answer.next(null);
    answer.complete();
    fixture.detectChanges();
    expect(indicator().querySelector('ui-spinner')).toBeNull();
    expect(indicator().querySelector('.ui-validation-check')).not.toBeNull();
  });

  it('shows the error under the field once the control is dirty', () => {
    render();
    // Adding a validator does not rerun validation. The input event does, and it also marks the
    // control dirty.
    host.control.setValidators(() => ({ pattern: { message: 'Letters only' } }));
    field().value = '123';
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(field().classList).toContain('is-error');
    expect(fixture.nativeElement.querySelector('.c-alert-message')?.textContent?.trim()).toBe('Letters only');
  });
});
