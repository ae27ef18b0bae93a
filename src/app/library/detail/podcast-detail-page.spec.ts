/*
 * Runs the podcast page as a whole against flushed HTTP requests and checks its audio source,
 * resume position, progress writes, analytics events and callout. `open` creates the page and
 * renders it with answered data; the tests then dispatch media events by hand and call `answer`
 * again so that the resulting writes complete. `writes` collects the saved progress and `served`
 * is the podcast the backend returns, both reset before each test. Whatever a test changes in
 * `served` has to be set before `open`, because the value is read when the request is flushed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { aProgressAnswer } from '../../data/progress/testing/progress-fixtures';
import { AudioController } from '../../ui/audio/audio-controller';
import { VIDEO_LIBRARIES, VideoLibraries } from '../../ui/video/video-libraries';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { PodcastDetailPage } from './podcast-detail-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

const ID = '00000000-0000-4000-8000-0000000000b2';
/**
 * Each loader resolves at once, so no player script is fetched; `satisfies` still makes the
 * compiler check the keys and signatures against `VideoLibraries`.
 */
const LIBRARIES = {
  hls: async () => ({}) as never,
  jwplayer: async () => ({}) as never,
  youtube: async () => ({}) as never,
  vimeo: async () => class {} as never,
  wistia: async () => undefined,
} satisfies VideoLibraries;

/**
 * The educator's two names are what the finished event must carry joined, as "Priya Raman", and
 * the 25 minutes must appear in the callout.
 */
const podcast: LibraryResource = {
  resourceID: ID,
  code: 'POD-001',
  title: 'Night shift stories',
  activityType: 'podcast',
  source: 'tovrin',
  min: 25,
  availableDate: '2026-12-01T00:00:00.000Z',
  podcastDetail: {
    status: 'Published',
    description: '<p>Episode</p>',
    podcastEducator: { educatorModel: { firstName: 'Priya', lastName: 'Raman' } },
  },
};

/**
 * A timeout runs after the promise callbacks already queued, so awaiting this lets pending async
 * steps finish before the test looks at their result.
 */
const settle = () => new Promise<void>((done) => setTimeout(done));

