/*
 * Renders the duration field in a small host and drives it through its DOM. A test changes a
 * field's text, dispatches an input or blur event, then compares the two shown texts with the
 * minutes held by the control. The render helper has to run first, because it assigns the fixture
 * and control that the other helpers read.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { DurationInput } from './duration-input';

@Component({
  imports: [DurationInput],
  template: `
    <ui-duration-input [control]="control">
      <span hourSlot>Hours</span>
      <span minSlot>Minutes</span>
    </ui-duration-input>
  `,
})
class Host {
  control = new FormControl<number | null>(null);
}

describe('ui-duration-input', () => {
  let fixture: ComponentFixture<Host>;
  let control: FormControl<number | null>;

  function render(value: number | null): void {
    fixture = TestBed.createComponent(Host);
    control = fixture.componentInstance.control;
    // Set before the first detectChanges, so the component meets the value when it initialises,
    // not as a later change.
    control.setValue(value);
    fixture.detectChanges();
  }

  const fields = () => Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
  const shown = () => fields().map((field) => field.value);

  /** Types one character at the end of a field, as a keyboard would. */
  function type(field: HTMLInputElement, char: string): void {
    // The text must change before the event goes out, since the handlers read the field itself.
    // The event's data tells the minutes field which digit was just typed.
    field.value += char;
    field.dispatchEvent(new InputEvent('input', { data: char }));
    fixture.detectChanges();
  }

  it.each([
    [90, ['1', '30']],
    [60, ['1', '']],
    [5, ['', '05']],
  ])('shows a control holding %i as %j', (value, texts) => {
    render(value);
    expect(shown()).toEqual(texts);
  });

  // The component turns both values into empty texts and writes their sum, 0, back to the control.
  // That write does not come from the user, so the control must stay pristine.
  it.each([null, 0])('shows two empty fields for %s and writes 0 without marking the control', (value) => {
    render(value);
    expect(shown()).toEqual(['', '']);
    expect(control.value).toBe(0);
    expect(control.dirty).toBe(false);
  });

  it('shifts minutes in from the right, keeping only the last digit above 59', () => {
    render(60);
    const [, minutes] = fields();
    const seen: [string, number | null][] = [];
    // The minutes field starts empty. "0" is padded to "00"; adding "6" gives "006", which is 6
    // and shows "06"; adding "0" gives "060", which exceeds 59, so only the typed 0 stays and
    // shows "00".
    for (const char of ['0', '6', '0']) {
      type(minutes, char);
      seen.push([minutes.value, control.value]);
    }
    expect(seen).toEqual([
      ['00', 60],
      ['06', 66],
      ['00', 60],
    ]);
    expect(control.dirty).toBe(true);
  });

  it('drops what is not a digit and leading zeros of the hours', () => {
    render(null);
    const [hours] = fields();
    for (const char of ['0', 'x', '0', '7']) type(hours, char);
    expect(hours.value).toBe('7');
    expect(control.value).toBe(420);
  });

  const refusal = () =>
    (
      fixture.nativeElement.querySelector('.ui-duration__refusal') as HTMLElement | null
    )?.textContent?.trim() ?? null;

  // A refusal message outlives the next accepted key: after "-" the typed "2" is taken, yet the
  // message stays until the field is left. A lone "." becomes "0.", so ".75" reads "0.75" and
  // counts 45 minutes.
  it.each([
    // field, keys, texts while typing, message, texts after leaving, minutes
    ['hours', ['1', '.', '5'], ['1.5', ''], null, ['1', '30'], 90],
    ['hours', ['1', ',', '5'], ['1,5', ''], null, ['1', '30'], 90],
    ['hours', ['2', '.', '2', '5'], ['2.25', ''], null, ['2', '15'], 135],
    ['hours', ['.', '7', '5'], ['0.75', ''], null, ['', '45'], 45],
    ['hours', ['1', '5'], ['15', ''], null, ['15', ''], 900],
    ['hours', ['-', '2'], ['2', ''], 'A time cannot be negative.', ['2', ''], 120],
    ['minutes', ['-', '3', '0'], ['', '30'], 'A time cannot be negative.', ['', '30'], 30],
    ['minutes', ['4', '5', '.'], ['', '45'], 'Please enter whole minutes.', ['', '45'], 45],
  ] as const)(
    'typing %s %j shows %j and %s, then %j when left, sending %i minutes',
    (field, keys, typing, message, settled, minutes) => {
      render(null);
      const input = fields()[field === 'hours' ? 0 : 1];
      for (const key of keys) type(input, key);
      expect(shown()).toEqual(typing);
      expect(refusal()).toBe(message);
      expect(control.value).toBe(minutes);

      // Leaving the field clears the message and splits decimal hours, 2.25 into 2 and 15. The
      // total must not move, as the control already held 135.
      input.dispatchEvent(new FocusEvent('blur'));
      fixture.detectChanges();
      expect(shown()).toEqual(settled);
      expect(refusal()).toBeNull();
      expect(control.value).toBe(minutes);
    },
  );

  it('adds decimal hours to the minutes already typed', () => {
    render(15);
    const [hours] = fields();
    for (const key of ['1', '.', '5']) type(hours, key);
    // 1.5 hours are 90 minutes, plus the 15 already there. On leaving, 105 is split anew into 1
    // and 45.
    expect(control.value).toBe(105);
    hours.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
    expect(shown()).toEqual(['1', '45']);
  });

  it('has no upper limit on hours', () => {
    render(5);
    const [hours] = fields();
    for (const char of ['1', '0', '0']) type(hours, char);
    expect(control.value).toBe(6005);
  });

  it('leaves a cleared minutes field empty, holding only the hours', () => {
    render(90);
    const [, minutes] = fields();
    minutes.value = '';
    // A deletion carries no typed text. The empty minutes must stay empty and not be padded to
    // "00", or the field could never be cleared.
    minutes.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }));
    expect(minutes.value).toBe('');
    expect(control.value).toBe(60);
  });

  it('replaces both fields when the value is written from outside', () => {
    render(90);
    // "305" exceeds 59, so the typed 5 remains and the control holds 65. The 125 set next differs
    // from that last written value, so it is read back into both fields.
    type(fields()[1], '5');
    expect(shown()).toEqual(['1', '05']);
    control.setValue(125);
    expect(shown()).toEqual(['2', '05']);
  });

  it('marks the control touched on leaving a field and follows its disabled state', () => {
    render(30);
    fields()[0].dispatchEvent(new FocusEvent('blur'));
    expect(control.touched).toBe(true);
    control.disable();
    fixture.detectChanges();
    expect(fields().every((field) => field.disabled)).toBe(true);
  });
});
