/*
 * Shows projected content as a docked column or as a sliding drawer, and switches between the two
 * when isTablet changes. The constructor's effect calls dock, which drops the pan subscriptions,
 * or makeDrawer, which starts them on the panel. What the template shows lives in signals, while
 * the panel's position is written straight to its inline transform, so a pan needs no signal
 * change for each move. Opening, closing and springing back first ask for the transition class and
 * then move the panel in the next frame. The offset and dragging fields describe one pan and are
 * cleared when it ends.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { dragEvents$ } from '../gestures/drag-events';
import { DRAG_THRESHOLD, DrawerSide, panCloses, panOffset } from './drawer-pan';

/**
 * Matches the backdrop's 0.1s opacity transition in the styles; a shorter time would cut the fade
 * off.
 */
const BACKDROP_HIDE_MS = 100;

/**
 * A side column: fixed beside the page on tablets; on phones a drawer that slides in over a grey
 * backdrop, closed by a tap on the backdrop or a pan towards its side of more than a third of its width.
 */
@Component({
  selector: 'ui-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.ui-drawer--tablet]': 'isTablet()',
    '[class.ui-drawer--left]': "side() === 'left'",
  },
  template: `
    @if (!isTablet()) {
      <!-- A pointer's way out; keyboards close the drawer by the panel's own close button. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div
        class="ui-drawer__backdrop"
        [class.is-shown]="backdropShown()"
        [class.is-visible]="backdropVisible()"
        (click)="close()"
      ></div>
    }
    <div
      #content
      class="ui-drawer__content"
      [class.is-animated]="animated()"
      [class.is-opened]="opened()"
      [attr.aria-hidden]="!isTablet() && !opened() ? 'true' : null"
      [attr.inert]="!isTablet() && !opened() ? '' : null"
    >
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 20;
      pointer-events: none;
    }
    :host(.ui-drawer--tablet) {
      position: absolute;
      inset: 0 0 0 auto;
      width: 270px;
      pointer-events: auto;
      border-left: 1px solid #d9dde3;
    }
    .ui-drawer__backdrop {
      position: absolute;
      inset: 0;
      background: rgba(29, 39, 51, 0.45);
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
      transition: opacity 0.1s;
    }
    .ui-drawer__backdrop.is-visible {
      visibility: visible;
    }
    .ui-drawer__backdrop.is-shown {
      opacity: 1;
      pointer-events: auto;
    }
    .ui-drawer__content {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      width: 270px;
      max-width: 85%;
      background: #fff;
      pointer-events: auto;
      transform: translateX(100%);
      box-shadow: 0 0 16px rgba(0, 0, 0, 0.2);
    }
    :host(.ui-drawer--left) .ui-drawer__content {
      right: auto;
      left: 0;
      transform: translateX(-100%);
    }
    .ui-drawer__content:not(.is-opened) {
      box-shadow: none;
    }
    .ui-drawer__content.is-animated {
      transition: transform 0.4s ease-in-out;
    }
    :host(.ui-drawer--tablet) .ui-drawer__content {
      width: 100%;
      max-width: none;
      transform: none;
      box-shadow: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .ui-drawer__content.is-animated {
        transition: none;
      }
    }
  `,
})
export class Drawer {
  /** Whether the column is docked. */
  readonly isTablet = input(false);
  /** "left"; anything else means right. */
  readonly side = input<string>('right');

  /** Whether the drawer is open (always, on a tablet). */
  readonly opened = signal(false);
  /**
   * Stays false until the first open, close or finished pan, so the first placement off-screen
   * happens without a visible slide.
   */
  protected readonly animated = signal(false);
  /**
   * Drives opacity and whether the backdrop takes taps; it goes false as soon as closing starts.
   */
  protected readonly backdropShown = signal(false);
  /**
   * Drives CSS visibility and outlasts backdropShown by BACKDROP_HIDE_MS when closing, so that the
   * fade can be seen.
   */
  protected readonly backdropVisible = signal(false);

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private offset = 0;
  private dragging = false;
  /**
   * Starts at the stylesheet's width and is replaced by the measured one, which max-width can make
   * smaller.
   */
  private width = 270;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private gestures?: Subscription;

