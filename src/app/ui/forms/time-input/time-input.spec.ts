/*
 * Drives the hour and minute fields and the AM and PM buttons of `ui-time-input`, and compares the
 * face shown with the "HH:mm" value in the host's control. Changes run both ways: an outside value
 * redraws the face, while a typed or clicked change is written to the control without redrawing
 * it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { withErrorMessage } from '../validators/with-error-message';
import { TimeInput } from './time-input';

@Component({
  imports: [TimeInput],
  template: `<ui-time-input [control]="control" innerClass="reminder" />`,
})
class Host {
  control = new FormControl<string | null>('18:00', withErrorMessage('Choose a time', Validators.required));
}

describe('ui-time-input', () => {
  function render(value: string | null = '18:00') {
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the component starts from this value.
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Relies on the hour input coming before the minute input in the template.
    const [hour, minute] = Array.from(el.querySelectorAll<HTMLInputElement>('input'));
    const segment = (name: 'AM' | 'PM') =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('button')).find(
        (b) => b.textContent?.trim() === name,
      )!;
    const type = (field: HTMLInputElement, text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Reads only the AM button's pressed state; anything but "true" counts as PM.
    const face = () => [
      segment('AM').getAttribute('aria-pressed') === 'true' ? 'AM' : 'PM',
      hour.value,
      minute.value,
    ];
    return { fixture, control: fixture.componentInstance.control, el, hour, minute, segment, type, face };
  }

  it.each([
    ['18:00', ['PM', '6', '00']],
    ['07:45', ['AM', '7', '45']],
    ['12:00', ['PM', '12', '00']],
    ['00:10', ['AM', '0', '10']],
    ['', ['AM', '0', '00']],
  ])('shows %j as %j', (value, expected) => {
    expect(render(value).face()).toEqual(expected);
  });

  it('follows a value set from outside', () => {
    const { fixture, control, face } = render('07:45');
    control.setValue('21:05');
    fixture.detectChanges();
    expect(face()).toEqual(['PM', '9', '05']);
  });

  // The second entry is the field's full text, "13": above 11, it keeps 13 % 10 = 3, which is also
  // put back into the field.
  it('keeps a typed hour within 11 in the morning: 1 then 3 gives 3', () => {
    const { control, hour, type } = render('00:20');
    type(hour, '1');
    expect(control.value).toBe('01:20');
    type(hour, '13');
    expect(hour.value).toBe('3');
    expect(control.value).toBe('03:20');
  });

  // Starting at 13:00 selects PM, where 12 is allowed and is written as 12 % 12 + 12 = 12. "123"
  // then leaves 3, written as 3 + 12 = 15.
  it('allows 12 in the afternoon, and a further digit starts again', () => {
    const { control, hour, type } = render('13:00');
    type(hour, '12');
    expect(control.value).toBe('12:00');
    type(hour, '123');
    expect(hour.value).toBe('3');
    expect(control.value).toBe('15:00');
  });

  // After padding, the field holds "07", so one more digit makes "075", and 75 is cut to 5.
  it('pads a typed minute and starts again past 59', () => {
    const { control, minute, type } = render('09:00');
    type(minute, '7');
    expect(minute.value).toBe('07');
    type(minute, '075');
    expect(minute.value).toBe('05');
    expect(control.value).toBe('09:05');
  });

  it('shows 00 and 0 for cleared fields', () => {
    const { control, hour, minute, type } = render('08:30');
    type(minute, '');
    expect([minute.value, control.value]).toEqual(['00', '08:00']);
    type(hour, '');
    expect([hour.value, control.value]).toEqual(['0', '00:00']);
  });

  // The face is written as 12 % 12 + 0 = 0 hours. The component skips its own write when the
  // control reports it; otherwise "00:30" would be read back and the hour field would change to 0.
  it('switches PM 12:30 to AM as 00:30 while the hour field still shows 12', () => {
    const { fixture, control, segment, face } = render('12:30');
    segment('AM').click();
    fixture.detectChanges();
    expect(control.value).toBe('00:30');
    expect(face()).toEqual(['AM', '12', '30']);

    // `valueChanges` does not replay, so the list records only what the second click does. AM is
    // already selected, and `selectHalf` returns before writing.
    const writes: unknown[] = [];
    control.valueChanges.subscribe((value) => writes.push(value));
    segment('AM').click();
    expect(writes).toEqual([]);
  });

  it('sets the value without marking the control dirty or touched', () => {
    const { control, hour, type } = render('10:00');
    type(hour, '4');
    expect([control.value, control.dirty, control.touched]).toEqual(['04:00', false, false]);
  });

  it('shows the current message under the face', () => {
    const { fixture, control, el } = render('10:00');
    expect(el.querySelector('[role="alert"]')).toBeNull();
    // Input through the face leaves the control clean, so the dirty flag is set by hand before the
    // empty value fails the required validator.
    control.markAsDirty();
    control.setValue('');
    fixture.detectChanges();
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Choose a time');
    expect(el.querySelector('.ui-time-input')?.classList).toContain('reminder');
  });
});
