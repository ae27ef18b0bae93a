import { Directive, ElementRef, Injector, OnInit, inject } from '@angular/core';
import { from, map, switchMap, timer } from 'rxjs';

import { emitOutsideZone } from '../../core/rx/zone-operators';
import { DestroyedMixin } from '../lifetime/destroyed-mixin';
import { UiScroll } from './ui-scroll';

/** Wait after the scrolling element is known before nudging its scroll listeners. */
export const INFINITE_SCROLL_NUDGE_MS = 100;

/**
 * Dispatches one synthetic "scroll" on the page's scrolling element shortly after a list
 * has been drawn, so load-more controls check their position once.
 */
@Directive({ selector: '[uiInfiniteScrollFix]' })
export class InfiniteScrollFix extends DestroyedMixin() implements OnInit {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiScroll = inject(UiScroll);
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    const content = this.uiScroll.getContainer(this.el);
    if (!content) return;
    emitOutsideZone(this.injector, content)
      .pipe(
        switchMap((area) => from(area.getScrollElement())),
        switchMap((scrollEl) => timer(INFINITE_SCROLL_NUDGE_MS).pipe(map(() => scrollEl))),
        this.untilDestroyed(),
      )
      .subscribe((scrollEl) => scrollEl.dispatchEvent(new Event('scroll')));
  }
}
