import { LibraryResource, NursingLectureDetail } from '../../data/library/library-resource';
import { VideoConfig, VideoTrack } from '../../ui/video/video-types';
import { lectureVideoUrl } from './media-access';

/**
 * The caption tracks of a lecture: one per caption file; a lecture with only the older single
 * caption address gets that one as "English".
 */
export function lectureTracks(detail: NursingLectureDetail | null | undefined): VideoTrack[] {
  const files = detail?.captionFiles;
  if (!detail?.captionFileURL || files?.length) {
    return (files ?? []).map((file) => ({
      kind: 'captions',
      file: file.src,
      label: file.label ?? '',
      language: file.language ?? '',
    }));
  }
  return [{ kind: 'captions', file: detail.captionFileURL, label: 'English', language: 'en' }];
}

/** The file configuration of a lecture's protected stream. */
export function lectureVideoConfig(resource: LibraryResource): VideoConfig {
  const detail = resource.nursingLectureDetail;
  return {
    fileConfig: {
      file: lectureVideoUrl(resource),
      withCredentials: true,
      title: resource.title,
      description: detail?.shortDescription,
      image: detail?.coverImageURL,
      width: '100%',
      tracks: lectureTracks(detail),
    },
    autostart: false,
  };
}
