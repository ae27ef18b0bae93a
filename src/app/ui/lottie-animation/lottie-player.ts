import { InjectionToken } from '@angular/core';
import type { LottiePlayer } from 'lottie-web';

/**
 * Loads the animation player on first use, so its code comes only with a screen that shows an
 * animation. It is the light player: it runs no expressions, so no code in animation data runs.
 */
export const LOTTIE_PLAYER = new InjectionToken<() => Promise<LottiePlayer>>('LOTTIE_PLAYER', {
  providedIn: 'root',
  factory: () => () =>
    import('lottie-web/build/player/esm/lottie_light.min.js').then((module) => module.default),
});
