/*
 * Tests the dropdown with a free-text field through a host whose single `answer` control holds
 * either an option's value or typed text. The component keeps two inner controls, one per field,
 * and syncs them with `answer` in both directions; the tests act on one side and check the other.
 * `render` must come first, as it sets the `fixture` used by the helpers. `pick` and `type` stand
 * for the user, while a direct `answer.setValue` stands for a change from outside, and the two are
 * treated differently.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '../../ionic/ionic-providers';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { Option, toOption } from '../option';
import { markSubmitted } from '../control/submitted-flag';
import { uiValidators } from '../validators/ui-validators';
import { DropdownAndTextInput } from './dropdown-and-text-input';

/**
 * Contains "Other", the component's default `otherValue`, which the host does not override.
 */
const EMPLOYMENT: Option<string>[] = ['Full time', 'Part time', 'Casual', 'Other'].map(toOption);

@Component({
  imports: [DropdownAndTextInput],
  template: `
    <ui-dropdown-and-text-input
      [control]="answer"
      [options]="options"
      title="Employment type"
      dropdownPlaceholder="Choose one"
      textLabel="Please specify"
      textPlaceholder="Your employment type"
      >Employment type</ui-dropdown-and-text-input
    >
  `,
})
class Host {
  answer = new FormControl<string | null>(null, uiValidators.required('Please choose an employment type'));
  options = EMPLOYMENT;
}

describe('ui-dropdown-and-text-input', () => {
  let fixture: ComponentFixture<Host>;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiScroll, useValue: scroll }],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.componentInstance.answer;
  }

  const component = () => fixture.debugElement.children[0].componentInstance as DropdownAndTextInput;
  const shown = () =>
    (fixture.nativeElement.querySelector('.ui-virtual-input__text') as HTMLElement).textContent?.trim();
  // Null while the text field is not drawn, which is whenever the dropdown's own control differs
  // from the other value.
  const textField = () => fixture.nativeElement.querySelector('input') as HTMLInputElement | null;
  /** Picks an option as the dropdown's modal does. */
  const pick = (value: string) => {
    // Writes to the inner control, not to `answer`, so the component's own sync has to carry the
    // value across.
    const control = component().dropdownControl;
    control.markAsDirty();
    control.setValue(value);
    fixture.detectChanges();
  };
  const type = (text: string) => {
    textField()!.value = text;
    textField()!.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  // In the last column null means no text field at all, while an empty text means the field is
  // drawn but blank. "Other" is itself an option, so it counts as known: the dropdown shows it and
  // the text stays empty.
  it.each([
    ['an option', 'Casual', 'Casual', null],
    ['typed text', 'Locum', 'Other', 'Locum'],
    ['nothing', null, 'Choose one', null],
    ['the other entry itself', 'Other', 'Other', ''],
  ])('shows an initial answer of %s', (_name, answer, dropdownText, text) => {
    render((host) => host.answer.setValue(answer));
    expect(shown()).toBe(dropdownText);
    expect(textField()?.value ?? null).toBe(text);
  });

  it('counts the other value as typed text when it is not among the options', () => {
    render((host) => {
      // Drops "Other" from the list, so `isKnown` is false for it and the answer lands in both the
      // dropdown and the text field.
      host.options = EMPLOYMENT.slice(0, 3);
      host.answer.setValue('Other');
    });
    expect(component().dropdownControl.value).toBe('Other');
    expect(textField()?.value).toBe('Other');
  });

  it('keeps the answer when the other entry is picked, until the user types; clearing the text empties it', () => {
    const answer = render((host) => host.answer.setValue('Casual'));
    pick('Other');
    expect(textField()).not.toBeNull();
    // The dropdown's callback skips the other value, so "Casual" stays until there is text to
    // replace it.
    expect(answer.value).toBe('Casual');
    type('Locum');
    expect(answer.value).toBe('Locum');
    expect(answer.dirty).toBe(true);
    type('');
    // An empty text, not null: the text callback passes on `text ?? ''`.
    expect(answer.value).toBe('');
  });

  it('after typing, an ordinary option becomes the answer and hides the field, whose text comes back with the other entry', () => {
    const answer = render();
    pick('Other');
    type('Agency');
    pick('Part time');
    expect(answer.value).toBe('Part time');
    expect(textField()).toBeNull();
    pick('Other');
    // The text survives because a user's pick does not go back through `showAnswer`, which would
    // blank the text control for a known answer.
    expect(textField()?.value).toBe('Agency');
    // Bringing the text back does not make it the answer again; that takes new typing.
    expect(answer.value).toBe('Part time');
    type('Agency nurse');
    expect(answer.value).toBe('Agency nurse');
  });

  it("keeps the other entry for typed text equal to an option's value, and shows the option when it comes from outside", () => {
    const answer = render();
    pick('Other');
    type('Casual');
    expect(answer.value).toBe('Casual');
    // Run through `showAnswer`, "Casual" would count as known and close the field under the user
    // while typing.
    expect(shown()).toBe('Other');
    // The control already holds "Casual", so another value goes in between to make the next write
    // a real change from outside.
    answer.setValue('Full time');
    answer.setValue('Casual');
    fixture.detectChanges();
    expect(shown()).toBe('Casual');
    expect(textField()).toBeNull();
  });

  it('shows the required message once under both fields after a submit and scrolls after 100 ms', () => {
    const answer = render();
    pick('Other');
    markSubmitted(answer);
    fixture.detectChanges();
    const alerts = [...fixture.nativeElement.querySelectorAll('[role="alert"]')] as HTMLElement[];
    // One message only: the inner controls have no validators, so the error comes from the
    // component's own error element.
    expect(alerts.map((alert) => alert.textContent?.trim())).toEqual(['Please choose an employment type']);
    // The result is a bit mask; the bit is set when the text field stands before the alert in the
    // document.
    expect(alerts[0].compareDocumentPosition(textField()!) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    expect(scroll.requests).toEqual([
      {
        element: fixture.nativeElement.querySelector('ui-dropdown-and-text-input'),
        options: null,
        delay: 100,
      },
    ]);
  });
});
