/*
 * Checks the percentage-to-frame calculation on its own, then the component with a recording
 * player in place of lottie-web. The player comes in through the `LOTTIE_PLAYER` token as an async
 * function, so `render` has to let that promise finish before a test looks at the records. The
 * host's signals then drive the percentage and the removal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AnimationConfigWithData, LottiePlayer } from 'lottie-web';

import { LottieAnimation, LottieAnimationOptions, frameForPercentage } from './lottie-animation';
import { LOTTIE_PLAYER } from './lottie-player';

/** A player that records what the component asks of it. */
class FakePlayer {
  loaded: AnimationConfigWithData<'svg'>[] = [];
  /**
   * Value and `isFrame` flag of each call; lottie-web takes the value as a time instead of a frame
   * unless the flag is true.
   */
  frames: [number, boolean | undefined][] = [];
  destroyed = 0;

  loadAnimation(config: AnimationConfigWithData<'svg'>) {
    this.loaded.push(config);
    return {
      totalFrames: 134,
      goToAndStop: (value: number, isFrame?: boolean) => this.frames.push([value, isFrame]),
      destroy: () => this.destroyed++,
    };
  }
}

@Component({
  imports: [LottieAnimation],
  template: `@if (shown()) {
    <ui-lottie-animation [config]="config" [percentage]="percentage()" />
  }`,
})
class Host {
  readonly config: LottieAnimationOptions = { animationData: { nm: 'plant' } };
  readonly percentage = signal<number | undefined>(undefined);
  readonly shown = signal(true);
}

// The scale runs backwards: 100 is the first frame and 0 the last. At 75 a quarter of 134 has
// passed, giving 33.5, which is kept unrounded.
describe('frameForPercentage', () => {
  it.each([
    [100, 0],
    [75, 33.5],
    [50, 67],
    [25, 100.5],
    [0, 134],
  ])('percentage %s holds frame %s of 134', (percentage, frame) => {
    expect(frameForPercentage(percentage, 134)).toBe(frame);
  });
});

describe('LottieAnimation', () => {
  let player: FakePlayer;

  async function render() {
    player = new FakePlayer();
    TestBed.configureTestingModule({
      providers: [{ provide: LOTTIE_PLAYER, useValue: async () => player as unknown as LottiePlayer }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    // A timer runs after the queued promise callbacks, so the player has been loaded by then.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture;
  }

  it('loads the animation into its own element as SVG, still, and leaves the first frame without a percentage', async () => {
    const fixture = await render();
    const element = fixture.nativeElement.querySelector('ui-lottie-animation');
    expect(player.loaded).toEqual([
      { animationData: { nm: 'plant' }, autoplay: false, loop: false, container: element, renderer: 'svg' },
    ]);
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(player.frames).toEqual([]);
  });

  // Detecting changes inside the loop passes on each value; otherwise only the last would arrive.
  // The 0 must give frame 134 and not be taken for a missing percentage.
  it('holds the frame of every percentage at once, 0 included', async () => {
    const fixture = await render();
    for (const percentage of [100, 50, 0]) {
      fixture.componentInstance.percentage.set(percentage);
      fixture.detectChanges();
    }
    expect(player.frames).toEqual([
      [0, true],
      [67, true],
      [134, true],
    ]);
  });

  // `destroyed` is a counter, so 1 also rules out a second destroy.
  it('lets the player go when it is removed', async () => {
    const fixture = await render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(player.destroyed).toBe(1);
  });
});
