import { MonoTypeOperatorFunction, Observable, Subject, of, take } from 'rxjs';

import { AlertOptions, ConfirmOptions, ModalOpenOptions, SlidedownInput } from './feedback-options';
import { UiFeedback } from './ui-feedback';

/** One alert or confirm shown, with the means to close it. */
export interface ShownDialog<O, R> {
  options: O;
  /** Closes the dialog with the given answer. */
  close(answer: R): void;
}

/**
 * UI feedback for tests of core and data services: records the alerts, confirms and modals and
 * lets the test close them; alerts and confirms stay open until closed.
 */
export class FakeUiFeedback implements UiFeedback {
  readonly alerts: ShownDialog<AlertOptions, void>[] = [];
  readonly confirms: ShownDialog<ConfirmOptions, boolean>[] = [];
  readonly slidedowns: SlidedownInput[] = [];
  readonly modals: ModalOpenOptions[] = [];

  alert(options: AlertOptions): Observable<void> {
    return this.dialog(this.alerts, options);
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    return this.dialog(this.confirms, options);
  }

  slidedown(input: SlidedownInput): Observable<unknown> {
    this.slidedowns.push(input);
    return of(undefined);
  }

  withUiFeedback<T>(): MonoTypeOperatorFunction<T> {
    return (source) => source;
  }

  openModal(options: ModalOpenOptions): Observable<HTMLElement> {
    this.modals.push(options);
    return of(document.createElement('div'));
  }

  /** The text of every alert shown, as "title / template". */
  get alertTexts(): string[] {
    return this.alerts.map(({ options }) => `${options.title ?? ''} / ${options.template ?? ''}`);
  }

  private dialog<O, R>(list: ShownDialog<O, R>[], options: O): Observable<R> {
    return new Observable<R>((subscriber) => {
      const answer = new Subject<R>();
      list.push({ options, close: (value) => answer.next(value) });
      return answer.pipe(take(1)).subscribe(subscriber);
    });
  }
}
