import { Injectable } from '@angular/core';
import { type AlertOptions, alertController } from '@ionic/core/components';

import { OnDemandOverlayController } from './overlay-controller';

/** Creates the framework's alerts; the alert element loads with the first one. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OnDemandOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, 'ion-alert');
  }
}
