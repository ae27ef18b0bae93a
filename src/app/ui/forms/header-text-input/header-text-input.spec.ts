/*
 * Hosts the header field in an OnPush component and checks its attributes, the two-way link with
 * the control, and focus. Tests start from `create`, which renders once before handing out the
 * native input, so the given attributes are already set on it.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { HeaderTextInput, HeaderTextInputModule } from './header-text-input';

@Component({
  selector: 'ui-test-header-host',
  imports: [HeaderTextInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-header-text-input [control]="control" [attrs]="attrs()" />`,
})
class Host {
  readonly control = new FormControl<string | null>('');
  readonly attrs = signal<Record<string, string> | null>({ autocapitalize: 'off', autocomplete: 'off' });
  readonly input = viewChild.required(HeaderTextInput);
}

describe('ui-header-text-input', () => {
  function create() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { fixture, host: fixture.componentInstance, field };
  }

  it('is a text field named by its placeholder, without autocorrect, with the given attributes', () => {
    const { field } = create();
    expect(field.type).toBe('text');
    expect(field.placeholder).toBe('Search for learning...');
    expect(field.getAttribute('aria-label')).toBe('Search for learning...');
    // This one comes from the field's own template; the next two come from the host's `attrs`.
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('autocapitalize')).toBe('off');
    expect(field.getAttribute('autocomplete')).toBe('off');
  });

  it('writes what is typed to the control and shows a value set by code', () => {
    const { host, field } = create();
    field.value = 'wound';
    field.dispatchEvent(new Event('input'));
    expect(host.control.value).toBe('wound');

    host.control.setValue('sepsis');
    // No `detectChanges` is needed in between, as the form directive writes a new control value
    // straight to the native input.
    expect(field.value).toBe('sepsis');
  });

  it('takes the focus when asked', () => {
    const { host, field } = create();
    // Only an element attached to the document can take the focus, so the host element, or the
    // field alone when no such ancestor is found, is put under the body first.
    document.body.appendChild(field.closest('ui-test-header-host') ?? field);
    host.input().focus();
    expect(document.activeElement).toBe(field);
  });
});
