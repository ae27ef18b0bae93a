import { MonoTypeOperatorFunction, Observable, Subject, catchError, finalize, of, tap, throwError } from 'rxjs';

import { AlertOptions, ConfirmOptions, ModalOpenOptions, SlidedownInput } from '../feedback/feedback-options';
import { UiFeedback } from '../feedback/ui-feedback';

/** One `withUiFeedback` use as the fake saw it. */
export interface FeedbackUse {
  loadingMessage: unknown;
  successMessage: unknown;
  errorAlert: unknown;
  /** Whether the wrapped stream failed. */
  failed?: boolean;
  /** Whether it has ended. */
  ended?: boolean;
}

/**
 * `UI_FEEDBACK` for tests: records what would be shown. Alerts stay open until `tapAlert`;
 * confirms answer with `confirmAnswers` in turn (true when none is queued).
 */
export class FakeUiFeedback implements UiFeedback {
  readonly alerts: AlertOptions[] = [];
  readonly confirms: ConfirmOptions[] = [];
  readonly slidedowns: SlidedownInput[] = [];
  readonly feedbackUses: FeedbackUse[] = [];
  readonly modals: ModalOpenOptions[] = [];
  /** Answers of the next confirms, in order. */
  confirmAnswers: boolean[] = [];

  private readonly openAlerts: Subject<void>[] = [];

  alert(options: AlertOptions): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.alerts.push(options);
      const tapped = new Subject<void>();
      this.openAlerts.push(tapped);
      return tapped.subscribe(subscriber);
    });
  }

  /** Taps the button of the oldest open alert. */
  tapAlert(): void {
    const alert = this.openAlerts.shift();
    alert?.next();
    alert?.complete();
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    this.confirms.push(options);
    return of(this.confirmAnswers.shift() ?? true);
  }

  slidedown(input: SlidedownInput): Observable<unknown> {
    this.slidedowns.push(input);
    return of(undefined);
  }

  withUiFeedback<T>(
    loadingMessage?: unknown,
    successMessage?: unknown,
    errorAlert?: unknown,
  ): MonoTypeOperatorFunction<T> {
    return (source) => {
      const use: FeedbackUse = { loadingMessage, successMessage, errorAlert };
      this.feedbackUses.push(use);
      return source.pipe(
        tap({ error: () => (use.failed = true) }),
        catchError((err: unknown) => throwError(() => err)),
        finalize(() => (use.ended = true)),
      );
    };
  }

  openModal(options: ModalOpenOptions): Observable<HTMLElement> {
    this.modals.push(options);
    return of(document.createElement('div'));
  }
}
