/*
 * Drives the relearn start through the real progress service with a mocked HTTP backend, so the
 * checks are made on the requests that leave and on the progress that comes back. One old progress
 * and one assignment that no longer accepts it are shared; the cases then vary the resource, the
 * video provider, the assignment or the availability. Each call is subscribed first, its requests
 * are answered by hand, and the result is awaited last, since it cannot settle before the answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LibraryResource } from '../library/library-resource';
import { LearningProgress } from '../progress/learning-progress';
import { ProgressService } from '../progress/progress-service';
import { aProgressAnswer } from '../progress/testing/progress-fixtures';
import { OrgAssign } from './org-models';
import { relearnIfAssigned } from './relearn-if-assigned';
import { ORG_A, anAssign } from './testing/org-fixtures';
import { PROGRESS_URL, setUpOrganisationService } from './testing/org-testing';

/**
 * The frozen clock; the start and end times in the expected request bodies must equal this text
 * exactly.
 */
const NOW = '2026-03-10T12:00:00.000Z';
const ADD_URL = '/api/resource/learningProgresses';

/**
 * `min` is 20, which is where the 20 learning minutes and the video duration of 20 in the
 * expectations come from.
 */
const ofKind = (fields: Partial<LibraryResource>): LibraryResource => ({
  resourceID: 'res-1',
  min: 20,
  ...fields,
});

/**
 * The third value is the status of the progress that should be posted; null means no request at
 * all, as for courses, which opening alone neither finishes nor restarts.
 */
const KINDS: [string, LibraryResource, 'finished' | 'in-progress' | null][] = [
  ['an article', ofKind({ activityType: 'blog', source: 'tovrin' }), 'finished'],
  ['a guide', ofKind({ activityType: 'guideToPractice', source: 'tovrin' }), 'finished'],
  ['an organisation article', ofKind({ source: 'organisation', resourceType: 'article' }), 'finished'],
  ['a partner resource', ofKind({ source: 'thirdparty', activityType: 'e-Learning' }), 'finished'],
  ['an organisation file', ofKind({ source: 'organisation', resourceType: 'file' }), 'finished'],
  ['an organisation web link', ofKind({ source: 'organisation', resourceType: 'weblink' }), 'finished'],
  [
    'a plain organisation resource with a website',
    ofKind({ source: 'organisation', website: 'https://x.test' }),
    'finished',
  ],
  ['a lecture', ofKind({ activityType: 'onlineResource', source: 'tovrin' }), 'in-progress'],
  ['a podcast', ofKind({ activityType: 'podcast', source: 'tovrin' }), 'in-progress'],
  ['an explainer', ofKind({ activityType: 'explainer', source: 'tovrin' }), 'in-progress'],
  ['a practical', ofKind({ source: 'organisation', resourceType: 'practical' }), 'in-progress'],
  [
    'a plain organisation resource with a video',
    ofKind({ source: 'organisation', videoUrl: '/v.mp4' }),
    'in-progress',
  ],
  ['a course', ofKind({ activityType: 'OnlineCourse', source: 'tovrin' }), null],
  ['an organisation SCORM course', ofKind({ source: 'organisation', resourceType: 'SCORM' }), null],
  ['a plain organisation resource', ofKind({ source: 'organisation' }), null],
];

