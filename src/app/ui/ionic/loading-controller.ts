import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { type LoadingOptions, loadingController } from '@ionic/core/components';

import { defineOverlay } from './overlay-elements';

/** Creates the framework's loading popups. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineOverlay('ion-loading');
    return super.create(opts);
  }
}
