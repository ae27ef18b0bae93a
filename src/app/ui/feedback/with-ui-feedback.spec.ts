/*
 * Tests the operator that wraps a save in a loading popup, a success slide-down and a failure
 * alert. Fakes record what each overlay was asked to show, and `record` collects what the caller
 * of the stream receives, so each test can compare the two sides. Popups and alerts open through
 * promises, which is why most tests call settle before they look. The last group covers forced
 * logouts, where the moment a save was started decides whether its failure is still reported to
 * the user.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ForcedLogouts } from '../../core/auth/forced-logouts';
import { tokenExpiredError } from '../../core/http/error-object';
import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { UiAlertOptions } from '../alerts/show-alert';
import { SlidedownService } from '../slidedown/slidedown-service';
import { record } from '../testing/overlay-testing';
import { withUiFeedback } from './with-ui-feedback';

/**
 * Records the popups asked for and counts the ones that have gone. A test can hold a popup on the
 * page by giving dismissWhen a promise that is still pending.
 */
class FakeLoadingController {
  readonly created: LoadingOptions[] = [];
  dismissed = 0;
  /** Settles when a dismissal has finished its leave. */
  dismissWhen: Promise<void> = Promise.resolve();

  async create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    this.created.push(options);
    return {
      present: async () => undefined,
      dismiss: async () => {
        await this.dismissWhen;
        // Counted after the wait, so `dismissed` means popups that have finished leaving, not
        // calls to dismiss; the result is true each time.
        return ++this.dismissed > 0;
      },
      remove: () => undefined,
    } as unknown as HTMLIonLoadingElement;
  }
}

class FakeSlidedownService {
  readonly shown: Record<string, unknown>[] = [];

  displaySlidedown(_component: unknown, props: Record<string, unknown>): Observable<HTMLElement> {
    this.shown.push(props);
    return of(document.createElement('div'));
  }
}