describe('the podcast page', () => {
  const bed = useLibraryPageBed('CPD', [
    { provide: VIDEO_LIBRARIES, useValue: LIBRARIES },
    { provide: PLATFORM_INFO, useValue: { getDeviceInfo: async () => ({ platform: 'web', osVersion: '' }) } },
  ]);
  let writes: TestRequest[];
  let served: LibraryResource;

  beforeEach(() => {
    writes = [];
    served = podcast;
    // With the media methods stubbed, nothing loads or plays by itself: playback moves on only
    // through the events a test dispatches. `play` returns a resolved promise because the
    // browser's method returns one too.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  });
  // The spies sit on the shared prototype and would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  /** Answers every pending request: the podcast, its progress, the cookie; the rest empty. */
  const answer = async (progress: Partial<LearningProgress> | null) => {
    // One answer can set off further requests, so several rounds are needed. An empty round
    // continues instead of stopping, since a request may still be issued after a later timeout.
    for (let round = 0; round < 8; round++) {
      await settle();
      const pending: TestRequest[] = bed.http.match(() => true);
      if (!pending.length) continue;
      for (const req of pending) {
        const url = req.request.urlWithParams;
        // The order of the branches matters: the specific addresses come first, so a PUT or POST
        // to one of them is answered there and not recorded in `writes`.
        if (url.includes('/podcasts/')) req.flush(served);
        else if (url.includes('/signVideoCookie')) req.flush('OK');
        else if (url.endsWith('/learningProgresses/latest'))
          req.flush(progress ? [aProgressAnswer(podcast, progress)] : []);
        else if (req.request.method === 'PUT' || req.request.method === 'POST') {
          writes.push(req);
          // Echoes the saved body as the stored record. It keeps an existing `progressID` and
          // gives a first save the id "p-new".
          req.flush({ ...req.request.body, progressID: req.request.body.progressID ?? 'p-new' });
        } else if (url.includes('/resources/rating/')) req.flush({ rating: 4, count: 2 });
        else if (url.endsWith('/account/user')) req.flush({ userID: 'u-1', email: 'a@b.c' });
        else req.flush([]);
      }
    }
  };

  // The id is set before the first change detection, because loading reads it. Detection runs
  // again after the answers to render what the data brings, and the last `settle` lets the
  // player's async work finish. Without a rendered player, `ctrl` is null and `audio` undefined
  // despite their types, so a test of such a page must not use them.
  const open = async (progress: Partial<LearningProgress> | null) => {
    await TestBed.inject(Router).navigateByUrl('/tabs/learning/x');
    const fixture = TestBed.createComponent(PodcastDetailPage);
    fixture.componentRef.setInput('resourceID', ID);
    fixture.detectChanges();
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    await answer(progress);
    fixture.detectChanges();
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const ctrl = el.querySelector('ui-audio-player') ? ctrlOf(fixture.componentInstance) : null;
    return {
      fixture,
      el,
      ctrl: ctrl!,
      audio: ctrl?.audio as HTMLAudioElement,
      page: fixture.componentInstance,
    };
  };

  // The page keeps its player query private, so the cast is the way in; call this once the player
  // is rendered, or `audioPlayer()` has no value.
  const ctrlOf = (page: PodcastDetailPage): AudioController =>
    (page as unknown as { audioPlayer: () => { ctrl: AudioController } }).audioPlayer().ctrl;

  /** The element reports a time update at `position` of 40 s. */
  const timeUpdate = (audio: HTMLAudioElement, position: number) => {
    // The getter fixes the reported position and the empty setter swallows seeks, so a seek by the
    // controller cannot move it. `configurable` allows the next call to redefine the property.
    Object.defineProperty(audio, 'currentTime', {
      configurable: true,
      get: () => position,
      set: () => undefined,
    });
    Object.defineProperty(audio, 'duration', { configurable: true, get: () => 40 });
    audio.dispatchEvent(new Event('timeupdate'));
  };

  const finishedEvents = () => bed.analytics.tracked.filter((t) => t.event === 'L-resource-finished');

  it.each<[string, Partial<LearningProgress>, number]>([
    [
      'finished before',
      { status: 'finished', content: JSON.stringify({ percentage: 100, duration: 40, position: 40 }) },
      1,
    ],
    [
      'in progress',
      { status: 'in-progress', content: JSON.stringify({ percentage: 50, duration: 40, position: 20 }) },
      1,
    ],
  ])(
    'sends "L-resource-finished" once when a podcast %s is played to its end',
    async (_case, progress, count) => {
      // Both rows expect one event: reaching the end reports a finish even for a podcast finished
      // before, and the page's set of sent events drops repeats. The second update at 40 of 40
      // seconds checks that.
      const { audio, el } = await open(progress);
      expect(el.querySelector('ui-audio-player')).not.toBeNull();
      audio.dispatchEvent(new Event('play'));
      timeUpdate(audio, 30);
      await answer(progress);
      timeUpdate(audio, 40);
      await answer(progress);
      timeUpdate(audio, 40);
      await answer(progress);

      expect(finishedEvents()).toHaveLength(count);
      expect(finishedEvents()[0].properties).toMatchObject({ educator: ['Priya Raman'] });
      // The podcast kind sets `eventsWithStatus` to false, so the user's standing is left out.
      expect(finishedEvents()[0].properties).not.toHaveProperty('status');
      // The end writes the progress finished, snapped to the end.
      const last = writes[writes.length - 1].request.body;
      expect([last.status, JSON.parse(last.content).position]).toEqual(['finished', 40]);
    },
  );

  it('sets the audio with credentials and seeks to the resume position once the data has loaded', async () => {
    const { audio } = await open({
      status: 'in-progress',
      content: JSON.stringify({ percentage: 50, duration: 40, position: 20 }),
    });
    expect(audio.getAttribute('src')).toBe('/media/podcast/POD-001.mp3');
    expect(audio.crossOrigin).toBe('use-credentials');
    const seeks: number[] = [];
    // Records each assignment to `currentTime` from here on. The list must stay empty until
    // `loadeddata`, then hold the saved position of 20 seconds, which shows that the seek
    // requested while setting the media is held back until then.
    Object.defineProperty(audio, 'currentTime', {
      configurable: true,
      get: () => 0,
      set: (v: number) => seeks.push(v),
    });
    await settle();
    expect(seeks).toEqual([]);
    audio.dispatchEvent(new Event('loadeddata'));
    await settle();
    expect(seeks).toEqual([20]);
  });

  it('counts the podcast as started only while the audio advances', async () => {
    const progress = {
      status: 'in-progress' as const,
      content: JSON.stringify({ percentage: 5, duration: 40, position: 2 }),
    };
    const started = () => bed.analytics.tracked.filter((t) => t.event === 'L-resource-started');
    const { audio, ctrl } = await open(progress);
    audio.dispatchEvent(new Event('play'));
    // Position 0 starts the samples. The slider then gives 30 percent, which is 12 of 40 seconds,
    // so the update at 12 is where the seek lands and not listened time. It is saved once, yet
    // `playState` is 1 and the page lets the started event through at 2 only.
    timeUpdate(audio, 0);
    // A seek while waiting: the next sample writes the progress, but the audio is not advancing.
    ctrl.sliderProps.percentOutput.next(30);
    timeUpdate(audio, 12);
    await answer(progress);
    expect(ctrl.playState).toBe(1);
    expect(writes).toHaveLength(1);
    expect(started()).toEqual([]);

    // Moving on from 12 to 23 seconds is real advance: `playState` becomes 2 and the held-back
    // started event is sent.
    timeUpdate(audio, 23);
    await answer(progress);
    expect(ctrl.playState).toBe(2);
    expect(started()).toHaveLength(1);
    expect(started()[0].properties).not.toHaveProperty('status');
  });

  // The whole list of button texts is compared, so an extra button fails the test as well. The
  // expired row overrides `expiryDate` alone and expects no button.
  it.each<[string, Partial<LibraryResource>, string[]]>([
    ['an available podcast', {}, ['Add reflection']],
    ['an expired podcast', { expiryDate: '2020-01-01T00:00:00.000Z' }, []],
  ])('shows in its callout only its call to action: %s', async (_case, change, buttons) => {
    served = { ...podcast, ...change };
    // Null progress makes the latest-progress request answer with an empty list, as for a user who
    // has not begun the podcast.
    const { el } = await open(null);
    const callout = el.querySelector('app-callout')!;
    expect(callout.textContent).toContain('25');
    const texts = [...callout.querySelectorAll('button')].map((button) => button.textContent?.trim());
    expect(texts).toEqual(buttons);
    expect(callout.querySelector('lib-plan-resource-button, lib-assign-resource-button')).toBeNull();
  });
});
