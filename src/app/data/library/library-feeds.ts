/*
 * Fetches the library's lists over HTTP and shapes each answer before a cached or paged list hands
 * it out. LibraryFeeds builds its lists while it is constructed, but a request goes out only when
 * a list runs its fetch callback; the answer then goes through that list's processList. Paged
 * feeds come from one private factory, and the two course feeds add a support check to it and
 * share a flag for the notice about dropped courses.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { CachedList } from '../../core/cache/cached-list';
import { PagedList } from '../../core/cache/paged-list';
import { FEED_PAGE_SIZE, FeaturedItem, LibraryResource, Provider } from './library-resource';
import {
  filterAvailable,
  isAvailableNow,
  isSupportedCourse,
  markNewAndUpdated,
  setSource,
} from './resource-rules';
import { showUnsupportedCoursesMessage } from './unsupported-courses-message';
import { getList } from '../../core/http/get-list';
import { queryParams } from '../../core/http/query-params';

/**
 * These strings are also the courseType query values sent to the server, so renaming one changes
 * the request.
 */
type CourseType = 'onlineCourse' | 'trainingModule';

/**
 * Keyed by CourseType, so adding a type without its message fails to compile.
 */
const COURSE_MESSAGES: Readonly<Record<CourseType, string>> = {
  onlineCourse: 'This version of the app does not support all courses. Please stay tuned for an update.',
  trainingModule:
    'This version of the app does not support all training modules. Please stay tuned for an update.',
};

/** Own-library items as every feed hands them out: stamped, marked, and only those available now. */
export function processLibraryItems(list: LibraryResource[]): LibraryResource[] {
  return filterAvailable(markNewAndUpdated(setSource(list, 'tovrin')));
}

/** Featured items for this platform whose resource, when there is one, can be opened now. */
export function processFeatured(list: FeaturedItem[]): FeaturedItem[] {
  const kept = list.filter((item) => {
    // A missing platforms list gives undefined here and drops the item, as does a list without the
    // exact text "Mobile".
    if (!item.platforms?.includes('Mobile')) return false;
    const resource = item.resource;
    // A null or undefined resource keeps the item, so one that carries only a thirdPartyResource
    // passes with no availability test.
    if (!resource) return true;
    if (!isAvailableNow(resource)) return false;
    return resource.activityType !== 'OnlineCourse' || isSupportedCourse(resource);
  });
  // Writes into the fetched objects themselves, and only for items that survived the filter.
  for (const item of kept) if (item.thirdPartyResource) item.thirdPartyResource.source = 'thirdparty';
  return kept;
}

/** The library's feeds and lists of content; nothing here is user data, so nothing is cleared at logout. */
@Injectable({ providedIn: 'root' })
export class LibraryFeeds {
  private readonly http = inject(HttpClient);
  /**
   * Kept because the course notice is raised later, from a processList callback, where inject()
   * can't be counted on to work.
   */
  private readonly injector = inject(Injector);
  // One flag for both course feeds and the whole run: the message is shown at most once.
  private courseMessageShown = false;

  /** Featured items of the Learn tab. */
  readonly featuredAPI = new CachedList<FeaturedItem>({
    fetch: () => getList<FeaturedItem>(this.http, `${appConfig.nestResourceReadOnlyApiHost}/features/active`),
    getID: (item) => item.featureID,
    processList: processFeatured,
  });

  /** Articles. */
  readonly blogAPI = this.feed(`${appConfig.nestResourceReadOnlyApiHost}/blogs/feed`);
  /** Online courses. */
  readonly courseAPI = this.courseFeed('onlineCourse');
  /** Training modules. */
  readonly moduleAPI = this.courseFeed('trainingModule');
  /** Lectures. */
  readonly lecAPI = this.feed(`${appConfig.nestResourceReadOnlyApiHost}/nursingLectures/feed`);
  /** Guides to practice. */
  readonly guideAPI = this.feed(`${appConfig.resourceReadOnlyApiHost}/guideToPractices/feed`);
  /** Explainers. */
  readonly explainerAPI = this.feed(`${appConfig.nestResourceReadOnlyApiHost}/explainers/feed`);

  /** Every active podcast. */
  readonly podAPI = new CachedList<LibraryResource>({
    fetch: () => getList<LibraryResource>(this.http, `${appConfig.resourceReadOnlyApiHost}/podcasts/active`),
    getID: (item) => item.resourceID,
    processList: processLibraryItems,
  });

  /** Content partners. */
  readonly providerAPI = new CachedList<Provider>({
    fetch: () => getList<Provider>(this.http, `${appConfig.nestResourceReadOnlyApiHost}/providers/active`),
    getID: (item) => item.alias,
    // Drops providers whose flag is false or missing, so LibraryLookups.getProviderByAlias, which
    // searches this list, can't find them either.
    processList: (list) => list.filter((provider) => provider.isContentPartner),
  });

  /** Every active resource of outside providers. */
  readonly tpResAPI = new CachedList<LibraryResource>({
    fetch: () =>
      getList<LibraryResource>(
        this.http,
        `${appConfig.nestResourceReadOnlyApiHost}/thirdPartyResources/active`,
      ),
    getID: (item) => item.resourceID,
    processList: (list) => filterAvailable(markNewAndUpdated(setSource(list, 'thirdparty'))),
  });

  /**
   * Builds a paged list over one URL. For the training module feed, page n is asked for with
   * limit=20, page=n and courseType=trainingModule. The extra entries are spread last, so a key
   * named limit or page among them would replace the paging value.
   */
  private feed(
    url: string,
    extra: Record<string, string> = {},
    process: (page: LibraryResource[]) => LibraryResource[] = processLibraryItems,
  ): PagedList<LibraryResource> {
    return new PagedList<LibraryResource>({
      fetch: (page, limit) =>
        getList<LibraryResource>(
          this.http,
          url,
          queryParams({ limit: String(limit), page: String(page), ...extra }),
        ),
      pageLimit: FEED_PAGE_SIZE,
      getID: (item) => item.resourceID,
      processList: process,
    });
  }

  private courseFeed(courseType: CourseType): PagedList<LibraryResource> {
    return this.feed(
      `${appConfig.nestResourceReadOnlyApiHost}/onlineCourses/feed`,
      { courseType },
      (page) => {
        const items = processLibraryItems(page);
        // Counts against items already filtered for availability, so a course that isn't available
        // now never triggers the notice. With 20 fetched, 18 available and 17 supported, 17 are
        // returned and the notice is due.
        const supported = items.filter(isSupportedCourse);
        if (supported.length < items.length && !this.courseMessageShown) {
          // Set before the call, so a later page or the other course feed finds it true and stays
          // silent.
          this.courseMessageShown = true;
          showUnsupportedCoursesMessage(this.injector, COURSE_MESSAGES[courseType]);
        }
        return supported;
      },
    );
  }
}
