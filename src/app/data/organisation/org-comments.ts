import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';

import { CachedList } from '../../core/cache/cached-list';
import { appConfig } from '../../core/config/app-config';
import { OrgReview, ResourceRating } from '../categories/learning-comment';

const enc = encodeURIComponent;

/** An organisation review as the organisation's comment list gives it. */
export interface OrgComment extends OrgReview {
  feedbackID?: string;
  fullName?: string;
  createDate?: string;
}

/** The rating of a resource worked out from its organisation reviews. */
export interface OrgResourceRating extends ResourceRating {
  resourceID: string;
}

/**
 * A new list of the public organisation reviews of a resource. The user ID is taken for the
 * callers' sake only: the server gives every public review and the user's own.
 */
export function createOrgCommentList(
  injector: Injector,
  resourceID: string,
  _userID: string | null | undefined,
  orgID: string,
): CachedList<OrgComment> {
  const http = injector.get(HttpClient);
  return new CachedList<OrgComment>({
    fetch: () =>
      http.get<OrgComment[]>(
        `${appConfig.nestResourceReadOnlyApiHost}/comments/org/${enc(orgID)}/resource/${enc(resourceID)}/public`,
      ),
    getID: (review) => review.feedbackID,
    processList: (list) => (list ?? []).filter((review) => !!review),
  });
}

/**
 * The reviews to list (public ones and the user's own, each with a text) and the rating from
 * those that carry a score, 0 included.
 */
export function summariseOrgComments(
  reviews: readonly OrgComment[] | null | undefined,
  resourceID: string,
  userID: string | null | undefined,
): [OrgComment[], OrgResourceRating] {
  const visible = (reviews ?? []).filter(
    (review) => review.isPublic === true || (!!userID && review.userID === userID),
  );
  const rated = visible.filter((review) => typeof review.recommendScale === 'number');
  const totalRatings = rated.length;
  const sum = rated.reduce((total, review) => total + (review.recommendScale ?? 0), 0);
  return [
    visible.filter((review) => !!review.contentFeedback),
    { resourceID, totalRatings, rating: totalRatings ? sum / totalRatings : 0 },
  ];
}
