/*
 * Drives a real `UnitCtrl` and `CourseService` against Angular's HTTP testing backend, so the
 * checks cover the requests sent and not just calls between classes. Requests stay pending until a
 * test flushes them, which lets a test place calls before, during and after an attempt's answer.
 * The first group covers how an attempt is shared, reused, retried and finished per phase. The
 * second covers how an answer's status decides between sending nothing, adding and updating.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { CourseAnswer, CourseAttempt } from '../../data/course/course-models';
import { CourseService } from '../../data/course/course-service';
import { UnitCtrl } from './unit-ctrl';

const ATTEMPT_URL = '/api/resource/onlineCourses/attempt';
const ANSWER_URL = '/api/resource/onlineCourses/answer';

describe('UnitCtrl', () => {
  let http: HttpTestingController;
  // Read through a function at call time, so a test can fill it after the controller has been
  // built.
  let completed: Record<string, CourseAttempt[]>;
  let ctrl: UnitCtrl;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    completed = {};
    // A new controller for each test starts with no stored attempts, so no phase carries over.
    ctrl = new UnitCtrl({ unitID: 'u-1' }, TestBed.inject(CourseService), () => completed);
  });

  // Fails a test that leaves a request unmatched, which catches calls the test did not expect.
  afterEach(() => http.verify());

  // `match` also takes the requests it returns out of the pending list, so a later call sees just
  // the newer ones.
  const attemptRequests = () => http.match((r) => r.url === ATTEMPT_URL);

  describe('attempts', () => {
    it('sends one request per phase however many ask, and replays it', async () => {
      // `firstValueFrom` subscribes at once, so both callers are waiting before any response
      // arrives.
      const first = firstValueFrom(ctrl.getAttempt(true));
      const second = firstValueFrom(ctrl.getAttempt(true));
      // Only the first match is answered. Had the second caller sent its own request, `second`
      // would never resolve.
      const [request] = attemptRequests();
      expect(request.request.method).toBe('POST');
      expect(request.request.urlWithParams).toBe(`${ATTEMPT_URL}?unitID=u-1&isPretest=true`);
      request.flush({ attemptID: 'pre-1', unitID: 'u-1', isPretest: true });
      expect((await first).attemptID).toBe('pre-1');
      expect((await second).attemptID).toBe('pre-1');
      // Asked after the response has completed, this is served from the replayed value; a new
      // request would leave it hanging.
      expect((await firstValueFrom(ctrl.getAttempt(true))).attemptID).toBe('pre-1');
      // The other phase has an attempt of its own.
      void firstValueFrom(ctrl.getAttempt(false));
      const [post] = attemptRequests();
      expect(post.request.urlWithParams).toBe(`${ATTEMPT_URL}?unitID=u-1&isPretest=false`);
      post.flush({ attemptID: 'post-1', unitID: 'u-1', isPretest: false });
    });

    // Both phases have a loaded attempt, so the result also shows that the phase flag picks the
    // right one.
    it('reuses a completed attempt of the phase without a request, and never finishes it again', async () => {
      completed['u-1'] = [
        { attemptID: 'done-pre', unitID: 'u-1', isPretest: true, endDate: '2026-01-01T00:00:00Z' },
        { attemptID: 'done-post', unitID: 'u-1', isPretest: false, endDate: '2026-01-02T00:00:00Z' },
      ];
      expect((await firstValueFrom(ctrl.getAttempt(false))).attemptID).toBe('done-post');
      // Needs the `getAttempt` call above, which stores the phase's attempt. Its `endDate` is set,
      // so `finishUnit` passes it on without a PUT.
      expect((await firstValueFrom(ctrl.finishUnit(false))).attemptID).toBe('done-post');
      expect(attemptRequests()).toHaveLength(0);
    });

    // The replayed stream would otherwise repeat the 503 to later callers; removing it from the
    // map on error is what makes the retry possible.
    it('forgets a failed request, so the next call asks again', async () => {
      const failed = firstValueFrom(ctrl.getAttempt(false));
      attemptRequests()[0].flush({ message: 'down' }, { status: 503, statusText: 'x' });
      await expect(failed).rejects.toMatchObject({ status: 503 });
      const retried = firstValueFrom(ctrl.getAttempt(false));
      // The first request was already taken by `match`, so index 0 is the retry.
      attemptRequests()[0].flush({ attemptID: 'post-2', unitID: 'u-1', isPretest: false });
      expect((await retried).attemptID).toBe('post-2');
    });

    it('finishes nothing for a phase never asked for', async () => {
      // `toArray` turns a stream that completes without a value into an empty list;
      // `firstValueFrom` alone would reject on it.
      expect(await lastValueFrom(ctrl.finishUnit(true).pipe(toArray()))).toEqual([]);
      http.expectNone(() => true);
    });

    it('finishes the phase once it is known, and later calls get the finished attempt', async () => {
      void firstValueFrom(ctrl.getAttempt(false));
      // Called while the opening is still pending, so finishing has to wait for the attempt's id.
      const finished = firstValueFrom(ctrl.finishUnit(false));
      attemptRequests()[0].flush({ attemptID: 'post-1', unitID: 'u-1', isPretest: false });
      // Flushing the opening triggers the PUT synchronously, so it can be expected on the next
      // line.
      const put = http.expectOne(`${ATTEMPT_URL}/post-1?unitID=u-1`);
      expect(put.request.method).toBe('PUT');
      put.flush({ attemptID: 'post-1', unitID: 'u-1', isPretest: false, endDate: '2026-03-01T00:00:00Z' });
      expect((await finished).endDate).toBe('2026-03-01T00:00:00Z');
      // `finishUnit` replaced the stored stream with the finished one, so this returns the end
      // date without another request.
      expect((await firstValueFrom(ctrl.getAttempt(false))).endDate).toBe('2026-03-01T00:00:00Z');
    });
  });

  describe('saveAnswer', () => {
    // The optional call does nothing when no attempt request is pending.
    const flushAttempt = (attemptID: string) =>
      attemptRequests()[0]?.flush({ attemptID, unitID: 'u-1', isPretest: false });

    // The status is checked before an attempt is requested, so neither an attempt nor an answer
    // goes out.
    it('sends nothing once the answer is correct', async () => {
      const current: CourseAnswer = { answerID: 'x', attemptID: 'a', questionID: 'q', isPretest: false };
      expect(
        await firstValueFrom(ctrl.saveAnswer('q', false, 'correct', { answerOption: 1 }, current)),
      ).toBeNull();
      http.expectNone(() => true);
    });

    // Neither status leads to an update, so both take the path that posts a new answer.
    it.each(['empty', 'incorrect'] as const)(
      'adds a new answer in the attempt when the current one is %s',
      async (status) => {
        const saved = firstValueFrom(
          ctrl.saveAnswer('q-1', false, status, { answerOption: 0, answerArray: [], answerText: '' }, null),
        );
        flushAttempt('post-1');
        const post = http.expectOne(ANSWER_URL);
        expect(post.request.method).toBe('POST');
        // Option 0 is kept because the check is for a number, not for a truthy value. The empty
        // list and the empty text both become null.
        expect(post.request.body).toEqual({
          attemptID: 'post-1',
          questionID: 'q-1',
          answerOption: 0,
          multipleAnswers: null,
          answerText: null,
          isPretest: false,
        });
        post.flush({ ...post.request.body, answerID: 'ans-1' });
        expect((await saved)?.answerID).toBe('ans-1');
      },
    );

    // The values have no `answerOption`, so 2 stays; the empty list leaves `[1]` in place, and the
    // text changes from Before to After. With no `isAnonymous` key given, that flag stays too.
    it('updates an indeterminate answer in place, keeping fields the new values leave empty', async () => {
      const current: CourseAnswer = {
        answerID: 'ans-9',
        attemptID: 'old-attempt',
        questionID: 'q-1',
        answerOption: 2,
        multipleAnswers: [1],
        answerText: 'Before',
        isPretest: true,
        isAnonymous: true,
      };
      const saved = firstValueFrom(
        ctrl.saveAnswer('q-1', true, 'indeterminate', { answerArray: [], answerText: 'After' }, current),
      );
      // The answer came from another attempt, so the phase's current one is opened first and its
      // id replaces the old one.
      attemptRequests()[0].flush({ attemptID: 'pre-2', unitID: 'u-1', isPretest: true });
      const put = http.expectOne('/api/resource/onlineCourses/answers/ans-9');
      expect(put.request.method).toBe('PUT');
      expect(put.request.body).toEqual({ ...current, attemptID: 'pre-2', answerText: 'After' });
      put.flush(put.request.body);
      // The passed answer object itself is changed, so a caller holding it sees the new attempt
      // id.
      expect(current.attemptID).toBe('pre-2');
      await saved;
    });

    it('sends no isAnonymous when a written answer gives none', async () => {
      void firstValueFrom(ctrl.saveAnswer('q-1', false, 'empty', { answerText: 'Mine' }, null));
      flushAttempt('post-1');
      const post = http.expectOne(ANSWER_URL);
      // Tests for the key and not its value, since a key holding undefined would still count as
      // present.
      expect('isAnonymous' in post.request.body).toBe(false);
      post.flush({});
    });

    // A key present with undefined removes the stored flag, unlike a missing key, which leaves it
    // as it was.
    it('leaves isAnonymous out of an update when the values carry the key without a value', async () => {
      const current: CourseAnswer = {
        answerID: 'a-1',
        attemptID: 'x',
        questionID: 'q',
        isPretest: false,
        isAnonymous: true,
      };
      void firstValueFrom(
        ctrl.saveAnswer('q', false, 'indeterminate', { answerText: 'T', isAnonymous: undefined }, current),
      );
      flushAttempt('post-1');
      const put = http.expectOne('/api/resource/onlineCourses/answers/a-1');
      expect('isAnonymous' in put.request.body).toBe(false);
      put.flush({});
    });

    // `saveAnswer` joins the attempt already on its way instead of opening a second one.
    it('waits for a pending attempt and carries its id', async () => {
      void firstValueFrom(ctrl.getAttempt(false));
      const saved = firstValueFrom(ctrl.saveAnswer('q-1', false, 'empty', { answerOption: 1 }, null));
      // No answer can be sent yet, as its body needs the attempt's id.
      http.expectNone(ANSWER_URL);
      const pending = attemptRequests();
      // A single pending request shows that both calls share one attempt.
      expect(pending).toHaveLength(1);
      pending[0].flush({ attemptID: 'post-7', unitID: 'u-1', isPretest: false });
      const post = http.expectOne(ANSWER_URL);
      expect(post.request.body.attemptID).toBe('post-7');
      post.flush({ answerID: 'n' });
      await saved;
    });
  });
});
