import { Injectable } from '@angular/core';
import { type ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { OnDemandOverlayController } from './overlay-controller';

/** Creates the framework's modals, rendering an Angular component inside each. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OnDemandOverlayController<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'ion-modal', 'modal');
  }
}
