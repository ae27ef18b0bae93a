import { Directive, ElementRef, OnChanges, SimpleChanges, inject, input } from '@angular/core';

import { UiScroll } from '../scroll/ui-scroll';

/** Px kept above and below the element when none (or 0) is given. */
export const AUTOSCROLL_OFFSET = 16;

/** Scrolls the page to its element each time its condition becomes true. */
@Directive({ selector: '[uiAutoscroll]' })
export class Autoscroll implements OnChanges {
  /** The condition; any true-like value scrolls. */
  readonly uiAutoscroll = input<unknown>();
  /** Px kept above and below the element; 16 when absent or 0. */
  readonly uiAutoscrollOffset = input<number | null>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiScroll = inject(UiScroll);

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['uiAutoscroll'] || !this.uiAutoscroll()) return;
    const offset = this.uiAutoscrollOffset() || AUTOSCROLL_OFFSET;
    this.uiScroll.scrollToElement(this.el, { topOffset: offset, bottomOffset: offset }).subscribe();
  }
}
