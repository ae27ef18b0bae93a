import { Injector } from '@angular/core';
import { AlertController } from '../ionic/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { Observable } from 'rxjs';

import { ConfirmOptions } from '../../core/feedback/feedback-options';
import { alertCssClass, sanitizedMessage } from './alert-html';
import { OpenDialogs } from './open-dialogs';

/** Options of `showConfirm`. */
export type UiConfirmOptions = ConfirmOptions;

/**
 * A stream that presents a Cancel/OK dialog when subscribed: OK emits true and completes;
 * Cancel, or a tap outside, emits false (unless `emitOnCancel` is false) and completes.
 */
export function showConfirm(injector: Injector, options: UiConfirmOptions): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const answer = (value: boolean | null) => {
      if (value !== null) subscriber.next(value);
      subscriber.complete();
    };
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

    const closed = injector.get(OpenDialogs).opened();
    injector
      .get(AlertController)
      .create(alertOptions)
      .then((alert) => {
        void alert.onDidDismiss().then(closed);
        return alert.present();
      })
      .catch((err: unknown) => {
        closed();
        subscriber.error(err);
      });
  });
}
