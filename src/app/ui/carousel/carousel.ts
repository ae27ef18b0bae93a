import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** The class swiper finds its slides by among the container's children. */
const SLIDE_CLASS = 'swiper-slide';

/** One rem in px, for swiper's pixel options. */
function remPx(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

let freeMode: Promise<typeof import('./swiper-free-mode')> | undefined;

/** Swiper, loaded once and only when a row shows: many rows sit below the fold. */
function loadFreeMode(): Promise<typeof import('./swiper-free-mode')> {
  freeMode ??= import('./swiper-free-mode');
  return freeMode;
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
  template: `<swiper-container
    #row
    init="false"
    [class]="rowClass()"
    [style.--ui-carousel-gap]="hasGaps() ? '1rem' : '0'"
    [style.--ui-carousel-offset]="(offsetBefore() ?? 0) + 'rem'"
    ><ng-content
  /></swiper-container>`,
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
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  private loading = false;

  constructor() {
    // Later changes go to the running swiper, whose setters update it.
    effect(() => {
      const spaceBetween = this.gapPx();
      const slidesOffsetBefore = this.offsetPx();
      if (!this.started) return;
      Object.assign(this.row().nativeElement, { spaceBetween, slidesOffsetBefore });
    });
  }

  ngAfterViewInit(): void {
    const row = this.row().nativeElement;
    markSlides(row);
    // Observed before swiper's own observer, so new items are slides by the time it updates.
    const observer = new MutationObserver(() => markSlides(row));
    observer.observe(row, { childList: true });
    this.destroyRef.onDestroy(() => observer.disconnect());
    this.loadWhenShown(row);
  }

  /**
   * Until then the row scrolls natively, laid out as swiper will lay it out. Once swiper is
   * defined, by this row or another part of the page, the row starts at once: swiper shows none
   * of the items of a row it defines but has not started.
   */
  private loadWhenShown(row: SwiperContainer): void {
    if (typeof IntersectionObserver === 'undefined' || customElements.get(row.localName)) {
      this.load(row);
      return;
    }
    const load = () => {
      shown.disconnect();
      this.load(row);
    };
    const shown = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) load();
    });
    shown.observe(row);
    customElements.whenDefined(row.localName).then(load);
    this.destroyRef.onDestroy(() => shown.disconnect());
  }

  private load(row: SwiperContainer): void {
    if (this.loading) return;
    this.loading = true;
    loadFreeMode().then(
      ({ FREE_MODE_MODULES }) => {
        if (!this.destroyRef.destroyed) this.startWhenLaidOut(row, FREE_MODE_MODULES);
      },
      // Without swiper the row still scrolls natively.
      () => undefined,
    );
  }

  /** Swiper measures the row once at start; a row without width yet would start scrolled astray. */
  private startWhenLaidOut(row: SwiperContainer, modules: SwiperOptions['modules']): void {
    if (row.clientWidth > 0 || typeof ResizeObserver === 'undefined') {
      this.start(row, modules);
      return;
    }
    const sized = new ResizeObserver(() => {
      if (row.clientWidth === 0) return;
      sized.disconnect();
      // Started after the observer's delivery: swiper lays the row out and observes it itself.
      requestAnimationFrame(() => {
        if (!this.destroyRef.destroyed) this.start(row, modules);
      });
    });
    sized.observe(row);
    this.destroyRef.onDestroy(() => sized.disconnect());
  }

  private start(row: SwiperContainer, modules: SwiperOptions['modules']): void {
    const options: SwiperOptions = {
      modules,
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
