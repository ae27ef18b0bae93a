import { NEVER, Observable, share, ReplaySubject } from 'rxjs';

import { CaptionStatus } from './video-types';

/**
 * The caption status of a video element at each change of its text tracks: the first showing
 * track, reported only when it differs from the one reported before (none at first). The last
 * status is replayed to new subscribers while any subscriber remains.
 */
export function elementCaptionStatus$(video: HTMLVideoElement | undefined): Observable<CaptionStatus> {
  const tracks = video?.textTracks;
  if (!video || !tracks) {
    console.error('no text tracks found. element is not a video');
    return NEVER;
  }
  return new Observable<CaptionStatus>((subscriber) => {
    let shown: TextTrack | undefined;
    const onChange = () => {
      const track = Array.from(tracks).find((t) => t.mode === 'showing');
      if (track === shown) return;
      shown = track;
      subscriber.next(
        track
          ? { active: true, language: track.language, label: track.label, currentTime: video.currentTime }
          : { active: false, currentTime: video.currentTime },
      );
    };
    tracks.addEventListener('change', onChange);
    return () => tracks.removeEventListener('change', onChange);
  }).pipe(share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: true }));
}
