import { InjectionToken } from '@angular/core';
import type Hls from 'hls.js/light';

import { appConfig } from '../../core/config/app-config';
import { ScriptLoader, scriptLoader } from '../../core/scripts/script-loader';
import type { JwLibrary } from './jw-layer/jw-types';
import type { VimeoPlayerClass, YouTubeApi } from './embedded/provider-clients';
import { loadWistiaLoader, loadYouTubeIframeApi } from './embedded/provider-scripts';
import { loadJwLibraryScript } from './jw-library-script';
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

/** Our own JW layer on the bundled HLS engine, likewise a chunk of its own. */
async function loadJwLayer(): Promise<JwLibrary> {
  const [layer, engine] = await Promise.all([import('./jw-layer/jw-layer'), loadHls()]);
  return layer.createJwLibrary(engine);
}

/**
 * The JW Player's loader: the hosted library at `library` through the script loader, or our own
 * layer where no library is named. It loads once; a failed load is tried again on the next call.
 */
export function jwPlayerLoader(
  library: string,
  scripts: Pick<ScriptLoader, 'loadJS'> = scriptLoader,
): () => Promise<JwLibrary> {
  let loading: Promise<JwLibrary> | undefined;
  return () => {
    loading ??= (library ? loadJwLibraryScript(scripts, library) : loadJwLayer()).catch((error: unknown) => {
      loading = undefined;
      console.error('jw player not loaded', describeError(error));
      throw error;
    });
    return loading;
  };
}

const loadJwPlayer = jwPlayerLoader(appConfig.jwPlayerLibrary);

/** Loads one of the providers' clients once; a failed load is tried again on the next call. */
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

// The providers' scripts come from the addresses the deployment names; the Vimeo package is a
// chunk of its own.
const loadYouTube = loadOnce(
  () => loadYouTubeIframeApi(scriptLoader, appConfig.videoPlayerScripts.youtube),
  'youtube player not loaded',
);
const loadVimeo = loadOnce(
  (): Promise<VimeoPlayerClass> => import('@vimeo/player').then((m) => m.default),
  'vimeo player not loaded',
);
const loadWistia = loadOnce(
  () => loadWistiaLoader(scriptLoader, appConfig.videoPlayerScripts.wistia),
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