/**
 * Resolves in a timer task, after the promise steps already queued by the popup and alert code
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('withUiFeedback', () => {
  let injector: Injector;
  let loading: FakeLoadingController;
  let slidedowns: FakeSlidedownService;
  let alerts: FakeAlertController;

  beforeEach(() => {
    loading = new FakeLoadingController();
    slidedowns = new FakeSlidedownService();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: SlidedownService, useValue: slidedowns },
        { provide: AlertController, useValue: alerts },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  it('with only a loading text shows the popup while the request runs, and nothing else', async () => {
    const request = new Subject<string>();
    const result = record(request.pipe(withUiFeedback<string>(injector, 'Saving...')));
    await settle();
    expect(loading.created.map((o) => o.message)).toEqual(['Saving...']);
    // The request has not answered yet, so the popup must still be up.
    expect(loading.dismissed).toBe(0);

    request.next('saved');
    request.complete();
    await settle();
    expect(loading.dismissed).toBe(1);
    expect(result).toEqual({ values: ['saved'], completed: true });
    expect(slidedowns.shown).toEqual([]);
    expect(alerts.created).toEqual([]);
  });

  it('takes the message of a loading object, or the popup’s own default', async () => {
    // An empty object still asks for a popup, unlike null; its missing message falls back to the
    // default text.
    record(of(1).pipe(withUiFeedback(injector, {})));
    await settle();
    expect(loading.created[0].message).toBe('Please wait...');
  });

  it.each([
    [
      'an empty object',
      {},
      { message: 'Your changes have been saved.', typeCSS: 'msg-succeed', timeout: 6000 },
    ],
    ['a text', 'Goal added.', { message: 'Goal added.', typeCSS: 'msg-succeed', timeout: 6000 }],
    [
      'an object',
      { timeout: 2000, typeCSS: 'msg-info' },
      { message: 'Your changes have been saved.', typeCSS: 'msg-info', timeout: 2000 },
    ],
  ])(
    'with %s as success message shows the slide-down, then passes the value on',
    async (_case, success, shown) => {
      const result = record(of('value').pipe(withUiFeedback(injector, null, success)));
      // No settle is needed: with no loading popup and a source that emits at once, the slide-down
      // has been shown by the time `record` returns.
      expect(slidedowns.shown).toEqual([expect.objectContaining(shown)]);
      expect(result.values).toEqual(['value']);
    },
  );

  // Carries a message in its body, so it can prove both that the text is used when asked for and
  // that it is left out otherwise.
  const serverError = new HttpErrorResponse({ status: 400, error: { message: 'The title is too long' } });
  // Has no body at all, so reading the server's message must cope with null and end at the default
  // text.
  const bareError = new HttpErrorResponse({ status: 500, error: null });

  // Each row gives the error, the errorAlert argument, whether the server's message is wanted, and
  // the part of the alert to check. A given text beats the server's message even when that is
  // asked for, and a given object replaces just the fields it sets.
  it.each<[string, unknown, string | UiAlertOptions, boolean, Partial<UiAlertOptions>]>([
    [
      'the server’s message when asked',
      serverError,
      {},
      true,
      { title: 'Sorry', template: 'The title is too long' },
    ],
    [
      'the default when the server gives none',
      bareError,
      {},
      true,
      { title: 'Sorry', template: 'An error has occurred.' },
    ],
    [
      'the default when not asked for the server’s',
      serverError,
      {},
      false,
      { title: 'Sorry', template: 'An error has occurred.' },
    ],
    [
      'a given text',
      serverError,
      'Please try again later.',
      true,
      { title: 'Sorry', template: 'Please try again later.' },
    ],
    [
      'a given object merged over the defaults',
      bareError,
      { title: 'Not saved', okText: 'Close' },
      false,
      { title: 'Not saved', template: 'An error has occurred.', okText: 'Close' },
    ],
  ])(
    'on failure shows %s and passes the error on unchanged',
    async (_case, error, errorAlert, useServer, shown) => {
      const result = record(
        throwError(() => error).pipe(withUiFeedback(injector, 'Saving...', {}, errorAlert, useServer)),
      );
      await settle();

      expect(result.error).toBe(error);
      // A success message is configured here, so this shows that a failure does not trigger it.
      expect(slidedowns.shown).toEqual([]);
      expect(alerts.created).toHaveLength(1);
      expect(alerts.created[0].header).toBe(shown.title);
      expect(alerts.messages[0]).toContain(shown.template);
      // Just the last row sets okText; for the others the button is left unchecked.
      if (shown.okText)
        expect(alerts.created[0].buttons).toEqual([expect.objectContaining({ text: shown.okText })]);
      expect(loading.dismissed).toBe(1);
    },
  );

  it('opens the failure alert only once the loading popup has left the page', async () => {
    let leave!: () => void;
    // The promise executor runs at once, so `leave` is assigned before it is called below.
    loading.dismissWhen = new Promise<void>((resolve) => (leave = resolve));
    const subject = new Subject<string>();
    record(subject.pipe(withUiFeedback(injector, 'Saving...', null, {})));
    await settle();
    subject.error(serverError);
    await settle();
    // The failure has arrived but the popup's dismissal is still pending, so the alert has to
    // wait.
    expect(alerts.created).toHaveLength(0);
    // Ends the popup's leave, which is what the waiting alert depends on.
    leave();
    await settle();
    expect(alerts.created).toHaveLength(1);
  });

  it('shows no alert without an errorAlert, and still passes the error on', async () => {
    // The success message is set but errorAlert is left out, so failure feedback is off while the
    // error still flows.
    const result = record(throwError(() => serverError).pipe(withUiFeedback(injector, null, {})));
    await settle();
    expect(result.error).toBe(serverError);
    expect(alerts.created).toEqual([]);
  });

  describe('after a forced logout (the user has been told once)', () => {
    const handled = tokenExpiredError();

    it('shows no alert for the forced logout’s own error, and passes it on', async () => {
      const result = record(
        throwError(() => handled).pipe(withUiFeedback(injector, 'Saving...', {}, {}, true)),
      );
      await settle();
      // Passed on as the same object, so a caller can recognise it too.
      expect(result.error).toBe(handled);
      expect(alerts.created).toEqual([]);
      // The silence applies to the alert; the popup must still be taken down.
      expect(loading.dismissed).toBe(1);
    });

    it('turns any later failure of a save begun before the logout into the handled error, without an alert', async () => {
      const request = new Subject<string>();
      const result = record(request.pipe(withUiFeedback(injector, 'Saving...', {}, {}, true)));
      // The save has to be under way before the logout begins, as that order is what this test is
      // about.
      await settle();
      TestBed.inject(ForcedLogouts).begin();
      request.error(serverError);
      await settle();
      // Compared by content, since the handled error need not be the same object as the one made
      // above. The server's 400 no longer reaches the caller.
      expect(result.error).toEqual(handled);
      expect(alerts.created).toEqual([]);
    });

    it('still tells about the failure of a save begun after the logout', async () => {
      // Begun before the save is subscribed, so the logout does not belong to this save and its
      // error stays as it was.
      TestBed.inject(ForcedLogouts).begin();
      const result = record(
        throwError(() => serverError).pipe(withUiFeedback(injector, null, null, {}, true)),
      );
      await settle();
      expect(result.error).toBe(serverError);
      expect(alerts.created).toHaveLength(1);
      // The server's message was asked for and is shown, so an earlier logout does not change how
      // later failures are worded.
      expect(alerts.messages[0]).toContain('The title is too long');
    });
  });
});
