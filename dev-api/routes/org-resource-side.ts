import type { DevApi } from '../framework/dev-api';
import { json } from '../framework/types';
import {
  type SeedGuideline,
  type SeedOrgReview,
  seedGuidelines,
  seedOrgReviews,
} from '../seed/org-resource-side';
import { libraryState, userOf } from './library-state';

interface OrgResourceSide {
  guidelines: SeedGuideline[];
  reviews: SeedOrgReview[];
}

/** The active standards and the organisation reviews of a resource. */
export function registerOrgResourceSide(api: DevApi): void {
  const state = api.state<OrgResourceSide>('org-resource-side', () => {
    const now = api.now().getTime();
    return { guidelines: seedGuidelines(now), reviews: seedOrgReviews(now) };
  });
  const { learners } = libraryState(api);

  // Expired standards are sent too: the app leaves them out.
  api.nest.get('/guidelines/active', () => json(state().guidelines));

  // Public reviews and the caller's own, seeded first, then those written through the app.
  api.nest.get(
    '/comments/org/:orgID/resource/:resourceID/public',
    (req) => {
      const userID = userOf(req);
      const { orgID, resourceID } = req.params;
      const written = learners().orgReviews as unknown as Partial<SeedOrgReview>[];
      const reviews = [...state().reviews, ...written].filter(
        (r) =>
          r.orgID === orgID && r.resourceID === resourceID && (r.isPublic === true || r.userID === userID),
      );
      return json(reviews);
    },
    { auth: true },
  );
}
