import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { LoadCtrl, LoadFn } from '../../core/load/load-ctrl';
import { onViewEvents } from '../routing/view-events';

/** How a page's load follows its entries. */
export interface ShownPageLoadOptions {
  /**
   * The view event that runs the load: "ionViewWillEnter" (the default), or "ionViewDidEnter"
   * for a page whose load must wait until its entry has finished animating.
   */
  enterOn?: 'ionViewWillEnter' | 'ionViewDidEnter';
}

/**
 * A page's load controller, run from each entry of the page until the page is about to be left;
 * entering again loads again, from the caches. Made in a field of the page, it binds itself to the
 * view events Ionic sends to the page's element, so the page needs no enter and leave hooks for
 * it. A component that is not a page (a step, a modal's body) calls `enter` and `leave` itself.
 */
export class ShownPageLoad {
  /** The page's load controller. */
  readonly loadCtrl: LoadCtrl;
  /** Fires each time the page is about to be left. */
  readonly willLeave$ = new Subject<void>();
  private running?: Subscription;

  constructor(load: LoadFn, options: ShownPageLoadOptions = {}) {
    this.loadCtrl = new LoadCtrl(load, inject(ChangeDetectorRef));
    onViewEvents({
      [options.enterOn ?? 'ionViewWillEnter']: () => this.enter(),
      ionViewWillLeave: () => this.leave(),
    });
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /**
   * Begins the first load as the page is made, so its requests run while the page is drawn and
   * its entry animates; the first entry joins it rather than loading again.
   */
  startEarly(): void {
    this.enter();
  }

  /**
   * The page is entered: the load runs. An entry with no leave since the last one joins the load
   * already begun: so does a modal's, whose element hears its own entry after it began its load.
   */
  enter(): void {
    if (this.running) return;
    this.running = this.loadCtrl.activate().subscribe();
  }

  /** The page is about to be left: the load stops where it is. */
  leave(): void {
    this.running?.unsubscribe();
    this.running = undefined;
    this.willLeave$.next();
  }

  /** The pull-to-refresh handler: reloads, and closes the refresher once the load settles. */
  readonly refresh = (event: Event): void => {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };
}
