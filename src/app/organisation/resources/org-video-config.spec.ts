/*
 * Checks how stored progress becomes a player start time; comparing the whole configuration also
 * proves that provider and code pass through unchanged.
 */
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { orgVideoConfig } from './org-video-config';

const video = { resourceID: 'v', videoProvider: 'Vimeo', videoUrl: '100000001' } as LibraryResource;
/**
 * Progress keeps the position as JSON text in `content`: at(95, 100) stores percentage 0.95 and
 * leaves 5 s, so playback restarts at 0.
 */
const at = (position: number, duration: number): LearningProgress =>
  ({
    status: 'in-progress',
    content: JSON.stringify({ position, duration, percentage: position / duration }),
  }) as LearningProgress;

describe('orgVideoConfig', () => {
  it.each([
    { name: 'no progress', progress: null, startTime: 0 },
    { name: 'half way', progress: at(50, 100), startTime: 50 },
    { name: 'within 10 s of the end', progress: at(95, 100), startTime: 0 },
    { name: 'exactly 10 s before the end', progress: at(90, 100), startTime: 90 },
  ])('$name starts at $startTime', ({ progress, startTime }) => {
    expect(orgVideoConfig(video, progress)).toEqual({
      providerConfig: { provider: 'Vimeo', code: '100000001' },
      startTime,
    });
  });
});
