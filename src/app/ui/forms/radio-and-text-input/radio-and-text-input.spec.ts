/*
 * Tests the radio list with a free-text option against a fake modal service, so each test decides
 * when and how the prompt ends. A tap goes through the real radio list to the component, which
 * either writes the answer at once or opens the prompt. The fake records the options of each
 * opening and hands out a fresh subject; emitting on it is typed text, and completing it without a
 * value is a cancel.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { UiModalService } from '../../modal/modal-stack';
import { UiModalOptions } from '../../modal/modal-options';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { UiScroll } from '../../scroll/ui-scroll';
import { validateForSubmit } from '../control/validate-for-submit';
import { uiValidators } from '../validators/ui-validators';
import { KeyTextValue, RadioAndTextInput } from './radio-and-text-input';

@Component({
  imports: [RadioAndTextInput],
  template: `
    <ui-radio-and-text-input
      [control]="control"
      [options]="options"
      otherValue="other"
      modalTitle="Please specify"
      textPlaceholder="Your reason"
      [textValidators]="validators"
    />
  `,
})
class Host {
  control = new FormControl<KeyTextValue | null>(null, uiValidators.required());
  options = [
    { text: 'To fill a gap', value: 'fill_gap' },
    { text: 'Other', value: 'other' },
  ];
  validators = [uiValidators.required()];
}

describe('ui-radio-and-text-input', () => {
  let fixture: ComponentFixture<Host>;
  let control: FormControl<KeyTextValue | null>;
  let opened: UiModalOptions[];
  // Replaced at each opening, so it exists after a tap on the text option and stands for the
  // latest prompt.
  let prompt: Subject<string>;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    opened = [];
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({
      providers: [
        { provide: UiScroll, useValue: scroll },
        {
          provide: UiModalService,
          useValue: {
            getResult: (options: UiModalOptions) => {
              opened.push(options);
              prompt = new Subject<string>();
              return prompt;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(Host);
    control = fixture.componentInstance.control;
    fixture.detectChanges();
  });

  // Queried at each call, so the result reflects the current DOM.
  const radios = () => [...fixture.nativeElement.querySelectorAll('input[type=radio]')] as HTMLInputElement[];
  const tap = (index: number) => {
    radios()[index].click();
    fixture.detectChanges();
  };
  const checked = () => radios().map((radio) => radio.checked);

  it('an ordinary option answers with its own text and opens nothing', () => {
    tap(0);
    expect(control.value).toEqual({ key: 'fill_gap', text: 'To fill a gap' });
    expect(opened).toHaveLength(0);
  });

  it('the text option opens the prompt and answers with the typed text', () => {
    tap(1);
    expect(opened).toHaveLength(1);
    // `initialValue` is empty because no text has been entered or set yet; the validators arrive
    // as the same array the host holds.
    expect(opened[0].componentProps).toMatchObject({
      title: 'Please specify',
      placeholder: 'Your reason',
      initialValue: '',
      validators: fixture.componentInstance.validators,
    });
    // The value must come before completion: on completion the component looks at the control, and
    // without a text under the key `other` it would write null.
    prompt.next('My own reason');
    prompt.complete();
    fixture.detectChanges();
    expect(control.value).toEqual({ key: 'other', text: 'My own reason' });
    expect(checked()).toEqual([false, true]);
  });

  it('a cancelled prompt clears the answer, also one chosen before', () => {
    tap(0);
    tap(1);
    // Completes without a value. The control still holds `fill_gap` at this point, since opening
    // the prompt writes nothing; its key differs from `other`, so the answer becomes null and both
    // radios are cleared.
    prompt.complete();
    fixture.detectChanges();
    expect(control.value).toBeNull();
    expect(checked()).toEqual([false, false]);
  });

  it('tapping the chosen text option again opens the prompt on the text typed before', () => {
    // Setting the answer from outside remembers its text and moves the radio under the syncing
    // flag, so the change is not taken for a choice and no prompt opens.
    control.setValue({ key: 'other', text: 'Earlier words' });
    fixture.detectChanges();
    expect(checked()).toEqual([false, true]);
    expect(opened).toHaveLength(0);
    tap(1);
    expect(opened[0].componentProps?.['initialValue']).toBe('Earlier words');
  });

  it('shows an answer set from outside without writing it back', () => {
    const writes: unknown[] = [];
    control.valueChanges.subscribe((value) => writes.push(value));
    control.setValue({ key: 'fill_gap', text: 'To fill a gap' });
    fixture.detectChanges();
    expect(checked()).toEqual([true, false]);
    // The single entry is the test's own `setValue`; a write back from the component would add a
    // second one.
    expect(writes).toHaveLength(1);
  });

  it('every tap on an ordinary option sets the answer again', () => {
    const writes: unknown[] = [];
    control.valueChanges.subscribe((value) => writes.push(value));
    tap(0);
    tap(0);
    // `setValue` emits even when the new value equals the old one, so two taps give two entries.
    expect(writes).toHaveLength(2);
  });

  it("shows the answer's error under the list after an attempt to continue, scrolled to", () => {
    // The empty error handler keeps an error from this stream from being reported as unhandled.
    validateForSubmit(control).subscribe({ error: () => undefined });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.c-alert-message')?.textContent?.trim()).toBe(
      'This is required',
    );
    // The element is the component's host, not the message, and 100 is the delay the component
    // passes when it binds the control's status.
    expect(scroll.requests.map((request) => [request.element, request.delay])).toEqual([
      [fixture.nativeElement.querySelector('ui-radio-and-text-input'), 100],
    ]);
    // The tap both gives the control a value that satisfies `required` and clears its submitted
    // flag.
    tap(0);
    expect(fixture.nativeElement.querySelector('.c-alert-message')).toBeNull();
  });
});
