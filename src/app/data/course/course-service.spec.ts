/*
 * Checks the method, URL and body of the requests CourseService sends, using Angular's fake HTTP
 * backend. Each request test subscribes through firstValueFrom, which sends the request, then
 * matches and flushes it, and only then awaits the result. The ids contain characters such as a
 * slash, a space or a question mark, so that missing encoding would change the URL and fail the
 * match.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CourseAnswer } from './course-models';
import { CourseService } from './course-service';

describe('CourseService', () => {
  let courses: CourseService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    courses = TestBed.inject(CourseService);
    http = TestBed.inject(HttpTestingController);
  });

  // Also proves the negative cases: a request that no test matched fails here.
  afterEach(() => http.verify());

  // In the third row `&` and `=` belong to the id, so they must arrive as `%26` and `%3D`;
  // unescaped, the id would add a parameter `x`. Angular's default encoder leaves `=` as it is, so
  // the stricter encoding comes from queryParams.
  it.each([
    ['u-1', true, '/api/resource/onlineCourses/attempt?unitID=u-1&isPretest=true'],
    ['u-1', false, '/api/resource/onlineCourses/attempt?unitID=u-1&isPretest=false'],
    ['u 2&x=1', false, '/api/resource/onlineCourses/attempt?unitID=u%202%26x%3D1&isPretest=false'],
  ])('attemptUnit(%s, %s) posts an empty body to %s', async (unitID, isPretest, url) => {
    const result = firstValueFrom(courses.attemptUnit(unitID, isPretest));
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({ attemptID: 'a-1', unitID, isPretest });
    expect(await result).toEqual({ attemptID: 'a-1', unitID, isPretest });
  });

  // The slash in 'a/1' becomes `%2F`, which keeps the id one path segment instead of two.
  it('finishUnit puts an empty body on the attempt with its unit', async () => {
    const result = firstValueFrom(courses.finishUnit('a/1', 'u-1'));
    const req = http.expectOne(
      (r) => r.urlWithParams === '/api/resource/onlineCourses/attempt/a%2F1?unitID=u-1',
    );
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({});
    req.flush({ attemptID: 'a/1', unitID: 'u-1', isPretest: false, endDate: '2026-03-10T12:00:00.000Z' });
    expect((await result).endDate).toBe('2026-03-10T12:00:00.000Z');
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `courses`.
  it.each<[string, () => unknown, string]>([
    ['getCourseUserAnswers', () => courses.getCourseUserAnswers('c 1'), '/api/nest/onlineCourses/user/c%201'],
    [
      'getCompletedAttempts',
      () => courses.getCompletedAttempts('c 1'),
      '/api/nest/onlineCourses/courses/c%201/attempts',
    ],
    [
      'getPublicAnswers',
      () => courses.getPublicAnswers('q?1'),
      '/api/resource/onlineCourses/questions/q%3F1/publicAnswers',
    ],
  ])('%s reads %s', async (_name, call, url) => {
    // The three methods return different element types; the cast picks one for the compiler and
    // changes nothing at run time.
    const result = firstValueFrom(call() as ReturnType<CourseService['getCompletedAttempts']>);
    http.expectOne({ method: 'GET', url }).flush([{ attemptID: 'x' }]);
    expect(await result).toEqual([{ attemptID: 'x' }]);
  });

  describe('answers', () => {
    const pretest: CourseAnswer = { attemptID: 'a-pre', questionID: 'q-1', answerOption: 2, isPretest: true };
    const posttest: CourseAnswer = {
      attemptID: 'a-post',
      questionID: 'q-1',
      multipleAnswers: [0, 3],
      isPretest: false,
    };

    // Both kinds go to the same path, so the body's `isPretest` is all that tells the server which
    // one it is.
    it.each([
      ['a pre-test answer', pretest],
      ['a post-test answer', posttest],
    ])('saveAnswer posts %s to the singular path', async (_case, answer) => {
      const result = firstValueFrom(courses.saveAnswer(answer));
      const req = http.expectOne({ method: 'POST', url: '/api/resource/onlineCourses/answer' });
      expect(req.request.body).toEqual(answer);
      req.flush({ ...answer, answerID: 'ans-1', answerDate: '2026-03-10T12:00:00.000Z' });
      expect((await result).answerID).toBe('ans-1');
    });

    // Saving uses `/answer` and changing uses `/answers/` with the id, so the two paths are not
    // interchangeable.
    it('updateAnswer puts the answer on the plural path of its id', async () => {
      const saved = { ...posttest, answerID: 'ans/1', answerText: 'Because' };
      const result = firstValueFrom(courses.updateAnswer(saved));
      const req = http.expectOne({ method: 'PUT', url: '/api/resource/onlineCourses/answers/ans%2F1' });
      expect(req.request.body).toEqual(saved);
      req.flush(saved);
      expect(await result).toEqual(saved);
    });

    // `pretest` has no answerID. The error comes through the observable rather than as a throw
    // from the call, and `http.verify()` confirms that nothing was sent.
    it('updateAnswer of an answer without an id fails without a request', async () => {
      await expect(firstValueFrom(courses.updateAnswer(pretest))).rejects.toThrow('no answerID');
    });

    // The service catches nothing, so callers receive Angular's error response, with the status
    // and the server's body under `error`.
    it('passes a server failure on unchanged', async () => {
      const result = firstValueFrom(courses.saveAnswer(pretest));
      http
        .expectOne('/api/resource/onlineCourses/answer')
        .flush({ message: 'Attempt closed' }, { status: 409, statusText: 'x' });
      await expect(result).rejects.toMatchObject({ status: 409, error: { message: 'Attempt closed' } });
    });
  });
});
