/*
 * Runs recordCompletion with its collaborators replaced by mocks, to pin down which date the Done
 * act gets, how the finished progress merges with a stored one, and what happens when a write or a
 * follow-up call fails. Each test calls setUp with the progress that counts as stored, drives the
 * service through `record`, then reads the result or the mocks' calls. The mocks answer
 * synchronously, apart from the writers, which arrive through a promise as they do in the app.
 */
import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom, of, throwError } from 'rxjs';

import { Act } from '../acts/act';
import { DoneActService } from '../acts/done-act-service';
import { LibraryResource } from '../library/library-resource';
import { LearningProgress } from '../progress/learning-progress';
import { ProgressService } from '../progress/progress-service';
import { CompFlowService } from './comp-flow-service';
import { COMP_FLOW_WRITERS, CompFlowWriters } from './comp-flow-writers';

const TODAY = dayjs().format('YYYY-MM-DD');
const ARTICLE: Partial<LibraryResource> = {
  resourceID: 'r1',
  title: 'Hand hygiene',
  activityType: 'blog',
  source: 'tovrin',
  min: 30,
};
/**
 * Shares its source with ARTICLE, so the activity type alone decides that completionDate may use a
 * stored end here.
 */
const COURSE: Partial<LibraryResource> = {
  ...ARTICLE,
  resourceID: 'c1',
  activityType: 'OnlineCourse',
  min: 120,
};

function setUp(stored?: LearningProgress) {
  const writers: CompFlowWriters = {
    // Dated today from the start, so a case expecting TODAY shows that writeBoth left the act's
    // dates alone when completionDate gave null.
    buildDoneAct: (resource) =>
      ({
        activityID: '',
        title: resource.title,
        status: 'Done',
        detail: { startDateLocal: TODAY, endDateLocal: TODAY },
      }) as Act,
    refreshAssigns: vi.fn(() => of(null)),
  };
  // The fetch and the patch's `previous` both see `stored`, and the write answers with the patched
  // progress, so a test can read the merge from the result.
  const progress = {
    fetchProgress: vi.fn(() => of(stored)),
    addOrUpdateProgress: vi.fn(
      (_resource: LibraryResource, patch: (previous?: LearningProgress) => LearningProgress) =>
        of(patch(stored)),
    ),
  };
  const doneActs = { doneActsAPI: { add: vi.fn((act: Act) => of({ ...act, activityID: 'd1' })) } };
  const http = { post: vi.fn(() => of(null)) };
  // One injector per setUp means one CompFlowService, so repeated `record` calls share its map of
  // stored writes. The retry test depends on this.
  const injector = Injector.create({
    providers: [
      CompFlowService,
      { provide: COMP_FLOW_WRITERS, useValue: () => Promise.resolve(writers) },
      { provide: ProgressService, useValue: progress },
      { provide: DoneActService, useValue: doneActs },
      { provide: HttpClient, useValue: http },
    ],
  });
  const record = (resource: Partial<LibraryResource>, date?: string) =>
    firstValueFrom(
      injector
        .get(CompFlowService)
        .recordCompletion(resource as LibraryResource, { contentL10n: null, topics: [] }, [], date),
    );
  return { record, progress, doneActs, http, writers };
}

