import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, tap, throwError } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import {
  CommentChange,
  ExternalReview,
  OrgReview,
  RatingChange,
  ResourceComment,
  ResourceRating,
} from './learning-comment';

const enc = encodeURIComponent;

/** Learner comments, reviews and ratings, with change notices for the detail pages. */
@Injectable({ providedIn: 'root' })
export class LearningCommentService {
  private readonly http = inject(HttpClient);

  /** Public comments and outside-provider reviews created, and comments deleted; no replay. */
  readonly commentChangedSbj = new Subject<CommentChange<ResourceComment | ExternalReview>>();
  /** Public organisation reviews created; no replay. */
  readonly orgCommentChangedSbj = new Subject<CommentChange<OrgReview>>();
  /** Every rating fetched; no replay. */
  readonly ratingSbj = new Subject<RatingChange>();

  /** Saves a comment; a public one is announced once the server has it. */
  addComment(comment: ResourceComment): Observable<ResourceComment> {
    return this.http.post<ResourceComment>(`${appConfig.resource}/comments`, comment).pipe(
      tap((saved) => {
        if (saved?.isPublic) this.commentChangedSbj.next({ comment: saved, operation: 'create' });
      }),
    );
  }

  /** Deletes a comment, then announces it. */
  deleteComment(comment: ResourceComment): Observable<unknown> {
    // Without an id the request would address the whole collection.
    if (!comment.commentID) return throwError(() => new Error('deleteComment: the comment has no commentID'));
    return this.http
      .delete(`${appConfig.resource}/comments/${enc(comment.commentID)}`)
      .pipe(tap(() => this.commentChangedSbj.next({ comment, operation: 'delete' })));
  }

  /** Saves a review of an outside provider's resource; a public one is announced. */
  addExternalReview(review: ExternalReview): Observable<ExternalReview> {
    return this.http.post<ExternalReview>(`${appConfig.resource}/externalResource/review`, review).pipe(
      tap((saved) => {
        if (saved?.isPublic) this.commentChangedSbj.next({ comment: saved, operation: 'create' });
      }),
    );
  }

  /** Saves a review of organisation content; a public one is announced to the organisation pages. */
  addOrgReview(review: OrgReview): Observable<OrgReview> {
    return this.http.post<OrgReview>(`${appConfig.resource}/comments/orgFeedback/add`, review).pipe(
      tap((saved) => {
        if (saved?.isPublic) this.orgCommentChangedSbj.next({ comment: saved, operation: 'create' });
      }),
    );
  }

  /** The resource's rating; also announced. */
  fetchCommentRating(resourceID: string): Observable<ResourceRating> {
    return this.http
      .get<ResourceRating>(`${appConfig.nestResourceReadOnlyApiHost}/resources/rating/${enc(resourceID)}`)
      .pipe(tap((rating) => this.ratingSbj.next({ resourceID, rating })));
  }
}
