/*
 * Checks which library gets loaded for a provider name, a player type or neither, and that the
 * YouTube API is fetched only once. The fake libraries write their names into a shared list, which
 * the tests compare with the expected loads.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { loadYouTubeApi } from './embedded/load-youtube-api';
import { fakeYouTubeApi } from './embedded/provider-players.fake';
import { preloadVideoPlayer } from './preload-video-player';
import { VIDEO_LIBRARIES, VideoLibraries } from './video-libraries';
import { PlayerType } from './video-types';

describe('preloadVideoPlayer', () => {
  let loads: string[];
  let injector: Injector;
  const youtube = fakeYouTubeApi().api;

  beforeEach(() => {
    // The YouTube loader keeps its result between calls, so a load from an earlier test would
    // otherwise hide this one's.
    loadYouTubeApi.clearCache();
    loads = [];
    const libraries: VideoLibraries = {
      hls: async () => (loads.push('hls'), {} as never),
      jwplayer: async () => (loads.push('jwplayer'), {} as never),
      youtube: async () => (loads.push('youtube'), youtube),
      vimeo: async () => (loads.push('vimeo'), class {} as never),
      wistia: async () => void loads.push('wistia'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: VIDEO_LIBRARIES, useValue: libraries },
        {
          provide: PLATFORM_INFO,
          useValue: { getDeviceInfo: async () => ({ platform: 'web', osVersion: '' }) },
        },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  // A known provider wins over the player type, as with Wistia. Dailymotion has no loader of its
  // own, so the type decides; with neither given, the device rule picks JW for the web platform
  // faked above.
  it.each([
    ['Vimeo', undefined, ['vimeo']],
    ['Wistia', PlayerType.hls, ['wistia']],
    ['Dailymotion', PlayerType.hls, ['hls']],
    [undefined, undefined, ['jwplayer']],
  ])("loads %s's player (player type %s): %j", async (provider, type, expected) => {
    await firstValueFrom(preloadVideoPlayer(injector, provider, type));
    expect(loads).toEqual(expected);
  });

  it('loads the YouTube API once for callers at the same time and after, and gives it to each', async () => {
    const [a, b] = await Promise.all([
      firstValueFrom(preloadVideoPlayer(injector, 'Youtube')),
      firstValueFrom(loadYouTubeApi(false, injector)),
    ]);
    // This call comes after the load has finished, while the two above overlap.
    const c = await firstValueFrom(preloadVideoPlayer(injector, 'Youtube'));
    expect([a, b, c]).toEqual([youtube, youtube, youtube]);
    expect(loads).toEqual(['youtube']);
  });
});
