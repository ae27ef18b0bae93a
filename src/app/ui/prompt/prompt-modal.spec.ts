/*
 * Opens the prompt in a real ion-modal through showPrompt, types and clicks as a user would, and
 * reads the answer from the recorded stream: one text on submit, none on cancel, completion in
 * both cases. The keyboard service is replaced by an object holding a height subject that the
 * tests drive. The two validation rules are also called directly, with bare objects as controls,
 * for cases that need no window.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { BehaviorSubject } from 'rxjs';

import { UiKeyboard } from '../keyboard/ui-keyboard';
import { record } from '../testing/overlay-testing';
import { UIPromptProps, regexRule, takenRule } from './prompt-modal';
import { showPrompt } from './show-prompt';

/**
 * Valid defaults that single tests override. The taken names include the suffix, while the text
 * does not: typing "taken" collides with "taken.pdf".
 */
const FILE_NAME: UIPromptProps = {
  titleTxt: 'Name your file',
  text: 'report',
  placeholderTxt: 'File name',
  suffix: '.pdf',
  regex: /^[\w -]+$/,
  regexMessage: 'Use letters, digits, spaces and dashes only',
  takenNames: ['taken.pdf', 'notes.pdf'],
  takenNamesMessage: 'A file of that name is already there',
};

describe('UIPromptModal', () => {
  let height$: BehaviorSubject<number>;

  beforeEach(() => {
    // Created before the module is configured, because the provider captures this very subject; a
    // new one for each test keeps a height from carrying over.
    height$ = new BehaviorSubject(0);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiKeyboard, useValue: { height$ } }],
    });
  });

  afterEach(async () => {
    // Modals sit in the document outside any fixture, so each one left open is dismissed and
    // awaited before the next test.
    await Promise.all(Array.from(document.querySelectorAll('ion-modal')).map((m) => m.dismiss()));
  });

  // Opens the prompt with the defaults and overrides, waits until it is shown, and returns the
  // recorded answer with helpers bound to this modal.
  async function open(props: Partial<UIPromptProps> = {}) {
    const answer = record(showPrompt(TestBed.inject(Injector), { ...FILE_NAME, ...props }));
    // The first opening also loads the prompt's code.
    await vi.waitFor(() => expect(document.querySelector('ion-modal.show-modal ui-prompt')).not.toBeNull(), {
      timeout: 5000,
    });
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal.show-modal')!;
    const input = modal.querySelector<HTMLInputElement>('input')!;
    const button = (name: string) =>
      Array.from(modal.querySelectorAll<HTMLButtonElement>('button')).find(
        (b) => b.textContent?.trim() === name,
      )!;
    // A zero timeout lets pending promise callbacks run before the test goes on.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Setting value from script fires no event, so the input event is dispatched by hand for the
    // form to notice the text.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle();
    };
    // Null means that there is no alert element, while an empty string means that there is one
    // without text.
    const message = () => modal.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
    return { answer, modal, input, button, type, message, settle };
  }

  it('shows the heading, the field with its suffix, and the two buttons', async () => {
    const { modal, input, button } = await open();
    expect(modal.querySelector('h2')?.textContent).toBe('Name your file');
    expect(input.value).toBe('report');
    expect(input.placeholder).toBe('File name');
    expect([input.getAttribute('autocorrect'), input.getAttribute('autocapitalize')]).toEqual(['off', 'off']);
    expect(modal.querySelector('.ui-prompt__suffix')?.textContent).toBe('.pdf');
    expect(button('Cancel')).toBeDefined();
    expect(button('Submit').type).toBe('submit');
  });

  it('answers the text, without the suffix, and closes', async () => {
    const { answer, button, type } = await open();
    await type('final notes');
    button('Submit').click();
    await vi.waitFor(() => expect(answer.completed).toBe(true));
    // The suffix ".pdf" is shown beside the field but is not part of the answer.
    expect(answer.values).toEqual(['final notes']);
  });

  // The columns are the typed text, the expected message and whether submit is disabled. Empty
  // text blocks submit without a message, and "Taken" passes because names are compared with their
  // case.
  it.each([
    ['', null, true],
    ['taken', 'A file of that name is already there', true],
    ['Taken', null, false],
    ['bad/name', 'Use letters, digits, spaces and dashes only', true],
    // Failing both rules: the pattern's message comes first.
    ['notes!', 'Use letters, digits, spaces and dashes only', true],
  ])('typing %j shows %j; submit disabled: %s', async (text, expected, disabled) => {
    // With "notes!.pdf" among the taken names, "notes!" breaks both rules at once: the pattern
    // rejects "!" and the name with its suffix is taken.
    const { button, type, message, settle } = await open({ takenNames: ['taken.pdf', 'notes!.pdf'] });
    await type(text);
    await settle();
    expect(message()).toBe(expected);
    expect(button('Submit').disabled).toBe(disabled);
  });

  it('shows no message for a pattern or taken failure without its message text, and stays disabled', async () => {
    // Spreading an explicit undefined replaces the default message, so the rule is left without a
    // text.
    const { button, type, message } = await open({ takenNamesMessage: undefined });
    await type('taken');
    // The empty string, not null, shows that the alert element is drawn even though it has nothing
    // to say.
    expect(message()).toBe('');
    expect(button('Submit').disabled).toBe(true);
  });

  it('gives no answer when cancelled', async () => {
    const { answer, button } = await open();
    button('Cancel').click();
    await vi.waitFor(() => expect(answer.completed).toBe(true));
    // Cancelling completes the stream without a value, so a caller that only handles values does
    // nothing.
    expect(answer.values).toEqual([]);
  });

  it('answers an initial number unchanged as text', async () => {
    // Nothing is typed, so the answer comes from the initial value: the number 42 passes the digit
    // pattern and arrives as the string "42".
    const { answer, button } = await open({ text: 42, regex: /^\d+$/ });
    button('Submit').click();
    await vi.waitFor(() => expect(answer.completed).toBe(true));
    expect(answer.values).toEqual(['42']);
  });

  it('floats above the keyboard while it is open', async () => {
    const { modal } = await open();
    const content = modal.shadowRoot!.querySelector<HTMLElement>('[part="content"]')!;
    height$.next(300);
    expect(content.style.marginBottom).toBe('300px');
    height$.next(0);
    expect(content.style.marginBottom).toBe('');
  });
});

