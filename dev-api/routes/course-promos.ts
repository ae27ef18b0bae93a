import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { isTrainingModule } from '../seed/library-courses';
import type { SeedResource } from '../seed/library-types';
import { clipAnswer, loadClip } from './dev-video';
import { libraryState } from './library-state';

/** Where a course's promo stream lives, as the course page asks for it; none without a promo. */
export function promoStreamPath(course: SeedResource): string | undefined {
  const id = (course['courseDetail'] as { promoVideo?: string | null } | undefined)?.promoVideo;
  if (!id) return undefined;
  return `/promos/${isTrainingModule(course) ? 'TOVMOD' : 'COURSE'}/${id}/${id}-promo.m3u8`;
}

/**
 * Course promo streams (the test video), open without signing: every promo a course of the
 * library names, at `promos/COURSE/{id}/{id}-promo.m3u8`, or `promos/TOVMOD/...` for a training module.
 */
export function registerCoursePromos(api: DevApi): void {
  const clip = loadClip();
  const library = libraryState(api).library;
  for (const kind of ['COURSE', 'TOVMOD']) {
    api.media.get(`/promos/${kind}/:id/:file`, (req) => {
      const id = req.params['id'];
      const named = library().courses.some((course) =>
        promoStreamPath(course)?.startsWith(`/promos/${kind}/${id}/`),
      );
      if (!named) throw new ApiError(404, 'File not found');
      return clipAnswer(clip, req, `${id}-promo`, () => undefined);
    });
  }
}
