import type { ScriptLoader } from '../../../core/scripts/script-loader';
import type { YouTubeApi } from './provider-clients';

type Scripts = Pick<ScriptLoader, 'loadJS'>;

/** The global the iframe API defines; `loaded` is 1 once it can make players. */
type YouTubeGlobal = typeof YT & { loaded?: number };

/**
 * The YouTube iframe API from `address`: the script announces through the global
 * `onYouTubeIframeAPIReady` that `YT` can make players. A handler set by someone else is kept.
 */
export function loadYouTubeIframeApi(scripts: Scripts, address: string): Promise<YouTubeApi> {
  const ready = (): YouTubeApi | undefined => {
    const api = (window as { YT?: YouTubeGlobal }).YT;
    return api?.loaded && api.Player ? api : undefined;
  };
  const loaded = ready();
  if (loaded) return Promise.resolve(loaded);
  return new Promise<YouTubeApi>((resolve, reject) => {
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      window.onYouTubeIframeAPIReady = previous;
      previous?.();
      const api = ready();
      if (api) resolve(api);
      else reject(new Error('the YouTube iframe API announced itself without a player'));
    };
    scripts.loadJS(address).catch((error: unknown) => {
      window.onYouTubeIframeAPIReady = previous;
      reject(error);
    });
  });
}

/** Wistia's loader from `address`; once it has come it serves the global embed queue. */
export async function loadWistiaLoader(scripts: Scripts, address: string): Promise<void> {
  await scripts.loadJS(address);
}