describe('prompt rules', () => {
  it('tests a global pattern from the start every time', () => {
    // A regular expression with the g flag keeps lastIndex after a match. Without a reset, the
    // second test of "aaa" would start at index 3 and fail, so three calls on the same rule are
    // needed to show it.
    const rule = regexRule(/^a+$/g, 'only a');
    const control = { value: 'aaa' } as never;
    expect([rule(control), rule(control), rule(control)]).toEqual([null, null, null]);
  });

  it('compares taken names exactly', () => {
    const rule = takenRule(['Notes'], 'taken');
    expect(rule({ value: 'Notes' } as never)).toEqual({ duplicate: { value: true, message: 'taken' } });
    expect(rule({ value: 'notes' } as never)).toBeNull();
    // The trailing space counts: the value is not trimmed before the comparison.
    expect(rule({ value: 'Notes ' } as never)).toBeNull();
  });

  // With the suffix ".jpg", "image_2" becomes "image_2.jpg", which is listed. "notes" becomes
  // "notes.jpg" and "image_2.jpg" becomes "image_2.jpg.jpg"; neither is listed, so both pass.
  it('compares the text followed by the suffix with the taken names', () => {
    const rule = takenRule(['image_2.jpg', 'notes'], 'taken', '.jpg');
    expect(rule({ value: 'image_2' } as never)).toEqual({ duplicate: { value: true, message: 'taken' } });
    expect(rule({ value: 'notes' } as never)).toBeNull();
    expect(rule({ value: 'image_2.jpg' } as never)).toBeNull();
  });
});
