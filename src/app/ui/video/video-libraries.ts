import { InjectionToken } from '@angular/core';
import type Hls from 'hls.js/light';

import { appConfig } from '../../core/config/app-config';
import type { JwLibrary } from './jw-layer/jw-types';
import type { VimeoPlayerClass, YouTubeApi } from './provider-layers/provider-types';
import { describeError } from '../../core/http/describe-error';

/** The HLS engine's class. */
export type HlsEngine = typeof Hls;

/** Loaders of the playback libraries; each loads once per run and fails when it cannot. */
export interface VideoLibraries {
  hls(): Promise<HlsEngine>;
  jwplayer(): Promise<JwLibrary>;
  /** The YouTube iframe API; hosts reach it through `loadYouTubeApi`. */
  youtube(): Promise<YouTubeApi>;
  /** The Vimeo player package's class. */
  vimeo(): Promise<VimeoPlayerClass>;
  /** Wistia's loader, which serves the global embed queue once it has come. */
  wistia(): Promise<void>;
}

let hlsLoad: Promise<HlsEngine> | undefined;
let jwLoad: Promise<JwLibrary> | undefined;

/** The bundled HLS engine (its light build), a chunk of its own fetched on first use. */
function loadHls(): Promise<HlsEngine> {
  hlsLoad ??= import('hls.js/light').then(
    (m) => m.default,
    (error: unknown) => {
      hlsLoad = undefined;
      console.error('HLS player not loaded', describeError(error));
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
      console.error('jw player not loaded', describeError(error));
      throw error;
    },
  );
  return jwLoad;
}

/**
 * Loads one of the providers' layers once, a chunk of its own: the providers' own players cannot
 * be reached here, so each provider's player is ours, talking to the embed page the settings name.
 */
function loadOnce<T>(load: () => Promise<T>, failure: string): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      console.error(failure, error);
      throw error;
    });
    return loading;
  };
}

const loadYouTube = loadOnce(
  () =>
    import('./provider-layers/youtube-layer').then((m) => m.createYouTubeApi(appConfig.videoEmbeds.youtube)),
  'youtube player not loaded',
);
const loadVimeo = loadOnce(
  () => import('./provider-layers/vimeo-layer').then((m) => m.createVimeoPlayer(appConfig.videoEmbeds.vimeo)),
  'vimeo player not loaded',
);
const loadWistia = loadOnce(
  () =>
    import('./provider-layers/wistia-layer').then((m) => m.installWistiaLoader(appConfig.videoEmbeds.wistia)),
  'wistia player not loaded',
);

/** The playback libraries; tests provide stand-ins. */
export const VIDEO_LIBRARIES = new InjectionToken<VideoLibraries>('VIDEO_LIBRARIES', {
  providedIn: 'root',
  factory: () => ({
    hls: loadHls,
    jwplayer: loadJwPlayer,
    youtube: loadYouTube,
    vimeo: loadVimeo,
    wistia: loadWistia,
  }),
});
