/*
 * Renders the notification subform and drives it as a user would, by clicking its radio rows. The
 * controls are built outside the component from a stored choice and passed in, so a test can
 * compare what the screen shows with what the controls hold. The settings to be stored come from
 * running the control values through parse, which is where the two can differ.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from '../../core/locale/localiser';
import { AppNotificationChoice } from './notification-values';
import { NotificationSubform } from './notification-subform';

describe('NotificationSubform', () => {
  beforeEach(() => {
    // Any fetch made while rendering gets an empty response instead of reaching the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Returns helpers that query the DOM at each call, so they show the state after the latest click
  // rather than a snapshot.
  const render = (stored: AppNotificationChoice) => {
    const controls = NotificationSubform.getControls(stored);
    const fixture = TestBed.createComponent(NotificationSubform);
    // The input is required and ngOnInit reads it, so it must be set before the first
    // detectChanges.
    fixture.componentRef.setInput('controls', controls);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const chosen = () =>
      Array.from(el.querySelectorAll('.ui-choice.is-checked')).map((row) => row.textContent?.trim());
    const questions = () => Array.from(el.querySelectorAll('.question')).map((q) => q.textContent?.trim());
    const choose = (text: string) => {
      const row = Array.from(el.querySelectorAll<HTMLElement>('.ui-choice')).find(
        (r) => r.textContent?.trim() === text,
      );
      // A text that matches no row throws here, so a mistyped option fails the test instead of
      // clicking nothing.
      row!.querySelector('input')!.click();
      fixture.detectChanges();
    };
    return { controls, fixture, chosen, questions, choose };
  };

  it('opens a never-chosen setting with "Allow" and weekly reminders', () => {
    const { chosen, questions } = render({ unset: true });
    expect(chosen()).toEqual(['Allow', 'At the end of work week']);
    expect(questions()).toEqual([
      'Would you like to receive push notifications?',
      'When would you like to receive reminders to document CPD?',
    ]);
  });

  // Hiding the question doesn't clear its control: "monthly" stays there while parse yields null,
  // and it is shown as chosen again once push is allowed. Choosing "Never" then stores null with
  // push still on.
  it('hides the reminder question while push is disabled, and stores no interval then', () => {
    const { chosen, questions, choose, controls } = render({ push: false, interval: 'monthly' });
    expect(chosen()).toEqual(['Disable']);
    expect(questions()).toHaveLength(1);
    // A function, so that each parse sees the current control values.
    const value = () => ({ push: controls.push.value, interval: controls.interval.value });
    expect(NotificationSubform.parse(value())).toEqual({ push: false, interval: null });

    choose('Allow');
    expect(chosen()).toEqual(['Allow', 'At the end of each month']);
    choose('Never');
    expect(NotificationSubform.parse(value())).toEqual({
      push: true,
      interval: null,
    });
  });

  it('names the CPD word of the user’s locale', () => {
    const localiser = TestBed.inject(LocaliserService);
    localiser.strings = { cpd: 'CE' };
    // An unset choice opens with push on, which is what puts the reminder question at index 1.
    const { questions } = render({ unset: true });
    expect(questions()[1]).toBe('When would you like to receive reminders to document CE?');
  });
});
