import { InjectionToken } from '@angular/core';
import type Hls from 'hls.js/light';

import type { JwLibrary } from './jw-layer/jw-types';

/** The HLS engine's class. */
export type HlsEngine = typeof Hls;

/** Loaders of the playback libraries; each loads once per run and fails when it cannot. */
export interface VideoLibraries {
  hls(): Promise<HlsEngine>;
  jwplayer(): Promise<JwLibrary>;
}

let hlsLoad: Promise<HlsEngine> | undefined;
let jwLoad: Promise<JwLibrary> | undefined;

/** The bundled HLS engine (its light build), a chunk of its own fetched on first use. */
function loadHls(): Promise<HlsEngine> {
  hlsLoad ??= import('hls.js/light').then(
    (m) => m.default,
    (error: unknown) => {
      hlsLoad = undefined;
      console.error('HLS player not loaded', error);
      throw error;
    },
  );
  return hlsLoad;
}

/** The JW player layer (our own, on the bundled HLS engine), likewise a chunk of its own. */
function loadJwPlayer(): Promise<JwLibrary> {
  jwLoad ??= Promise.all([import('./jw-layer/jw-layer'), loadHls()]).then(
    ([layer, engine]) => layer.createJwLibrary(engine),
    (error: unknown) => {
      jwLoad = undefined;
      console.error('jw player not loaded', error);
      throw error;
    },
  );
  return jwLoad;
}

/** The playback libraries; tests provide stand-ins. */
export const VIDEO_LIBRARIES = new InjectionToken<VideoLibraries>('VIDEO_LIBRARIES', {
  providedIn: 'root',
  factory: () => ({ hls: loadHls, jwplayer: loadJwPlayer }),
});
