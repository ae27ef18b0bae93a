import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the video troubleshooting guide's modal on first use. The guide belongs to the player
 * feature, which pages reach only through this loader, provided by the root configuration.
 */
export const VIDEO_TROUBLESHOOT_MODAL = new InjectionToken<() => Promise<Type<unknown>>>(
  'VIDEO_TROUBLESHOOT_MODAL',
);
