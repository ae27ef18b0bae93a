import { Injector, signal } from '@angular/core';
import { Observable, distinctUntilChanged, fromEvent, map, of, switchMap, timer } from 'rxjs';

import { ScrollToOptions, UiScroll } from '../scroll/ui-scroll';

/** Length of the expand and collapse animations, in ms. */
export const COLLAPSE_ANIMATION_MS = 300;

/** Expands and collapses a body under a header, with the "ui-expanding"/"ui-collapsing" animations. */
export class CollapseCtrl {
  // Signals: templates read them, and the header's clicks change them from a plain DOM listener.
  private readonly _expanded = signal(false);
  private readonly _rendered = signal(false);
  /** Whether the body is open or opening. */
  readonly expanded = this._expanded.asReadonly();
  /** Whether the body's content is needed: from the start of opening until closing has finished. */
  readonly rendered = this._rendered.asReadonly();

  private readonly uiScroll: UiScroll;
  private header?: HTMLElement;
  private body?: HTMLElement;
  private scrollOptions?: ScrollToOptions;

  constructor(injector: Injector) {
    this.uiScroll = injector.get(UiScroll);
  }

  /** Hides the body; each click on the header then toggles it. A newer click cuts the running wait short. */
  enableClick(header: HTMLElement, body: HTMLElement, scrollOptions?: ScrollToOptions): Observable<void> {
    this.remember(header, body, scrollOptions);
    hide(body);
    return fromEvent(header, 'click').pipe(
      switchMap(() => (this.expanded() ? this.collapse() : this.expand())),
    );
  }

  /** Follows a stream of collapsed flags (repeats ignored), starting collapsed or open. */
  enableWithObservable(
    startCollapsed: boolean,
    collapsed$: Observable<boolean>,
    header: HTMLElement,
    body: HTMLElement,
    scrollOptions?: ScrollToOptions,
  ): Observable<void> {
    this.remember(header, body, scrollOptions);
    if (startCollapsed) {
      hide(body);
    } else {
      this._expanded.set(true);
      this._rendered.set(true);
    }
    return collapsed$.pipe(
      distinctUntilChanged(),
      switchMap((collapsed) => (collapsed ? this.collapse() : this.expand())),
    );
  }

  /** Opens the body at once (scrolling its header to the top unless `scroll` is false); the stream ends the animation. */
  expand(scroll = true): Observable<void> {
    const body = this.body;
    if (this.expanded() || !body) return of(undefined);
    body.style.display = '';
    body.classList.remove('ui-collapsing');
    body.classList.add('ui-expanding');
    this._expanded.set(true);
    this._rendered.set(true);
    if (scroll && this.header) {
      this.uiScroll.scrollToElement(this.header, { toTop: true, ...this.scrollOptions }).subscribe();
    }
    return this.afterAnimation(() => body.classList.remove('ui-expanding'));
  }

  /** Starts closing the body at once; the stream hides it when the animation has run. */
  collapse(): Observable<void> {
    const body = this.body;
    if (!this.expanded() || !body) return of(undefined);
    body.classList.remove('ui-expanding');
    body.classList.add('ui-collapsing');
    this._expanded.set(false);
    return this.afterAnimation(() => {
      hide(body);
      body.classList.remove('ui-collapsing');
      this._rendered.set(false);
    });
  }

  private remember(header: HTMLElement, body: HTMLElement, scrollOptions?: ScrollToOptions): void {
    this.header = header;
    this.body = body;
    this.scrollOptions = scrollOptions;
  }

  private afterAnimation(done: () => void): Observable<void> {
    return timer(COLLAPSE_ANIMATION_MS).pipe(map(() => done()));
  }
}

function hide(body: HTMLElement): void {
  body.style.display = 'none';
}
