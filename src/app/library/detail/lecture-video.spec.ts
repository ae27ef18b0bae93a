/*
 * Tests the choice of caption tracks and the media addresses built from a resource's code. The
 * table covers the combinations of caption files and the single address, and the address cases use
 * codes with reserved characters to show that a code can't add path segments.
 */
import { LibraryResource, NursingLectureDetail } from '../../data/library/library-resource';
import { lectureTracks, lectureVideoConfig } from './lecture-video';
import { getPodcastUrl } from './media-access';

const EN = { src: '/c/en.vtt', label: 'English', language: 'en' };
const FR = { src: '/c/fr.vtt', label: 'Français', language: 'fr' };

describe('lectureTracks', () => {
  // The empty list matters as its own row: the choice goes by the list's length, so an empty list
  // still falls back to the address, while one file is enough to set the address aside.
  it.each<[string, NursingLectureDetail | undefined, { file?: string; label: string; language: string }[]]>([
    [
      'two caption files and an address: the files',
      { captionFiles: [EN, FR], captionFileURL: '/old.vtt' },
      [
        { file: '/c/en.vtt', label: 'English', language: 'en' },
        { file: '/c/fr.vtt', label: 'Français', language: 'fr' },
      ],
    ],
    [
      'an empty list and an address: the address as English',
      { captionFiles: [], captionFileURL: '/old.vtt' },
      [{ file: '/old.vtt', label: 'English', language: 'en' }],
    ],
    [
      'only an address: the address as English',
      { captionFileURL: '/old.vtt' },
      [{ file: '/old.vtt', label: 'English', language: 'en' }],
    ],
    [
      'files without an address: the files',
      { captionFiles: [FR] },
      [{ file: '/c/fr.vtt', label: 'Français', language: 'fr' }],
    ],
    ['neither: none', {}, []],
    ['no detail: none', undefined, []],
  ])('%s', (_case, detail, expected) => {
    // The rows leave out `kind`, which is the same for every track and added here.
    expect(lectureTracks(detail)).toEqual(expected.map((track) => ({ kind: 'captions', ...track })));
  });
});

describe('media addresses', () => {
  // The slash and the question mark would otherwise split the path or start a query; encoded, they
  // become `%2F` and `%3F`.
  const lecture: LibraryResource = {
    resourceID: 'l1',
    title: 'Cardiac rhythms',
    code: 'LEC/1?x',
    nursingLectureDetail: { shortDescription: 'Rhythms', coverImageURL: '/cover.jpg' },
  };

  it('streams a lecture from the folder of its code, the code taken as one path segment', () => {
    // The whole object is compared, and without caption files or address the tracks are an empty
    // list.
    expect(lectureVideoConfig(lecture)).toEqual({
      fileConfig: {
        file: '/media/tovrin-lecture/LEC%2F1%3Fx/LEC%2F1%3Fx.m3u8',
        withCredentials: true,
        title: 'Cardiac rhythms',
        description: 'Rhythms',
        image: '/cover.jpg',
        width: '100%',
        tracks: [],
      },
      autostart: false,
    });
  });

  // Encoding leaves dots alone but turns the slash into `%2F`, so `../x y` stays one file name and
  // doesn't climb out of the podcast folder.
  it('plays a podcast from its code, taken as one path segment', () => {
    expect([getPodcastUrl({ code: 'POD-001' }), getPodcastUrl({ code: '../x y' })]).toEqual([
      '/media/podcast/POD-001.mp3',
      '/media/podcast/..%2Fx%20y.mp3',
    ]);
  });
});
