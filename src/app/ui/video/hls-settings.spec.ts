import { hlsSettings } from './hls-settings';

/** What the engine's request set-up did to a request. */
function opened(urlSignParams: string | undefined, url: string): unknown[][] {
  const calls: unknown[][] = [];
  const xhr = { open: (...args: unknown[]) => calls.push(args) } as unknown as XMLHttpRequest;
  hlsSettings(urlSignParams).xhrSetup?.(xhr, url, {} as never);
  return calls;
}

describe('hlsSettings', () => {
  it.each([
    '/media/vla/C1/U1/U1.m3u8',
    '/media/vla/C1/U1/clip0.ts',
    'https://media.example.com/vla/C1/U1/360p/index.m3u8',
  ])('opens %s as a GET with ?a=1&b=2 added', (url) => {
    expect(opened('a=1&b=2', url)).toEqual([['GET', `${url}?a=1&b=2`, true]]);
  });

  // Both undefined and an empty string must leave the request unopened, so no bare "?" is ever
  // added to the address.
  it('leaves requests to the engine when there is nothing to add', () => {
    expect(opened(undefined, '/media/open/clip/clip.m3u8')).toEqual([]);
    expect(opened('', '/media/open/clip/clip.m3u8')).toEqual([]);
  });
});
