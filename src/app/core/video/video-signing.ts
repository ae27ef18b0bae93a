import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One signed address of a video, by format ("hls", "mp4"). */
export interface SignedVideoAddress {
  format: string;
  url: string;
}

/** Where the video players get signed stream addresses of protected media. */
export interface VideoSigningSource {
  /** Signs the video the query names; the players read the "hls" entry. */
  signVideoHLS(query: object): Observable<SignedVideoAddress[]>;
}

/** The library's signing call, bound by the app root (the kit knows no data services). */
export const VIDEO_SIGNING = new InjectionToken<VideoSigningSource>('VIDEO_SIGNING');
