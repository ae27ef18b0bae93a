/*
 * Builds the development library as one in-memory object and offers lookups over it. Seed
 * functions make the resources relative to the `now` they receive, linking steps then work on
 * those resources, and the finished lists are gathered into a SeedLibrary together with copies of
 * the constant tables. The bundle step runs last because it reads the own-library lists back out
 * of that object. The lookups return the stored resource objects themselves, so a change made
 * through a result is a change to the library.
 */
import { seedArticles, seedExplainers, seedGuides, seedLectures, seedPodcasts } from './library-content';
import { linkLibraryGoalCourses } from './goals';
import { seedCourseFlowCourses } from './course-flow-courses';
import { seedCoursePageCourses } from './course-page-courses';
import { seedInfectionPreventionCourses } from './infection-prevention';
import { seedCourses } from './library-courses';
import {
  ACTIVE_TOPIC_COUNT,
  BUNDLE_45_ID,
  SEED_BUNDLES,
  SEED_CATEGORIES,
  SEED_TOPICS,
  addSecondCategories,
  seedComments,
  seedFeatured,
  seedOrgResources,
} from './library-extras';
import { SEED_PROVIDERS, seedThirdPartyResources } from './library-partners';
import { isListed } from './library-types';
import type { SeedComment, SeedProvider, SeedResource } from './library-types';

export { SEED_ORG_ID } from './library-extras';
export { seedId, KIND } from './library-ids';
export type { SeedComment, SeedProvider, SeedResource } from './library-types';

/** The library content of the development API. */
export interface SeedLibrary {
  articles: SeedResource[];
  courses: SeedResource[];
  lectures: SeedResource[];
  guides: SeedResource[];
  explainers: SeedResource[];
  podcasts: SeedResource[];
  thirdParty: SeedResource[];
  orgResources: SeedResource[];
  providers: SeedProvider[];
  categories: { categoryID: string; name: string; alias: string; coverImageURL: string }[];
  topics: { topicID: string; name: string }[];
  /**
   * Ids taken from the front of the seed topic list, so reordering that list changes which topics
   * are active.
   */
  activeTopicIDs: string[];
  bundles: { bundleID: string; name: string; status: string; owner: string; coverImageURL: string }[];
  comments: SeedComment[];
  featured: ReturnType<typeof seedFeatured>;
}

/** A fresh copy of the seed library, dated relative to `now`. */
export function seedLibrary(now: number): SeedLibrary {
  // The order matters: the first course of this list becomes the featured one, so a new group
  // belongs after the existing ones.
  const courses = [
    ...seedCourses(now),
    ...seedCourseFlowCourses(now),
    ...seedCoursePageCourses(now),
    ...seedInfectionPreventionCourses(now),
  ];
  const articles = seedArticles(now);
  const thirdParty = seedThirdPartyResources(now);
  const lectures = seedLectures(now);
  const guides = seedGuides(now);
  const explainers = seedExplainers(now);
  const podcasts = seedPodcasts(now);
  // The joined array is temporary and the result is ignored, so only changes made to the resource
  // objects themselves reach the library.
  addSecondCategories([
    ...articles,
    ...courses,
    ...lectures,
    ...guides,
    ...explainers,
    ...podcasts,
    ...thirdParty,
  ]);
  linkLibraryGoalCourses(courses);
  // Table rows are spread into new objects so that editing a row in one library leaves the shared
  // constants as they were. The featured set needs at least one article whose `min` is zero.
  const library: SeedLibrary = {
    articles,
    courses,
    lectures,
    guides,
    explainers,
    podcasts,
    thirdParty,
    orgResources: seedOrgResources(now),
    providers: SEED_PROVIDERS.map((p) => ({ ...p })),
    categories: SEED_CATEGORIES.map((c) => ({ ...c })),
    topics: SEED_TOPICS.map((t) => ({ ...t })),
    activeTopicIDs: SEED_TOPICS.slice(0, ACTIVE_TOPIC_COUNT).map((t) => t.topicID),
    bundles: SEED_BUNDLES.map((b) => ({ ...b })),
    comments: seedComments(now),
    featured: seedFeatured({
      course: courses[0],
      article: articles[0],
      withoutCpd: articles.find((a) => !a.min)!,
      partner: thirdParty[0],
    }),
  };
  fillBundle45(library);
  return library;
}

/** The 45-resource bundle takes the first 45 listed resources of the own library. */
function fillBundle45(library: SeedLibrary): void {
  // Filtering comes before slicing, so withdrawn resources use up no places. With 30 listed
  // articles and 20 listed courses, the bundle would get all the articles and the first 15
  // courses.
  for (const resource of ownResources(library).filter(isListed).slice(0, 45)) {
    resource.bundleIDs = [...(resource.bundleIDs ?? []), BUNDLE_45_ID];
  }
}

/** Every own-library resource. */
export function ownResources(library: SeedLibrary): SeedResource[] {
  // A new array around the same objects: sorting it is harmless to the library, while setting a
  // field on an entry is not.
  return [
    ...library.articles,
    ...library.courses,
    ...library.lectures,
    ...library.guides,
    ...library.explainers,
    ...library.podcasts,
  ];
}

/** Any resource of the library, its partners or the organisation, by id. */
export function findResource(library: SeedLibrary, resourceID: string): SeedResource | undefined {
  // Withdrawn resources are found too, since nothing is filtered here; an unknown id gives
  // undefined.
  return [...ownResources(library), ...library.thirdParty, ...library.orgResources].find(
    (r) => r.resourceID === resourceID,
  );
}
