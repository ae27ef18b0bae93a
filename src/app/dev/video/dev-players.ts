/*
 * Two read-only lists describe the test players of the video page, each entry pairing its texts
 * and resource id with a function that builds its configuration. The file players spell their
 * configuration out, while the provider players share one builder that takes just a provider, a
 * code and a digit. Nothing is built until `config()` is called, and each call makes new nested
 * objects, so a change written into one configuration never reaches the lists.
 */
import { VideoConfig, VideoTrack, VideoType } from '../../ui/video/video-types';

/** One player of the development page. */
export interface DevPlayer {
  id: string;
  heading: string;
  title: string;
  resourceID: string;
  /** The outside provider whose embedded player shows the video. */
  provider?: string;
  /** A fresh configuration: the switcher writes signed addresses into it. */
  config: () => VideoConfig;
}

const COURSE_CODE = 'DEVCOURSE';
const UNIT_DOI = 'DEVUNIT1';
/**
 * Gives `/media/vla/DEVCOURSE/DEVUNIT1`. The signing query below sends the same two constants as
 * `doi` and `unit`, so the path and the query change together.
 */
const UNIT_FOLDER = `/media/vla/${COURSE_CODE}/${UNIT_DOI}`;

const captions = (folder: string): VideoTrack[] => [
  { kind: 'captions', file: `${folder}/captions-en.vtt`, label: 'English', language: 'en' },
  { kind: 'captions', file: `${folder}/captions-fr.vtt`, label: 'Français', language: 'fr' },
];

/**
 * `n` must be one digit: it is the last character of the id, so 1 gives an ending of
 * `000000000011`, clear of the file players' `000000000001` to `000000000003`.
 */
const providerPlayer = (id: string, provider: string, code: string, n: number): DevPlayer => ({
  id,
  heading: `${provider} video`,
  title: `${provider} test video`,
  resourceID: `dev00000-0000-4000-8000-00000000001${n}`,
  provider,
  // An embedded player has no `fileConfig` and no signing query; the provider and its code are all
  // it is given.
  config: () => ({ providerConfig: { provider, code }, autostart: false }),
});

/** The outside providers' test videos, each known to the development API's stand-in embed page. */
export const DEV_PROVIDER_PLAYERS: readonly DevPlayer[] = [
  providerPlayer('youtube', 'Youtube', 'tovrin-yt-001', 1),
  providerPlayer('vimeo', 'Vimeo', '100000001', 2),
  providerPlayer('wistia', 'Wistia', 'tovrinwis01', 3),
];

/** A protected course unit, an open stream and an MP4 file, as hosts configure them. */
export const DEV_PLAYERS: readonly DevPlayer[] = [
  {
    id: 'protected',
    heading: 'Protected course unit',
    title: 'Test unit',
    resourceID: 'dev00000-0000-4000-8000-000000000001',
    config: () => ({
      fileConfig: {
        file: `${UNIT_FOLDER}/${UNIT_DOI}.m3u8`,
        title: 'Test unit',
        image: '/media/dev/cover-1.svg',
        width: '100%',
        withCredentials: true,
        tracks: captions(UNIT_FOLDER),
      },
      autostart: false,
      signVideoQueryObject: {
        doi: COURSE_CODE,
        videoType: VideoType.VLA,
        unit: UNIT_DOI,
        resourceID: 'dev00000-0000-4000-8000-000000000001',
      },
    }),
  },
  {
    id: 'open',
    heading: 'Open stream',
    title: 'Open test stream',
    resourceID: 'dev00000-0000-4000-8000-000000000002',
    config: () => ({
      fileConfig: {
        file: '/media/open/clip/clip.m3u8',
        hlsBaseUrl: '/media/open/clip/clip.m3u8',
        title: 'Open test stream',
        image: '/media/dev/cover-2.svg',
        width: '100%',
        tracks: captions('/media/open/clip'),
      },
      autostart: false,
    }),
  },
  {
    id: 'mp4',
    heading: 'MP4 file',
    title: 'Test file',
    resourceID: 'dev00000-0000-4000-8000-000000000003',
    // This entry sets no `tracks`, so it is the file player to use for trying playback without
    // captions.
    config: () => ({
      fileConfig: {
        file: '/media/dev/clip.mp4',
        hlsBaseUrl: '/media/dev/clip.mp4',
        title: 'Test file',
        image: '/media/dev/cover-3.svg',
        width: '100%',
      },
      autostart: false,
    }),
  },
];
