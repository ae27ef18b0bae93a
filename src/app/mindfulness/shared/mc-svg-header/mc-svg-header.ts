import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Subscription, fromEvent } from 'rxjs';

import { safeAreaInsets } from '../../../core/platform/screen/safe-area-insets';
import { observeWidth } from '../../../ui/dom/observe-width';
import { MCSvgHeaderConfig, MC_HEADER_BAR_HEIGHT, breakpointIndex } from './mc-svg-header-config';

/** The scroll host of Ionic's content, as far as the header uses it. */
interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * A wide theme illustration whose height follows the header's width by breakpoint, with a title
 * row (content marked `fixedSlot`) that scrolls with it at first and, once the page is scrolled,
 * stays pinned in a bar over the top slice of the same illustration. It sizes its pictures
 * through styles and watches width and scroll outside change detection: only a new breakpoint
 * index reaches the page.
 */
@Component({
  selector: 'mc-svg-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mc-svg-header.html',
  styleUrl: './mc-svg-header.scss',
})
export class McSvgHeader {
  /** The illustration and its breakpoints. */
  readonly config = input.required<MCSvgHeaderConfig>();
  /** Whether the safe-area top inset is added; always, unless told otherwise. */
  readonly useTopInset = input<() => boolean>(() => true);
  /** The index of the breakpoint in use, each time it changes. */
  readonly bPointIdxChange = output<number>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly picture = viewChild.required<ElementRef<HTMLElement>>('picture');
  private readonly image = viewChild.required<ElementRef<HTMLImageElement>>('image');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly barImage = viewChild.required<ElementRef<HTMLImageElement>>('barImage');
  private readonly barSlot = viewChild.required<ElementRef<HTMLElement>>('barSlot');
  private readonly headerSlot = viewChild.required<ElementRef<HTMLElement>>('headerSlot');
  private readonly titleRow = viewChild.required<ElementRef<HTMLElement>>('titleRow');
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  private readonly subscriptions = new Subscription();
  private index: number | undefined;
  private scrolled = false;
  private destroyed = false;

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscriptions.unsubscribe();
      // The bar was moved beside the page's scrolling content, out of this element.
      if (!this.host.contains(this.bar().nativeElement)) this.bar().nativeElement.remove();
    });
  }

  private start(): void {
    const picture = this.picture().nativeElement;
    const widths = observeWidth({ element: picture });
    if (widths) this.subscriptions.add(widths.subscribe((width) => this.layout(width)));
    else this.layout(picture.clientWidth);

    const scrollHost = this.host.closest<ScrollHost>('ion-content');
    if (scrollHost?.getScrollElement) void this.pinToPage(scrollHost, scrollHost.getScrollElement);
  }

  /** Sizes both copies of the illustration for the header's width. */
  private layout(width: number): void {
    const { breakpoints, imageAspectRatio } = this.config();
    const index = breakpointIndex(breakpoints, width);
    const inset = this.useTopInset()() ? safeAreaInsets.get().top : 0;
    const height = (breakpoints[index]?.targetHeight ?? 0) + inset;
    const imageHeight = imageAspectRatio * width;
    const barHeight = MC_HEADER_BAR_HEIGHT + inset;

    this.host.style.height = `${height}px`;
    for (const image of [this.image().nativeElement, this.barImage().nativeElement]) {
      image.style.width = `${width}px`;
      image.style.height = `${imageHeight}px`;
      // The bottom edge meets the header's bottom, so a narrow header shows the lower part.
      image.style.top = `${height - imageHeight}px`;
    }
    this.bar().nativeElement.style.height = `${barHeight}px`;
    this.headerSlot().nativeElement.style.height = `${barHeight}px`;
    this.headerSlot().nativeElement.style.paddingTop = `${inset}px`;
    this.barSlot().nativeElement.style.paddingTop = `${inset}px`;
    this.content().nativeElement.style.paddingTop = `${barHeight}px`;

    if (index !== this.index) {
      this.index = index;
      this.bPointIdxChange.emit(index);
    }
  }

  /** Puts the bar beside the page's scrolling content and follows the scroll position. */
  private async pinToPage(
    scrollHost: ScrollHost,
    getScrollElement: () => Promise<HTMLElement>,
  ): Promise<void> {
    const scrollElement = await getScrollElement.call(scrollHost);
    if (this.destroyed) return;
    const bar = this.bar().nativeElement;
    bar.setAttribute('slot', 'fixed');
    bar.classList.add('is-pinned');
    scrollHost.appendChild(bar);
    const follow = () => this.setScrolled(scrollElement.scrollTop > 0);
    this.subscriptions.add(fromEvent(scrollElement, 'scroll', { passive: true }).subscribe(follow));
    follow();
  }

  /** Moves the title row between the header and the bar, only when the state changes. */
  private setScrolled(scrolled: boolean): void {
    if (scrolled === this.scrolled) return;
    this.scrolled = scrolled;
    this.bar().nativeElement.classList.toggle('is-scrolled', scrolled);
    (scrolled ? this.barSlot() : this.headerSlot()).nativeElement.appendChild(this.titleRow().nativeElement);
  }
}
