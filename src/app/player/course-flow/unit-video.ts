import { appConfig } from '../../core/config/app-config';
import { CourseUnit } from '../../data/course/course-models';
import { LibraryResource } from '../../data/library/library-resource';
import { VideoConfig, VideoTrack, VideoType } from '../../ui/video/video-types';

const enc = encodeURIComponent;

/** The share of a video that counts as watched. */
export const WATCHED_SHARE = 0.9;

/** A unit's HLS playlist; the course code and the unit code are path segments, whatever they hold. */
export function unitVideoUrl(course: Pick<LibraryResource, 'code'>, unit: Pick<CourseUnit, 'doi'>): string {
  const code = enc(course.code ?? '');
  const doi = enc(unit.doi ?? '');
  return `${appConfig.videoUrl}/vla/${code}/${doi}/${doi}.m3u8`;
}

/** The unit's caption tracks: its caption files, else its single older caption file. */
export function unitCaptionTracks(unit: Pick<CourseUnit, 'captionFiles' | 'captionFileURL'>): VideoTrack[] {
  if (unit.captionFiles?.length) {
    return unit.captionFiles.map((file) => ({
      kind: 'captions',
      file: file.src,
      label: file.label ?? '',
      language: file.language ?? '',
    }));
  }
  if (unit.captionFileURL)
    return [{ kind: 'captions', file: unit.captionFileURL, label: 'English', language: 'en' }];
  return [];
}

/** What the player of a unit's video is given. */
export function unitVideoConfig(course: LibraryResource, unit: CourseUnit): VideoConfig {
  return {
    fileConfig: {
      file: unitVideoUrl(course, unit),
      title: unit.name,
      image: unit.imageURL,
      width: '100%',
      withCredentials: true,
      tracks: unitCaptionTracks(unit),
    },
    autostart: false,
    signVideoQueryObject: {
      doi: course.code ?? '',
      videoType: VideoType.VLA,
      unit: unit.doi ?? '',
      resourceID: course.resourceID,
    },
  };
}

/** What the video step's gate reads. */
export interface VideoGate {
  /** The furthest step index reached. */
  lastProgress: number;
  /** Whether the course was finished when the flow loaded. */
  allUnlocked: boolean;
  /** The step's own index. */
  index: number;
  /** Whether the video was watched in this visit. */
  watched: boolean;
}

/** Whether the learner may move on: been past this step before, a finished course, or watched now. */
export function videoStepValid(gate: VideoGate): boolean {
  return gate.lastProgress > gate.index || gate.allUnlocked || gate.watched;
}

/** Whether a position report counts as watched. */
export function isWatchedPosition(position: number, duration: number): boolean {
  return duration > 0 && position / duration >= WATCHED_SHARE;
}
