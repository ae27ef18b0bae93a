/*
 * Runs `unenrolFromSkellow` through its alert in the DOM, with the service and analytics replaced,
 * and covers cancelling, success and a refusal by the server. A test that reaches the service sets
 * `answer` first; `confirm` then opens the dialog, checks its text, taps a button and returns the
 * recorded stream. The tests wait for the dialogs before they read the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { useAlertTestBed } from '../../ui/testing/injector-testing';
import { noOverlay, presentedOverlay, record, tapButton } from '../../ui/testing/overlay-testing';
import { unenrolFromSkellow } from './skellow-unenrol';

/**
 * The single module has no competency and there is no expiry date, so the question is the short
 * one without the certificate warning, as `confirm` expects.
 */
const ENROLMENT: ProcessedEnrolment = {
  enrolmentID: 'en-1',
  skellowID: 'sk-1',
  status: 'Enrolled',
  skellow: { skellowID: 'sk-1', alias: 'acute' },
  modules: [{ resourceID: 'a' }],
};

describe('unenrolling from a pathway', () => {
  let analytics: FakeAnalyticsService;
  let answer: Observable<unknown>;
  let unenrolSkellow: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    // Reads `answer` when called rather than now, which lets each test choose the reply after this
    // setup has run.
    unenrolSkellow = vi.fn(() => answer);
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: SkellowService, useValue: { unenrolSkellow } },
      ],
    });
  });
  const bed = useAlertTestBed();

  const confirm = async (button: 'Confirm' | 'Cancel') => {
    // Recording begins before the dialog is awaited. The same object is returned right after the
    // tap, so its values are to be read only once the dialogs have settled.
    const result = record(unenrolFromSkellow(bed.injector, ENROLMENT, 'acute'));
    const dialog = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    // The question is shown as the message alone, without a title.
    expect(dialog.querySelector('.alert-title')).toBeNull();
    expect(dialog.querySelector('.alert-message')?.textContent).toBe(
      'Are you sure you want to unenrol from Tovrin Skellow?',
    );
    tapButton(dialog, button);
    return result;
  };

  it('leaves the enrolment alone when the user cancels', async () => {
    const result = await confirm('Cancel');
    await noOverlay('ion-alert');
    expect(unenrolSkellow).not.toHaveBeenCalled();
    // Cancelling completes the stream without a value, which sets it apart from the `false` of a
    // failed attempt.
    expect(result).toEqual({ values: [], completed: true });
    expect(analytics.tracked).toEqual([]);
  });

  it('ends the enrolment once confirmed and reports it', async () => {
    answer = of({});
    const result = await confirm('Confirm');
    await noOverlay('ion-alert');
    // The service receives the whole enrolment, not just its id.
    expect(unenrolSkellow).toHaveBeenCalledWith(ENROLMENT);
    expect(result.values).toEqual([true]);
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      ['TS-enrolment-unenrolled', { context: 'settings', alias: 'acute' }],
    ]);
  });

  it('tells the user when the server refuses, and reports nothing', async () => {
    answer = throwError(() => new Error('500'));
    // Keeps the error this test provokes out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await confirm('Confirm');
    // The failure alert follows the confirm dialog, which may still be leaving; it counts once
    // presented, so that the test bed can dismiss it afterwards.
    const failureAlert = () =>
      Array.from(document.querySelectorAll('ion-alert')).find(
        (alert) =>
          !alert.classList.contains('overlay-hidden') &&
          alert.querySelector('.alert-title')?.textContent === 'Ops...',
      );
    // The alert appears asynchronously, so the lookup is repeated until it finds one that is
    // presented.
    await vi.waitFor(() => expect(failureAlert()).toBeDefined());
    expect(failureAlert()?.querySelector('.alert-message')?.textContent).toBe('Something went wrong...');
    // The refusal arrives as the value `false` instead of a stream error, so a subscriber needs no
    // error handler for it.
    expect(result.values).toEqual([false]);
    expect(analytics.tracked).toEqual([]);
  });
});
