/*
 * Renders the video player inside a small host, with the platform, the signing service and the
 * playback libraries replaced, and checks which inner player appears. `render` makes the fixture
 * and the shared variables anew, so a test must call it before it reads them. The choice of player
 * is asynchronous, so `expectShown` keeps rendering and looking until the expected one is there.
 * Signing answers only when a test pushes into `answers`, which lets a test look at the page while
 * the answer is still due.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { SignedVideoAddress, VIDEO_SIGNING } from '../../core/video/video-signing';
import { FakeHls, fakeHlsEngine } from './hls-engine.fake';
import { fakeJwLibrary } from './jw-layer/jw-player.fake';
import { VIDEO_LIBRARIES, VideoLibraries } from './video-libraries';
import { VideoPlayer } from './video-player';
import { PlayerType, VideoConfig, VideoCtrl, VideoType } from './video-types';

@Component({
  imports: [VideoPlayer],
  template: `<ui-video-player [config]="config()" />`,
})
class Host {
  /**
   * A signal, so that `render` can set the configuration before the first change detection and the
   * player gets it from the start.
   */
  readonly config = signal<VideoConfig | undefined>(undefined);
  readonly player = viewChild.required(VideoPlayer);
}

const UNIT_QUERY = { doi: 'C1', videoType: VideoType.VLA, unit: 'U1', resourceID: 'r1' };
/**
 * Names no `hlsBaseUrl`, so an address found there later can only have come from signing. It is
 * built anew for each test because signing writes into `fileConfig`.
 */
const unitConfig = (): VideoConfig => ({
  fileConfig: { file: '/media/vla/C1/U1/U1.m3u8', title: 'Unit 1', width: '100%', withCredentials: true },
  autostart: false,
  signVideoQueryObject: UNIT_QUERY,
});
/**
 * Has no `signVideoQueryObject`, so there is nothing to sign and the player need not wait for
 * `answers`.
 */
const openConfig = (): VideoConfig => ({
  fileConfig: { file: '/media/open/clip/clip.m3u8', hlsBaseUrl: '/media/open/clip/clip.m3u8' },
});

/**
 * `shown` filters this list, so its results keep this order, and comparing them whole also proves
 * that no other inner player is on the page.
 */
const INNER = [
  'ui-html-video-player',
  'ui-hls-video-player',
  'ui-jw-video-player',
  'ui-yt-video',
  'ui-vim-video',
  'ui-wis-video',
];

/** Provider layers that never arrive: the embedded players stay idle. */
const idleProviders = () => ({
  youtube: () => new Promise<never>(() => undefined),
  vimeo: () => new Promise<never>(() => undefined),
  wistia: () => new Promise<never>(() => undefined),
});

