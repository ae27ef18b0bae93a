import { LibraryResource } from '../../library/library-resource';
import { LearningProgress, ProgressWrapAnswer } from '../learning-progress';

let counter = 0;

/** A resource id in the lower-case version-4 form. */
export const resourceIdOf = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** An own-library article with the given fields over it. */
export function anArticle(fields: Partial<LibraryResource> = {}): LibraryResource {
  counter++;
  return {
    resourceID: resourceIdOf(1000 + counter),
    title: `Article ${counter}`,
    activityType: 'blog',
    source: 'tovrin',
    ...fields,
  };
}

/** A progress element as the server sends it. */
export function aProgressAnswer(
  resource: LibraryResource,
  progress: Partial<LearningProgress> = {},
): ProgressWrapAnswer {
  counter++;
  return {
    progress: {
      progressID: `p-${counter}`,
      userID: 'u-1',
      resourceID: resource.resourceID,
      status: 'in-progress',
      startTime: '2026-03-01T10:00:00.000Z',
      ...progress,
    },
    resource,
  };
}
