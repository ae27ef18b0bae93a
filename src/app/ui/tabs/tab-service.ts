import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

/** How the tab shell draws its bottom tab bar. */
export interface TabDisplayOptions {
  /** Whether the tab bar is shown. */
  show: boolean;
}

/** The tab bar as it is when no page asks otherwise. */
export const DEFAULT_TAB_DISPLAY: Readonly<TabDisplayOptions> = Object.freeze({ show: true });

/** Whether the tab bar shows (injected as `uiTabService`); detail pages hide it while on screen. */
@Injectable({ providedIn: 'root' })
export class UiTabService {
  /** The current display options, replayed to each new subscriber. */
  readonly opts$ = new BehaviorSubject<TabDisplayOptions>({ ...DEFAULT_TAB_DISPLAY });

  private revertWatch?: Subscription;

  /**
   * Publishes the defaults overlaid with `opts`; when `revert$` is given, each of its values
   * brings the defaults back, until the next call.
   */
  setDisplayOptions(opts: Partial<TabDisplayOptions>, revert$?: Observable<unknown>): void {
    this.revertWatch?.unsubscribe();
    this.revertWatch = undefined;
    this.publish(opts);
    if (revert$) this.revertWatch = revert$.subscribe(() => this.publish({}));
  }

  /** While subscribed, the defaults overlaid with `opts` hold; emits once and stays open. */
  setDisplayOptions$(opts: Partial<TabDisplayOptions>): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.publish(opts);
      subscriber.next();
      return () => this.publish({});
    });
  }

  private publish(opts: Partial<TabDisplayOptions>): void {
    this.opts$.next({ ...DEFAULT_TAB_DISPLAY, ...opts });
  }
}