describe('ui-video-player', () => {
  let fixture: ComponentFixture<Host>;
  let answers: Subject<SignedVideoAddress[]>;
  let queries: object[];
  let libraries: VideoLibraries;

  function render(platform: string, osVersion: string, config: VideoConfig): void {
    answers = new Subject();
    queries = [];
    // Kept in a variable because the provider below hands out this very object: a test can replace
    // one loader after rendering.
    libraries = {
      hls: async () => fakeHlsEngine,
      jwplayer: async () => fakeJwLibrary().library,
      ...idleProviders(),
    };
    // Only these two names count as a native app; any other platform is reported as "web" and not
    // native.
    const phone = platform === 'ios' || platform === 'android';
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_INFO, useValue: { getDeviceInfo: async () => ({ platform, osVersion }) } },
        { provide: NATIVE_PLATFORM, useValue: { isNative: phone, name: phone ? platform : 'web' } },
        { provide: VIDEO_LIBRARIES, useFactory: () => libraries },
        {
          provide: VIDEO_SIGNING,
          useValue: {
            signVideoHLS: (query: object) => {
              queries.push(query);
              return answers;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.config.set(config);
    fixture.detectChanges();
  }

  const shown = () => INNER.filter((name) => fixture.nativeElement.querySelector(name));

  async function expectShown(expected: string[]): Promise<void> {
    // `waitFor` repeats the callback until it stops throwing. Change detection belongs inside it,
    // as each try must render what has resolved since the last one.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown()).toEqual(expected);
    });
  }

  beforeEach(() => {
    FakeHls.reset();
    // A stub, so that a player that pauses its video does not reach the media element's own
    // method.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  // The rows stand on both sides of each version limit: iOS 16 and 17, Android 9 and 10. The
  // Android pair also needs versions compared as numbers, since as text "10" sorts before "9".
  it.each([
    ['ios', '16.7.2', 'ui-html-video-player'],
    ['ios', '17.0', 'ui-hls-video-player'],
    ['android', '9', 'ui-jw-video-player'],
    ['android', '10', 'ui-hls-video-player'],
    ['web', '', 'ui-jw-video-player'],
  ])('on %s %s shows %s', async (platform, osVersion, inner) => {
    render(platform, osVersion, openConfig());
    // The device info arrives through a promise, so the first render cannot have chosen a player
    // yet.
    expect(shown()).toEqual([]);
    await expectShown([inner]);
  });

  it('signs a protected HLS stream once and shows the HLS player only with the signed address', async () => {
    render('android', '12', unitConfig());
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    expect(queries[0]).toEqual({ ...UNIT_QUERY, domain: 'localhost' });
    fixture.detectChanges();
    // The query is out but unanswered, and the player must wait: started now, it would have no
    // signed address.
    expect(shown()).toEqual([]);

    answers.next([{ format: 'hls', url: '/media/vla/C1/U1/U1.m3u8?Policy=p&Signature=s' }]);
    await expectShown(['ui-hls-video-player']);
    // Reads the object the host passed in, which signing has changed in place.
    expect(fixture.componentInstance.config()?.fileConfig).toMatchObject({
      hlsBaseUrl: '/media/vla/C1/U1/U1.m3u8',
      urlSignParams: 'Policy=p&Signature=s',
    });
    await vi.waitFor(() => expect(FakeHls.made).toHaveLength(1));
    // The fake engine reports nothing by itself, so the test announces the attached media, after
    // which the source is expected to load. The address is the bare playlist; the signature stays
    // apart in `urlSignParams`.
    FakeHls.made[0].emit(FakeHls.Events.MEDIA_ATTACHED);
    expect(FakeHls.made[0].calls).toContain('loadSource /media/vla/C1/U1/U1.m3u8');
    expect(queries).toHaveLength(1);
  });

  it('shows the HLS player all the same when signing fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render('ios', '17.4', unitConfig());
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    // `signHlsConfig` catches this error and still emits, and that lets the player appear with the
    // host's own configuration.
    answers.error(new Error('503'));
    await expectShown(['ui-hls-video-player']);
  });

  it('signs nothing off the HLS player', async () => {
    // The configuration does carry a signing query, but iOS 16 gets the HTML5 player, so the query
    // must stay unsent.
    render('ios', '16.0', unitConfig());
    await expectShown(['ui-html-video-player']);
    expect(queries).toEqual([]);
  });

  // For a file these platforms would get the JW, HLS or HTML5 player, so the rows show that a
  // provider outweighs the platform.
  it.each([
    ['web', '', 'Vimeo', 'ui-vim-video'],
    ['android', '9', 'Youtube', 'ui-yt-video'],
    ['android', '12', 'Wistia', 'ui-wis-video'],
    ['ios', '16.7.2', 'Vimeo', 'ui-vim-video'],
    ['ios', '17.0', 'Youtube', 'ui-yt-video'],
  ])('on %s %s a %s video shows %s and no file player', async (platform, os, provider, expected) => {
    render(platform, os, { providerConfig: { provider, code: 'abc123' } });
    await fixture.whenStable();
    await expectShown([expected]);
    const ctrl = fixture.componentInstance.player().videoCtrl;
    expect(ctrl?.getPlayerType).toBeUndefined();
  });

  it.each([
    ['the player', true, 1],
    ['another part of the page', false, 0],
  ])(
    'at the end of a video watched in full screen, gives the page back when %s is full screen',
    async (_, ownVideo, exits) => {
      render('ios', '16.7.2', openConfig());
      await expectShown(['ui-html-video-player']);
      const video = fixture.nativeElement.querySelector('video') as HTMLVideoElement;
      const other = document.createElement('div');
      document.body.appendChild(other);
      const exitFullscreen = vi.fn(async () => undefined);
      // Defined on `document` itself, where it hides any inherited property of that name. The
      // getter decides whose full screen it is: the player's video or a foreign element.
      Object.defineProperty(document, 'fullscreenElement', {
        configurable: true,
        get: () => (ownVideo ? video : other),
      });
      Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
      Object.defineProperty(video, 'duration', { configurable: true, value: 12 });
      // Writable, because the test moves the position by hand from 6 to 12, the full duration set
      // above. Only the second `timeupdate` is at the end, so only that one may leave full screen.
      Object.defineProperty(video, 'currentTime', { configurable: true, writable: true, value: 6 });

      video.dispatchEvent(new Event('timeupdate'));
      expect(exitFullscreen).not.toHaveBeenCalled();
      video.currentTime = 12;
      video.dispatchEvent(new Event('timeupdate'));
      expect(exitFullscreen).toHaveBeenCalledTimes(exits);
      other.remove();
      // Removing the own properties brings back whatever `document` inherits, so later tests do
      // not see this fake full screen.
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
      delete (document as { exitFullscreen?: unknown }).exitFullscreen;
    },
  );

  it('shows nothing for a provider other than the three', async () => {
    render('web', '', { providerConfig: { provider: 'Dailymotion', code: 'x1' } });
    // Waiting with `expectShown` would prove nothing here, as the page is empty from the start.
    // The test lets pending work finish first and then looks once.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toEqual([]);
  });

  it('replaces a failed HLS player by the HTML5 player at "here", and hands the new one over', async () => {
    render('ios', '17.4', openConfig());
    const ctrls: VideoCtrl[] = [];
    // Subscribed before the first inner player appears, so that its controller is collected too.
    fixture.componentInstance.player().videoCtrlUpdated$.subscribe((ctrl) => ctrls.push(ctrl));
    await expectShown(['ui-hls-video-player']);
    await vi.waitFor(() => expect(FakeHls.made).toHaveLength(1));
    FakeHls.made[0].emit(FakeHls.Events.ERROR, {
      fatal: true,
      type: 'networkError',
      details: 'manifestLoadError',
    });
    fixture.detectChanges();

    const offer = fixture.nativeElement.querySelector('.switch-offer') as HTMLElement;
    // Runs of white space are folded into one space, so the line breaks of the template do not
    // matter to the comparison.
    expect(offer.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Did your video player fail to load? Click here to switch to another source',
    );
    (offer.querySelector('button') as HTMLButtonElement).click();
    await expectShown(['ui-html-video-player']);

    // One controller for each player, in the order they were shown; the failed one is not
    // announced again.
    expect(ctrls.map((ctrl) => ctrl.getPlayerType?.())).toEqual([PlayerType.hls, PlayerType.html]);
    expect(fixture.componentInstance.player().videoCtrl?.getPlayerType?.()).toBe(PlayerType.html);
    // The old engine must be shut down in this order, and these must be its last calls, so that it
    // no longer loads or holds the video.
    expect(FakeHls.made[0].calls.slice(-3)).toEqual(['stopLoad', 'detachMedia', 'destroy']);
    const video = fixture.nativeElement.querySelector('ui-html-video-player video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('/media/open/clip/clip.m3u8');
  });

  it('keeps the HLS player when the other library fails to load or no type is given', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render('android', '12', openConfig());
    await expectShown(['ui-hls-video-player']);
    // Swapped only after the HLS player is up, so the failure hits the switch and not the first
    // choice.
    libraries.jwplayer = () => Promise.reject(new Error('offline'));
    fixture.componentInstance.player().switchPlayer(null, null, PlayerType.jwplayer);
    // A missing type is the second case: like the rejected load before it, it must leave the
    // current player in place.
    fixture.componentInstance.player().switchPlayer(null, null, undefined);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toEqual(['ui-hls-video-player']);
  });
});
