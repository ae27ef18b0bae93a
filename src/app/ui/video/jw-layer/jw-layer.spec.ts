/*
 * Tests the JW layer, a player library built on a given HLS engine, with the fake engine and jsdom
 * elements. Cases set up a player in a box on the page, then drive it from both ends: events
 * dispatched on the video element and events emitted by the engine. They check the DOM, the
 * player's own events and the engine's recorded calls. Setup is synchronous, so the video and the
 * engine can be read straight after it.
 */
import { FakeHls, fakeHlsEngine } from '../hls-engine.fake';
import { createJwLibrary, isPlaylist } from './jw-layer';
import { JwEvent } from './jw-types';

describe('isPlaylist', () => {
  // The ending of the path decides, in either case of letters and whatever query or fragment
  // follows. The last row has a playlist name in its query only, so it does not count.
  it.each([
    ['/media/vla/C1/U1/U1.m3u8', true],
    ['/media/vla/C1/U1/U1.M3U8?Policy=p', true],
    ['https://m.example.com/a.m3u8#t=3', true],
    ['/media/dev/clip.mp4', false],
    ['/media/dev/clip.mp4?file=a.m3u8', false],
  ])('%s: %s', (file, expected) => {
    expect(isPlaylist(file)).toBe(expected);
  });
});

