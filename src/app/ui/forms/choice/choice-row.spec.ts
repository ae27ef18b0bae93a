/*
 * Checks one option row through a host that draws a checkbox row and a radio row together. The
 * tests set the host's signals, run change detection and then read the classes and native inputs.
 * Both rows share the `checked` signal, and their `picked` outputs push into one `events` list, so
 * a test can assert which native event each row passed on and in what order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChoiceRow } from './choice-row';
import { RadioOption } from './choice-option';

/** A checkbox row and a radio row whose inputs the test sets. */
@Component({
  imports: [ChoiceRow],
  template: `
    <ui-choice-row
      class="box"
      type="checkbox"
      [option]="boxOption()"
      [checked]="checked()"
      size="sm"
      htmlText
      boxStyle="square"
      (picked)="events.push('box ' + $event.type)"
    />
    <ui-choice-row
      class="radio"
      type="radio"
      name="group-1"
      [option]="radioOption"
      [checked]="checked()"
      [disabled]="disabled()"
      borderless
      [contentSlot]="slot"
      (picked)="events.push('radio ' + $event.type)"
    />
    <ng-template #slot let-option
      ><em class="slot">about {{ option.value }}</em></ng-template
    >
  `,
})
class Host {
  /**
   * A signal, unlike `radioOption`, because the tooltip test swaps the option after the first
   * render and the OnPush row redraws when its input changes.
   */
  readonly boxOption = signal<RadioOption<string>>({ value: 'a', text: '<b>Weekly</b>' });
  readonly radioOption: RadioOption<string> = { value: 'b', text: 'Monthly' };
  /**
   * Bound to both rows, so setting it checks the box and the radio button together.
   */
  readonly checked = signal(false);
  readonly disabled = signal(false);
  /**
   * Each entry joins the row's kind and the native event type, for example "box change".
   */
  readonly events: string[] = [];
}

describe('ui-choice-row', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const row = (name: string) => root.querySelector<HTMLElement>(`ui-choice-row.${name}`)!;
    const native = (name: string) => row(name).querySelector<HTMLInputElement>('input')!;
    return { fixture, host: fixture.componentInstance, row, native };
  }

  it('draws a checkbox row: square box with a check, HTML text, small, checked as given', () => {
    const { fixture, host, row, native } = render();
    expect(native('box').type).toBe('checkbox');
    // The `name` input defaults to null, and an attribute bound to null is left off the element.
    expect(native('box').hasAttribute('name')).toBe(false);
    expect(row('box').classList).toContain('ui-choice');
    expect(row('box').classList).toContain('ui--sm');
    expect(row('box').querySelector('.ui-choice__box--square .ui-choice__check')).not.toBeNull();
    expect(row('box').querySelector('.ui-choice__text b')?.textContent).toBe('Weekly');

    host.checked.set(true);
    fixture.detectChanges();
    expect(row('box').classList).toContain('is-checked');
    expect(native('box').checked).toBe(true);
  });

  it('draws a radio row: round box with a dot, its group name, the content slot with the option', () => {
    const { row, native } = render();
    expect(native('radio').type).toBe('radio');
    expect(native('radio').name).toBe('group-1');
    expect(row('radio').classList).toContain('ui-choice--radio');
    expect(row('radio').classList).toContain('ui--borderless');
    expect(row('radio').querySelector('.ui-choice__box--round .ui-choice__dot')).not.toBeNull();
    // The slot template is drawn inside the text span with the option as its implicit context, so
    // "Monthly" is followed by "about b" from the option's value.
    expect(row('radio').querySelector('.ui-choice__text')?.textContent?.trim()).toBe('Monthly about b');
  });

  it('answers a checkbox by its change and a radio by its click, also on the chosen one', () => {
    const { fixture, host, native } = render();
    // A native click on a checkbox raises both click and change; the row drops the click for this
    // type, so one entry is added.
    native('box').click();
    native('radio').click();
    host.checked.set(true);
    fixture.detectChanges();
    // The radio button is already checked, so the browser raises no change event here. The third
    // entry exists because the row listens to the click instead.
    native('radio').click();
    expect(host.events).toEqual(['box change', 'radio click', 'radio click']);
    expect(native('box').checked).toBe(true);
  });

  it('shows the tooltip button only for an option with one, and takes no taps when disabled', () => {
    const { fixture, host, row, native } = render();
    expect(row('box').querySelector('ui-tooltip')).toBeNull();
    const tipped: MouseEvent[] = [];
    host.boxOption.set({ value: 'a', text: 'Weekly', tooltipFn: (event) => tipped.push(event) });
    fixture.detectChanges();
    expect(row('box').classList).toContain('has-tooltip');
    // The tooltip button is a sibling of the label, not inside it, so this tap does not toggle the
    // row's native box.
    row('box').querySelector<HTMLButtonElement>('ui-tooltip button')!.click();
    expect(tipped).toHaveLength(1);

    // The host binds `disabled` on the radio row alone, so that is the input to look at.
    host.disabled.set(true);
    fixture.detectChanges();
    expect(native('radio').disabled).toBe(true);
  });
});
