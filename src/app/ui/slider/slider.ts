import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Observer, fromEvent, take } from 'rxjs';

import { dragEvents$ } from '../gestures/drag-events';
import { sliderPercent } from './slider-percent';

/** What the slider's owner (a media player) hands it. */
export interface SliderProps {
  /** The positions to show, in percent from 0 to 100. */
  percentInput: Observable<number>;
  /** Receives the position the user chose, in percent. */
  percentOutput: Pick<Observer<number>, 'next'>;
  /** A class the slider carries while it is handled. */
  draggingClass?: string | null;
}

/** How long `draggingClass` stays after a press or the end of a drag, in ms. */
export const DRAGGING_CLASS_HOLD_MS = 1000;

/**
 * The position bar of the media players: shows a position and lets the user tap or drag to a
 * new one. While the user handles it, it draws straight into the page on animation frames.
 */
@Component({
  selector: 'ui-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      #slider
      role="slider"
      aria-valuemin="0"
      aria-valuemax="100"
      aria-valuenow="0"
      [attr.aria-label]="label() || null"
      [attr.aria-disabled]="disabled() ? 'true' : null"
      [class]="'tovrin-slider is-' + (size() || 'sm')"
      [class.is-disabled]="disabled()"
    >
      <div class="tovrin-slider-hit"></div>
      <div class="tovrin-slider-track"></div>
      <div class="tovrin-slider-track--complete" slider-track-complete></div>
      <div class="tovrin-slider-thumb" slider-thumb></div>
    </div>
  `,
  styleUrl: './slider.scss',
})
export class Slider implements AfterViewInit {
  /** "sm" (default) or "md", which draws thicker tracks. */
  readonly size = input<string | null | undefined>('sm');
  /** The player's side of the slider. */
  readonly props = input.required<SliderProps>();
  /** Whether the user's taps and drags are ignored; the player's positions still show. */
  readonly disabled = input<boolean | null | undefined>(false);
  /** What a screen reader calls the slider. */
  readonly label = input<string | null | undefined>('Position');

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sliderRef = viewChild.required<ElementRef<HTMLElement>>('slider');

  private slider!: HTMLElement;
  private complete!: HTMLElement;
  private thumb!: HTMLElement;
  private pendingPercent = 0;
  private dragging = false;
  private frame: number | undefined;
  private classTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    this.slider = this.sliderRef().nativeElement;
    this.complete = this.slider.querySelector<HTMLElement>('[slider-track-complete]')!;
    this.thumb = this.slider.querySelector<HTMLElement>('[slider-thumb]')!;
    this.draw(0);
    this.destroyRef.onDestroy(() => {
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      clearTimeout(this.classTimer);
    });
    // Pointer work moves the elements itself: a drag redraws nothing else.
    this.listen();
  }

  private listen(): void {
    const props = this.props();
    props.percentInput.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((percent) => {
      if (this.dragging) return;
      this.pendingPercent = percent;
      this.draw(percent);
      this.cdr.markForCheck();
    });

    fromEvent<MouseEvent>(this.slider, 'mousedown')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        this.showDraggingClass(true);
        this.moveTo(event.clientX);
        stop(event);
        this.releaseOnMouseUp();
      });

    dragEvents$(this.slider, 'drag')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ srcEvent, gesture }) => {
        this.moveTo(gesture.currentX);
        this.showDraggingClass(false);
        stop(srcEvent);
      });

    dragEvents$(this.slider, 'dragend')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ srcEvent }) => {
        this.hideDraggingClassLater();
        this.release();
        stop(srcEvent);
      });
  }

  /**
   * Releases at the next mouse-up, wherever it happens: a press that ends off the slider
   * must still end the drag, or the player's positions would stay ignored.
   */
  private releaseOnMouseUp(): void {
    fromEvent<MouseEvent>(document, 'mouseup', { capture: true })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (event.target instanceof Node && this.slider.contains(event.target)) stop(event);
        this.release();
      });
  }

  private moveTo(x: number): void {
    if (this.disabled()) return;
    this.dragging = true;
    const box = this.slider.getBoundingClientRect();
    this.pendingPercent = sliderPercent(x, box.left, box.width);
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.draw(this.pendingPercent);
    });
  }

  private release(): void {
    if (this.disabled() || !this.dragging) return;
    this.dragging = false;
    this.props().percentOutput.next(this.pendingPercent);
  }

  /** Adds `draggingClass`; after a press it also goes again a while later. */
  private showDraggingClass(thenHide: boolean): void {
    const name = this.props().draggingClass;
    if (!name) return;
    this.slider.classList.add(name);
    clearTimeout(this.classTimer);
    this.classTimer = undefined;
    if (thenHide) this.hideDraggingClassLater();
  }

  private hideDraggingClassLater(): void {
    const name = this.props().draggingClass;
    if (!name) return;
    clearTimeout(this.classTimer);
    this.classTimer = setTimeout(() => this.slider.classList.remove(name), DRAGGING_CLASS_HOLD_MS);
  }

  private draw(percent: number): void {
    this.complete.style.width = `${percent}%`;
    this.thumb.style.left = `${percent}%`;
    this.slider.setAttribute('aria-valuenow', String(Math.round(percent)));
  }
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Gives `ui-slider`. */
@NgModule({ imports: [Slider], exports: [Slider] })
export class SliderModule {}
