/*
 * Runs the HLS and HTML5 file players in a test bed on a video element that plays nothing real:
 * the cases set its position and duration and dispatch its events by hand. One block runs the same
 * cases on both players, and two more cover what sets each player apart. Results are read from the
 * component's streams, the drawn page or the fake engine's record of calls. That engine keeps its
 * instances in static state, so it has to be reset before each case.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NATIVE_PLATFORM, NativePlatform } from '../../core/platform/common/native-platform';
import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { FilePlayerBase } from './file-player-base';
import { FakeHls, fakeHlsEngine } from './hls-engine.fake';
import { HlsVideoPlayer } from './hls-video-player';
import { HtmlVideoPlayer } from './html-video-player';
import { FakeTrackList } from './text-tracks.fake';
import { VIDEO_LIBRARIES } from './video-libraries';
import { CaptionStatus, TimeRecord, VideoConfig, VideoEvent } from './video-types';

/**
 * The second track has no `file`, which brings out the empty `src` that the HLS player gives such
 * a track.
 */
const CONFIG: VideoConfig = {
  fileConfig: {
    file: '/media/open/clip/clip.m3u8',
    hlsBaseUrl: '/media/open/clip/clip.m3u8',
    urlSignParams: 'a=1&b=2',
    image: '/media/dev/cover-2.svg',
    tracks: [
      { kind: 'captions', file: '/media/open/clip/captions-en.vtt', label: 'English', language: 'en' },
      { kind: 'captions', label: 'Français', language: 'fr' },
    ],
  },
};

const WEB: NativePlatform = { isNative: false, name: 'web' };
const ANDROID: NativePlatform = { isNative: true, name: 'android' };

/**
 * Draws a player with its configuration and hands back the fixture and the video element; the
 * platform is the web unless a case passes another.
 */
function render<T extends FilePlayerBase>(
  component: Type<T>,
  config: VideoConfig = CONFIG,
  platform: NativePlatform = WEB,
): { fixture: ComponentFixture<T>; video: HTMLVideoElement } {
  // The HLS library comes through a promise, so no engine exists yet when `render` returns, and
  // cases that need one must wait. The JW promise never settles. Device information says iOS
  // whatever `platform` is passed; the HLS player chooses its fallback from that.
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: platform },
      {
        provide: PLATFORM_INFO,
        useValue: { getDeviceInfo: async () => ({ platform: 'ios', osVersion: '17.4' }) },
      },
      {
        provide: VIDEO_LIBRARIES,
        useValue: { hls: async () => fakeHlsEngine, jwplayer: () => new Promise(() => undefined) },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The input is set before the first change detection, so the player has its configuration when
  // it is first drawn.
  fixture.componentRef.setInput('config', config);
  fixture.detectChanges();
  const video = fixture.nativeElement.querySelector('video') as HTMLVideoElement;
  // Nothing is loaded, so the length is defined by hand, once the element exists. The 60 s are the
  // end that the "complete" case reaches.
  Object.defineProperty(video, 'duration', { configurable: true, value: 60 });
  return { fixture, video };
}

/** The element reporting a position, as a playing video does. */
const timeUpdate = (video: HTMLVideoElement, position: number) => {
  // The position must be set before the event: dispatching is synchronous, so listeners read
  // `currentTime` during the next call.
  video.currentTime = position;
  video.dispatchEvent(new Event('timeupdate'));
};