describe('relearnIfAssigned', () => {
  let http: HttpTestingController;
  let injector: Injector;
  let progress: ProgressService;

  // Finished on 1 March; the assignment counts only learning from 5 March on.
  const oldProgress: LearningProgress = {
    progressID: 'p-old',
    resourceID: 'res-1',
    startTime: '2026-03-01T09:00:00.000Z',
    endTime: '2026-03-01T10:00:00.000Z',
    status: 'finished',
    fn_finished: true,
  };
  // The old progress ended on 1 March, before 5 March, and its `fn_finished` flag makes it count
  // as studied, so the two together give 'relearn'. Without the flag it would be 'pristine' and
  // nothing would start. `fields` comes last so that a case can move the date or close the
  // assignment.
  const reassigned = (fields: Partial<OrgAssign> = {}) => [
    anAssign('res-1', { earlyRecogDate: '2026-03-05', ...fields }),
  ];

  beforeEach(() => {
    // Fakes nothing but `Date`, so the code stamps NOW while timers and promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse(NOW));
    // Comes before the two injections, because TestBed accepts no further configuration once
    // something has been injected.
    ({ http } = setUpOrganisationService());
    injector = TestBed.inject(Injector);
    progress = TestBed.inject(ProgressService);
  });

  afterEach(() => {
    // Fails a test that left a request unexpected, such as a second POST.
    http.verify();
    vi.useRealTimers();
  });

  it.each(KINDS)('%s', async (_case, resource, added) => {
    // `firstValueFrom` subscribes at once, so the request is already pending on the next lines;
    // awaiting here would hang, as nobody would have answered it.
    const result = firstValueFrom(
      relearnIfAssigned(injector, resource, reassigned(), oldProgress, 'Published', false),
    );
    if (!added) {
      http.expectNone(ADD_URL);
      expect(await result).toBeNull();
      return;
    }
    const req = http.expectOne({ method: 'POST', url: ADD_URL });
    // Finished learning starts and ends at the same moment and brings its minutes; a started one
    // has neither an end nor minutes.
    const expected: Partial<LearningProgress> =
      added === 'finished'
        ? { startTime: NOW, endTime: NOW, status: 'finished', learningMin: 20 }
        : { startTime: NOW, status: 'in-progress' };
    // A full comparison, so an extra field with a value fails. The type falls back to the activity
    // type, as for the article, which posts 'blog'.
    expect(req.request.body).toEqual({
      ...expected,
      resourceID: 'res-1',
      source: resource.source,
      resourceType: resource.resourceType || resource.activityType,
    });
    // Echoes the posted body with an ID, and that ID shows that the caller gets the stored
    // progress.
    req.flush({ ...req.request.body, progressID: 'p-new' });
    expect((await result)?.progressID).toBe('p-new');
  });

  // Both rows pass the same resource and differ in the provider that the lookup answers.
  it.each<[string, string | undefined, Partial<LearningProgress>]>([
    [
      'an untracked organisation video counts as watched to its end',
      'Microsoft Stream',
      {
        startTime: NOW,
        endTime: NOW,
        learningMin: 20,
        content: JSON.stringify({ percentage: 100, duration: 20, position: 20 }),
        status: 'finished',
      },
    ],
    [
      'an organisation video of another provider starts again',
      'Vimeo',
      { startTime: NOW, status: 'in-progress' },
    ],
  ])('%s', async (_case, videoProvider, expected) => {
    // Carries no `videoProvider`, so the code has to fetch the full resource before it can choose.
    const video = ofKind({ source: 'organisation', resourceType: 'video', orgID: 'org 1' });
    const result = firstValueFrom(
      relearnIfAssigned(injector, video, reassigned(), oldProgress, 'Published', false),
    );
    // The space in 'org 1' must arrive encoded as %20. The lookup is answered first because the
    // POST is sent from its result.
    http.expectOne('/api/nest/orgs/org%201/orgResources/res-1').flush({ ...video, videoProvider });
    const req = http.expectOne({ method: 'POST', url: ADD_URL });
    expect(req.request.body).toMatchObject(expected);
    req.flush({ ...req.request.body, progressID: 'p-new' });
    await result;
  });

  // The fallback takes the organisation of the first assignment that asks for relearning.
  it("looks an organisation video up under the assignment's organisation when the resource has none", async () => {
    const video = ofKind({ source: 'organisation', resourceType: 'video' });
    const result = firstValueFrom(
      relearnIfAssigned(injector, video, reassigned({ orgID: ORG_A }), oldProgress, 'Published', false),
    );
    http.expectOne(`/api/nest/orgs/${ORG_A}/orgResources/res-1`).flush(video);
    http.expectOne(ADD_URL).flush({ progressID: 'p-new', resourceID: 'res-1' });
    await result;
  });

  // Every row stops before a request. In the first, learning ended on 1 March and counts from 1
  // February on, so it is 'studied' and not 'relearn'; a completed assignment is no longer open;
  // without a progress the status is 'pristine'. The last two do ask for relearning but fail the
  // availability check.
  it.each<[string, OrgAssign[], LearningProgress | undefined, string, boolean]>([
    [
      'learning done after the assignment counted',
      reassigned({ earlyRecogDate: '2026-02-01' }),
      oldProgress,
      'Published',
      false,
    ],
    ['a completed assignment', reassigned({ status: 'Completed' }), oldProgress, 'Published', false],
    ['no learning yet', reassigned(), undefined, 'Published', false],
    ['no assignments', [], oldProgress, 'Published', false],
    ['an unavailable resource', reassigned(), oldProgress, 'Archived', false],
    ['a draft seen by a manager', reassigned(), oldProgress, 'Draft', true],
  ])('starts nothing for %s', async (_case, assigns, previous, status, isAdmin) => {
    // A kind that would be posted as finished if the conditions let it through, so a null result
    // comes from them and not from the kind.
    const article = ofKind({ activityType: 'blog', source: 'tovrin' });
    expect(
      await firstValueFrom(relearnIfAssigned(injector, article, assigns, previous, status, isAdmin)),
    ).toBeNull();
    http.expectNone(ADD_URL);
  });

  it('leaves exactly one wrap of the resource in the progress store', async () => {
    const article = ofKind({ activityType: 'blog', source: 'tovrin' });
    // Fills the store with the old progress first, so that there is a wrap for the new one to
    // replace.
    progress.lrnProgressAPI.fetch(true).subscribe();
    http
      .expectOne(PROGRESS_URL)
      .flush([aProgressAnswer(article, oldProgress), aProgressAnswer({ resourceID: 'x' })]);

    const result = firstValueFrom(
      relearnIfAssigned(injector, article, reassigned(), oldProgress, 'Published', false),
    );
    http
      .expectOne(ADD_URL)
      .flush({ progressID: 'p-new', resourceID: 'res-1', status: 'finished', startTime: NOW });
    await result;
    // The new progress has taken the place of 'p-old', and the total of 2 shows that the unrelated
    // resource 'x' was kept.
    const wraps = progress.lrnProgressAPI.list?.filter((wrap) => wrap.resource.resourceID === 'res-1') ?? [];
    expect(wraps.map((wrap) => wrap.progress.progressID)).toEqual(['p-new']);
    expect(progress.lrnProgressAPI.list).toHaveLength(2);
  });
});
