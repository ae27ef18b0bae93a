/*
 * Puts the development API together by running one register function per feature against the same
 * DevApi object. The functions attach handlers to that object and can keep named state on it, so
 * features share data through the API object and the stores built from it, not through the list
 * here: goals and evidence, for example, both build on portfolioStore. The order of the list is
 * the order of registration, and its last entry has to stay last.
 */
import type { DevApi } from '../framework/dev-api';
import { registerAnalyticsStandIns } from './analytics-stand-ins';
import { registerGeolocation } from './geolocation';
import { registerJwLibrary } from './jw-library';
import { registerLearningProgress } from './learning-progress';
import { registerLibrary } from './library';
import { registerLibraryMedia, registerOrgResourceLookup } from './library-media';
import { registerLibrarySide } from './library-side';
import { registerLibrarySearch } from './library-search';
import { registerQualifications } from './qualifications';
import { registerSession } from './session';
import { registerUser } from './user';
import { registerProfiles } from './profiles';
import { registerCareer } from './career';
import { registerActs } from './acts';
import { registerPlanMinutes } from './plan-minutes';
import { registerPracticeMigration } from './practice-migration';
import { registerEvidence } from './evidence';
import { registerGoals } from './goals';
import { registerOrganisation } from './organisation';
import { registerPathways } from './pathways';
import { registerPolicies } from './policies';
import { registerOrgResourceSide } from './org-resource-side';
import { registerPerformance } from './performance';
import { registerActivityLinks } from './activity-links';
import { registerVersions } from './versions';
import { registerDevFeed } from './dev-feed';
import { registerDevMedia } from './dev-media';
import { registerDevVideo } from './dev-video';
import { registerLibraryPlayback } from './library-playback';
import { registerProviderEmbeds } from './provider-embeds';
import { registerVideoTroubleshooting } from './video-troubleshooting';
import { registerSeedPictures } from './seed-pictures';
import { registerContexts } from './contexts';
import { registerReports } from './reports';
import { registerPush } from './push';
import { registerMindfulness } from './mindfulness';
import { registerMindfulnessMedia } from './mindfulness-media';
import { registerScormPlayer } from './scorm-player';
import { registerAnccBadge } from './ancc-badge';
import { registerCoursePromos } from './course-promos';
import { registerSkellowWebsite } from './skellow-website';
import { registerPublicProfiles } from './public-profiles';

/** Every feature's routes; each module adds its own endpoints and seed data. */
const modules: ((api: DevApi) => void)[] = [
  registerGeolocation,
  registerSession,
  registerUser,
  registerProfiles,
  registerCareer,
  registerQualifications,
  registerLibrary,
  registerLibraryMedia,
  registerLibrarySide,
  registerLibrarySearch,
  registerLearningProgress,
  registerGoals,
  registerActs,
  registerPlanMinutes,
  registerPracticeMigration,
  registerEvidence,
  registerActivityLinks,
  registerContexts,
  registerReports,
  registerOrganisation,
  registerPolicies,
  registerOrgResourceSide,
  registerPerformance,
  registerPathways,
  registerVersions,
  registerPush,
  registerMindfulness,
  registerMindfulnessMedia,
  registerDevFeed,
  registerDevMedia,
  registerDevVideo,
  registerLibraryPlayback,
  registerProviderEmbeds,
  registerAnalyticsStandIns,
  registerJwLibrary,
  registerVideoTroubleshooting,
  registerSeedPictures,
  registerScormPlayer,
  registerCoursePromos,
  registerSkellowWebsite,
  registerAnccBadge,
  registerPublicProfiles,
  // Keep last: see its comment.
  registerOrgResourceLookup,
];

/**
 * Meant to run once for a DevApi, since a second call would run the whole list against the same
 * object again. A feature is served only if its function stands in the list; importing it is not
 * enough. Being listed does not promise routes either: registerDevFeed, for one, returns without
 * adding any when the test controls are off.
 */
export function registerRoutes(api: DevApi): void {
  // Nothing is awaited, so a register function has to finish its setup before it returns. An
  // exception ends the loop and leaves the later features unregistered: if a file of the test
  // video cannot be read, for example, loadClip throws inside registerDevVideo and the start-up
  // call fails with it.
  for (const register of modules) register(api);
}
