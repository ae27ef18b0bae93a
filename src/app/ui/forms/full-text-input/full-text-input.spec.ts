/*
 * Renders the text input in a host with a fake modal service, so a tap on the box opens no real
 * editor. The fake records the options it was given and returns a Subject through which the test
 * plays the editor: next submits a text, complete closes it. That Subject exists only after a tap,
 * so a test has to tap before it uses the editor.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { UiModalService } from '../../modal/modal-stack';
import { UiModalOptions } from '../../modal/modal-options';
import { uiValidators } from '../validators/ui-validators';
import { FullTextInput } from './full-text-input';
import { FullTextModal } from './full-text-modal';

@Component({
  imports: [FullTextInput],
  template: `
    <ui-full-text-input
      [control]="control"
      placeholder="Write here"
      modalTitle="Reflection"
      [counterBreaks]="true"
    >
      What did you learn?
    </ui-full-text-input>
  `,
})
class Host {
  control = new FormControl<string | null>('', { validators: uiValidators.required() });
}

describe('ui-full-text-input', () => {
  let fixture: ComponentFixture<Host>;
  let control: FormControl<string | null>;
  let opened: UiModalOptions[];
  let editor: Subject<string>;

  beforeEach(() => {
    opened = [];
    // The fake must be registered before createComponent, because TestBed refuses further
    // configuration once it has been used to create something.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UiModalService,
          useValue: {
            getResult: (options: UiModalOptions) => {
              opened.push(options);
              // A fresh Subject for each opening, as a completed one could not deliver another
              // result.
              editor = new Subject<string>();
              return editor;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(Host);
    control = fixture.componentInstance.control;
    fixture.detectChanges();
  });

  const box = () => fixture.nativeElement.querySelector('.ui-full-text__box') as HTMLElement;
  const tapBox = () => {
    box().click();
    fixture.detectChanges();
  };

  it('shows the placeholder while empty and the text with its line breaks', () => {
    expect(box().textContent?.trim()).toBe('Write here');
    expect(box().querySelector('.ui-full-text__placeholder')).not.toBeNull();
    control.setValue('line one\nline two');
    fixture.detectChanges();
    expect(box().querySelector('.ui-full-text__value')?.textContent).toBe('line one\nline two');
  });

  it('opens the full-screen editor on the control', () => {
    control.setValue('draft');
    control.markAsDirty();
    tapBox();
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(FullTextModal);
    expect(opened[0].cssClass).toBe('ui-modal--full');
    expect(opened[0].componentProps).toMatchObject({
      title: 'Reflection',
      placeholder: 'Write here',
      initialValue: 'draft',
      counterBreaks: true,
      isDirty: true,
      validators: control.validator,
    });
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(opened[0].componentProps?.['submitButton']).toBeUndefined();
    expect(box().classList).toContain('is-focused');
  });

  it('writes the submitted text back, marking the control dirty and then touched', () => {
    tapBox();
    editor.next('my reflection');
    // Read between the two signals: the value and the dirty flag arrive with next, whereas touched
    // waits for the editor to close.
    expect([control.value, control.dirty, control.touched]).toEqual(['my reflection', true, false]);
    editor.complete();
    fixture.detectChanges();
    expect(control.touched).toBe(true);
    expect(box().classList).not.toContain('is-focused');
  });

  it('leaves the value alone when the editor is closed, but marks the control touched', () => {
    control.setValue('unchanged');
    tapBox();
    // Completing without a next is a close without a result. As setValue does not mark a control
    // dirty, the flag would show a write made by the component as a user's change.
    editor.complete();
    expect([control.value, control.dirty, control.touched]).toEqual(['unchanged', false, true]);
  });

  it('opens one editor at a time, and none while disabled', () => {
    tapBox();
    tapBox();
    expect(opened).toHaveLength(1);
    // The first editor has to be closed here. Otherwise the last tap could be ignored because an
    // editor is still open, and the test would prove nothing about the disabled state.
    editor.complete();
    control.disable();
    fixture.detectChanges();
    tapBox();
    expect(opened).toHaveLength(1);
    expect(box().classList).toContain('ui--disabled');
  });
});
