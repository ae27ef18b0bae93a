import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
} from '@angular/core';
import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

import { LOTTIE_PLAYER } from './lottie-player';
import { describeError } from '../../core/http/describe-error';

/** What a `ui-lottie-animation` is given: the animation data and player options; it picks the element and renderer. */
export type LottieAnimationOptions = Omit<AnimationConfigWithData<'svg'>, 'container' | 'renderer'>;

/** The frame shown for a percentage: 100 the first frame, 0 the last, in proportion between. */
export function frameForPercentage(percentage: number, totalFrames: number): number {
  return ((100 - percentage) / 100) * totalFrames;
}

/**
 * A Lottie animation drawn as SVG and held still at the frame of `percentage`, never played.
 * The player works outside change detection; the picture is decoration for assistive technology.
 */
@Component({
  selector: 'ui-lottie-animation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'ui-lottie-animation', 'aria-hidden': 'true' },
  styles: ':host { display: block; }',
})
export class LottieAnimation {
  /** The animation and its player options; read once, when the animation loads. */
  readonly config = input.required<LottieAnimationOptions>();
  /** Where to hold the animation, 0-100; absent leaves the first frame. */
  readonly percentage = input<number | null | undefined>(undefined);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loadPlayer = inject(LOTTIE_PLAYER);
  private animation?: AnimationItem;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.load());
    effect(() => this.hold(this.percentage()));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.animation?.destroy();
    });
  }

  private async load(): Promise<void> {
    let player;
    try {
      player = await this.loadPlayer();
    } catch (err) {
      console.error('[animation] the player could not be loaded', describeError(err));
      return;
    }
    if (this.destroyed) return;
    this.animation = player.loadAnimation({
      autoplay: false,
      loop: false,
      ...this.config(),
      container: this.element,
      renderer: 'svg',
    });
    this.hold(this.percentage());
  }

  private hold(percentage: number | null | undefined): void {
    if (!this.animation || percentage === null || percentage === undefined) return;
    this.animation.goToAndStop(frameForPercentage(percentage, this.animation.totalFrames), true);
  }
}
