/*
 * Tests the lecture page against a fake HTTP backend. `open` creates the page, sends its enter
 * event and lets `answer` serve the requests until the page has settled. The cases then check the
 * presenter heading, the player configuration that survives a refresh, and the report of a refused
 * cookie. The stored position passed to `at` is what ties a progress answer to the expected start
 * time.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { of } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { VIDEO_SIGNING } from '../../core/video/video-signing';
import { LibraryResource, ResourceEducator } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { aProgressAnswer } from '../../data/progress/testing/progress-fixtures';
import { VIDEO_LIBRARIES, VideoLibraries } from '../../ui/video/video-libraries';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { LectureDetailPage } from './lecture-detail-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

const ID = '00000000-0000-4000-8000-0000000000d1';
const LIBRARIES = {
  hls: async () => ({}) as never,
  jwplayer: async () => ({}) as never,
  youtube: async () => ({}) as never,
  vimeo: async () => class {} as never,
  wistia: async () => undefined,
} satisfies VideoLibraries;

const presenter = (firstName: string): ResourceEducator => ({
  educatorModel: { firstName, lastName: 'Lee', eventDetail: { biographies: [`${firstName} teaches.`] } },
});

/**
 * The code reappears in the expected stream address and signing query, and the caption file in the
 * expected tracks, so a change here must be made there too.
 */
const lecture = (educators: ResourceEducator[]): LibraryResource => ({
  resourceID: ID,
  code: 'LEC-001',
  title: 'Cardiac rhythms',
  activityType: 'onlineResource',
  source: 'tovrin',
  min: 45,
  availableDate: '2026-12-01T00:00:00.000Z',
  nursingLectureDetail: {
    status: 'Published',
    description: '<p>Rhythms</p>',
    captionFiles: [{ src: '/media/captions/LEC-001.vtt', label: 'English', language: 'en' }],
    nursingLectureEducators: educators,
  },
});

/**
 * Stored progress of a 600-second lecture. The content is a JSON string, as the page parses it:
 * `at(120)` holds 20 percent, `at(300)` 50 percent.
 */
const at = (position: number): Partial<LearningProgress> => ({
  status: 'in-progress',
  content: JSON.stringify({ percentage: (position / 600) * 100, duration: 600, position }),
});

