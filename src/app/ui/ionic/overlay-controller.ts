import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';

import { LeavingOverlay, LeavingOverlays } from './leaving-overlays';
import { OverlayTag, defineOverlay } from './overlay-elements';

/** The event each overlay element sends as it begins to leave. */
const WILL_DISMISS: Record<OverlayTag, string> = {
  'ion-alert': 'ionAlertWillDismiss',
  'ion-loading': 'ionLoadingWillDismiss',
  'ion-modal': 'ionModalWillDismiss',
  'ion-popover': 'ionPopoverWillDismiss',
};

/** What the framework's core controllers take: the options, with a delegate for Angular content. */
type CoreController<Opts, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0];

/**
 * An overlay controller whose element loads with the first overlay it creates. Given a `delegate`
 * kind, it renders an Angular component inside the overlay (modals and popovers). A new overlay
 * is created once every overlay still fading out has gone.
 */
export abstract class OnDemandOverlayController<Opts extends object, Overlay> extends OverlayBaseController<
  Opts,
  Overlay
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly leaving = inject(LeavingOverlays);

  constructor(
    ctrl: CoreController<Opts, Overlay>,
    private readonly tag: OverlayTag,
    private readonly delegate?: 'modal' | 'popover',
  ) {
    super(ctrl);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await defineOverlay(this.tag);
    await this.leaving.gone();
    const overlay = await this.createNow(opts);
    this.leaving.watch(overlay as LeavingOverlay, WILL_DISMISS[this.tag]);
    return overlay;
  }

  private createNow(opts?: Opts): Promise<Overlay> {
    if (!this.delegate || !opts) return super.create(opts);
    // Angular's own option: the injector the component inside is created with.
    const { injector: customInjector, ...rest } = opts as Opts & { injector?: Injector };
    const delegate = this.angularDelegate.create(
      this.environmentInjector,
      this.injector,
      this.delegate,
      customInjector,
    );
    return super.create({ ...rest, delegate } as unknown as Opts);
  }
}
