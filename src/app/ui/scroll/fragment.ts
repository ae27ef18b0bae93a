import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, switchMap } from 'rxjs';

import { UiScroll } from './ui-scroll';

/** Px kept above (and below) the element when `uiAutoscrollOffset` is not given. */
export const FRAGMENT_OFFSET_PX = 16;

/**
 * Makes its element the target of a URL fragment: the element links to its own fragment, and
 * whenever the route's fragment is its name it is scrolled to the top of the content area.
 */
@Directive({ selector: '[uiFragment]' })
export class UiFragment implements OnInit {
  /** The fragment's name. */
  readonly uiFragment = input.required<string>();
  /** Px kept between the content's top and the element; 16 when absent. */
  readonly uiAutoscrollOffset = input<number | null | undefined>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly uiScroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const path = this.router.url.split('#')[0];
    this.renderer.setAttribute(this.el, 'href', `${path}#${this.uiFragment()}`);
    this.route.fragment
      .pipe(
        filter((fragment) => fragment === this.uiFragment()),
        switchMap(() => {
          const offset = this.uiAutoscrollOffset() ?? FRAGMENT_OFFSET_PX;
          return this.uiScroll.scrollToElement(this.el, {
            topOffset: offset,
            bottomOffset: offset,
            toTop: true,
          });
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
