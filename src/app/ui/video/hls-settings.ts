import type { HlsConfig } from 'hls.js/light';

/**
 * The HLS engine's settings: short buffers for phones, and every playlist and segment request
 * opened with the sign parameters added ("?" and `urlSignParams`), when there are any.
 */
export function hlsSettings(urlSignParams: string | undefined): Partial<HlsConfig> {
  return {
    xhrSetup: (xhr: XMLHttpRequest, url: string) => {
      if (urlSignParams) xhr.open('GET', `${url}?${urlSignParams}`, true);
    },
    maxBufferLength: 10,
    maxBufferSize: 50_000_000,
    maxBufferHole: 0.5,
    liveBackBufferLength: 5,
  };
}
