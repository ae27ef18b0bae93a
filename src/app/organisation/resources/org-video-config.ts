import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { resumePosition } from '../../library/shared/media-progress-driver';
import { VideoConfig } from '../../ui/video/video-types';

/** The player configuration of an organisation video: its provider's player, from where the user stopped. */
export function orgVideoConfig(
  resource: LibraryResource,
  progress: LearningProgress | null | undefined,
): VideoConfig {
  return {
    providerConfig: { provider: resource.videoProvider ?? '', code: resource.videoUrl ?? '' },
    startTime: resumePosition(progress),
  };
}