describe('the lecture page', () => {
  const bed = useLibraryPageBed('CPD', [
    { provide: VIDEO_LIBRARIES, useValue: LIBRARIES },
    { provide: VIDEO_SIGNING, useValue: { signVideoHLS: () => of([]) } },
    // A recent iPhone plays in the HTML5 player, which needs no library.
    {
      provide: PLATFORM_INFO,
      useValue: { getDeviceInfo: async () => ({ platform: 'ios', osVersion: '16.0' }) },
    },
  ]);

  // A zero timeout is a new task, so promise callbacks already queued run before it resolves.
  const settle = () => new Promise<void>((done) => setTimeout(done));

  /** Answers every pending request; the cookie fails when told to. */
  const answer = async (
    resource: LibraryResource,
    progress: Partial<LearningProgress>,
    cookieFails = false,
  ) => {
    // An answer can lead the page to send further requests, so one pass isn't enough. The rounds
    // are fixed at eight; a longer chain of dependent requests would need more.
    for (let round = 0; round < 8; round++) {
      await settle();
      // `match` also takes the requests off the backend's open list, so none is answered twice.
      for (const req of bed.http.match(() => true) as TestRequest[]) {
        // Flushing a cancelled request throws, for instance one whose subscriber has switched
        // away.
        if (req.cancelled) continue;
        // The first matching branch answers, and an address that none of them knows gets an empty
        // list. The `endsWith` checks see the query string too, so they match only requests sent
        // without one.
        const url = req.request.urlWithParams;
        if (url.includes('/nursingLectures/')) req.flush(resource);
        else if (url.includes('/signVideoCookie')) {
          if (cookieFails) req.flush('denied', { status: 500, statusText: 'Server Error' });
          else req.flush('OK');
        } else if (url.endsWith('/learningProgresses/latest'))
          req.flush([aProgressAnswer(resource, progress)]);
        else if (url.includes('/resources/rating/')) req.flush({ rating: 4, count: 2 });
        else if (url.endsWith('/account/user')) req.flush({ userID: 'u-1', email: 'a@b.c' });
        else req.flush([]);
      }
    }
  };

  const open = async (
    resource: LibraryResource,
    progress: Partial<LearningProgress>,
    cookieFails = false,
  ) => {
    await TestBed.inject(Router).navigateByUrl('/tabs/learning/x');
    const fixture = TestBed.createComponent(LectureDetailPage);
    // Set before the first change detection, so the page already has its ID when `ngOnInit` runs.
    fixture.componentRef.setInput('resourceID', ID);
    fixture.detectChanges();
    // The page is created directly, without an Ionic outlet to fire its lifecycle events, so the
    // enter event is sent by hand, ahead of the answers.
    sendPageViewEvents(fixture.componentInstance, fixture.nativeElement, 'ionViewWillEnter');
    await answer(resource, progress, cookieFails);
    // Draws what the answers brought; the elements checked by the cases appear only now.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it.each<[number, string | null]>([
    [0, null],
    [1, 'Presenter'],
    [3, 'Presenters'],
  ])('with %i presenters heads them %s, one card each', async (count, heading) => {
    const names = ['Ana', 'Ben', 'Cy'].slice(0, count);
    const { el } = await open(lecture(names.map(presenter)), at(0));
    const headings = [...el.querySelectorAll('h2')].map((h) => h.textContent?.trim());
    // The prefix matches singular and plural alike, so a wrong or doubled heading fails the case,
    // and with no presenters the list must be empty.
    expect(headings.filter((text) => text?.startsWith('Presenter'))).toEqual(heading ? [heading] : []);
    expect(el.querySelectorAll('lib-educator')).toHaveLength(count);
  });

  it('builds the player configuration once: a refresh with a later position does not restart it', async () => {
    const { page, fixture, el } = await open(lecture([presenter('Ana')]), at(120));
    const config = page.videoConfig();
    expect(config).toMatchObject({
      autostart: false,
      startTime: 120,
      signVideoQueryObject: { doi: 'LEC-001', videoType: 'tovrin-lecture' },
      fileConfig: {
        file: '/media/tovrin-lecture/LEC-001/LEC-001.m3u8',
        withCredentials: true,
        tracks: [{ kind: 'captions', file: '/media/captions/LEC-001.vtt', label: 'English', language: 'en' }],
      },
    });
    expect(el.querySelector('ui-video-player')).not.toBeNull();

    // The refresh only sends its requests here; the next line answers them with the later
    // position, 300.
    page.loadCtrl.refresh().subscribe();
    await answer(lecture([presenter('Ana')]), at(300));
    fixture.detectChanges();
    expect(page.lastPosition()).toBe(300);
    // `toBe` compares identity: an equal but rebuilt object would fail too, since it would reach
    // the player as a new configuration.
    expect(page.videoConfig()).toBe(config);
    expect(config?.startTime).toBe(120);
  });

  // The 500 on the cookie request passes through `loadMediaAccess`, which tracks the event and
  // throws the error on, so the load fails and the player isn't drawn.
  it('reports a refused signed cookie and fails the load, with no player', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, el } = await open(lecture([]), at(0), true);
    expect(page.loadCtrl.status.error).toBeTruthy();
    expect(el.querySelector('ui-video-player')).toBeNull();
    // Filtered by name, because the page may track other events while it opens; exactly one report
    // is expected for the one failed load.
    const failed = bed.analytics.tracked.filter((t) => t.event === 'L-video-failed_signing');
    expect(failed).toHaveLength(1);
    expect(failed[0].properties).toMatchObject({ provider: 'Tovrin', resource: { resourceID: ID } });
  });
});