describe('the JW layer', () => {
  let box: HTMLElement;

  beforeEach(() => {
    FakeHls.reset();
    box = document.createElement('div');
    box.id = 'tovrin-video-player-test';
    // The library is given just the box's id, so the box must be in the document to be found.
    document.body.appendChild(box);
    // jsdom does not implement `pause` and `load`, so both are replaced with functions that do
    // nothing.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // jsdom's elements have no text-track list of their own; an empty one that reports changes.
    const lists = new WeakMap<HTMLMediaElement, TextTrackList>();
    // Each element keeps one list of its own: a fresh list on every read would lose the listeners
    // added to an earlier one.
    vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      if (!lists.has(this)) lists.set(this, Object.assign(new EventTarget(), { length: 0 }) as TextTrackList);
      return lists.get(this)!;
    });
  });

  afterEach(() => box.remove());

  // Builds a player for a single item. The engine class is passed in directly, so nothing has to
  // be awaited before `FakeHls.made` is read.
  const setUp = (item: { file: string; withCredentials?: boolean; image?: string }) => {
    const player = createJwLibrary(fakeHlsEngine)(box.id);
    player.setup({ playlist: [item], width: 320, height: 180 });
    return { player, video: box.querySelector('video')! };
  };

  it('plays a playlist through the engine, with credentials on every request when asked', () => {
    const { video } = setUp({ file: '/media/vla/C1/U1/U1.m3u8', withCredentials: true, image: '/p.svg' });
    const engine = FakeHls.made[0];
    expect(engine.media).toBe(video);
    engine.emit(FakeHls.Events.MEDIA_ATTACHED);
    expect(engine.calls).toEqual(['attachMedia', 'loadSource /media/vla/C1/U1/U1.m3u8']);
    // A bare object is enough, as the case looks just at the flag that the set-up writes on it.
    // The engine would call this function before sending a request.
    const xhr = {} as XMLHttpRequest;
    engine.config.xhrSetup?.(xhr, '/media/vla/C1/U1/clip0.mpegts', {} as never);
    expect(xhr.withCredentials).toBe(true);
    // Before the first play the native controls are off, and the element itself is also told to
    // send credentials across origins.
    expect([video.controls, video.poster.endsWith('/p.svg'), video.crossOrigin]).toEqual([
      false,
      true,
      'use-credentials',
    ]);
    // Native controls come with the first play; the big play button goes while playing.
    video.dispatchEvent(new Event('play'));
    expect(video.controls).toBe(true);
    expect(box.querySelector<HTMLButtonElement>('button.jw-layer-play')?.hidden).toBe(true);
    expect([box.style.width, box.style.height]).toEqual(['320px', '180px']);
  });

  // No engine may be made at all here; the address goes straight into the element's `src`.
  it('plays an MP4 file directly, without the engine', () => {
    const { video } = setUp({ file: '/media/dev/clip.mp4' });
    expect(FakeHls.made).toEqual([]);
    expect(video.getAttribute('src')).toBe('/media/dev/clip.mp4');
  });

  // Both are looked up afresh at each call, since the message appears during a case.
  const failure = () => box.querySelector('[role="alert"]');
  const playButton = () => box.querySelector<HTMLButtonElement>('button.jw-layer-play')!;

  it('reports a fatal engine error as "error" and says so over the poster; lists "off" first among the captions', () => {
    const { player, video } = setUp({ file: '/media/open/clip/clip.m3u8', image: '/p.svg' });
    const errors: JwEvent[] = [];
    player.on('error', (event) => errors.push(event));
    FakeHls.made[0].emit(FakeHls.Events.ERROR, { fatal: false, type: 'networkError' });
    // An error the engine gets over changes nothing on screen.
    expect([failure(), playButton().hidden]).toEqual([null, false]);
    // Playing first turns the native controls on, so the later check shows that the failure takes
    // them away again and not that they were never there.
    video.dispatchEvent(new Event('play'));
    FakeHls.made[0].emit(FakeHls.Events.ERROR, {
      fatal: true,
      type: 'networkError',
      details: 'manifestLoadError',
    });
    // The engine's `type` is passed on as it is and its `details` become the message.
    expect(errors).toEqual([{ type: 'networkError', message: 'manifestLoadError', code: undefined }]);
    expect(failure()?.textContent).toBe('This video file cannot be played.');
    // The poster stays; no play button or controls that could only sit at the start.
    expect([video.poster.endsWith('/p.svg'), playButton().hidden, video.controls]).toEqual([
      true,
      true,
      false,
    ]);
    expect(player.getState()).toBe('idle');
    // A second failure, or a play after it, shows no second message and no controls.
    FakeHls.made[0].emit(FakeHls.Events.ERROR, {
      fatal: true,
      type: 'mediaError',
      details: 'bufferStalledError',
    });
    // A late play event must not undo the failed state, though the same event brings the controls
    // in a player that works.
    video.dispatchEvent(new Event('play'));
    expect([box.querySelectorAll('[role="alert"]').length, video.controls]).toEqual([1, false]);
    expect(player.getCaptionsList()[0]).toEqual({ id: 'off', label: 'Off' });
  });

  it('says so when the element cannot play an MP4 file', () => {
    const { player, video } = setUp({ file: '/media/dev/missing.mp4' });
    const errors: JwEvent[] = [];
    player.on('error', (event) => errors.push(event));
    // Here the failure comes from the element and not from an engine, yet it leads to the same
    // message and an event of type "mediaError".
    video.dispatchEvent(new Event('error'));
    expect(errors.map((event) => event['type'])).toEqual(['mediaError']);
    expect(failure()?.textContent).toBe('This video file cannot be played.');
  });

  // Both players share one document, and "fullscreenchange" reaches the listeners of both. Each
  // has to compare the fullscreen element with its own box, and to report leaving only if it had
  // been shown itself.
  it("tells of its own fullscreen changes only, not of another player's", () => {
    const other = document.createElement('div');
    other.id = 'tovrin-video-player-other';
    document.body.appendChild(other);
    const library = createJwLibrary(fakeHlsEngine);
    const mine = library(box.id).setup({
      playlist: [{ file: '/media/dev/clip.mp4' }],
      width: 320,
      height: 180,
    });
    const theirs = library(other.id).setup({
      playlist: [{ file: '/media/dev/clip.mp4' }],
      width: 320,
      height: 180,
    });
    const seen: string[] = [];
    mine.on('fullscreen', (event) => seen.push(`mine ${event['fullscreen']}`));
    theirs.on('fullscreen', (event) => seen.push(`theirs ${event['fullscreen']}`));
    let shown: Element | null = null;
    // jsdom has no fullscreen: the document tells what the test says is shown.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shown });
    const change = (element: Element | null) => {
      // The element is changed before the event goes out, because listeners read
      // `document.fullscreenElement` while it is dispatched.
      shown = element;
      document.dispatchEvent(new Event('fullscreenchange'));
    };

    change(box);
    change(null);
    change(other);
    change(null);

    // Four changes give four entries: when `box` leaves fullscreen, the other player stays silent,
    // and the reverse.
    expect(seen).toEqual(['mine true', 'mine false', 'theirs true', 'theirs false']);
    // Removes the property defined above so that later cases do not see it; `configurable: true`
    // is what allows the delete. The second box is taken out here too, as `afterEach` removes just
    // the first.
    delete (document as { fullscreenElement?: Element }).fullscreenElement;
    other.remove();
  });

  it('empties its box and releases the engine when removed', () => {
    const { player } = setUp({ file: '/media/open/clip/clip.m3u8' });
    // The engine was made at setup, so it has to be released even though its stream was never
    // loaded: stop, detach, destroy, in that order.
    player.remove();
    expect(box.children).toHaveLength(0);
    expect(FakeHls.made[0].calls.slice(-3)).toEqual(['stopLoad', 'detachMedia', 'destroy']);
  });
});