beforeEach(() => {
  // `FakeHls.made` is shared by the whole file; without the reset, `made[0]` could be an engine of
  // an earlier case.
  FakeHls.reset();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

// Puts the real clock back even when the case that faked it fails halfway.
afterEach(() => vi.useRealTimers());

describe.each([
  ['ui-html-video-player', HtmlVideoPlayer],
  ['ui-hls-video-player', HlsVideoPlayer],
] as [string, Type<FilePlayerBase>][])('%s', (_, component) => {
  // The first run passes 0, 10, 20 and 30. After the seek to 5 the last passed record is still 30,
  // so 5 to 39.75 pass nothing and 40 is next. Steps of 0.25 are exact in binary, so the positions
  // land on whole tens without rounding.
  it('passes time records about 10 s apart, and after a seek back none until 10 s past the last', () => {
    const { fixture, video } = render(component);
    const passed: number[] = [];
    fixture.componentInstance.onTimeInterval$(10).subscribe((r: TimeRecord) => passed.push(r.position));
    for (let p = 0; p <= 35; p += 0.25) timeUpdate(video, p);
    fixture.componentInstance.seek(5);
    for (let p = 5; p <= 40; p += 0.25) timeUpdate(video, p);
    expect(passed).toEqual([0, 10, 20, 30, 40]);
  });

  it('fires "firstFrame" once, with the time from the load start to its first data', () => {
    // Only `Date` is faked: the load time is measured by the clock, while timers and promises go
    // on running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { fixture, video } = render(component);
    const frames: VideoEvent[] = [];
    fixture.componentInstance.on$('firstFrame').subscribe((event) => frames.push(event));
    const at = (ms: number, name: string) => {
      vi.setSystemTime(ms);
      video.dispatchEvent(new Event(name));
    };
    at(1_000, 'loadstart');
    at(1_250, 'loadeddata');
    // Loaded data alone does not fire the event; it waits for the first time update.
    expect(frames).toEqual([]);
    at(1_900, 'timeupdate');
    // A new source loads: nothing more.
    at(5_000, 'loadstart');
    at(5_100, 'loadeddata');
    at(5_200, 'timeupdate');
    // The time is 1250 - 1000 = 250 ms, up to the first data and not up to the time update at
    // 1900. The second load would have given 100, and its absence shows that the event does not
    // repeat for a new source.
    expect(frames).toEqual([{ type: 'firstFrame', loadTime: 250 }]);
  });

  it('fires "complete" at the time update that reaches the end', () => {
    const { fixture, video } = render(component);
    const completes: VideoEvent[] = [];
    fixture.componentInstance.on$('complete').subscribe((event) => completes.push(event));
    // 59.9 falls short of the duration of 60 and 60 meets it, so one event is expected from the
    // two updates. No "ended" event is dispatched; the position alone decides.
    timeUpdate(video, 59.9);
    timeUpdate(video, 60);
    expect(completes).toHaveLength(1);
  });

  it("gives every host the element's caption status, the one shown now to a later host too", () => {
    const list = new FakeTrackList([{ label: 'English', language: 'en' }]);
    // The getter is replaced on the prototype, and before `render`, because the player's own
    // element does not exist yet.
    vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockReturnValue(
      list as unknown as TextTrackList,
    );
    const { fixture } = render(component);
    const first: CaptionStatus[] = [];
    const later: CaptionStatus[] = [];
    fixture.componentInstance.getCaptionStatus$().subscribe((status) => first.push(status));
    list.show(0);
    // Subscribes between the two changes. Its list must still equal the first one's, so the status
    // shown now has to be passed on at subscription.
    fixture.componentInstance.getCaptionStatus$().subscribe((status) => later.push(status));
    list.show(-1);
    // The first host gets nothing before the first change, and a status with captions off carries
    // neither language nor label.
    const statuses = [
      { active: true, language: 'en', label: 'English', currentTime: 0 },
      { active: false, currentTime: 0 },
    ];
    expect(first).toEqual(statuses);
    expect(later).toEqual(statuses);
  });

  it('on Android with a start time, ignores taps and spins until ready, then shows play at that time', () => {
    const { fixture, video } = render(component, { ...CONFIG, startTime: 120 }, ANDROID);
    const play = vi.spyOn(video, 'play');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ui-spinner')).not.toBeNull();
    expect(element.querySelector('button.play')).toBeNull();
    (element.querySelector('[data-testid="video-tap-area"]') as HTMLElement).click();
    expect(play).not.toHaveBeenCalled();

    // Not seekable yet: that notice does not count.
    Object.defineProperty(video, 'seekable', { configurable: true, value: { length: 0 } });
    video.dispatchEvent(new Event('canplay'));
    fixture.detectChanges();
    expect(element.querySelector('button.play')).toBeNull();

    // Now there is a seekable range, and its end at 180 lies past the start time of 120, so this
    // "canplay" can move the position and swap the spinner for the play button.
    Object.defineProperty(video, 'seekable', { configurable: true, value: { length: 1, end: () => 180 } });
    video.dispatchEvent(new Event('canplay'));
    fixture.detectChanges();
    expect(video.currentTime).toBe(120);
    expect(element.querySelector('ui-spinner')).toBeNull();
    expect(element.querySelector('button.play')).not.toBeNull();
  });
});

describe('ui-hls-video-player', () => {
  it('adds the tracks as subtitles, then loads the stream once the engine is attached', async () => {
    const { fixture, video } = render(HlsVideoPlayer);
    // The engine is made in a promise callback, after `render` has returned.
    await vi.waitFor(() => expect(FakeHls.made).toHaveLength(1));
    const engine = FakeHls.made[0];
    // The kind "captions" from the configuration becomes "subtitles" on the elements, and the
    // order of the configuration is kept.
    expect(
      Array.from(video.querySelectorAll('track')).map((t) => [
        t.kind,
        t.label,
        t.srclang,
        t.getAttribute('src'),
      ]),
    ).toEqual([
      ['subtitles', 'English', 'en', '/media/open/clip/captions-en.vtt'],
      ['subtitles', 'Français', 'fr', ''],
    ]);
    expect(engine.config).toMatchObject({
      maxBufferLength: 10,
      maxBufferSize: 50_000_000,
      maxBufferHole: 0.5,
      liveBackBufferLength: 5,
    });
    // Loading must wait for the engine's notice that it is attached, so up to here the one call is
    // the attachment.
    expect(engine.calls).toEqual(['attachMedia']);
    expect(engine.media).toBe(video);
    engine.emit(FakeHls.Events.MEDIA_ATTACHED);
    expect(engine.calls).toEqual(['attachMedia', 'loadSource /media/open/clip/clip.m3u8']);

    // Only fatal errors offer the switch.
    engine.emit(FakeHls.Events.ERROR, { fatal: false });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.switch-offer')).toBeNull();
    engine.emit(FakeHls.Events.ERROR, { fatal: true });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.switch-offer')).not.toBeNull();

    // Destroying the component has to release the engine in this order: stop loading, let go of
    // the element, then destroy.
    fixture.destroy();
    expect(engine.calls.slice(-3)).toEqual(['stopLoad', 'detachMedia', 'destroy']);
  });

  it('offers the switch at once, with no engine, where the engine is not supported', async () => {
    FakeHls.supported = false;
    const { fixture } = render(HlsVideoPlayer);
    const switched: unknown[] = [];
    fixture.componentInstance.switchPlayerEvent.subscribe((type) => switched.push(type));
    // The offer appears after the library's promise has settled, so each try redraws the component
    // before looking for it.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.switch-offer')).not.toBeNull();
    });
    expect(FakeHls.made).toEqual([]);
    // On iOS the link leads to the HTML5 player.
    (fixture.nativeElement.querySelector('.switch-link') as HTMLButtonElement).click();
    expect(switched).toEqual(['HTML']);
  });

  it('switches on native controls at the first time update', () => {
    const { fixture, video } = render(HlsVideoPlayer);
    fixture.detectChanges();
    expect(video.controls).toBe(false);
    // The update sets a signal; the element's `controls` follow at the next change detection.
    timeUpdate(video, 0.2);
    fixture.detectChanges();
    expect(video.controls).toBe(true);
  });
});

describe('ui-html-video-player', () => {
  it('plays the file itself and adds no tracks of its own', () => {
    const { video } = render(HtmlVideoPlayer);
    // The address is used as it stands, without the sign parameters from the configuration.
    expect(video.getAttribute('src')).toBe('/media/open/clip/clip.m3u8');
    expect(video.querySelectorAll('track')).toHaveLength(0);
    expect(video.id).toMatch(/^tovrin-html-player-\d+$/);
  });

  it('reports element errors on "error"', () => {
    const { fixture, video } = render(HtmlVideoPlayer);
    const errors: VideoEvent[] = [];
    fixture.componentInstance.on$('error').subscribe((event) => errors.push(event));
    // The element has no error object here, so the message falls back to an empty string.
    video.dispatchEvent(new Event('error'));
    expect(errors).toEqual([{ type: 'error', message: '' }]);
  });
});