describe('recordCompletion', () => {
  it.each<[string, Partial<LibraryResource>, LearningProgress | undefined, string | undefined, string]>([
    ['the date given', ARTICLE, undefined, '2026-03-05T10:00:00', '2026-03-05'],
    [
      'a course’s stored end',
      COURSE,
      { status: 'in-progress', endTime: '2026-02-01T10:00:00' },
      undefined,
      '2026-02-01',
    ],
    [
      'today for an article, whatever its stored end',
      ARTICLE,
      { endTime: '2026-02-01T10:00:00' },
      undefined,
      TODAY,
    ],
    ['today for a course without a stored end', COURSE, undefined, undefined, TODAY],
  ])('dates the Done act on %s', async (_case, resource, stored, date, day) => {
    const { record, doneActs } = setUp(stored);
    await record(resource, date);
    const posted = doneActs.doneActsAPI.add.mock.calls[0][0];
    // The given dates carry no offset, so dayjs reads them as local time and 2026-03-05T10:00:00
    // falls on 2026-03-05 in whatever zone the tests run.
    expect(posted.detail).toMatchObject({ startDateLocal: day, endDateLocal: day });
    expect(posted.status).toBe('Done');
  });

  it('finishes the progress with the given date and the resource’s minutes', async () => {
    const { record } = setUp(undefined);
    const progress = await record(ARTICLE, '2026-03-05T10:00:00');
    const iso = dayjs('2026-03-05T10:00:00').toISOString();
    expect(progress).toEqual({ endTime: iso, finishConfirmed: iso, learningMin: 30, status: 'finished' });
  });

  it('keeps what the stored progress holds, only its status becoming finished', async () => {
    // These values differ from the defaults the service would fill in, such as 99 minutes against
    // the course's 120. The test therefore fails if `...previous` is moved ahead of the defaults,
    // or `status` ahead of `...previous`.
    const stored = {
      progressID: 'p1',
      status: 'in-progress' as const,
      endTime: '2026-01-02T03:00:00.000Z',
      finishConfirmed: '2026-01-02T03:00:00.000Z',
      learningMin: 99,
      activityID: 'earlier',
    };
    const { record, http } = setUp(stored);
    expect(await record(COURSE)).toEqual({ ...stored, status: 'finished' });
    // The copy is made for the new Done act, not the act the progress links.
    expect(http.post).toHaveBeenCalledWith(
      '/api/resource/resources/copy',
      expect.objectContaining({ resourceID: 'c1', activityID: 'd1' }),
    );
  });

  it('succeeds when the copy and the assignment refresh fail, logging them', async () => {
    const { record, http, writers } = setUp(undefined);
    // The resource copy is sent with HttpClient.post, so this fails the copy while both writes are
    // still accepted.
    http.post.mockReturnValue(throwError(() => new Error('copy')));
    vi.mocked(writers.refreshAssigns).mockReturnValue(throwError(() => new Error('refresh')));
    // Captures the logged failures and keeps them out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(record(ARTICLE)).resolves.toMatchObject({ status: 'finished' });
    expect(log).toHaveBeenCalledWith('[completion] the assignment refresh failed', 'Error: refresh');
    log.mockRestore();
  });

  it.each(['progress', 'act'] as const)(
    'after a failed %s write, a retry sends only that write',
    async (failing) => {
      const { record, progress, doneActs } = setUp(undefined);
      const write = failing === 'progress' ? progress.addOrUpdateProgress : doneActs.doneActsAPI.add;
      // Only the first call fails; the retry gets the mock's usual answer.
      write.mockReturnValueOnce(throwError(() => new Error('down')));
      await expect(record(ARTICLE)).rejects.toThrow('down');
      expect(progress.addOrUpdateProgress).toHaveBeenCalledTimes(1);
      // The other write is still made, because each one is settled separately before the failure
      // is passed on.
      expect(doneActs.doneActsAPI.add).toHaveBeenCalledTimes(1);

      await expect(record(ARTICLE)).resolves.toMatchObject({ status: 'finished' });
      // When the progress write failed, its count is 2 and the act's is 1: the accepted act was
      // kept in the record, so the retry reuses it instead of posting a second one.
      expect(progress.addOrUpdateProgress).toHaveBeenCalledTimes(failing === 'progress' ? 2 : 1);
      expect(doneActs.doneActsAPI.add).toHaveBeenCalledTimes(failing === 'act' ? 2 : 1);

      // Once recorded, a later completion of the resource writes both again.
      await record(ARTICLE);
      // Success removed the record, so the act is posted once more: 2 + 1 = 3 if it had failed
      // before, 1 + 1 = 2 if not.
      expect(doneActs.doneActsAPI.add).toHaveBeenCalledTimes(failing === 'act' ? 3 : 2);
    },
  );
});
