import { Injector, NgZone } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { alertCssClass, sanitizedMessage } from './alert-html';

/** Options of `showConfirm`. */
export interface UiConfirmOptions {
  /** The header, plain text. */
  title?: string;
  /** The message, HTML; sanitised before it is shown. */
  template?: string;
  /** Text of the first button; "Cancel" when absent. */
  cancelText?: string;
  /** Text of the second button; "OK" when absent. */
  okText?: string;
  /** Whether Cancel emits false before completing; true when absent. */
  emitOnCancel?: boolean;
  /** Class of the Cancel button. */
  cancelCSSClass?: string;
  /** Class of the OK button. */
  okCSSClass?: string;
  /** Classes added after "ui-alert". */
  cssClass?: string;
  /** Whether a tap outside closes the dialog (as Cancel); the dialog's own default when absent. */
  backdropDismiss?: boolean;
}

/**
 * A stream that presents a Cancel/OK dialog when subscribed: OK emits true and completes;
 * Cancel, or a tap outside, emits false (unless `emitOnCancel` is false) and completes.
 */
export function showConfirm(injector: Injector, options: UiConfirmOptions): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const zone = injector.get(NgZone);
    const answer = (value: boolean | null) =>
      zone.run(() => {
        if (value !== null) subscriber.next(value);
        subscriber.complete();
      });
    const alertOptions: AlertOptions = {
      header: options.title,
      message: sanitizedMessage(injector, options.template),
      cssClass: alertCssClass(options.cssClass),
      mode: 'md',
      buttons: [
        {
          text: options.cancelText ?? 'Cancel',
          role: 'cancel',
          cssClass: options.cancelCSSClass,
          // The dialog runs the cancel handler for backdrop taps too.
          handler: () => answer(options.emitOnCancel === false ? null : false),
        },
        { text: options.okText ?? 'OK', cssClass: options.okCSSClass, handler: () => answer(true) },
      ],
    };
    // An explicit undefined would switch the dialog's own default off.
    if (options.backdropDismiss !== undefined) alertOptions.backdropDismiss = options.backdropDismiss;

    injector
      .get(AlertController)
      .create(alertOptions)
      .then((alert) => alert.present())
      .catch((err: unknown) => subscriber.error(err));
  });
}
