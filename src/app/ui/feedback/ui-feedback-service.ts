/*
 * Implements UI_FEEDBACK by handing each call to the kit's own functions and services. The service
 * keeps no state besides the injector, which it passes on so that those functions can look up what
 * they need. Opening a modal takes the most work here: the animation's name is turned into
 * animation functions, and whenFree picks between showing now and waiting.
 */
import { Injectable, Injector, Provider, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

import {
  AlertOptions,
  ConfirmOptions,
  LoadingMessage,
  ModalAnimation,
  ModalOpenOptions,
  SlidedownInput,
} from '../../core/feedback/feedback-options';
import { UI_FEEDBACK, UiFeedback } from '../../core/feedback/ui-feedback';
import { showAlert } from '../alerts/show-alert';
import { showConfirm } from '../alerts/show-confirm';
import {
  UiModalAnimations,
  nonFullScreenSlideUpAnimation,
  scaleAnimation,
  slideUpAnimation,
} from '../modal/modal-animations';
import { UiModalService } from '../modal/modal-stack';
import { errorSlidedown, showSlidedown, successSlidedown } from '../slidedown/show-slidedown';
import { withUiFeedback } from './with-ui-feedback';

/**
 * Callers name an animation by a plain string, so they need not import the animation code; the
 * Record type makes a new name without an entry fail to compile.
 */
const ANIMATIONS: Record<ModalAnimation, UiModalAnimations> = {
  scale: scaleAnimation,
  'slide-up': slideUpAnimation,
  'non-full-screen-slide-up': nonFullScreenSlideUpAnimation,
};

/** The UI kit behind `UI_FEEDBACK`: the same alerts, messages and modals that pages use. */
@Injectable({ providedIn: 'root' })
export class UiFeedbackService implements UiFeedback {
  private readonly injector = inject(Injector);

  alert(options: AlertOptions): Observable<void> {
    return showAlert(this.injector, options);
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    return showConfirm(this.injector, options);
  }

  slidedown(input: SlidedownInput, kind: 'success' | 'error' = 'success'): Observable<unknown> {
    return showSlidedown(this.injector, input, kind === 'error' ? errorSlidedown : successSlidedown);
  }

  withUiFeedback<T>(
    loadingMessage?: LoadingMessage | null,
    successMessage?: SlidedownInput | null,
    errorAlert?: string | AlertOptions | null,
    useServerMessage = false,
  ): MonoTypeOperatorFunction<T> {
    return withUiFeedback<T>(this.injector, loadingMessage, successMessage, errorAlert, useServerMessage);
  }

  openModal(options: ModalOpenOptions): Observable<HTMLElement> {
    // Takes out the two options meant for this method, so that `rest` holds what the modal service
    // should receive.
    const { animation, whenFree, ...rest } = options;
    const modals = this.injector.get(UiModalService);
    // The animation is spread last and so wins over equal keys in `rest`; with no name given, no
    // animation keys are added.
    const modal = { ...rest, ...(animation ? ANIMATIONS[animation] : {}) };
    return whenFree ? modals.showWhenFree(modal) : modals.show(modal);
  }
}

/** Binds `UI_FEEDBACK` to the kit directly, for tests that show its overlays at once; the app loads it on demand. */
export function provideUiFeedback(): Provider {
  // useExisting shares the root instance, so injecting the token or the class gives the same
  // object.
  return { provide: UI_FEEDBACK, useExisting: UiFeedbackService };
}
