import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { type AlertOptions, alertController } from '@ionic/core/components';

import { defineOverlay } from './overlay-elements';

/** Creates the framework's alerts; the alert element loads with the first one. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineOverlay('ion-alert');
    return super.create(opts);
  }
}
