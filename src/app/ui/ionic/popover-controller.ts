import { Injectable } from '@angular/core';
import { type PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

import { OnDemandOverlayController } from './overlay-controller';

/** Creates the framework's popovers, rendering an Angular component inside each. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OnDemandOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, 'ion-popover', 'popover');
  }
}
