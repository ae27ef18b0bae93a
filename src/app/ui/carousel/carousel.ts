import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { SwiperContainer, register } from 'swiper/element';
import { A11y, FreeMode, Mousewheel } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

// Defines <swiper-container>; only pages loaded on demand import the carousel.
register();

/** The class swiper finds its slides by among the container's children. */
const SLIDE_CLASS = 'swiper-slide';

/** One rem in px, for swiper's pixel options. */
function remPx(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

/** Marks every element child of the row as a slide, so the caller's items need no wrapper. */
function markSlides(row: HTMLElement): void {
  for (const child of Array.from(row.children)) child.classList.add(SLIDE_CLASS);
}

/**
 * A row of items that scrolls sideways (swiper's element build in free mode); the row reaches
 * 0.5 rem beyond its container on both sides, so cards can bleed to the screen edge.
 */
@Component({
  selector: 'ui-carousel',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The items are the caller's elements: the slide rules must reach them.
  encapsulation: ViewEncapsulation.None,
  template: `<swiper-container #row init="false" [class]="rowClass()"><ng-content /></swiper-container>`,
  styleUrl: './carousel.scss',
})
export class Carousel implements AfterViewInit {
  /** Whether a 1 rem gap follows every item but the last. */
  readonly hasGaps = input<boolean | null | undefined>(false);
  /** Extra classes of the row, after "ui-carousel ui-x-scroll". */
  readonly innerClass = input<string | null | undefined>('');
  /** Rem of space before the first item. */
  readonly offsetBefore = input<number | null | undefined>(0);

  protected readonly rowClass = computed(() => `ui-carousel ui-x-scroll ${this.innerClass() ?? ''}`.trim());

  private readonly row = viewChild.required<ElementRef<SwiperContainer>>('row');
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  constructor() {
    // Later changes go to the running swiper, whose setters update it.
    effect(() => {
      const spaceBetween = this.gapPx();
      const slidesOffsetBefore = this.offsetPx();
      if (!this.started) return;
      this.zone.runOutsideAngular(() =>
        Object.assign(this.row().nativeElement, { spaceBetween, slidesOffsetBefore }),
      );
    });
  }

  ngAfterViewInit(): void {
    const row = this.row().nativeElement;
    this.zone.runOutsideAngular(() => {
      markSlides(row);
      // Observed before swiper's own observer, so new items are slides by the time it updates.
      const observer = new MutationObserver(() => markSlides(row));
      observer.observe(row, { childList: true });
      this.destroyRef.onDestroy(() => observer.disconnect());
      this.startWhenLaidOut(row);
    });
  }

  /** Swiper measures the row once at start; a row without width yet would start scrolled astray. */
  private startWhenLaidOut(row: SwiperContainer): void {
    if (row.clientWidth > 0 || typeof ResizeObserver === 'undefined') {
      this.start(row);
      return;
    }
    const sized = new ResizeObserver(() => {
      if (row.clientWidth === 0) return;
      sized.disconnect();
      this.start(row);
    });
    sized.observe(row);
    this.destroyRef.onDestroy(() => sized.disconnect());
  }

  private start(row: SwiperContainer): void {
    const options: SwiperOptions = {
      modules: [A11y, FreeMode, Mousewheel],
      slidesPerView: 'auto',
      spaceBetween: this.gapPx(),
      slidesOffsetBefore: this.offsetPx(),
      freeMode: { enabled: true, sticky: false },
      mousewheel: { forceToAxis: true },
      watchOverflow: true,
      watchSlidesProgress: true,
      // Only keyboard focus moving to a hidden item scrolls to it; the items keep their own roles.
      a11y: { enabled: true, slideRole: '', slideLabelMessage: '', wrapperLiveRegion: false },
    };
    Object.assign(row, options);
    row.initialize();
    this.started = true;
  }

  private gapPx(): number {
    return this.hasGaps() ? remPx() : 0;
  }

  private offsetPx(): number {
    return (this.offsetBefore() ?? 0) * remPx();
  }
}
