import { Injector } from '@angular/core';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { playerTypeForDevice } from './device-rule';
import { loadYouTubeApi } from './embedded/load-youtube-api';
import { VIDEO_LIBRARIES } from './video-libraries';
import { PlayerType } from './video-types';

/** Loads the player of an outside provider; none for any other name. */
function loadProviderLibrary(injector: Injector, provider: string): Observable<unknown> | undefined {
  switch (provider) {
    case 'Youtube':
      return loadYouTubeApi(false, injector);
    case 'Vimeo':
      return defer(() => injector.get(VIDEO_LIBRARIES).vimeo());
    case 'Wistia':
      return defer(() => injector.get(VIDEO_LIBRARIES).wistia());
    default:
      return undefined;
  }
}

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
  const providerLoad = provider ? loadProviderLibrary(injector, provider) : undefined;
  if (providerLoad) return providerLoad;
  if (playerType) return loadPlayerLibrary(injector, playerType);
  return from(injector.get(PLATFORM_INFO).getDeviceInfo()).pipe(
    map(playerTypeForDevice),
    switchMap((type) => loadPlayerLibrary(injector, type)),
  );
}
