/*
 * Drives the JW player component against a fake library, without real media or layout. A typical
 * test registers the providers with `setUp`, mounts a component with `create`, then plays the
 * library's part by emitting events or setting the fake's fields, and reads back the calls the
 * fake recorded. `setUp` has to come before `create`, since it also renews the `players` and
 * `states` that the tests inspect. The last groups cover taps on the app's root during fullscreen,
 * and teardown, including a library that arrives too late.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { ScreenOrientationService, ScreenState } from '../../core/app-state/screen-orientation';
import { NATIVE_PLATFORM, NativePlatform } from '../../core/platform/common/native-platform';
import { FakeJwPlayer, fakeJwLibrary } from './jw-layer/jw-player.fake';
import { JwVideoPlayer } from './jw-video-player';
import { VIDEO_LIBRARIES } from './video-libraries';
import { CaptionStatus, PlayerType, TimeRecord, VideoConfig } from './video-types';

/**
 * `width`, `urlSignParams` and `isHls` must not reach the playlist item; the setup test compares
 * the whole options object, so a leaked one would fail it. The width goes to the setup options
 * instead.
 */
const CONFIG: VideoConfig = {
  fileConfig: {
    file: '/media/vla/C1/U1/U1.m3u8',
    hlsBaseUrl: '/media/vla/C1/U1/U1.m3u8',
    urlSignParams: 'a=1&b=2',
    isHls: true,
    title: 'Unit 1',
    image: '/media/dev/cover-1.svg',
    width: '100%',
    withCredentials: true,
  },
  autostart: true,
};

const WEB: NativePlatform = { isNative: false, name: 'web' };
const ANDROID: NativePlatform = { isNative: true, name: 'android' };

