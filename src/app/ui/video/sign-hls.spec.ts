/*
 * Checks how a signed address is split and how `signHlsConfig` writes it into the host's
 * configuration, with a fake signing source that records its queries. The configuration is changed
 * in place, so the tests read the result from the object they passed in. The stream itself carries
 * only `undefined`, as a sign that signing is over.
 */
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { SignedVideoAddress, VideoSigningSource } from '../../core/video/video-signing';
import { signHlsConfig, splitSignedUrl } from './sign-hls';
import { VideoConfig, VideoType } from './video-types';

/** Signing that answers what the test says and keeps what it was asked. */
function signing(answer: Observable<SignedVideoAddress[]>): VideoSigningSource & { queries: object[] } {
  // The returned object holds this same array, so queries made later show up in `source.queries`.
  const queries: object[] = [];
  return {
    queries,
    signVideoHLS: (query: object) => {
      queries.push(query);
      return answer;
    },
  };
}

/**
 * A function, since signing writes into `fileConfig`; a shared object would carry one test's
 * address into the next.
 */
const unitConfig = (): VideoConfig => ({
  fileConfig: { file: '/media/vla/C1/U1/U1.m3u8', hlsBaseUrl: '/host/own.m3u8' },
  signVideoQueryObject: { doi: 'C1', videoType: VideoType.VLA, unit: 'U1', resourceID: 'r1' },
});

describe('splitSignedUrl', () => {
  // In the second row `split` gives three parts and only the first two are taken, so `b=2` is
  // dropped. Without a "?" the query falls back to an empty string.
  it.each([
    [
      'https://m.example.com/vla/C1/U1/U1.m3u8?Policy=p&Signature=s',
      'https://m.example.com/vla/C1/U1/U1.m3u8',
      'Policy=p&Signature=s',
    ],
    ['/vla/U1.m3u8?a=1?b=2', '/vla/U1.m3u8', 'a=1'],
    ['/vla/U1.m3u8', '/vla/U1.m3u8', ''],
    ['/vla/U1.m3u8?', '/vla/U1.m3u8', ''],
  ])('%s is %s and %s', (url, hlsBaseUrl, urlSignParams) => {
    expect(splitSignedUrl(url)).toEqual({ hlsBaseUrl, urlSignParams });
  });
});

describe('signHlsConfig', () => {
  it('posts every field of the query with the media domain and writes the signed "hls" address', async () => {
    const source = signing(
      of([
        { format: 'mp4', url: '/media/vla/C1/U1/U1.mp4?x=9' },
        { format: 'hls', url: '/media/vla/C1/U1/U1.m3u8?Policy=p&Signature=s' },
      ]),
    );
    const config = unitConfig();
    // `toArray` emits only on completion, so `[undefined]` proves one emission and an end to the
    // stream.
    expect(await firstValueFrom(signHlsConfig(source, config).pipe(toArray()))).toEqual([undefined]);
    expect(source.queries).toEqual([
      { doi: 'C1', videoType: 'vla', unit: 'U1', resourceID: 'r1', domain: appConfig.videoDomain },
    ]);
    // The "mp4" entry comes first in the answer, so this also shows that the entry is picked by
    // format and not by place.
    expect(config.fileConfig).toMatchObject({
      hlsBaseUrl: '/media/vla/C1/U1/U1.m3u8',
      urlSignParams: 'Policy=p&Signature=s',
    });
  });

  // The first row goes through `catchError`; the other two go through `map`, where no entry is
  // found and nothing is assigned.
  it.each([
    ['fails', throwError(() => new Error('503'))],
    ['has no "hls" entry', of([{ format: 'mp4', url: '/media/vla/C1/U1/U1.mp4?x=9' }])],
    ['is empty', of([])],
  ])('still emits once, leaving the host address, when signing %s', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = unitConfig();
    expect(await firstValueFrom(signHlsConfig(signing(answer), config).pipe(toArray()))).toEqual([undefined]);
    expect(config.fileConfig?.hlsBaseUrl).toBe('/host/own.m3u8');
    expect(config.fileConfig?.urlSignParams).toBeUndefined();
  });

  it('asks nothing for media that need no signature', async () => {
    const source = signing(of([]));
    // `firstValueFrom` rejects on a stream that ends empty, so this also needs the emission made
    // when there is no query.
    await firstValueFrom(
      signHlsConfig(source, { fileConfig: { file: '/open.m3u8', hlsBaseUrl: '/open.m3u8' } }),
    );
    expect(source.queries).toEqual([]);
  });
});
