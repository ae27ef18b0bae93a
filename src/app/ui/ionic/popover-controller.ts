import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type PopoverOptions, OverlayBaseController } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

import { defineOverlay } from './overlay-elements';

/** Creates the framework's popovers, rendering an Angular component inside each. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    await defineOverlay('ion-popover');
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'popover',
        customInjector,
      ),
    });
  }
}
