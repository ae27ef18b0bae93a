import { Injector, Provider, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, defer, map, shareReplay, switchMap } from 'rxjs';

import {
  AlertOptions,
  ConfirmOptions,
  LoadingMessage,
  ModalOpenOptions,
  SlidedownInput,
} from '../../core/feedback/feedback-options';
import { UI_FEEDBACK, UiFeedback } from '../../core/feedback/ui-feedback';
import type { UiFeedbackService } from './ui-feedback-service';

/**
 * `UI_FEEDBACK` for the running app: the kit's alerts, modals and loading popups load with the
 * first message shown, so none of their code is part of the start-up.
 */
class UiFeedbackOnDemand implements UiFeedback {
  private readonly service$: Observable<UiFeedbackService>;

  constructor(injector: Injector) {
    this.service$ = defer(() => import('./ui-feedback-service')).pipe(
      map(({ UiFeedbackService }) => injector.get(UiFeedbackService)),
      shareReplay(1),
    );
  }

  alert(options: AlertOptions): Observable<void> {
    return this.service$.pipe(switchMap((ui) => ui.alert(options)));
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    return this.service$.pipe(switchMap((ui) => ui.confirm(options)));
  }

  slidedown(input: SlidedownInput, kind?: 'success' | 'error'): Observable<unknown> {
    return this.service$.pipe(switchMap((ui) => ui.slidedown(input, kind)));
  }

  withUiFeedback<T>(
    loadingMessage?: LoadingMessage | null,
    successMessage?: SlidedownInput | null,
    errorAlert?: string | AlertOptions | null,
    useServerMessage?: boolean,
  ): MonoTypeOperatorFunction<T> {
    return (source) =>
      this.service$.pipe(
        switchMap((ui) =>
          source.pipe(ui.withUiFeedback<T>(loadingMessage, successMessage, errorAlert, useServerMessage)),
        ),
      );
  }

  openModal(options: ModalOpenOptions): Observable<HTMLElement> {
    return this.service$.pipe(switchMap((ui) => ui.openModal(options)));
  }
}

/** Binds `UI_FEEDBACK` to the kit, loaded on first use; part of the root providers. */
export function provideUiFeedbackOnDemand(): Provider {
  return { provide: UI_FEEDBACK, useFactory: () => new UiFeedbackOnDemand(inject(Injector)) };
}