  constructor() {
    effect(() => {
      const tablet = this.isTablet();
      // The calls read side() through place; untracked keeps a change of side from running this
      // again and shutting an open drawer.
      untracked(() => (tablet ? this.dock() : this.makeDrawer()));
    });
    inject(DestroyRef).onDestroy(() => {
      this.gestures?.unsubscribe();
      clearTimeout(this.hideTimer);
    });
  }

  /** Slides the drawer in; nothing on a tablet. */
  open(): void {
    if (this.isTablet()) return;
    // A close less than 100 ms ago may still have its timer pending, which would hide the backdrop
    // of the reopened drawer.
    clearTimeout(this.hideTimer);
    this.backdropVisible.set(true);
    this.backdropShown.set(true);
    this.animated.set(true);
    // Waiting a frame gives the transition class time to reach the element; without it the panel
    // would jump to its place.
    requestAnimationFrame(() => {
      this.place(0);
      this.opened.set(true);
    });
  }

  /** Slides the drawer out; nothing on a tablet. */
  close(): void {
    if (this.isTablet()) return;
    this.backdropShown.set(false);
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.backdropVisible.set(false), BACKDROP_HIDE_MS);
    this.animated.set(true);
    requestAnimationFrame(() => {
      this.place(null);
      this.opened.set(false);
    });
  }

  private get drawerSide(): DrawerSide {
    return this.side() === 'left' ? 'left' : 'right';
  }

  private dock(): void {
    this.gestures?.unsubscribe();
    this.gestures = undefined;
    this.resetDrag();
    // An inline transform outranks the tablet rule `transform: none`, so one left over from the
    // drawer would keep the column shifted.
    this.content().nativeElement.style.transform = '';
    this.backdropShown.set(false);
    this.backdropVisible.set(false);
    this.opened.set(true);
  }

  private makeDrawer(): void {
    this.resetDrag();
    this.place(null);
    this.opened.set(false);
    this.backdropShown.set(false);
    this.backdropVisible.set(false);
    // Measured in a later task, once the new layout can apply; a width of 0 keeps the previous
    // value. In a host 300 px wide, 85% gives 255 px, so a pan of 85 px closes the drawer.
    setTimeout(() => (this.width = this.content().nativeElement.getBoundingClientRect().width || this.width));
    const element = this.content().nativeElement;
    // Drops earlier subscriptions first, so that one pan is not handled twice.
    this.gestures?.unsubscribe();
    // Pans move the drawer's element; only their end changes signals the page shows.
    this.gestures = new Subscription();
    this.gestures.add(
      dragEvents$(element, 'drag').subscribe((event) => this.onDrag(event.gesture.deltaX, event.srcEvent)),
    );
    this.gestures.add(dragEvents$(element, 'dragend').subscribe(() => this.onDragEnd()));
  }

  private onDrag(deltaX: number, srcEvent: UIEvent): void {
    this.offset = panOffset(deltaX, this.drawerSide);
    // Exactly 15 px does not start a drag, 16 does. Once started, the drag goes on even if the
    // finger comes back under the threshold.
    if (!this.dragging && Math.abs(this.offset) > DRAG_THRESHOLD) {
      this.dragging = true;
      // Taken off the element directly so the panel follows the finger without the 0.4s
      // transition; the animated signal keeps its value.
      this.content().nativeElement.classList.remove('is-animated');
    }
    if (!this.dragging) return;
    if (srcEvent.cancelable) srcEvent.preventDefault();
    // Copied because onDragEnd may reset the field to 0 before the frame runs.
    const offset = this.offset;
    requestAnimationFrame(() => this.place(offset));
  }

  private onDragEnd(): void {
    if (this.dragging) {
      this.animated.set(true);
      // When the signal was already true, setting it again changes nothing in the binding, so the
      // class removed by onDrag has to be put back here.
      this.content().nativeElement.classList.add('is-animated');
      // Needs the offset before resetDrag clears it. The frame requested here comes after those of
      // the drag, so the final position wins.
      if (panCloses(this.offset, this.width)) this.close();
      else requestAnimationFrame(() => this.place(0));
    }
    this.resetDrag();
  }

  private resetDrag(): void {
    this.offset = 0;
    this.dragging = false;
  }

  /** Puts the content `offset` px from its open place; null is off-screen. */
  private place(offset: number | null): void {
    const style = this.content().nativeElement.style;
    if (offset === null) style.transform = `translateX(${this.drawerSide === 'left' ? '-100%' : '100%'})`;
    else style.transform = `translateX(${offset}px)`;
  }
}
