/*
 * Renders one form whose only import is UiFormsModule, so its tags and bindings have to come from
 * what that module exports. Several controls share one FormControl, and a single detectChanges
 * draws them together. The test then looks inside the rendered elements for markup that is there
 * only when the real control was drawn; an unknown tag would stay an empty element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { UiFormsModule } from './ui-forms-module';

@Component({
  imports: [UiFormsModule],
  template: `
    <ui-checkbox [control]="flag">Agree</ui-checkbox>
    <ui-radio-input [control]="choice" [options]="options" />
    <ui-dropdown-input [control]="choice" [options]="options" placeholder="Pick one" />
    <ui-duration-input [control]="minutes" />
    <ui-full-text-input [control]="text" placeholder="Write" />
    <ui-text-input [control]="text">Name</ui-text-input>
    <ui-tag-input [control]="tags" [textControl]="text">Tags</ui-tag-input>
    <ui-segmented-button-input [control]="choice" [options]="options" />
    <ui-segmented-input-2 [control]="choice" [options]="options" />
    <ui-time-input [control]="time" />
    <ui-toggle-input [control]="flag">On</ui-toggle-input>
    <ui-virtual-input text="Shown" />
    <input class="plain" [formControl]="text" />
    <ui-button>Go</ui-button>
  `,
})
class Form {
  flag = new FormControl(false);
  /**
   * Shared by the radio, dropdown and both segmented inputs; 'a' matches the first option, which
   * is why the dropdown is expected to show the text A.
   */
  choice = new FormControl<string | null>('a');
  minutes = new FormControl(75);
  time = new FormControl('18:30');
  text = new FormControl('');
  tags = new FormControl<string[]>(['one']);
  options = [
    { text: 'A', value: 'a' },
    { text: 'B', value: 'b' },
  ];
}

describe('UiFormsModule', () => {
  it('gives a form every control of the kit with what they draw with', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    const fixture = TestBed.createComponent(Form);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ui-duration-input input')).toHaveLength(2);
    expect(el.querySelector('ui-dropdown-input')?.textContent).toContain('A');
    expect(el.querySelector('ui-tag-input .ui-tag')?.textContent?.trim()).toBe('one');
    expect(el.querySelectorAll('ui-segmented-button-input button')).toHaveLength(2);
    expect(el.querySelectorAll('ui-segmented-input-2 .ui-segmented__tile')).toHaveLength(2);
    // The value 18:30 appears on a 12-hour clock, so the first field holds 18 - 12 = 6.
    expect(el.querySelector<HTMLInputElement>('ui-time-input input')?.value).toBe('6');
    // The :scope > prefix limits the match to a direct child of the form, passing over virtual
    // inputs that other controls draw inside themselves.
    expect(el.querySelector(':scope > ui-virtual-input')?.textContent?.trim()).toBe('Shown');
    expect(el.querySelector('ui-toggle-input ion-toggle')).not.toBeNull();
    expect(el.querySelector(':scope > ui-button button')?.textContent?.trim()).toBe('Go');
    // No detectChanges follows, because the formControl directive writes a new value to its
    // element synchronously; this works only while the module also exports ReactiveFormsModule.
    fixture.componentInstance.text.setValue('typed');
    expect(el.querySelector<HTMLInputElement>('input.plain')?.value).toBe('typed');
  });
});
