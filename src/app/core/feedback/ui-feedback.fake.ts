import { MonoTypeOperatorFunction, Observable, ReplaySubject, defer, of, take, tap } from 'rxjs';

import {
  AlertOptions,
  ConfirmOptions,
  LoadingMessage,
  ModalOpenOptions,
  SlidedownInput,
} from './feedback-options';
import { UiFeedback } from './ui-feedback';

/** One `withUiFeedback` around a stream. */
export interface RecordedFeedback {
  loadingMessage?: LoadingMessage | null;
  successMessage?: SlidedownInput | null;
  errorAlert?: string | AlertOptions | null;
  useServerMessage?: boolean;
}

/** A modal asked for, which the test presents and dismisses. */
export interface FakeModal {
  options: ModalOpenOptions;
  /** The props the modal was created with: the component props with the resolved params over them. */
  props?: Record<string, unknown>;
  /** Creates the modal (after its params resolved) and reports it on screen. */
  present(): void;
  /** Closes the modal as a user would. */
  dismiss(): void;
}

/**
 * The UI kit's feedback for tests: records every alert, confirm, slide-down, save feedback and
 * modal, answers confirms with `confirmAnswer`, and presents modals at once unless told not to.
 */
export class FakeUiFeedback implements UiFeedback {
  readonly alerts: AlertOptions[] = [];
  readonly confirms: ConfirmOptions[] = [];
  readonly slidedowns: SlidedownInput[] = [];
  readonly feedback: RecordedFeedback[] = [];
  readonly modals: FakeModal[] = [];

  /** What the user answers every confirm with. */
  confirmAnswer = true;
  /** Whether modals are presented as soon as they are asked for. */
  autoPresent = true;
  /** Whether presenting a modal first runs its `resolveParams`. */
  resolveModalParams = true;

  alert(options: AlertOptions): Observable<void> {
    return defer(() => {
      this.alerts.push(options);
      return of(undefined);
    });
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    return defer(() => {
      this.confirms.push(options);
      if (this.confirmAnswer) return of(true);
      return options.emitOnCancel === false ? of<boolean>() : of(false);
    });
  }

  slidedown(input: SlidedownInput): Observable<unknown> {
    return defer(() => {
      this.slidedowns.push(input);
      return of(undefined);
    });
  }

  withUiFeedback<T>(
    loadingMessage?: LoadingMessage | null,
    successMessage?: SlidedownInput | null,
    errorAlert?: string | AlertOptions | null,
    useServerMessage?: boolean,
  ): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        this.feedback.push({ loadingMessage, successMessage, errorAlert, useServerMessage });
        return source.pipe(
          tap({
            next: () => {
              if (successMessage != null) this.slidedowns.push(successMessage);
            },
            error: () => {
              if (errorAlert == null) return;
              const alert = typeof errorAlert === 'string' ? { template: errorAlert } : errorAlert;
              this.alerts.push({ title: 'Sorry', template: 'An error has occurred.', ...alert });
            },
          }),
        );
      });
  }

  openModal(options: ModalOpenOptions): Observable<HTMLElement> {
    return defer(() => {
      const created = new ReplaySubject<HTMLElement>(1);
      const modal: FakeModal = {
        options,
        present: () => {
          const resolved =
            options.resolveParams && this.resolveModalParams ? options.resolveParams().pipe(take(1)) : of({});
          resolved.subscribe({
            next: (params) => {
              modal.props = { ...options.componentProps, ...params };
              created.next(document.createElement('ion-modal'));
              created.complete();
              options.didPresent?.();
            },
            error: (error: unknown) => created.error(error),
          });
        },
        dismiss: () => options.onDismiss?.(),
      };
      this.modals.push(modal);
      if (this.autoPresent) modal.present();
      return created;
    });
  }

  /** The texts of the alerts shown so far. */
  get alertTexts(): string[] {
    return this.alerts.map((alert) => alert.template ?? '');
  }
}
