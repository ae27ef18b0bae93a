import { DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { from, map, switchMap, timer } from 'rxjs';

import { UiScroll } from './ui-scroll';

/** Wait after the scrolling element is known before nudging its scroll listeners. */
export const INFINITE_SCROLL_NUDGE_MS = 100;

/**
 * Dispatches one synthetic "scroll" on the page's scrolling element shortly after a list
 * has been drawn, so load-more controls check their position once.
 */
@Directive({ selector: '[uiInfiniteScrollFix]' })
export class InfiniteScrollFix implements OnInit {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiScroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const content = this.uiScroll.getContainer(this.el);
    if (!content) return;
    from(content.getScrollElement())
      .pipe(
        switchMap((scrollEl) => timer(INFINITE_SCROLL_NUDGE_MS).pipe(map(() => scrollEl))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((scrollEl) => scrollEl.dispatchEvent(new Event('scroll')));
  }
}
