/*
 * Tests the sign-up subform with real controls, fake timers and a fake HTTP backend. Each test
 * calls `render`, which builds the controls and the component; the helpers then act on the DOM or
 * on the controls directly. Most of the cases concern when the username is filled from the full
 * name, which depends on an edit followed by a loss of focus. The others cover the fields shown,
 * the password field, the uniqueness request and the order of the messages.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SignupControls } from './signup-controls';
import { SignupSubform } from './signup-subform';

describe('SignupSubform', () => {
  let fixture: ComponentFixture<SignupSubform>;
  let controls: SignupControls;
  let http: HttpTestingController;

  beforeEach(() => {
    // The uniqueness delay must run on a clock the tests can advance.
    vi.useFakeTimers();
    // Answers each `fetch` with an empty body, so rendering needs no network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `controls` is always a fresh full set; when `shown` is given, the component uses that instead
  // and `controls` is not connected to it.
  const render = (shown: Partial<SignupControls> | null = null) => {
    controls = SignupSubform.getControls(TestBed.inject(Injector));
    fixture = TestBed.createComponent(SignupSubform);
    fixture.componentRef.setInput('controls', shown ?? controls);
    fixture.detectChanges();
  };

  const el = () => fixture.nativeElement as HTMLElement;
  // Matches the start of the label text. An unknown label throws here instead of returning null.
  const input = (label: string) =>
    Array.from(el().querySelectorAll('label'))
      .find((l) => l.textContent?.trim().startsWith(label))!
      .querySelector('input')!;

  /** Types a full name and leaves the field, as a person does. */
  const typeFullName = (text: string) => {
    const field = input('Full Name');
    field.focus();
    field.value = text;
    // Setting `value` in code fires no event, so the control learns of the text only through this
    // one.
    field.dispatchEvent(new Event('input'));
    field.blur();
    // The subform listens on the element around the input, so the event has to bubble. A second
    // focusout is harmless, since the subform takes one per edit.
    field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
  };

  it('shows only the fields whose controls are given, in order', () => {
    render();
    const labels = () => Array.from(el().querySelectorAll('label')).map((l) => l.textContent?.trim());
    expect(labels()).toEqual(['Email', 'Full Name', 'Username', 'Password']);
    const partial = SignupSubform.getControls(TestBed.inject(Injector));
    fixture.destroy();
    render({ username: partial.username, email: partial.email });
    // The order comes from the template, not from the object, which lists the username first.
    expect(labels()).toEqual(['Email', 'Username']);
  });

  it('keeps every password field masked', () => {
    render();
    expect(input('Password').type).toBe('password');
    input('Password').focus();
    expect(input('Password').type).toBe('password');
  });

  it('fills an empty username from the full name once the name field is left', () => {
    render();
    typeFullName('Mary-Jane  Watson');
    expect(controls.username.value).toBe('maryjanewatson');
    // `setValue` alone leaves a control pristine, so the subform marks it dirty itself.
    expect(controls.username.dirty).toBe(true);
  });

  // An edit only arms the fill; it waits for a focusout, which is not sent here.
  it('fills nothing while the name field keeps the focus', () => {
    render();
    const field = input('Full Name');
    field.focus();
    field.value = 'Ava Nguyen';
    field.dispatchEvent(new Event('input'));
    expect(controls.username.value).toBe('');
  });

  // Only hyphens and white space are removed, so the apostrophe stays and the username rules then
  // apply to the result.
  it('gives a name with an apostrophe a username that the pattern refuses', () => {
    render();
    typeFullName("Sinead O'Brien");
    expect(controls.username.value).toBe("sineado'brien");
    expect(controls.username.errors?.['pattern']?.message).toBe(
      'Please enter only letters or numbers (no spaces)',
    );
  });

  it('leaves a valid username typed first, replaces an invalid one', () => {
    render();
    // Passes the synchronous rules and is still pending its uniqueness check; pending does not
    // count as invalid, so it is kept.
    controls.username.setValue('ava.n');
    typeFullName('Ava Nguyen');
    expect(controls.username.value).toBe('ava.n');

    // The first pass filled nothing, so the replacement here is due to the space making the value
    // invalid.
    controls.username.setValue('a b');
    typeFullName('Ava Mai Nguyen');
    expect(controls.username.value).toBe('avamainguyen');
  });

  it('once it has filled the username, replaces it again after every edit of the name', () => {
    render();
    typeFullName('Ava Nguyen');
    // Valid, yet overwritten: after the first fill the subform no longer looks at validity.
    controls.username.setValue('my.own.name');
    typeFullName('Ava Mai Nguyen');
    expect(controls.username.value).toBe('avamainguyen');
  });

  it('shows the checklist from the first focus of the password field on', () => {
    render();
    expect(el().querySelector('app-password-wrapper')).toBeNull();
    input('Password').focus();
    fixture.detectChanges();
    // The blur shows that the checklist stays once opened.
    input('Password').blur();
    fixture.detectChanges();
    expect(el().querySelector('app-password-wrapper')?.textContent).toContain('Your passwords must:');
  });

  it('asks whether a well-formed username is taken 750 ms after typing stops', () => {
    render();
    controls.username.setValue('nurse.au');
    vi.advanceTimersByTime(750);
    http.expectOne('/api/account/checkUser?username=nurse.au').flush({ isExisted: true });
    expect(controls.username.errors?.['duplicated']?.message).toBe('Sorry this username is already used');
    // The space fails the pattern, so the async validator does not run; the predicate below
    // matches any request, so even a stray one would fail the test.
    controls.username.setValue('a b');
    vi.advanceTimersByTime(750);
    http.expectNone(() => true);
  });

  it('orders the rules: the first failing one gives the message', () => {
    render();
    // Relies on errors being merged in validator order and on object keys keeping that order. It
    // reads them at once, so uniqueness plays no part.
    const first = (control: keyof SignupControls, value: string) => {
      controls[control].setValue(value);
      const errors = controls[control].errors ?? {};
      const key = Object.keys(errors)[0];
      return key ? (errors[key] as { message?: string }).message : undefined;
    };
    expect(first('email', '')).toBe('Please enter your email');
    expect(first('email', 'ava@Example.com')).toBe('Please enter a valid email');
    expect(first('fullName', '')).toBe('Please enter your full name');
    expect(first('fullName', 'Ava')).toBe('Please enter your first and last name (e.g. Jane Citizen)');
    expect(first('username', 'a!')).toBe('Please enter at least 3 characters');
    expect(first('username', 'a b c')).toBe('Please enter only letters or numbers (no spaces)');
    expect(first('password', '')).toBe('Please enter a password to secure your account');
    // Mixed enough in its characters but only 3 long, so length answers.
    expect(first('password', 'Ab1')).toBe('Please enter at least 8 characters');
    expect(first('password', 'abcdefgh')).toBe(
      'Password must include at least one lowercase letter, one uppercase letter, and a number or special character.',
    );
    expect(first('password', 'Abcdefg1')).toBeUndefined();
  });
});