describe('ui-jw-video-player', () => {
  let players: FakeJwPlayer[];
  let states: ScreenState[];
  let root: HTMLElement;

  // The `hls` library stays pending for good, so nothing here can depend on it. `setState` records
  // each orientation as it is called, which lets tests read `states` without waiting.
  function setUp(platform: NativePlatform = WEB): void {
    const fake = fakeJwLibrary();
    players = fake.players;
    states = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: VIDEO_LIBRARIES, useValue: { hls: () => never(), jwplayer: async () => fake.library } },
        {
          provide: ScreenOrientationService,
          useValue: { setState: async (state: ScreenState) => void states.push(state) },
        },
      ],
    });
  }

  // Declared below `setUp`, which works because it is read only once a test runs.
  const never = <T>() => new Promise<T>(() => undefined);

  /** A player on screen, set up from `config` once the library has come. */
  async function create(config: VideoConfig = CONFIG): Promise<ComponentFixture<JwVideoPlayer>> {
    const fixture = TestBed.createComponent(JwVideoPlayer);
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    // The library comes through a promise, so the setup options appear some time after the first
    // change detection; the check is repeated until they do. The lookup goes by id because a test
    // may hold several players.
    await vi.waitFor(() =>
      expect(players.find((p) => p.id === fixture.componentInstance.playerId)?.options).toBeTruthy(),
    );
    return fixture;
  }

  // The non-null assertion holds only after `create` has found the player.
  const playerOf = (fixture: ComponentFixture<JwVideoPlayer>) =>
    players.find((p) => p.id === fixture.componentInstance.playerId)!;

  // Stands in the page as the app's root element, whose `pointerEvents` style the fullscreen tests
  // read.
  beforeEach(() => {
    root = document.createElement('ion-app');
    document.body.appendChild(root);
  });

  afterEach(() => {
    root.remove();
    // Done here and not in the tests, so that a test failing midway does not leave fake timers to
    // the next one.
    vi.useRealTimers();
  });

  it('gives two players made one after the other the next two ids, on their boxes', async () => {
    setUp();
    const first = await create();
    const second = await create();
    const number = (id: string) => Number(/^tovrin-video-player-(\d+)$/.exec(id)?.[1]);
    // Only the difference is compared, so the result does not depend on how many players were made
    // earlier.
    expect(number(second.componentInstance.playerId)).toBe(number(first.componentInstance.playerId) + 1);
    expect(second.nativeElement.querySelector(`#${second.componentInstance.playerId}`)).not.toBeNull();
  });

  it('sets the library up with the file without its width and signing fields, at 16:9', async () => {
    setUp();
    const player = playerOf(await create());
    // The container has no width yet (nothing is laid out here): the configured width, zero height.
    expect(player.options).toEqual({
      playlist: [
        {
          file: '/media/vla/C1/U1/U1.m3u8',
          hlsBaseUrl: '/media/vla/C1/U1/U1.m3u8',
          title: 'Unit 1',
          image: '/media/dev/cover-1.svg',
          withCredentials: true,
        },
      ],
      width: '100%',
      height: 0,
      autostart: true,
    });
  });

  it('passes "time" records about 10 s apart while playing only, keeping its mark over pauses', async () => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    const passed: number[] = [];
    fixture.componentInstance.onTimeInterval$(10).subscribe((r: TimeRecord) => passed.push(r.position));
    const time = (position: number) => player.emit('time', { position, duration: 60 });

    // Sent before any "play", so it is dropped.
    time(1);
    player.emit('play');
    // 0.4 passes and sets the mark to 0, 5 is too near, 10.2 is more than 10 s on and passes, and
    // so does 20.6.
    [0.4, 5, 10.2, 20.6].forEach(time);
    player.emit('pause');
    // Dropped while paused, and it must not move the mark either: with a mark of 40, the later 31
    // would not pass.
    time(40);
    player.emit('play');
    // A second "play" without a pause between must neither clear the mark, which would let 30.9
    // through, nor make 31 pass twice.
    player.emit('play');
    [30.9, 31].forEach(time);

    // The mark after 20.6 s is 21: 30.9 s is too near, 31 s passes.
    expect(passed).toEqual([0.4, 10.2, 20.6, 31]);
  });

  // The library's seek starts playback, so the component pauses again unless the player was
  // playing or buffering. It has to read the state before seeking, because the fake's `seek` sets
  // it to "playing".
  it.each([
    ['paused', ['seek 30', 'pause']],
    ['idle', ['seek 30', 'pause']],
    ['playing', ['seek 30']],
    ['buffering', ['seek 30']],
  ] as const)('seek(30) on a %s player: %j', async (state, calls) => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    player.state = state;
    fixture.componentInstance.seek(30);
    expect(player.calls).toEqual(calls);
    expect(fixture.componentInstance.getPosition()).toBe(30);
  });

  // Buffering counts as playing, since playback would go on once data arrives. A player already at
  // rest gets no call at all.
  it.each([
    ['playing', ['pause']],
    ['buffering', ['pause']],
    ['paused', []],
    ['idle', []],
  ] as const)('ensurePaused on a %s player: %j', async (state, calls) => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    player.state = state;
    fixture.componentInstance.ensurePaused();
    expect(player.calls).toEqual(calls);
  });

  it('reports the caption status at once and at each change of what shows', async () => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    player.captions = [
      { id: 'off', label: 'Off' },
      { id: '0', label: 'English', language: 'en' },
      { id: '1', label: 'Français', language: 'fr' },
    ];
    // The index counts the "off" entry, so 1 is English, although that caption's own id is "0".
    player.currentCaptions = 1;
    player.position = 4;
    const statuses: CaptionStatus[] = [];
    fixture.componentInstance.getCaptionStatus$().subscribe((s) => statuses.push(s));

    player.currentCaptions = 2;
    player.emit('captionsChanged');
    player.currentCaptions = 0;
    player.position = 6;
    player.emit('captionsChanged');
    // Nothing has changed since the last status, so neither this repeat nor the "captionsList"
    // after it may add a fourth entry.
    player.emit('captionsChanged');
    player.emit('captionsList');

    expect(statuses).toEqual([
      { active: true, language: 'en', label: 'English', currentTime: 4 },
      { active: true, language: 'fr', label: 'Français', currentTime: 4 },
      { active: false, currentTime: 6 },
    ]);
  });

  it('shares one library handler per event name and detaches it when the last subscriber leaves', async () => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    const seen: string[] = [];
    const subscriptions = new Subscription();
    subscriptions.add(fixture.componentInstance.on$('complete').subscribe(() => seen.push('a')));
    subscriptions.add(fixture.componentInstance.on$('complete').subscribe(() => seen.push('b')));
    expect(player.handlers.get('complete')?.size).toBe(1);
    player.emit('complete');
    subscriptions.unsubscribe();
    // The fake drops the name itself only when `off` is called without a handler; given one, it
    // would leave an empty set behind and this check would fail.
    expect(player.handlers.has('complete')).toBe(false);
    expect(seen).toEqual(['a', 'b']);
  });

  it('turns fullscreen on at the first tap only', async () => {
    setUp();
    const fixture = await create();
    const player = playerOf(fixture);
    const container = fixture.nativeElement.querySelector('.jw-container') as HTMLElement;
    container.click();
    // With the flag back to false, the second tap cannot be ignored merely because the player is
    // already in fullscreen.
    player.fullscreen = false;
    container.click();
    expect(player.calls).toEqual(['fullscreen true']);
  });

  it('seeks to the start time at the first "ready"', async () => {
    setUp();
    const fixture = await create({ ...CONFIG, autostart: false, startTime: 120 });
    const player = playerOf(fixture);
    player.emit('ready');
    player.emit('ready');
    // The second "ready" adds no seek. No pause follows either, unlike the component's own `seek`
    // on an idle player.
    expect(player.calls).toEqual(['seek 120']);
    expect(fixture.componentInstance.getPlayerType()).toBe(PlayerType.jwplayer);
  });

  it('on Android, moves the player to the page in fullscreen and back, with the orientation', async () => {
    setUp(ANDROID);
    const fixture = await create();
    const player = playerOf(fixture);
    const box = fixture.nativeElement.querySelector(`#${fixture.componentInstance.playerId}`) as HTMLElement;
    const container = fixture.nativeElement.querySelector('.jw-container') as HTMLElement;

    player.emit('fullscreen', { fullscreen: true });
    expect(box.parentElement).toBe(document.body);
    player.emit('fullscreen', { fullscreen: false });
    expect(box.parentElement).toBe(container);
    // An error sets the orientation back as well, which accounts for the second "general" in the
    // list.
    player.emit('error', { type: 'networkError', message: 'gone' });

    expect(states).toEqual(['video', 'general', 'general']);
  });

  describe("the app's root under a fullscreen player", () => {
    it('stops taking taps 500 ms after fullscreen begins and takes them again 500 ms after it ends', async () => {
      setUp();
      const fixture = await create();
      const player = playerOf(fixture);
      // Timers are faked only after `create`, whose wait runs on real ones.
      vi.useFakeTimers();
      player.emit('fullscreen', { fullscreen: true });
      vi.advanceTimersByTime(499);
      expect(root.style.pointerEvents).toBe('');
      vi.advanceTimersByTime(1);
      expect(root.style.pointerEvents).toBe('none');
      player.emit('fullscreen', { fullscreen: false });
      vi.advanceTimersByTime(300);
      // A newer change restarts the wait.
      player.emit('fullscreen', { fullscreen: true });
      vi.advanceTimersByTime(500);
      // By now 800 ms have passed since fullscreen ended, so that exit's own 500 ms wait has run
      // out, and taps are still off because of the newer entry.
      expect(root.style.pointerEvents).toBe('none');
      player.emit('fullscreen', { fullscreen: false });
      vi.advanceTimersByTime(500);
      expect(root.style.pointerEvents).toBe('');
    });

    it('takes taps again when the player is destroyed while fullscreen', async () => {
      setUp();
      const fixture = await create();
      const player = playerOf(fixture);
      vi.useFakeTimers();
      player.emit('fullscreen', { fullscreen: true });
      vi.advanceTimersByTime(500);
      expect(root.style.pointerEvents).toBe('none');
      fixture.destroy();
      // Destroying restores the taps at once, with no 500 ms wait; the clock is not advanced in
      // between.
      expect(root.style.pointerEvents).toBe('');
      expect(player.removed).toBe(true);
    });

    it('never stops taking taps when the player is destroyed within the wait', async () => {
      setUp();
      const fixture = await create();
      const player = playerOf(fixture);
      vi.useFakeTimers();
      player.emit('fullscreen', { fullscreen: true });
      vi.advanceTimersByTime(200);
      fixture.destroy();
      // Runs well past the 300 ms left of the wait. A timer still alive would block the root with
      // no player left to free it.
      vi.advanceTimersByTime(1000);
      expect(root.style.pointerEvents).toBe('');
    });

    it('on Android, a player destroyed in fullscreen leaves the page and sets the orientation back', async () => {
      setUp(ANDROID);
      const fixture = await create();
      const player = playerOf(fixture);
      const box = fixture.nativeElement.querySelector(
        `#${fixture.componentInstance.playerId}`,
      ) as HTMLElement;
      player.emit('fullscreen', { fullscreen: true });
      fixture.destroy();
      // In fullscreen the box sits directly under the body, outside the component's host element,
      // so removing the host alone would leave it in the page.
      expect(box.isConnected).toBe(false);
      expect(states).toEqual(['video', 'general']);
    });
  });
  describe('teardown and late arrival', () => {
    it('sets up no player when the library comes after the page has gone', async () => {
      const fake = fakeJwLibrary();
      let release!: () => void;
      // The promise is held open until `release` is called, which `setUp` cannot offer because its
      // library resolves by itself.
      const library = new Promise<typeof fake.library>((resolve) => (release = () => resolve(fake.library)));
      TestBed.configureTestingModule({
        providers: [
          { provide: NATIVE_PLATFORM, useValue: WEB },
          { provide: VIDEO_LIBRARIES, useValue: { hls: () => never(), jwplayer: () => library } },
          { provide: ScreenOrientationService, useValue: { setState: async () => undefined } },
        ],
      });
      const fixture = TestBed.createComponent(JwVideoPlayer);
      fixture.componentRef.setInput('config', CONFIG);
      fixture.detectChanges();
      fixture.destroy();
      release();
      await library;
      // Lets the component's own continuation of the library promise run first; otherwise the list
      // could be empty only because it was checked too early.
      await new Promise((resolve) => setTimeout(resolve));
      expect(fake.players).toEqual([]);
    });

    it('removes its player when the page goes, and a ready after that does not move it', async () => {
      setUp();
      const fixture = await create({ ...CONFIG, startTime: 40 });
      const player = playerOf(fixture);
      fixture.destroy();
      // The fake keeps its handlers after `remove`, so one still attached would run here and
      // record "seek 40".
      player.emit('ready');
      expect(player.removed).toBe(true);
      expect(player.calls).toEqual([]);
    });
  });
});
