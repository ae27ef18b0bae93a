/** What a resource is, as every page, card and tracker tells it; null for no known kind. */
export type ResourceKind =
  | 'blog'
  | 'lecture'
  | 'onlineCourse'
  | 'podcast'
  | 'guideToPractice'
  | 'explainer'
  | 'skellowTrack'
  | 'thirdParty'
  | 'org'
  | 'orgFile'
  | 'orgWeblink'
  | 'orgArticle'
  | 'orgVideo'
  | 'orgCourse'
  | 'orgScorm'
  | 'orgPractical'
  | 'orgForm';

/** Kinds finished by opening them. */
export const readKinds: readonly ResourceKind[] = ['blog', 'guideToPractice', 'orgArticle'];
/** Kinds watched or listened to, with a position. */
export const watchKinds: readonly ResourceKind[] = ['lecture', 'explainer', 'orgVideo', 'podcast'];
/** Kinds opened outside the app. */
export const externalKinds: readonly ResourceKind[] = ['thirdParty', 'orgFile', 'orgWeblink'];
/** Kinds done in practice and approved. */
export const practicalKinds: readonly ResourceKind[] = ['orgPractical'];

/** The organisation kinds for which a documented act takes no evidence files. */
export const orgResourceKinds: readonly ResourceKind[] = [
  'org',
  'orgFile',
  'orgWeblink',
  'orgArticle',
  'orgVideo',
  'orgCourse',
  'orgScorm',
  'orgForm',
];

/** Whether a kind is one of `orgResourceKinds`. */
export function isOrgResourceKind(kind: ResourceKind | null | undefined): boolean {
  return !!kind && orgResourceKinds.includes(kind);
}

/** Organisation resource types whose "in-progress" learning waits for a manager's approval. */
export const approvalResourceTypes: readonly string[] = ['practical'];

const ORG_KINDS: Readonly<Record<string, ResourceKind>> = {
  file: 'orgFile',
  weblink: 'orgWeblink',
  article: 'orgArticle',
  video: 'orgVideo',
  onlineCourse: 'orgCourse',
  SCORM: 'orgScorm',
  practical: 'orgPractical',
  form: 'orgForm',
};

const LIBRARY_KINDS: Readonly<Record<string, ResourceKind>> = {
  blog: 'blog',
  remoteBlog: 'blog',
  onlineResource: 'lecture',
  OnlineCourse: 'onlineCourse',
  onlineCourse: 'onlineCourse',
  podcast: 'podcast',
  guideToPractice: 'guideToPractice',
  explainer: 'explainer',
  skellowTrack: 'skellowTrack',
};

const own = (
  table: Readonly<Record<string, ResourceKind>>,
  key: string | null | undefined,
): ResourceKind | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The kind of a resource from its activity type, source and organisation resource type; values compare exactly. */
export function getResourceKind(
  activityType: string | null | undefined,
  source: string | null | undefined,
  resourceType: string | null | undefined,
): ResourceKind | null {
  if (source === 'organisation') {
    if (!resourceType) return 'org';
    const kind = own(ORG_KINDS, resourceType);
    if (kind) return kind;
    console.error('TODO: remove plain org type');
    return 'org';
  }
  if (source === 'thirdparty') return 'thirdParty';
  return own(LIBRARY_KINDS, activityType) ?? null;
}

/** The type recorded on pathway competencies: the resource type for organisation and outside resources, else the activity type. */
export function pickResourceType(
  activityType: string | null | undefined,
  source: string | null | undefined,
  resourceType: string | null | undefined,
): string | null | undefined {
  return source === 'organisation' || source === 'thirdparty' ? resourceType : activityType;
}

const CPD_CATEGORIES: Readonly<Record<string, string>> = {
  blog: 'Textbook',
  remoteBlog: 'Textbook',
  guideToPractice: 'Textbook',
  onlineResource: 'e-Learning',
  OnlineCourse: 'e-Learning',
  onlineCourse: 'e-Learning',
  podcast: 'e-Learning',
  explainer: 'e-Learning',
};

/** The CPD activity type that documenting a resource starts with. */
export function cpdCategoryOf(
  activityType: string | null | undefined,
  source: string | null | undefined,
): string {
  if (source === 'organisation' || source === 'thirdparty') return activityType || 'Other';
  return (
    (activityType != null && Object.prototype.hasOwnProperty.call(CPD_CATEGORIES, activityType)
      ? CPD_CATEGORIES[activityType]
      : undefined) ?? 'Other'
  );
}
