/*
 * Runs the leaving-the-app dialog against a real Ionic alert in the test document and checks both
 * its wording and its answer stream. Each test starts the dialog through `record`, waits for the
 * presented `ion-alert`, then reads its text or taps a button. Alerts live in the shared document
 * rather than in a fixture, so every test has to end with them gone.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';

import { LocaliserService } from '../../core/locale/localiser';
import { noOverlay, presentedOverlay, record, tapButton } from '../../ui/testing/overlay-testing';
import { confirmLeavingApp } from './confirm-leaving-app';
import { provideUiFeedback } from '../../ui/feedback/ui-feedback-service';

/**
 * Spelled out instead of imported, so a wording change in the dialog has to be repeated here.
 */
const FIRST =
  'Tovrin Education is not responsible for the content and advertising on the external website you are now entering.';

describe('confirmLeavingApp', () => {
  let injector: Injector;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideUiFeedback(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: true }),
      ],
    });
    injector = TestBed.inject(Injector);
  });

  afterEach(async () => {
    // The wording tests never tap a button and leave their alert open; without this the next test
    // could pick up the old one.
    await Promise.all(Array.from(document.querySelectorAll('ion-alert')).map((alert) => alert.dismiss()));
    await noOverlay('ion-alert');
  });

  it.each([
    ['without the CPD reminder', false, FIRST],
    [
      'with the CPD reminder in the local word',
      true,
      `${FIRST} Once you're done, don't forget to come back to Tovrin to document any CE you earn.`,
    ],
  ])('asks %s', async (_case, mentionCPD, text) => {
    const localiser = TestBed.inject(LocaliserService);
    // Replaces the localised word, so "CE" in the expected text shows that the lookup was used and
    // not the "CPD" fallback.
    localiser.strings = { cpd: 'CE' };
    record(confirmLeavingApp(injector, mentionCPD));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    expect(alert.querySelector('.alert-title')?.textContent).toBe('You are now leaving the Tovrin app');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(text);
    expect(Array.from(alert.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual([
      'Cancel',
      'OK',
    ]);
  });

  // Cancel completes with no value at all rather than emitting false, so callers can act on any
  // emission.
  it.each([
    ['OK', [true]],
    ['Cancel', []],
  ])('answers %s with %j and completes', async (button, values) => {
    const result = record(confirmLeavingApp(injector));
    tapButton(await presentedOverlay<HTMLIonAlertElement>('ion-alert'), button);
    await noOverlay('ion-alert');
    expect(result).toEqual({ values, completed: true });
  });
});
