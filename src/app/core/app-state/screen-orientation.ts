import { Injectable, inject } from '@angular/core';

import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { ScreenOrientationPort } from '../platform/screen/screen-orientation-port';

/** What is on screen, for the orientation lock. */
export type ScreenState = 'splash' | 'general' | 'video';

/** Screens at least this many px both ways may turn to landscape. */
export const LANDSCAPE_MIN_PX = 528;

/** Locks or frees the screen orientation by what is shown (injected as `screenOrientation`). */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  /** Whether the window was large enough for landscape when the app started. */
  readonly landscapeAllowed = window.innerWidth >= LANDSCAPE_MIN_PX && window.innerHeight >= LANDSCAPE_MIN_PX;
  /** What is on screen now. */
  state: ScreenState = 'splash';

  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly port = inject(ScreenOrientationPort);

  /** Records the state and applies its lock; settles when the lock has changed. */
  setState(state: ScreenState): Promise<void> {
    this.state = state;
    if (!this.platform.isNative) return Promise.resolve();
    // Video always turns freely; phones otherwise stay upright.
    return state === 'video' || this.landscapeAllowed ? this.port.unlock() : this.port.lockPortrait();
  }
}
