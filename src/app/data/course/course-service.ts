import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { CourseAnswer, CourseAttempt, SharedAnswer } from './course-models';
import { queryParams } from '../../core/http/query-params';

const enc = encodeURIComponent;

/** The course API: attempts of a unit's questions and their answers. Keeps no state; the player decides. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly http = inject(HttpClient);

  /** Starts an attempt of a unit's pre-test or post-test questions. */
  attemptUnit(unitID: string, isPretest: boolean): Observable<CourseAttempt> {
    const params = queryParams({ unitID, isPretest: String(!!isPretest) });
    return this.http.post<CourseAttempt>(`${appConfig.resource}/onlineCourses/attempt`, {}, { params });
  }

  /** Marks the attempt's unit as finished. */
  finishUnit(attemptID: string, unitID: string): Observable<CourseAttempt> {
    const params = queryParams({ unitID });
    return this.http.put<CourseAttempt>(
      `${appConfig.resource}/onlineCourses/attempt/${enc(attemptID)}`,
      {},
      { params },
    );
  }

  /** The user's answers of a course. */
  getCourseUserAnswers(courseID: string): Observable<CourseAnswer[]> {
    return this.http.get<CourseAnswer[]>(
      `${appConfig.nestResourceReadOnlyApiHost}/onlineCourses/user/${enc(courseID)}`,
    );
  }

  /** The user's finished attempts of a course. */
  getCompletedAttempts(courseID: string): Observable<CourseAttempt[]> {
    return this.http.get<CourseAttempt[]>(
      `${appConfig.nestResourceReadOnlyApiHost}/onlineCourses/courses/${enc(courseID)}/attempts`,
    );
  }

  /** The answers other learners shared for a question. */
  getPublicAnswers(questionID: string): Observable<SharedAnswer[]> {
    return this.http.get<SharedAnswer[]>(
      `${appConfig.resource}/onlineCourses/questions/${enc(questionID)}/publicAnswers`,
    );
  }

  /** Records a new answer. */
  saveAnswer(answer: CourseAnswer): Observable<CourseAnswer> {
    return this.http.post<CourseAnswer>(`${appConfig.resource}/onlineCourses/answer`, answer);
  }

  /** Changes a recorded answer. */
  updateAnswer(answer: CourseAnswer): Observable<CourseAnswer> {
    // Without an id the request would address the whole collection.
    if (!answer.answerID) return throwError(() => new Error('updateAnswer: the answer has no answerID'));
    return this.http.put<CourseAnswer>(
      `${appConfig.resource}/onlineCourses/answers/${enc(answer.answerID)}`,
      answer,
    );
  }
}
