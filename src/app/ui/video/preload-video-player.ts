import { Injector } from '@angular/core';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { playerTypeForDevice } from './device-rule';
import { VIDEO_LIBRARIES } from './video-libraries';
import { PlayerType } from './video-types';

/**
 * Loaders of the outside providers' players, by provider. They come with the embedded players;
 * until then a provider falls through to the file players' rule.
 */
export const PROVIDER_LIBRARIES: Partial<Record<string, (injector: Injector) => Observable<unknown>>> = {};

/** Loads the library of one file player; "HTML" needs none. */
function loadPlayerLibrary(injector: Injector, playerType: PlayerType): Observable<unknown> {
  const libraries = injector.get(VIDEO_LIBRARIES);
  switch (playerType) {
    case PlayerType.jwplayer:
      return defer(() => libraries.jwplayer());
    case PlayerType.hls:
      return defer(() => libraries.hls());
    default:
      return of(true);
  }
}

/**
 * Emits once the library a video needs is loaded: the provider's player, else the given file
 * player's, else the one the device rule gives. Fails when the library cannot be loaded.
 */
export function preloadVideoPlayer(
  injector: Injector,
  provider?: string | null,
  playerType?: PlayerType | null,
): Observable<unknown> {
  const providerLoad = provider ? PROVIDER_LIBRARIES[provider] : undefined;
  if (providerLoad) return providerLoad(injector);
  if (playerType) return loadPlayerLibrary(injector, playerType);
  return from(injector.get(PLATFORM_INFO).getDeviceInfo()).pipe(
    map(playerTypeForDevice),
    switchMap((type) => loadPlayerLibrary(injector, type)),
  );
}
