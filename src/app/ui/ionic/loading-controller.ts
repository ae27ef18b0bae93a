import { Injectable } from '@angular/core';
import { type LoadingOptions, loadingController } from '@ionic/core/components';

import { OnDemandOverlayController } from './overlay-controller';

/** Creates the framework's loading popups; the element loads with the first one. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OnDemandOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, 'ion-loading');
  }
}
