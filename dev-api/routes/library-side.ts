/*
 * Answers the browsing data around library resources and stores what learners add to them.
 * Comments and external reviews are written here and read back by the rating route, while
 * organisation feedback and copies are just added to their lists. The routes that write pass the
 * auth option and take the user from the request, not from the body. Lists are changed in place,
 * so a new or deleted comment shows in the next thread page and rating.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { ownResources, type SeedComment } from '../seed/library';
import { bodyObject, intParam, libraryState, requiredText, userOf } from './library-state';

/**
 * Copied onto a comment when the body holds them, without a check of their values. Of these,
 * recommendScale is the one the rating route averages.
 */
const RATING_FIELDS = [
  'recommendScale',
  'educatorScale',
  'contentScale',
  'audioVisualScale',
  'commercialBias',
  'hasEvidence',
];

/** Categories, topics, bundles, comments with their ratings, reviews and copies. */
export function registerLibrarySide(api: DevApi): void {
  const { library, learners } = libraryState(api);

  api.nest.get('/categoriesWithResCount', () => {
    const lib = library();
    // Counts cover own and third-party resources together. A resource in two categories counts
    // once in each, and one without categoryIDs counts in none.
    const all = [...ownResources(lib), ...lib.thirdParty];
    return json(
      lib.categories.map((c) => ({
        ...c,
        resCount: all.filter((r) => r.categoryIDs?.includes(c.categoryID)).length,
      })),
    );
  });
  api.resource.get('/categories/:id', (req) => {
    const category = library().categories.find((c) => c.categoryID === req.params['id']);
    if (!category) throw new ApiError(404, 'Category not found');
    return json(category);
  });
  api.nest.get('/categories/alias', (req) => {
    const category = library().categories.find((c) => c.alias === req.query.get('alias'));
    if (!category) throw new ApiError(404, 'Category not found');
    return json(category);
  });

  api.account.get('/topics', () => json(library().topics));
  api.nest.get('/topics/active', () => {
    const lib = library();
    // Filtering the topics, rather than mapping the ids, keeps the order of the topic list and
    // drops active ids that have no topic.
    return json(lib.topics.filter((t) => lib.activeTopicIDs.includes(t.topicID)));
  });

  api.resourceReadOnly.post('/bundles/owner', (req) => {
    const query = bodyObject(req.body);
    // Anything but an array counts as no owners and gives an empty list.
    const owners = Array.isArray(query['owners']) ? (query['owners'] as string[]) : [];
    const lib = library();
    // The owner is needed for the filter and removed in the step after it, so the two cannot
    // change places. Resource ids are added when withResources is exactly true; without it the key
    // is absent rather than an empty list.
    return json(
      lib.bundles
        .filter((b) => owners.includes(b.owner))
        .map(({ owner: _owner, ...bundle }) => ({
          ...bundle,
          ...(query['withResources'] === true
            ? {
                resources: ownResources(lib)
                  .filter((r) => r.bundleIDs?.includes(bundle.bundleID))
                  .map((r) => r.resourceID),
              }
            : {}),
        })),
    );
  });

  // Comments of a resource, newest thread first, `limit` threads a page; each thread's replies follow it.
  api.nest.get('/comments/resource/:id', (req) => {
    const comments = library().comments.filter((c) => c.resourceID === req.params['id']);
    // A comment without replyTo starts a thread. The sort works on the new array that filter
    // returns, so the stored comments keep their order.
    const threads = comments
      .filter((c) => !c.replyTo)
      .sort((a, b) => b.createDate.localeCompare(a.createDate));
    const limit = intParam(req.query, 'limit', 10, 1, 100);
    const page = intParam(req.query, 'page', 1, 1, 100_000);
    // Pages count from 1: with a limit of 10, page 2 is slice(10, 20), the 11th to 20th thread. A
    // page past the end is empty.
    const shown = threads.slice((page - 1) * limit, page * limit);
    // Replies run oldest first below their thread and do not count towards the limit, so a page
    // can hold more entries than that.
    return json(
      shown.flatMap((thread) => [
        thread,
        ...comments
          .filter((c) => c.replyTo === thread.commentID)
          .sort((a, b) => a.createDate.localeCompare(b.createDate)),
      ]),
    );
  });

  api.nest.get('/resources/rating/:id', (req) => {
    // Both sources keep their score under recommendScale. Entries without a numeric one, such as
    // plain replies, are left out of the average and of totalRatings.
    const scores = [
      ...library().comments.filter((c) => c.resourceID === req.params['id']),
      ...learners().externalReviews.filter((r) => r['thirdPartyResourceID'] === req.params['id']),
    ]
      .map((c) => c['recommendScale'])
      .filter((s): s is number => typeof s === 'number');
    // Rounded to one decimal: scores 4, 5 and 5 average 4.67, times 10 rounds to 47, and the
    // rating is 4.7. Without scores the division would be 0 / 0, so the rating is set to 0.
    const rating = scores.length
      ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10
      : 0;
    return json({ rating, totalRatings: scores.length });
  });

  api.resource.post(
    '/comments',
    (req) => {
      const body = bodyObject(req.body);
      // Taken once so that createDate and updateDate of a new comment are equal.
      const now = api.now().toISOString();
      // Missing or non-text name and content become empty strings, and a comment is public just
      // for the boolean true. The replyTo key is left out unless it is text, as the thread list
      // takes a comment without it for the start of a thread.
      const comment: SeedComment = {
        commentID: randomUUID(),
        resourceID: requiredText(body, 'resourceID'),
        userID: userOf(req),
        fullName: typeof body['fullName'] === 'string' ? body['fullName'] : '',
        content: typeof body['content'] === 'string' ? body['content'] : '',
        isPublic: body['isPublic'] === true,
        createDate: now,
        updateDate: now,
        ...(typeof body['replyTo'] === 'string' ? { replyTo: body['replyTo'] } : {}),
        ...Object.fromEntries(RATING_FIELDS.filter((f) => f in body).map((f) => [f, body[f]])),
      };
      library().comments.push(comment);
      return json(comment);
    },
    { auth: true },
  );

  api.resource.delete(
    '/comments/:id',
    (req) => {
      const comments = library().comments;
      const at = comments.findIndex((c) => c.commentID === req.params['id']);
      if (at < 0) throw new ApiError(404, 'Comment not found');
      // Checked after the comment is known to exist: an unknown id answers 404, another user's
      // comment 403.
      if (comments[at].userID !== userOf(req))
        throw new ApiError(403, 'You can only delete your own comments');
      // Removes the entry from the library's own array; a filtered copy would leave the stored
      // comment in place.
      comments.splice(at, 1);
      return json({ ok: true });
    },
    { auth: true },
  );

  api.resource.post(
    '/externalResource/review',
    (req) => {
      const body = bodyObject(req.body);
      // The body is kept whole, with its scores, and the fields after the spread replace those of
      // the same name. The rating route finds the review by thirdPartyResourceID, so that field
      // has to stay on the record.
      const review = {
        ...body,
        reviewID: randomUUID(),
        thirdPartyResourceID: requiredText(body, 'thirdPartyResourceID'),
        userID: userOf(req),
        isPublic: body['isPublic'] === true,
        createDate: api.now().toISOString(),
      };
      learners().externalReviews.push(review);
      return json(review);
    },
    { auth: true },
  );

  api.resource.post(
    '/comments/orgFeedback/add',
    (req) => {
      const body = bodyObject(req.body);
      // Built like the external review but kept in a list of its own, which the rating route does
      // not read, so this feedback leaves a resource's rating unchanged.
      const review = {
        ...body,
        feedbackID: randomUUID(),
        resourceID: requiredText(body, 'resourceID'),
        userID: userOf(req),
        isPublic: body['isPublic'] === true,
        createDate: api.now().toISOString(),
      };
      learners().orgReviews.push(review);
      return json(review);
    },
    { auth: true },
  );

  api.resource.post(
    '/resources/copy',
    (req) => {
      const body = bodyObject(req.body);
      // Takes named fields instead of spreading the body, so other fields are dropped. The missing
      // optional ones become null and keep their keys in the answer.
      const copy = {
        copyID: randomUUID(),
        resourceID: requiredText(body, 'resourceID'),
        activityID: requiredText(body, 'activityID'),
        source: typeof body['source'] === 'string' ? body['source'] : 'tovrin',
        relationID: body['relationID'] ?? null,
        blogURL: body['blogURL'] ?? null,
        userID: userOf(req),
        createDate: api.now().toISOString(),
      };
      learners().copies.push(copy);
      return json(copy);
    },
    { auth: true },
  );
}
