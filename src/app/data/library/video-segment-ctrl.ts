import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { ResourceAnalyticsProps, trackResourceEvent } from '../resource-analytics/resource-analytics';
import { LibraryResource } from './library-resource';

/** What the tracker reads of a player's caption status. */
export interface CaptionStatusLike {
  active: boolean;
  language?: string;
  currentTime: number;
}

/**
 * Sends the captions events of a host page's video: "L-video-captions_enabled" for every status
 * with captions on (so a change of language sends it again), "L-video-captions_disabled" when they
 * go off after being on. One per host page, built with its injector.
 */
export class VideoSegmentCtrl {
  private lastActive = false;

  constructor(private readonly injector: Injector) {}

  /** Called with every caption status of the page's player. */
  trackCaptions(
    captionStatus: CaptionStatusLike,
    resource: LibraryResource,
    segmentResource$?: Observable<ResourceAnalyticsProps> | null,
  ): void {
    const wasActive = this.lastActive;
    this.lastActive = captionStatus.active;
    if (captionStatus.active) {
      trackResourceEvent(this.injector, resource, 'L-video-captions_enabled', segmentResource$, {
        timestamp: captionStatus.currentTime,
        language: (captionStatus.language ?? '').toLowerCase(),
      });
    } else if (wasActive) {
      trackResourceEvent(this.injector, resource, 'L-video-captions_disabled', segmentResource$, {
        timestamp: captionStatus.currentTime,
      });
    }
  }
}
