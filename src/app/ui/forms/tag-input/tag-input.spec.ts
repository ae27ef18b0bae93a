/*
 * Drives ui-tag-input through a host component with real form controls, sending events to the
 * native field and reading back the control's value, the chips and the messages. Typed text stays
 * in textControl until Enter or blur adds it to control, which starts with 'asthma' and 'burns'.
 * The type and press helpers run change detection after their event, so the marks and messages in
 * the DOM are current.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { Option } from '../option';
import { uiValidators } from '../validators/ui-validators';
import { TagInput } from './tag-input';

@Component({
  imports: [TagInput],
  template: `
    <ui-tag-input
      [control]="control"
      [textControl]="textControl"
      [options]="options"
      [inlineStyle]="inline"
      [placeholder]="placeholder"
    >
      Topics
    </ui-tag-input>
  `,
})
class Host {
  control = new FormControl<string[] | null>(['asthma', 'burns']);
  textControl = new FormControl<string | null>('', {
    validators: [uiValidators.required(''), uiValidators.maxLength('You are over the character limit', 50)],
  });
  options: Option<string>[] | null = null;
  inline = false;
  placeholder = '';
}

describe('ui-tag-input', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // The setup is assigned before the first change detection because the tag input sets up its
  // suggestion bar and inline sizing once, when its field first renders; options given later would
  // bring no bar.
  function render(setup: Partial<Host> = {}): void {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    Object.assign(host, setup);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector<HTMLInputElement>('input')!;
  // Trimming drops the leading space of ' Wound Care', so the exact text is checked on the
  // control.
  const chips = () => Array.from(el().querySelectorAll('.ui-tag')).map((chip) => chip.textContent?.trim());
  const marked = () =>
    Array.from(el().querySelectorAll('.ui-tag.will-delete')).map((c) => c.textContent?.trim());
  const messages = () =>
    Array.from(el().querySelectorAll('.c-alert-message')).map((m) => m.textContent?.trim());

  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  // A synthetic keydown edits no text, so Backspace here only runs the key handler.
  function press(key: string): void {
    field().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    fixture.detectChanges();
  }

  it('adds the typed text with Enter, unchanged, and empties the field', () => {
    render();
    type(' Wound Care');
    press('Enter');
    expect(host.control.value).toEqual(['asthma', 'burns', ' Wound Care']);
    expect(host.control.dirty).toBe(true);
    expect(field().value).toBe('');
    expect(chips()).toEqual(['asthma', 'burns', 'Wound Care']);
  });

  it('moves a repeated text to the end instead of holding it twice', () => {
    render();
    // The equal tag is filtered out before the text is appended: ['asthma', 'burns'] becomes
    // ['burns'], then ['burns', 'asthma'].
    type('asthma');
    press('Enter');
    expect(host.control.value).toEqual(['burns', 'asthma']);
  });

  it('changes nothing on Enter with an empty field', () => {
    render();
    // An empty text returns before addTag, the step that marks the control dirty.
    press('Enter');
    expect(host.control.value).toEqual(['asthma', 'burns']);
    expect(host.control.dirty).toBe(false);
  });

  it('keeps a text over the limit in the field with its message', () => {
    render();
    // 51 characters is one over the limit; as addTag does not run, nothing empties the field.
    type('x'.repeat(51));
    press('Enter');
    expect(host.control.value).toEqual(['asthma', 'burns']);
    expect(field().value).toHaveLength(51);
    expect(messages()).toEqual(['You are over the character limit (51/50)']);
  });

  it('deletes the last tag with the second Backspace in the empty field', () => {
    render();
    press('Backspace');
    expect(marked()).toEqual(['burns']);
    expect(host.control.value).toEqual(['asthma', 'burns']);
    press('Backspace');
    expect(host.control.value).toEqual(['asthma']);
    expect(marked()).toEqual([]);
  });

  it('forgets the mark when the user types in between', () => {
    render();
    press('Backspace');
    // Each value change of the text clears the mark, and Backspace leaves the tags alone while the
    // text is 'a', so the next Backspace in the empty field counts as a first press again.
    type('a');
    press('Backspace');
    type('');
    press('Backspace');
    expect(host.control.value).toEqual(['asthma', 'burns']);
    expect(marked()).toEqual(['burns']);
    press('Backspace');
    expect(host.control.value).toEqual(['asthma']);
  });

  it('only edits the text on Backspace while the field holds text', () => {
    render();
    type('ab');
    press('Backspace');
    expect(marked()).toEqual([]);
  });

  it('deletes a tag from its chip and adds the typed text on leaving the field', () => {
    render();
    el().querySelector<HTMLButtonElement>('button[aria-label="Remove asthma"]')!.click();
    expect(host.control.value).toEqual(['burns']);
    type('cardiac');
    field().dispatchEvent(new FocusEvent('blur'));
    expect(host.control.value).toEqual(['burns', 'cardiac']);
  });

  it('offers only suggestions that are not tags yet, and a deleted tag again', () => {
    render({
      options: [
        { text: 'Asthma', value: 'asthma' },
        { text: 'Cardiac', value: 'cardiac' },
      ],
    });
    const barChips = () =>
      Array.from(document.querySelectorAll('ui-suggestion-toolbar button')).map((b) => b.textContent?.trim());
    field().focus();
    TestBed.tick();
    // 'asthma' is already a tag and is filtered out; 'burns' is a tag but not an option.
    expect(barChips()).toEqual(['Cardiac']);

    el().querySelector<HTMLButtonElement>('button[aria-label="Remove asthma"]')!.click();
    field().focus();
    TestBed.tick();
    expect(barChips()).toEqual(['Asthma', 'Cardiac']);

    // Picking also blurs the field, but the pick has just emptied the text, so the blur adds
    // nothing more.
    document.querySelector<HTMLButtonElement>('ui-suggestion-toolbar button')!.click();
    expect(host.control.value).toEqual(['burns', 'asthma']);
    field().blur();
  });

  it('sizes an empty inline field without a placeholder to 100 px', () => {
    render({ inline: true });
    expect(field().classList).toContain('ui-input-tag');
    // The 100 px minimum outweighs the empty text's measured width plus 5.
    expect(field().style.width).toBe('100px');
    fixture.destroy();
    // Destroying the component removes the measuring span that the sizer put in the body.
    expect(document.querySelectorAll('body > span')).toHaveLength(0);
  });
});
