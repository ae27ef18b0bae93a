import { AfterViewInit, Directive, ElementRef, Injector, inject } from '@angular/core';

import { DestroyedMixin } from '../lifetime/destroyed-mixin';
import { CollapseCtrl } from './collapse-ctrl';

/**
 * Lets the descendant marked `uiCollapsibleHeader` fold and unfold the one marked
 * `uiCollapsibleBody`; templates read `ctrl` through the exported name "collapser".
 */
@Directive({ selector: '[uiCollapsible]', exportAs: 'collapser' })
export class Collapsible extends DestroyedMixin() implements AfterViewInit {
  /** The controller behind the toggle. */
  readonly ctrl = new CollapseCtrl(inject(Injector));

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const header = this.el.querySelector<HTMLElement>('[uiCollapsibleHeader]');
    const body = this.el.querySelector<HTMLElement>('[uiCollapsibleBody]');
    if (!header || !body) {
      console.error('[uiCollapsible] needs a uiCollapsibleHeader and a uiCollapsibleBody inside it');
      return;
    }
    this.ctrl.enableClick(header, body).pipe(this.untilDestroyed()).subscribe();
  }
}
