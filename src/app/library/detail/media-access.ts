import { Injector } from '@angular/core';
import { Observable, catchError, combineLatest, map, take, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { resourceProviderLabel } from '../../data/resource-analytics/resource-analytics';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';

/** The event of a signed-cookie request that failed. */
export const VIDEO_FAILED_SIGNING_EVENT = 'L-video-failed_signing';

const enc = encodeURIComponent;

/** The podcast's audio file; the code is one path segment, whatever it holds. */
export function getPodcastUrl(resource: Pick<LibraryResource, 'code'>): string {
  return `${appConfig.videoUrl}/podcast/${enc(resource.code ?? '')}.mp3`;
}

/** The lecture's HLS playlist, in the folder named after its code. */
export function lectureVideoUrl(resource: Pick<LibraryResource, 'code'>): string {
  const code = enc(resource.code ?? '');
  return `${appConfig.videoUrl}/tovrin-lecture/${code}/${code}.m3u8`;
}

/**
 * Protected playback's two needs: the player library of this device and the signed cookie that
 * media requests carry. Emits once both are there; a refused cookie is reported, then fails it.
 */
export function loadMediaAccess(injector: Injector, resource: LibraryResource): Observable<true> {
  const cookie$ = injector
    .get(LearningService)
    .getSignedCookie()
    .pipe(
      catchError((error: unknown) => {
        void injector.get(AnalyticsService).track(VIDEO_FAILED_SIGNING_EVENT, {
          resource,
          provider: resourceProviderLabel(resource),
        });
        return throwError(() => error);
      }),
    );
  return combineLatest([preloadVideoPlayer(injector).pipe(take(1)), cookie$.pipe(take(1))]).pipe(
    map(() => true as const),
  );
}
