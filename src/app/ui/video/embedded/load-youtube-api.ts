import { Injector } from '@angular/core';
import { defer } from 'rxjs';

import { CachedFetch, cachedFetch } from '../../../core/cache/cached-fetch';
import type { YouTubeApi } from './provider-clients';
import { VIDEO_LIBRARIES } from '../video-libraries';

/**
 * The YouTube iframe API, loaded once: callers pass false (any loaded API will do); calls while
 * it loads share the one load.
 */
export const loadYouTubeApi: CachedFetch<YouTubeApi, [injector: Injector]> = cachedFetch(
  (injector: Injector) => defer(() => injector.get(VIDEO_LIBRARIES).youtube()),
  0,
);
