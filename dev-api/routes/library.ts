/*
 * Answers read requests on the seeded library: feeds, whole lists, lookups by id, alias or
 * category, and two searches. Handlers call the accessor from libraryState, pick a collection,
 * filter it and send resources through publicResource, with course units dropped from lists. Some
 * routes filter by isListed alone, others by isActive, which adds a date window read against the
 * API's clock. Nothing here writes to the library.
 */
import type { DevApi } from '../framework/dev-api';
import { ApiError, json, type ApiRequest } from '../framework/types';
import { isTrainingModule } from '../seed/library-courses';
import { ownResources, type SeedLibrary, type SeedResource } from '../seed/library';
import { isListed, publicResource } from '../seed/library-types';
import { SEED_USER_IDS } from '../seed/users';
import { bodyObject, intParam, libraryState, pageOf, userOf } from './library-state';

/** How many resources a learner is recommended. */
const RECOMMENDED_COUNT = 6;
/** Learners who have studied every popular resource: nothing is left to recommend. */
const STUDIED_ALL: ReadonlySet<string> = new Set([SEED_USER_IDS.nurseNZ]);

/** Whether the resource is published and available at `now`. */
function isActive(resource: SeedResource, now: number): boolean {
  // The window includes its start and excludes its end: a resource expiring at 12:00 is active at
  // 11:59:59 and gone at 12:00. No expiry date means no end, while no available date means
  // inactive. A date that cannot be parsed becomes NaN, which fails the comparison, so the
  // resource is inactive too.
  const from = resource.availableDate ? Date.parse(resource.availableDate) : undefined;
  const until = resource.expiryDate ? Date.parse(resource.expiryDate) : undefined;
  return isListed(resource) && from !== undefined && from <= now && (until === undefined || now < until);
}

/**
 * Compares dates as text, which follows time order as long as they share one ISO format. The
 * operands are swapped to sort descending, so 2024-05-02 comes before 2024-04-30 and an undated
 * resource goes last.
 */
const newestFirst = (a: SeedResource, b: SeedResource): number =>
  (b.availableDate ?? '').localeCompare(a.availableDate ?? '');

/** What a list sends of a resource: no course units. */
function brief(resource: SeedResource) {
  const { units: _units, ...rest } = publicResource(resource);
  return rest;
}

function found<T>(item: T | undefined, what = 'Resource'): T {
  if (!item) throw new ApiError(404, `${what} not found`);
  return item;
}

/** A feed: published items, newest first, one page of `limit`; a page past the end is empty. */
function feed(list: (lib: SeedLibrary) => SeedResource[], state: () => SeedLibrary) {
  // The accessor is called inside the handler, so a state reset shows in the next request. Filter
  // comes before sort because it makes a new array; sort works in place and would otherwise
  // reorder the library's own list.
  return (req: ApiRequest) =>
    json(pageOf(list(state()).filter(isListed).sort(newestFirst), req.query).map(brief));
}

