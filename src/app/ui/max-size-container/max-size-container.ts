import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  TemplateRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, map } from 'rxjs';

import { observeWidth } from '../dom/observe-width';
import { UiScroll } from '../scroll/ui-scroll';

/** What the `viewMoreSlot` template receives. */
export interface MaxSizeViewMoreContext {
  /** The container, for `toggleExpanded`. */
  $implicit: MaxSizeContainer;
  /** Whether the whole content shows. */
  expanded: boolean;
}

/**
 * Shows its `contentSlot` template cut to `maxCollapsedHeight` pixels, fading out, until it is
 * expanded; the `viewMoreSlot` template shows only when the content is that tall. A hidden copy
 * of the content, out of the flow, is what gets measured.
 */
@Component({
  selector: 'ui-max-size-container',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="msc__content"
      [class.is-cut]="limitReached() && !expanded()"
      [style.max-height.px]="limitReached() && !expanded() ? maxCollapsedHeight() : null"
    >
      <ng-container [ngTemplateOutlet]="contentSlot ?? null" />
    </div>
    <div #measured class="msc__measured" aria-hidden="true" inert>
      <ng-container [ngTemplateOutlet]="contentSlot ?? null" />
    </div>
    @if (limitReached() && viewMoreSlot) {
      <ng-container
        [ngTemplateOutlet]="viewMoreSlot"
        [ngTemplateOutletContext]="{ $implicit: this, expanded: expanded() }"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    /* Both copies hold their children's margins, so they measure alike. */
    .msc__content,
    .msc__measured {
      display: flow-root;
    }
    .msc__content.is-cut {
      overflow: hidden;
      mask-image: linear-gradient(to bottom, #000 50%, transparent 100%);
    }
    .msc__measured {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      visibility: hidden;
      pointer-events: none;
    }
  `,
})
export class MaxSizeContainer implements AfterViewInit {
  /** The height, in pixels, from which the content is cut; without it the content shows whole. */
  readonly maxCollapsedHeight = input<number | null | undefined>();

  /** What is shown. */
  @ContentChild('contentSlot') contentSlot?: TemplateRef<unknown>;
  /** Shown under the content once it reaches the limit, given `MaxSizeViewMoreContext`. */
  @ContentChild('viewMoreSlot') viewMoreSlot?: TemplateRef<MaxSizeViewMoreContext>;

  /** Whether the whole content shows although it reaches the limit. */
  readonly expanded = signal(false);
  /** Whether the content is at least `maxCollapsedHeight` tall. */
  readonly limitReached = signal(false);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly measured = viewChild.required<ElementRef<HTMLElement>>('measured');
  private readonly uiScroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const element = this.measured().nativeElement;
    // Only a change of the flag redraws the container.
    observeWidth({ element, dimension: 'height', windowResizeFallback: false })
      ?.pipe(
        map((height) => {
          const max = this.maxCollapsedHeight();
          return max != null && height >= max;
        }),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reached) => this.limitReached.set(reached));
  }

  /** Shows the whole content or cuts it again; with `scroll`, brings the container to the top. */
  toggleExpanded(scroll = true): void {
    this.expanded.update((expanded) => !expanded);
    if (scroll) this.uiScroll.scrollToElement(this.host, { toTop: true }).subscribe();
  }
}
