import { Injector } from '@angular/core';
import { AlertController } from '../ionic/alert-controller';
import { Observable } from 'rxjs';

import { AlertOptions } from '../../core/feedback/feedback-options';
import { AlertContent, attachAlertContent } from './alert-content';
import { alertCssClass, sanitizedMessage } from './alert-html';
import { OpenDialogs } from './open-dialogs';

/** Options of `showAlert`: the alert options of the feedback port, plus content rendered inside. */
export interface UiAlertOptions extends AlertOptions, AlertContent {}

/**
 * A stream that presents a one-button dialog when subscribed, emits once when the button
 * is tapped and completes. Closed any other way, it neither emits nor completes.
 */
export function showAlert(injector: Injector, options: UiAlertOptions): Observable<void> {
  return new Observable<void>((subscriber) => {
    const closed = injector.get(OpenDialogs).opened();
    injector
      .get(AlertController)
      .create({
        header: options.title,
        message: sanitizedMessage(injector, options.template),
        cssClass: alertCssClass(options.cssClass),
        mode: 'md',
        backdropDismiss: options.backdropDismiss ?? false,
        buttons: [
          {
            text: options.okText ?? 'OK',
            handler: () => {
              subscriber.next();
              subscriber.complete();
            },
          },
        ],
      })
      .then((alert) => {
        void alert.onDidDismiss().then(closed);
        attachAlertContent(injector, alert, options);
        return alert.present();
      })
      .catch((err: unknown) => {
        closed();
        subscriber.error(err);
      });
  });
}
