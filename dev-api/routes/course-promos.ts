import type { DevApi } from '../framework/dev-api';
import { ApiError } from '../framework/types';
import { SEED_COURSEPAGE_PROMOS } from '../seed/course-page-courses';
import { clipAnswer, loadClip } from './dev-video';

/**
 * Course promo streams (the test video), open without signing, at
 * `promos/COURSE/{id}/{id}-promo.m3u8` and `promos/TOVMOD/{id}/...` for training modules.
 */
export function registerCoursePromos(api: DevApi): void {
  const clip = loadClip();
  for (const kind of ['COURSE', 'TOVMOD']) {
    api.media.get(`/promos/${kind}/:id/:file`, (req) => {
      const id = req.params['id'];
      if (!SEED_COURSEPAGE_PROMOS.includes(id)) throw new ApiError(404, 'File not found');
      return clipAnswer(clip, req, `${id}-promo`, () => undefined);
    });
  }
}
