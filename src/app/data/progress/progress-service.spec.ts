/*
 * Runs ProgressService together with the real StatusService against a mocked HTTP backend and
 * follows each write from request to store. A test usually loads the stores through the helpers,
 * starts a write, answers the pending request by hand and then reads the returned record, the
 * cached wrap or the derived lists. Requests stay open until they are flushed, which lets the
 * tests look at the moments between them, such as a queued write that has not started yet. Any
 * request left unanswered fails the test in afterEach.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { LibraryResource } from '../library/library-resource';
import { LearningProgress, PROGRESS_UPDATE_FIELDS } from './learning-progress';
import { ProgressService } from './progress-service';
import { StatusService } from './status-service';
import { aProgressAnswer, anArticle } from './testing/progress-fixtures';

const LATEST = '/api/resource/learningProgresses/latest';
const PROGRESSES = '/api/resource/learningProgresses';
const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const NOW = '2026-03-10T12:00:00.000Z';

describe('ProgressService', () => {
  let service: ProgressService;
  let statuses: StatusService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    // The clock is fixed at NOW, so code that reads the current time gets the same value as the
    // dates in the answers.
    vi.setSystemTime(Date.parse(NOW));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ProgressService);
    statuses = TestBed.inject(StatusService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // This also proves the negative cases: a second load or an unwanted status reload would remain
    // open and fail here.
    http.verify();
    vi.useRealTimers();
  });

  // firstValueFrom subscribes at once, so the request is already pending when expectOne looks for
  // it. Awaiting this before a write means that the write finds the store filled and sends no load
  // of its own.
  const loadProgress = async (...answers: ReturnType<typeof aProgressAnswer>[]) => {
    const loaded = firstValueFrom(service.lrnProgressAPI.fetch(false));
    http.expectOne(LATEST).flush(answers);
    return loaded;
  };
  // The service reloads statuses after a write only if they are already loaded and the resource is
  // queued. Tests that skip this helper therefore expect no status request.
  const loadStatuses = async (...queued: LibraryResource[]) => {
    const loaded = firstValueFrom(statuses.lrnResStatusAPI.fetch(false));
    http.expectOne(STATUSES).flush(
      queued.map((resource) => ({
        userResourceStatus: { resourceID: resource.resourceID, queued: true, updateTime: NOW },
        resource,
      })),
    );
    return loaded;
  };
  // Echoes the request as the server's saved record: an update keeps its id, a new record gets
  // 'p-new', and the given fields override both.
  const saved = (req: TestRequest, fields: Partial<LearningProgress> = {}) =>
    req.flush({
      ...req.request.body,
      progressID: req.request.body.progressID ?? 'p-new',
      updateTime: NOW,
      ...fields,
    });

  describe('addOrUpdateProgress', () => {
    it('adds a first record as in progress, with resource id, source and type', async () => {
      const article = anArticle();
      const result = firstValueFrom(service.addOrUpdateProgress(article, { startTime: NOW }));
      // The store has not been loaded, so the write first fetches the latest records to learn
      // whether one exists; the empty answer leads to a POST.
      http.expectOne(LATEST).flush([]);

      const post = http.expectOne({ method: 'POST', url: PROGRESSES });
      // toEqual ignores keys whose value is undefined, so this pins the fields that carry a value.
      expect(post.request.body).toEqual({
        status: 'in-progress',
        startTime: NOW,
        resourceID: article.resourceID,
        source: 'tovrin',
        resourceType: 'blog',
      });
      saved(post);
      expect((await result).progressID).toBe('p-new');
      // The saved answer has no derived fields; fn_continue shows that it was processed again on
      // its way into the store.
      expect(service.getProgressByID(article.resourceID)?.fn_continue).toBe(true);
    });

    it('updates an existing record with the patch over it, sending exactly the whitelisted fields', async () => {
      // With no type on the resource, the 'blog' expected below can only come from the previous
      // record, which takes precedence over the resource.
      const article = anArticle({ resourceType: undefined });
      await loadProgress(
        aProgressAnswer(article, { progressID: 'p-1', resourceType: 'blog', content: '{"position":5}' }),
      );

      const result = firstValueFrom(
        service.addOrUpdateProgress(article, { status: 'finished', endTime: NOW }),
      );
      const put = http.expectOne({ method: 'PUT', url: `${PROGRESSES}/p-1` });
      expect(Object.keys(put.request.body).sort()).toEqual([...PROGRESS_UPDATE_FIELDS].sort());
      // The patch names just status and endTime. The content and the start time come from the
      // previous record, because an object patch is spread over it.
      expect(put.request.body).toMatchObject({
        progressID: 'p-1',
        status: 'finished',
        endTime: NOW,
        content: '{"position":5}',
        resourceType: 'blog',
        startTime: '2026-03-01T10:00:00.000Z',
      });
      saved(put);

      expect((await result).status).toBe('finished');
      expect(service.getProgressByID(article.resourceID)).toMatchObject({
        status: 'finished',
        fn_finished: true,
        fn_toDocument: true,
      });
      expect(service.lrnProgressAPI.list?.length).toBe(1);
    });

    it('gives a function patch the previous record and uses its result alone', async () => {
      const article = anArticle();
      await loadProgress(
        aProgressAnswer(article, { progressID: 'p-1', status: 'finished', learningMin: 10 }),
      );
      // A function's result is not merged with the previous record, so this one spreads it itself
      // to keep the other fields.
      const patch = vi.fn((previous?: LearningProgress) => ({
        ...previous,
        status: 'finished' as const,
        learningMin: 20,
      }));

      service.addOrUpdateProgress(article, patch).subscribe();
      // The store is filled, so the whole chain up to the request runs synchronously and the patch
      // has been called by now.
      expect(patch).toHaveBeenCalledWith(expect.objectContaining({ progressID: 'p-1', learningMin: 10 }));
      const put = http.expectOne(`${PROGRESSES}/p-1`);
      expect(put.request.body).toMatchObject({ status: 'finished', learningMin: 20, progressID: 'p-1' });
      saved(put);
    });

    it('keeps the previous record as the target even when a function patch drops its id', async () => {
      const article = anArticle();
      await loadProgress(aProgressAnswer(article, { progressID: 'p-1' }));
      // The result lacks a progressID, which updateProgress would reject with an error. The
      // service copies the id from the previous record before sending.
      service.addOrUpdateProgress(article, () => ({ status: 'finished' })).subscribe();
      const put = http.expectOne({ method: 'PUT', url: `${PROGRESSES}/p-1` });
      expect(put.request.body).toMatchObject({ progressID: 'p-1', status: 'finished' });
      saved(put);
    });

    it('creates one record when two writes for a resource start before the first answer', async () => {
      const article = anArticle();
      const first = firstValueFrom(
        service.addOrUpdateProgress(article, { status: 'in-progress', startTime: NOW }),
      );
      // This write waits in the queue of its resource and has not yet looked at the store. Without
      // the queue, both writes would find no record and both would POST.
      const second = firstValueFrom(service.addOrUpdateProgress(article, { content: '{"position":30}' }));

      http.expectOne(LATEST).flush([]);
      // match takes every pending POST, so a second one would show in the count.
      const posts = http.match({ method: 'POST', url: PROGRESSES });
      expect(posts.length).toBe(1);
      saved(posts[0], { progressID: 'p-9' });
      expect((await first).progressID).toBe('p-9');

      // The answer to the first write releases the second, which now finds p-9 in the store. It
      // becomes an update that carries the first write's startTime along with its own content.
      const put = http.expectOne({ method: 'PUT', url: `${PROGRESSES}/p-9` });
      expect(put.request.body).toMatchObject({ startTime: NOW, content: '{"position":30}' });
      saved(put);
      expect((await second).progressID).toBe('p-9');
      expect(service.lrnProgressAPI.list?.length).toBe(1);
    });

    it('lets the next write go on after a failed one, and runs writes of other resources at once', async () => {
      const a = anArticle();
      const b = anArticle();
      await loadProgress();
      const failed = firstValueFrom(service.addOrUpdateProgress(a, {}));
      const next = firstValueFrom(service.addOrUpdateProgress(a, { status: 'finished' }));
      service.addOrUpdateProgress(b, {}).subscribe();

      const posts = http.match({ method: 'POST', url: PROGRESSES });
      // Two POSTs are open although three writes were started: the second write for a is held
      // back, while b has its own key and does not wait.
      expect(posts.map((p) => p.request.body.resourceID)).toEqual([a.resourceID, b.resourceID]);
      posts[0].flush({ message: 'no' }, { status: 500, statusText: 'x' });
      saved(posts[1], { progressID: 'p-b' });
      await expect(failed).rejects.toMatchObject({ status: 500 });

      // The failure stored nothing, so the next write still finds no previous record and sends a
      // POST rather than a PUT.
      const retry = http.expectOne({ method: 'POST', url: PROGRESSES });
      expect(retry.request.body).toMatchObject({ resourceID: a.resourceID, status: 'finished' });
      saved(retry);
      expect((await next).status).toBe('finished');
    });

    // A reload is due when the status leaves 'pristine' or newly becomes 'finished'. Going from
    // 'finished' to 'finished' changes neither, so that row expects none.
    it.each<[string, LearningProgress['status'], LearningProgress['status'], boolean]>([
      ['leaving pristine', 'pristine', 'in-progress', true],
      ['becoming finished', 'in-progress', 'finished', true],
      ['staying in progress', 'in-progress', 'in-progress', false],
      ['staying finished', 'finished', 'finished', false],
    ])(
      'refetches the statuses of a saved-for-later resource when %s: %s',
      async (_case, from, to, refetch) => {
        const article = anArticle();
        await loadStatuses(article);
        await loadProgress(aProgressAnswer(article, { progressID: 'p-1', status: from }));

        let result: LearningProgress | undefined;
        service.addOrUpdateProgress(article, { status: to }).subscribe((value) => (result = value));
        saved(http.expectOne(`${PROGRESSES}/p-1`));
        if (refetch) {
          // The PUT is answered, but the caller gets nothing until the status reload has ended, so
          // it never sees the new progress beside old statuses when the reload succeeds.
          expect(result).toBeUndefined();
          http.expectOne(STATUSES).flush([]);
        } else {
          http.expectNone(STATUSES);
        }
        expect(result?.status).toBe(to);
      },
    );

    it('succeeds with the saved record when the status reload after the write fails', async () => {
      const article = anArticle();
      await loadStatuses(article);
      await loadProgress(aProgressAnswer(article, { progressID: 'p-1', status: 'in-progress' }));
      // The failed reload logs a warning; the mock keeps it out of the test output and lets the
      // test check that it was given.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      const result = firstValueFrom(service.addOrUpdateProgress(article, { status: 'finished' }));
      saved(http.expectOne(`${PROGRESSES}/p-1`));
      http.expectOne(STATUSES).flush({ message: 'down' }, { status: 503, statusText: 'x' });

      expect((await result).status).toBe('finished');
      expect(service.getProgressByID(article.resourceID)?.status).toBe('finished');
      // The failed reload leaves the earlier statuses in place, so the resource still counts as
      // queued.
      expect(statuses.getStatusByID(article.resourceID)?.queued).toBe(true);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  describe('addProgress', () => {
    const course = () => anArticle({ activityType: 'OnlineCourse' });

    it('starts a course just before its earliest answer and raises an earlier end', async () => {
      const resource = course();
      await loadProgress();
      // The given end lies before every answer, so it has to move together with the start.
      service.addProgress(resource, { startTime: NOW, endTime: '2026-02-01T00:00:00.000Z' }).subscribe();
      http
        .expectOne(`/api/nest/onlineCourses/user/${resource.resourceID}`)
        .flush([
          { answerDate: '2026-02-20T09:00:00.000Z' },
          { answerDate: '2026-02-18T08:30:00.000Z' },
          { answerDate: undefined },
        ]);
      const post = http.expectOne(PROGRESSES);
      // The earliest answer is 08:30:00.000 on 18 February, and one millisecond less gives
      // 08:29:59.999. The end of 1 February is before that and is raised to the same instant; the
      // answer without a date is skipped.
      expect(post.request.body).toMatchObject({
        startTime: '2026-02-18T08:29:59.999Z',
        endTime: '2026-02-18T08:29:59.999Z',
        resourceType: 'OnlineCourse',
      });
      saved(post);
    });

    it.each([
      ['the caller gives no answers', []],
      ['the course is relearned', null],
    ])('keeps the caller start when %s', async (_case, answers) => {
      const resource = course();
      await loadProgress();
      // An empty array is truthy, so the first row passes it as courseAnswers: the service takes
      // it as given, fetches nothing and finds no date to move the start to. The null row sets
      // relearn, which skips the answers altogether.
      const options = answers ? { courseAnswers: answers } : { relearn: true };
      service.addProgress(resource, { startTime: NOW }, options).subscribe();
      http.expectNone(`/api/nest/onlineCourses/user/${resource.resourceID}`);
      const post = http.expectOne(PROGRESSES);
      expect(post.request.body.startTime).toBe(NOW);
      saved(post);
    });

    it('replaces the previous record, leaving one wrap for the resource', async () => {
      const article = anArticle();
      const other = anArticle();
      await loadProgress(
        aProgressAnswer(article, { progressID: 'p-old', status: 'finished' }),
        aProgressAnswer(other, { progressID: 'p-other' }),
      );
      // The new record gets its own id, and previousProgress names the one to drop once the server
      // has accepted the add.
      const result = firstValueFrom(
        service.addProgress(article, { status: 'in-progress' }, { relearn: true, previousProgress: 'p-old' }),
      );
      saved(http.expectOne(PROGRESSES), { progressID: 'p-relearn' });
      await result;

      const wraps = service.lrnProgressAPI.list ?? [];
      expect(wraps.map((w) => w.progress.progressID)).toEqual(['p-other', 'p-relearn']);
      // The lookup by resource id must lead to the new record too, not just the list.
      expect(service.getProgressByID(article.resourceID)?.progressID).toBe('p-relearn');
    });

    it('passes a failed request on and leaves the store as it was', async () => {
      const article = anArticle();
      await loadProgress();
      const result = firstValueFrom(service.addProgress(article, {}));
      http.expectOne(PROGRESSES).flush({ message: 'bad' }, { status: 400, statusText: 'x' });
      await expect(result).rejects.toMatchObject({ status: 400 });
      // The replacement and the derived fields come after the request in the chain, so an error
      // reaches the caller before the store is touched.
      expect(service.lrnProgressAPI.list).toEqual([]);
    });
  });

  describe('derived lists', () => {
    it('files wraps into to-document and in-progress, latest action first, and follows changes', async () => {
      const [a, b, c, d, e] = [anArticle(), anArticle(), anArticle(), anArticle(), anArticle()];
      const practical = anArticle({ source: 'organisation', resourceType: 'practical' });
      // Both lists are asked for before any answer arrives, yet one request serves them, since
      // they are built from the same store.
      const toDocument = firstValueFrom(service.toDocument.loadItems(false));
      const inProgress = firstValueFrom(service.inProgress.loadItems(false));
      // Two records belong in neither list: d is dismissed and so cannot be continued, and e is
      // already documented. The practical is dismissed as well but stays in progress, because it
      // waits for approval.
      http.expectOne(LATEST).flush([
        aProgressAnswer(a, { status: 'finished', endTime: '2026-03-02' }),
        aProgressAnswer(b, { status: 'completed', updateTime: '2026-03-05' }),
        aProgressAnswer(c, { status: 'unevaluated', startTime: '2026-03-03' }),
        aProgressAnswer(d, { status: 'unevaluated', docDismissed: '2026-03-04' }),
        aProgressAnswer(e, { status: 'finished', activityID: 'act-1' }),
        aProgressAnswer(practical, {
          status: 'in-progress',
          docDismissed: '2026-03-06',
          startTime: '2026-03-01',
        }),
      ]);
      // The order follows the last action: b was updated on 5 March and a ended on 2 March, so b
      // comes first.
      expect((await toDocument).map((w) => w.resource.resourceID)).toEqual([b.resourceID, a.resourceID]);
      expect((await inProgress).map((w) => w.resource.resourceID)).toEqual([
        c.resourceID,
        practical.resourceID,
      ]);

      const seen: string[][] = [];
      // The stream gives the current list on subscribing, so the first entry in seen is the state
      // before the write.
      service.toDocument
        .fetchStream(false)
        .subscribe((list) => seen.push(list.map((w) => w.resource.resourceID)));
      service.addOrUpdateProgress(c, { status: 'finished', updateTime: '2026-03-09' }).subscribe();
      // saved would stamp NOW as the update time; the override keeps the date that the write sent.
      saved(http.expectOne({ method: 'PUT' }), { updateTime: '2026-03-09' });

      // Finishing c moves it into this list, and its date of 9 March puts it ahead of b. One
      // change of the store gives exactly one new emission.
      expect(seen).toEqual([
        [b.resourceID, a.resourceID],
        [c.resourceID, b.resourceID, a.resourceID],
      ]);
      expect(service.inProgress.list?.map((w) => w.resource.resourceID)).toEqual([practical.resourceID]);
    });

    it('empties the store and both lists at logout', async () => {
      const loaded = firstValueFrom(service.inProgress.loadItems(false));
      http.expectOne(LATEST).flush([aProgressAnswer(anArticle())]);
      expect((await loaded).length).toBe(1);

      runLogoutClear();
      // The emptied store reads as undefined while the derived lists read as null, so the checks
      // differ.
      expect(service.lrnProgressAPI.list).toBeUndefined();
      expect(service.inProgress.list).toBeNull();
      expect(service.toDocument.list).toBeNull();

      // A load after logout has to ask the server again; an answer from leftover data would send
      // no request and fail the next line.
      const reloaded = firstValueFrom(service.inProgress.loadItems(false));
      http.expectOne(LATEST).flush([]);
      expect(await reloaded).toEqual([]);
    });
  });

  it('fetchProgressStream follows changes of the resource', async () => {
    const article = anArticle();
    const seen: (string | undefined)[] = [];
    service.fetchProgressStream(article.resourceID, false).subscribe((p) => seen.push(p?.status));
    http.expectOne(LATEST).flush([]);
    service.addOrUpdateProgress(article, { status: 'finished' }).subscribe();
    saved(http.expectOne(PROGRESSES));
    // The first value is undefined because the loaded store has no record for the resource; the
    // second comes from the added record without another load.
    expect(seen).toEqual([undefined, 'finished']);
  });
});
