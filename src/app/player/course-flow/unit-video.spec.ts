/*
 * Checks the pure functions behind the video step with fixed inputs: the player configuration, the
 * choice of caption tracks, the gate for moving on and the watched threshold. The tables put the
 * expected result last and sit close to the limits, where a changed comparison would show first.
 */
import { CourseUnit } from '../../data/course/course-models';
import { LibraryResource } from '../../data/library/library-resource';
import { isWatchedPosition, unitCaptionTracks, unitVideoConfig, videoStepValid } from './unit-video';

describe('unit video', () => {
  // The codes hold characters with a meaning in URLs, so a missing encoding would change the path.
  const course: LibraryResource = { resourceID: 'c-1', code: 'CRS/1?x' };
  const unit: CourseUnit = { unitID: 'u-1', name: 'Unit one', doi: 'U 1#', imageURL: '/poster.jpg' };

  it('builds the player configuration with the codes encoded as path segments', () => {
    // The slash becomes %2F, the question mark %3F, the space %20 and the hash %23 in the file
    // path. The signing query keeps both codes unencoded.
    expect(unitVideoConfig(course, unit)).toEqual({
      fileConfig: {
        file: '/media/vla/CRS%2F1%3Fx/U%201%23/U%201%23.m3u8',
        title: 'Unit one',
        image: '/poster.jpg',
        width: '100%',
        withCredentials: true,
        tracks: [],
      },
      autostart: false,
      signVideoQueryObject: { doi: 'CRS/1?x', videoType: 'vla', unit: 'U 1#', resourceID: 'c-1' },
    });
  });

  // The first case sets both caption sources to show which takes precedence; the second has an
  // empty list, which counts as having no files.
  it.each<[string, Partial<CourseUnit>, unknown[]]>([
    [
      'caption files win over the older single file',
      { captionFiles: [{ src: '/fr.vtt', label: 'Français', language: 'fr' }], captionFileURL: '/old.vtt' },
      [{ kind: 'captions', file: '/fr.vtt', label: 'Français', language: 'fr' }],
    ],
    [
      'the older file alone is one English track',
      { captionFiles: [], captionFileURL: '/old.vtt' },
      [{ kind: 'captions', file: '/old.vtt', label: 'English', language: 'en' }],
    ],
    ['no captions', {}, []],
  ])('%s', (_case, fields, tracks) => {
    expect(unitCaptionTracks(fields)).toEqual(tracks);
  });

  // At index 3 a furthest step of 3 is not enough, since the learner has only arrived there; 4
  // means they have been beyond it.
  it.each([
    ['a first visit, not watched', { lastProgress: 3, index: 3, allUnlocked: false, watched: false }, false],
    ['been past the step before', { lastProgress: 4, index: 3, allUnlocked: false, watched: false }, true],
    ['a finished course', { lastProgress: 0, index: 3, allUnlocked: true, watched: false }, true],
    ['watched in this visit', { lastProgress: 3, index: 3, allUnlocked: false, watched: true }, true],
  ])('the gate of %s lets through: %s', (_case, gate, valid) => {
    expect(videoStepValid(gate)).toBe(valid);
  });

  // 9 of 10 is exactly the 0.9 share and passes, while 8.9 gives 0.89 and fails. A duration of 0
  // is refused before dividing, as 5 / 0 is Infinity and would pass.
  it.each([
    [9, 10, true],
    [8.9, 10, false],
    [10, 10, true],
    [5, 0, false],
  ])('position %s of %s counts as watched: %s', (position, duration, watched) => {
    expect(isWatchedPosition(position, duration)).toBe(watched);
  });
});
