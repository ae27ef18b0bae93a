import { activityTypeIcons } from '../cpd-config/activity-types';
import { LibraryResource } from '../library/library-resource';

// Ionicons copied to /svg by the build stand in for the organisation content icons.
const SVG = '/svg/';

/** The artwork every podcast card shows; bundled with the app. */
export const PODCAST_ARTWORK = 'assets/images/podcast-artwork.svg';

/** The icon of an organisation resource without a cover of its own, by what it is. */
export const RESOURCE_TYPE_ICONS: Readonly<Record<string, string>> = {
  file: `${SVG}document-outline.svg`,
  weblink: `${SVG}link-outline.svg`,
  article: `${SVG}newspaper-outline.svg`,
  video: `${SVG}videocam-outline.svg`,
  onlineCourse: `${SVG}school-outline.svg`,
  SCORM: `${SVG}cube-outline.svg`,
  practical: `${SVG}construct-outline.svg`,
  form: `${SVG}clipboard-outline.svg`,
};

/** The icon of anything else. */
export const OTHER_RESOURCE_ICON = `${SVG}ellipsis-horizontal-circle-outline.svg`;

/** The activity types with an icon of their own as a cover. */
const ACTIVITY_TYPE_COVERS: Readonly<Record<string, string | undefined>> = {
  Competency: activityTypeIcons['Competency'],
  Conference: activityTypeIcons['Conference'],
  'e-Learning': activityTypeIcons['e-Learning'],
  'In-Service': activityTypeIcons['In-Service'],
  Meeting: activityTypeIcons['Meeting'],
  Mentoring: activityTypeIcons['Mentoring'],
  'Peer Consultation': activityTypeIcons['Peer Consultation'],
  Postgraduate: activityTypeIcons['Postgraduate'],
  Textbook: activityTypeIcons['Textbook'],
  Reading: activityTypeIcons['Textbook'],
  Research: activityTypeIcons['Teaching'],
  Teaching: activityTypeIcons['Teaching'],
  Video: RESOURCE_TYPE_ICONS['video'],
};

const own = (
  table: Readonly<Record<string, string | undefined>>,
  key: string | undefined,
): string | undefined => (key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined);

/** The cover of an organisation resource: its own image, else an icon for what it is. */
export function resourceCoverImage(resource: LibraryResource): string {
  const cover = resource.coverImageUrl || resource.coverImageURL;
  if (cover) return cover;
  if (resource.videoUrl) return RESOURCE_TYPE_ICONS['video'];
  if (resource.resourceType) return own(RESOURCE_TYPE_ICONS, resource.resourceType) ?? OTHER_RESOURCE_ICON;
  return own(ACTIVITY_TYPE_COVERS, resource.activityType) ?? OTHER_RESOURCE_ICON;
}
