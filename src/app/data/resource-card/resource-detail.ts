import { safeJsonParse } from '../../core/util/safe-json-parse';
import { LibraryResource } from '../library/library-resource';
import { getResourceKind } from '../library/resource-kind';
import { LearningProgress } from '../progress/learning-progress';

/** The detail object of a resource, whichever its kind. */
export type ResourceDetail = NonNullable<
  LibraryResource[
    | 'orgResourceDetail'
    | 'blogDetail'
    | 'nursingLectureDetail'
    | 'courseDetail'
    | 'podcastDetail'
    | 'resourceDetail'
    | 'guideToPracticeDetail'
    | 'explainerDetail']
>;

/** The media position of a progress, in the units of its duration. */
export interface ProgressPosition {
  position: number;
  duration: number;
}

interface ProgressContent {
  percentage?: unknown;
  position?: unknown;
  duration?: unknown;
}

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The detail object of the resource's kind; organisation resources have their own. */
export function getResourceDetail(resource: LibraryResource | null | undefined): ResourceDetail | undefined {
  if (!resource) return undefined;
  if (resource.source === 'organisation') return resource.orgResourceDetail;
  switch (getResourceKind(resource.activityType, resource.source, resource.resourceType)) {
    case 'blog':
      return resource.blogDetail;
    case 'lecture':
      return resource.nursingLectureDetail;
    case 'onlineCourse':
      return resource.courseDetail;
    case 'podcast':
      return resource.podcastDetail;
    case 'thirdParty':
      return resource.resourceDetail;
    case 'guideToPractice':
      return resource.guideToPracticeDetail;
    case 'explainer':
      return resource.explainerDetail;
    default:
      return undefined;
  }
}

/** The stored media content of a progress; unreadable text counts as none. */
function contentOf(progress: LearningProgress | null | undefined): ProgressContent | undefined {
  const content = safeJsonParse<ProgressContent>(progress?.content);
  return content && typeof content === 'object' ? content : undefined;
}

/** The position and duration of a progress when both are set. */
export function getProgressPosition(
  progress: LearningProgress | null | undefined,
): ProgressPosition | undefined {
  const content = contentOf(progress);
  if (!nonZero(content?.position) || !nonZero(content?.duration)) return undefined;
  return { position: content.position, duration: content.duration };
}

/** The percentage of a progress: its stored one, else position over duration; none when neither is set. */
export function getProgressPercentage(progress: LearningProgress | null | undefined): number | undefined {
  const content = contentOf(progress);
  if (nonZero(content?.percentage)) return content.percentage;
  const position = getProgressPosition(progress);
  return position ? (position.position / position.duration) * 100 : undefined;
}
