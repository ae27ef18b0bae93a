import { Observable, catchError, map, of } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { SignedVideoAddress, VideoSigningSource } from '../../core/video/video-signing';
import { VideoConfig } from './video-types';
import { describeError } from '../../core/http/describe-error';

/** Splits a signed address at its first "?": the playlist address and its query (up to any further "?"). */
export function splitSignedUrl(url: string): { hlsBaseUrl: string; urlSignParams: string } {
  const [hlsBaseUrl, urlSignParams = ''] = url.split('?');
  return { hlsBaseUrl, urlSignParams };
}

/**
 * Signs the HLS stream of a protected video and writes the signed address into the host's
 * `fileConfig`. Emits once when done, also when signing fails or gives no "hls" address: the HLS
 * player then starts with the host's own address and offers another player if that fails.
 */
export function signHlsConfig(signing: VideoSigningSource, config: VideoConfig): Observable<void> {
  const query = config.signVideoQueryObject;
  if (!query) return of(undefined);
  return signing.signVideoHLS({ ...query, domain: appConfig.videoDomain }).pipe(
    map((answer: SignedVideoAddress[]) => {
      const hls = answer?.find((entry) => entry.format === 'hls');
      if (hls && config.fileConfig) Object.assign(config.fileConfig, splitSignedUrl(hls.url));
    }),
    catchError((error: unknown) => {
      console.warn('[video] the stream could not be signed', describeError(error));
      return of(undefined);
    }),
  );
}
