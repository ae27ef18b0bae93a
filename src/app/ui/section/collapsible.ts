import { AfterViewInit, DestroyRef, Directive, ElementRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CollapseCtrl } from './collapse-ctrl';

/**
 * Lets the descendant marked `uiCollapsibleHeader` fold and unfold the one marked
 * `uiCollapsibleBody`; templates read `ctrl` through the exported name "collapser".
 */
@Directive({ selector: '[uiCollapsible]', exportAs: 'collapser' })
export class Collapsible implements AfterViewInit {
  /** The controller behind the toggle. */
  readonly ctrl = new CollapseCtrl(inject(Injector));

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const header = this.el.querySelector<HTMLElement>('[uiCollapsibleHeader]');
    const body = this.el.querySelector<HTMLElement>('[uiCollapsibleBody]');
    if (!header || !body) {
      console.error('[uiCollapsible] needs a uiCollapsibleHeader and a uiCollapsibleBody inside it');
      return;
    }
    this.ctrl.enableClick(header, body).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