/** Feeds, lists, lookups and searches of the library's read APIs. */
export function registerLibrary(api: DevApi): void {
  const { library } = libraryState(api);
  const byID = (list: (lib: SeedLibrary) => SeedResource[]) => (req: ApiRequest) =>
    json(publicResource(found(list(library()).find((r) => r.resourceID === req.params['id']))));

  // Feeds, 20 a page.
  api.nest.get(
    '/blogs/feed',
    feed((lib) => lib.articles, library),
  );
  api.nest.get(
    '/nursingLectures/feed',
    feed((lib) => lib.lectures, library),
  );
  api.nest.get(
    '/explainers/feed',
    feed((lib) => lib.explainers, library),
  );
  api.resourceReadOnly.get(
    '/guideToPractices/feed',
    feed((lib) => lib.guides, library),
  );
  api.nest.get('/onlineCourses/feed', (req) => {
    const type = req.query.get('courseType');
    if (type !== 'onlineCourse' && type !== 'trainingModule')
      throw new ApiError(400, 'courseType must be onlineCourse or trainingModule');
    // One comparison serves both types: for onlineCourse the right side is false, which keeps the
    // courses that are not training modules.
    return feed(
      (lib) => lib.courses.filter((c) => isTrainingModule(c) === (type === 'trainingModule')),
      library,
    )(req);
  });

  // Whole lists.
  api.nest.get('/features/active', () =>
    json(
      library().featured.map((f) => ({
        ...f,
        resource: f.resource ? brief(f.resource) : undefined,
        thirdPartyResource: f.thirdPartyResource ? brief(f.thirdPartyResource) : undefined,
      })),
    ),
  );
  api.resourceReadOnly.get('/podcasts/active', () => json(library().podcasts.filter(isListed).map(brief)));
  api.nest.get('/providers/active', () => json(library().providers));
  // Active only: a partner whose resources have all expired answers an empty list.
  api.nest.get('/thirdPartyResources/active', (req) => {
    const name = req.query.get('providerName');
    const now = api.now().getTime();
    const list = library().thirdParty.filter(
      (r) => isActive(r, now) && (name === null || r.providerName === name),
    );
    return json(list.map(brief));
  });

  // Full resources by id.
  api.resource.get(
    '/blogs/:id',
    byID((lib) => lib.articles),
  );
  api.nest.get(
    '/nursingLectures/:id',
    byID((lib) => lib.lectures),
  );
  api.nest.get(
    '/onlineCourses/courses/:id',
    byID((lib) => lib.courses),
  );
  api.resource.get(
    '/guideToPractices/:id',
    byID((lib) => lib.guides),
  );
  api.resource.get(
    '/explainers/:id',
    byID((lib) => lib.explainers),
  );
  api.resource.get(
    '/podcasts/:id',
    byID((lib) => lib.podcasts),
  );
  api.resource.get(
    '/thirdPartyResources/:id',
    byID((lib) => lib.thirdParty),
  );

  // Lookups by alias, category and id; the fixed paths come before "/resources/:id".
  api.nest.get('/resources/alias', (req) => {
    const type = req.query.get('resourceType');
    const alias = req.query.get('alias');
    if (!type || !alias) throw new ApiError(400, 'resourceType and alias are required');
    // Asking for blog also finds a remoteBlog with that alias, but asking for remoteBlog does not
    // find a blog.
    const match = ownResources(library()).find(
      (r) =>
        r.alias === alias &&
        (r.activityType === type || (type === 'blog' && r.activityType === 'remoteBlog')),
    );
    return json(publicResource(found(match)));
  });
  api.nest.get('/resources/categories/:id', (req) =>
    json(
      ownResources(library())
        .filter((r) => isListed(r) && r.categoryIDs?.includes(req.params['id']))
        .map(brief),
    ),
  );
  api.nest.get('/thirdPartyResources/categories/:id', (req) =>
    json(
      library()
        .thirdParty.filter((r) => r.categoryIDs?.includes(req.params['id']))
        .map(brief),
    ),
  );

  // Resources of a library goal (and other fields), at most `_limit`.
  api.resourceReadOnly.post('/resources/search', (req) => {
    const query = bodyObject(req.body ?? {});
    // A field that is not an array counts as no filter, while an empty array is a filter that
    // nothing passes. A resource has to pass both filters, but one shared goal is enough for the
    // second.
    const types = Array.isArray(query['activityTypes']) ? (query['activityTypes'] as string[]) : undefined;
    const goals = Array.isArray(query['tovrinGoals']) ? (query['tovrinGoals'] as string[]) : undefined;
    const now = api.now().getTime();
    const hits = ownResources(library()).filter(
      (r) =>
        isActive(r, now) &&
        (!types || types.includes(r.activityType)) &&
        (!goals || goals.some((g) => r.tovrinGoals?.includes(g))),
    );
    // Without `_limit` the full hit count is used, which intParam returns unclamped. A given
    // number is held between 0 and 1000, so both 0 and -5 send an empty list.
    const limit = intParam(req.query, '_limit', hits.length, 0, 1000);
    return json(hits.slice(0, limit).map(brief));
  });

  // Resources of bundles, paged; none found is a 404 in the API's words.
  api.nest.post('/resources/search', (req) => {
    const query = bodyObject(req.body ?? {});
    const bundleIDs = Array.isArray(query['bundleIDs']) ? (query['bundleIDs'] as string[]) : undefined;
    const hits = ownResources(library()).filter(
      (r) => isListed(r) && (!bundleIDs || bundleIDs.some((b) => r.bundleIDs?.includes(b))),
    );
    // Paging comes in the body here, so it is copied into query parameters for pageOf to parse and
    // bound. With 45 hits, limit 20 and page 3, the slice from 40 to 60 gives 5 items and a total
    // of 45; page 4 is empty and becomes the 404.
    const params = new URLSearchParams();
    if (query['limit'] != null) params.set('limit', String(query['limit']));
    if (query['page'] != null) params.set('page', String(query['page']));
    const page = pageOf(hits, params, hits.length || 1);
    if (!page.length) throw new ApiError(404, 'No resources found');
    return json({ resources: page.map(brief), total: hits.length });
  });

  // Suggestions after documenting: the newest published resources, for the signed-in learner only.
  api.resource.get(
    '/resources/recommended',
    (req) => {
      const userID = req.query.get('userID');
      if (!userID) throw new ApiError(400, 'userID is required');
      if (userID !== userOf(req)) throw new ApiError(403, 'Recommendations are only given to their learner');
      if (STUDIED_ALL.has(userID)) return json([]);
      const now = api.now().getTime();
      // The cut comes after the sort; the other way round it would keep the first six in library
      // order, not the newest six.
      const hits = ownResources(library())
        .filter((r) => isActive(r, now))
        .sort(newestFirst)
        .slice(0, RECOMMENDED_COUNT);
      return json(hits.map(brief));
    },
    { auth: true },
  );

  api.nest.get('/resources/:id', (req) => {
    const resource = found(ownResources(library()).find((r) => r.resourceID === req.params['id']));
    const all = req.query.get('status') === 'all';
    // An inactive resource gives the same 404 text as an unknown id. Sending `status=all` skips
    // both the listing and the date checks.
    if (!all && !isActive(resource, api.now().getTime())) throw new ApiError(404, 'Resource not found');
    return json(publicResource(resource));
  });
}
