import type { CourseUnit } from '../course/course-models';

/** Where a resource comes from; set on the phone by whoever fetched it. */
export type ResourceSource = 'tovrin' | 'thirdparty' | 'organisation';

/** A person who made or reviewed a resource, as the resource API delivers it. */
export interface Educator {
  educatorID?: string;
  firstName?: string;
  lastName?: string;
  contactDetail?: { photoURL?: string };
  eventDetail?: { biographies?: string[]; biographyNames?: string[] };
}

/** A person's link to one resource, with the name of the biography to show there. */
export interface ResourceEducator {
  educatorModel?: Educator;
  biography?: string;
}

/** One caption track of a video. */
export interface CaptionFile {
  src: string;
  label?: string;
  language?: string;
}

/** Detail of an article. */
export interface BlogDetail {
  thumbnailImages?: string[];
  /** HTML. */
  content?: string;
  status?: string;
  blogEducators?: ResourceEducator[];
  website?: string;
  providerName?: string;
  resourceID?: string;
}

/** Detail of a lecture. */
export interface NursingLectureDetail {
  /** HTML. */
  description?: string;
  shortDescription?: string;
  coverImageURL?: string;
  captionFiles?: CaptionFile[];
  captionFileURL?: string;
  nursingLectureEducators?: ResourceEducator[];
  status?: string;
}

/** Layout and accreditation facts of a course. */
export interface CourseExtraDetail {
  /** Layout generation; this version plays templates up to 1. */
  courseTemplate?: number | null;
  isANCCAccredited?: boolean;
  metaData?: {
    /** Whether the course is a training module. */
    isTrainingModule?: boolean;
    anccAccreditation?: { status?: string; info?: { header?: string; text?: string }[] };
  };
  videoRecordingLocation?: string;
  topicText?: string[];
  need?: string;
  purpose?: string;
  targetAudience?: string;
  disclaimer?: string;
  peerReviewerModels?: Educator[];
}

/** Detail of an online course or training module. */
export interface CourseDetail {
  coverImageURL?: string;
  publishDate?: string;
  reviewDate?: string;
  /** HTML. */
  overview?: string;
  status?: string;
  promoVideo?: string;
  accreditationStatus?: string;
  outcomes?: string[];
  disclosure?: string;
  usage?: string;
  references?: string[];
  courseEducators?: ResourceEducator[];
  courseExtraDetail?: CourseExtraDetail | null;
  resourceID?: string;
}

/** Detail of a podcast. */
export interface PodcastDetail {
  /** HTML. */
  description?: string;
  status?: string;
  podcastEducator?: ResourceEducator;
}

/** Detail of a guide to practice. */
export interface GuideToPracticeDetail {
  coverImageURL?: string;
  /** HTML. */
  content?: string;
  status?: string;
  resourceID?: string;
}

/** Detail of an explainer. */
export interface ExplainerDetail {
  coverImageURL?: string;
  /** The YouTube video code. */
  youtubeVideo?: string;
  /** HTML. */
  transcript?: string;
  status?: string;
  resourceID?: string;
}

/** Detail of an outside provider's resource. */
export interface ThirdPartyResourceDetail {
  description?: string;
  status?: string;
}

/** Detail of an organisation resource. */
export interface OrgResourceDetail {
  /** Whether other organisations may share it. */
  isShareable?: boolean;
  provider?: { name?: string; [field: string]: unknown };
  description?: string;
  orgResourceExtraDetail?: { disallowDocument?: boolean } | null;
}

/** A learning resource of the library, an organisation or an outside provider. */
export interface LibraryResource {
  resourceID: string;
  alias?: string;
  code?: string;
  title?: string;
  providerName?: string;
  /** "Tovrin" for the app's own library, "3rd Party" or "Internal" as assignments give it. */
  providerType?: string;
  website?: string;
  /** Library type, or a CPD activity type for organisation and outside-provider resources. */
  activityType?: string;
  /** Organisation resource type ("file", "weblink", "article", "video", "onlineCourse", "SCORM", "practical", "form"). */
  resourceType?: string;
  source?: ResourceSource;
  /** CPD minutes. */
  min?: number;
  /** Available from this ISO date-time. */
  availableDate?: string | null;
  /** Available until (not at) this ISO date-time. */
  expiryDate?: string | null;
  /** Publication status of organisation resources. */
  status?: string;
  orgID?: string;
  coverImageURL?: string;
  coverImageUrl?: string;
  videoUrl?: string;
  videoProvider?: string;
  /** Further facts of an organisation resource. */
  extraDetails?: { videoProvider?: string; [field: string]: unknown } | null;
  updateDate?: string;
  overview?: string;
  description?: string;
  /** A name or a list of names. */
  educatorNames?: string | string[];
  keywords?: string | string[];
  topicsText?: string | string[];
  topicIDs?: string[];
  topics?: string[];
  /** Ids of the library categories the resource belongs to. */
  categories?: string[];
  /** A course's units, in course order. */
  units?: CourseUnit[];
  blogDetail?: BlogDetail;
  nursingLectureDetail?: NursingLectureDetail;
  courseDetail?: CourseDetail;
  podcastDetail?: PodcastDetail;
  guideToPracticeDetail?: GuideToPracticeDetail;
  explainerDetail?: ExplainerDetail;
  resourceDetail?: ThirdPartyResourceDetail;
  orgResourceDetail?: OrgResourceDetail;
  /** Whether the item is new (set by the feeds). */
  new?: boolean;
  /** Whether the item was updated lately (set by the feeds). */
  updated?: boolean;
}

/** An element of the featured carousel. */
export interface FeaturedItem {
  featureID: string;
  /** Only items listing "Mobile" are kept. */
  platforms?: string[];
  title?: string;
  imageURL?: string;
  resource?: LibraryResource | null;
  thirdPartyResource?: LibraryResource | null;
}

/** A content partner. */
export interface Provider {
  /** Its identity. */
  alias: string;
  name?: string;
  logoURL?: string;
  website?: string;
  /** HTML. */
  description?: string;
  /** Whether the provider is a content partner (only those are listed). */
  isContentPartner?: boolean;
}

/** One signed media address of the HLS signing call. */
export interface SignedMedia {
  format: string;
  url: string;
}

/** The provider name of the own library's resources. */
export const ownProviderName = 'Tovrin Education';

/** The activity types of the own library that the app can show. */
export const supportedActivityTypes: ReadonlySet<string> = new Set([
  'blog',
  'remoteBlog',
  'onlineResource',
  'podcast',
  'e-Learning',
  'onlineCourse',
  'OnlineCourse',
  'guideToPractice',
  'explainer',
]);

/** How long an item counts as new or updated: 7 days. */
export const NEW_ITEM_WINDOW_MS = 604_800_000;

/** Items per page of every library feed. */
export const FEED_PAGE_SIZE = 20;
