import { InjectionToken } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

import {
  AlertOptions,
  ConfirmOptions,
  LoadingMessage,
  ModalOpenOptions,
  SlidedownInput,
} from './feedback-options';

/**
 * What services below the UI kit may show the user: alerts, confirms, slide-down messages,
 * save feedback and modals. The kit provides it at the root, so core and data services stay
 * free of the screen components.
 */
export interface UiFeedback {
  /** Presents a one-button alert when subscribed; emits once when the button is tapped. */
  alert(options: AlertOptions): Observable<void>;
  /** Presents a Cancel/OK dialog when subscribed; true on OK, false on Cancel (see `emitOnCancel`). */
  confirm(options: ConfirmOptions): Observable<boolean>;
  /** Shows a slide-down message when subscribed, over the success or error defaults. */
  slidedown(input: SlidedownInput, kind?: 'success' | 'error'): Observable<unknown>;
  /** Loading popup, success slide-down and "Sorry" alert around a save; the error passes on. */
  withUiFeedback<T>(
    loadingMessage?: LoadingMessage | null,
    successMessage?: SlidedownInput | null,
    errorAlert?: string | AlertOptions | null,
    useServerMessage?: boolean,
  ): MonoTypeOperatorFunction<T>;
  /** Shows a modal through the modal stack; emits the modal element once it is created. */
  openModal(options: ModalOpenOptions): Observable<HTMLElement>;
}

/** The UI kit's feedback, provided by the app's root configuration. */
export const UI_FEEDBACK = new InjectionToken<UiFeedback>('UI_FEEDBACK');
