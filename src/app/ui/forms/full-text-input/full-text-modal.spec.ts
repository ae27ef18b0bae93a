/*
 * Runs the full-text editor on its own and checks what reaches its result subject on submit, close
 * and failure, along with the messages, counter and focus shown. A test calls `open` to build the
 * component from the given props, acts through the DOM with `typeText` and `tapSubmit`, then reads
 * the recorded values and completion. `fixture` and `uiResult` are shared and belong to the latest
 * `open`, so the element getters follow it too. The clock is fake, so timed work happens only when
 * a test advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../ionic/ionic-providers';
import { Observable, Subject, throwError } from 'rxjs';

import { record } from '../../testing/overlay-testing';
import { uiValidators } from '../validators/ui-validators';
import { FullTextModal } from './full-text-modal';
import { FullTextModalProps } from './open-full-text-modal';

describe('ui-full-text-modal', () => {
  let fixture: ComponentFixture<FullTextModal>;
  let uiResult: Subject<string>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Calls to the global `fetch` get an empty body, so they need no network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Recording starts before the component exists because a plain Subject does not replay. The
  // inputs must be set before the first `detectChanges`, since `ngOnInit` builds the control from
  // them once.
  function open(props: FullTextModalProps = {}) {
    uiResult = new Subject<string>();
    const result = record(uiResult);
    fixture = TestBed.createComponent(FullTextModal);
    for (const [name, value] of Object.entries({ uiResult, willDismiss$: new Subject<void>(), ...props })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return result;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Queried anew on each call, so after a second `open` it finds the new editor's text area.
  const area = () => el().querySelector('textarea')!;
  const message = () => el().querySelector('.c-alert-message')?.textContent?.trim();
  const counter = () => el().querySelector('ui-word-counter');

  function typeText(text: string): void {
    // Setting `value` from code fires no event, so `input` is dispatched by hand to carry the text
    // into the form control.
    area().value = text;
    area().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function tapSubmit(label = 'Done'): void {
    const button = Array.from(el().querySelectorAll('button')).find((b) => b.textContent?.trim() === label);
    button!.click();
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  }

  it('refuses an empty required text with its message and stays open', () => {
    const result = open({ title: 'Reflection', validators: uiValidators.required() });
    tapSubmit();
    expect(message()).toBe('This is required');
    expect(result.values).toEqual([]);
    expect(result.completed).toBe(false);
  });

  it('answers the edited copy of the text once and closes', () => {
    const result = open({ initialValue: 'first', validators: uiValidators.required() });
    expect(area().value).toBe('first');
    typeText('first\nsecond');
    tapSubmit();
    expect(result.values).toEqual(['first\nsecond']);
    expect(result.completed).toBe(true);
  });

  it('closes without an answer from its close button', () => {
    const result = open({ initialValue: 'kept' });
    el().querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(result.values).toEqual([]);
    expect(result.completed).toBe(true);
  });

  it('closes only once submitFn has given its result, and stays open when it fails', () => {
    const write = new Subject<void>();
    const submitFn = vi.fn((): Observable<unknown> => write);
    const result = open({ submitButton: 'Save', submitFn });
    typeText('saved text');
    tapSubmit('Save');
    expect(submitFn).toHaveBeenCalledWith('saved text');
    expect(result.completed).toBe(false);
    // One value is enough: `submit` takes the first and answers the text, though `write` itself
    // never completes.
    write.next();
    expect(result.values).toEqual(['saved text']);
    expect(result.completed).toBe(true);

    // The error skips the step that emits and completes `uiResult`, so the second editor keeps its
    // text and stays open.
    const failing = open({ submitFn: () => throwError(() => new Error('offline')) });
    typeText('lost?');
    tapSubmit();
    expect(failing.completed).toBe(false);
    expect(area().value).toBe('lost?');
  });

  it('shows the error of a dirty field at once', () => {
    open({ initialValue: 'far too long', isDirty: true, validators: uiValidators.maxLength('Too long', 5) });
    // "far too long" has 12 characters against a limit of 5, and `isDirty` makes the message show
    // without typing.
    expect(message()).toBe('Too long (12/5)');
  });

  it('shows the counter only while no error message shows', () => {
    open({ counterBreaks: true, validators: uiValidators.maxLength('Too long', 25) });
    expect(counter()?.textContent).toContain('(Too short)');
    // These five words are 23 characters, inside the limit of 25; adding " six" makes 27, so the
    // message replaces the counter.
    typeText('one two three four five');
    expect(counter()?.textContent).toContain('(Better)');
    expect(area().style.borderColor).not.toBe('');
    typeText('one two three four five six');
    expect(message()).toBe('Too long (27/25)');
    expect(counter()).toBeNull();
  });

  it('focuses the text area half a second after opening', () => {
    open();
    // The editor's focus delay is 500 ms, so 499 is the last moment without focus.
    vi.advanceTimersByTime(499);
    expect(document.activeElement).not.toBe(area());
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(area());
  });
});
