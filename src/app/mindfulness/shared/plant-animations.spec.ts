/*
 * Loads each theme's plant JSON into the real Lottie light player and holds it at three moods.
 * This ties together the data, the mood-to-frame conversion and the player: the frame counts must
 * match, and each mood must give different SVG markup.
 */
import type { LottiePlayer } from 'lottie-web';

import { frameForPercentage } from '../../ui/lottie-animation/lottie-animation';
import { getPlantAnimation } from './plant-animations';

describe('the plant animations in the light player', () => {
  let lottie: LottiePlayer;

  beforeAll(async () => {
    // The player draws a blank image pattern on a canvas as it loads; jsdom has no canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect: () => undefined,
    } as unknown as CanvasRenderingContext2D);
    // Imported dynamically so that the canvas stub above exists before the player's module code
    // runs; a static import would be evaluated first.
    lottie = (await import('lottie-web/build/player/esm/lottie_light.min.js')).default;
  });

  afterAll(() => vi.restoreAllMocks());

  it.each([
    ['relax', 134],
    ['sleep', 121],
    ['grief', 102],
    ['refresh', 122],
    ['moment', 120],
  ])('%s loads as SVG with %s frames and holds the first, middle and last', (theme, total) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    // The player alters the data it is given, so it gets a clone; `getPlantAnimation` returns the
    // same shared object on each call.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: false,
      loop: false,
      animationData: structuredClone(getPlantAnimation(theme)),
    });
    try {
      expect(animation.totalFrames).toBe(total);
      expect(container.querySelector('svg')).not.toBeNull();
      const drawn: string[] = [];
      for (const mood of [100, 50, 0]) {
        // `true` makes the value a frame number rather than a time. For relax, with 134 frames,
        // moods 100, 50 and 0 give frames 0, 67 and 134.
        animation.goToAndStop(frameForPercentage(mood, animation.totalFrames), true);
        expect(animation.currentFrame).toBe(((100 - mood) / 100) * total);
        drawn.push(container.innerHTML);
      }
      // Each mood draws the plant differently.
      expect(new Set(drawn).size).toBe(3);
    } finally {
      animation.destroy();
      container.remove();
    }
  });
});
