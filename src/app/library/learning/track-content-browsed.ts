import { Injector } from '@angular/core';
import { Router } from '@angular/router';

import { AnalyticsService } from '../../core/analytics/analytics-service';

/** The event of a library page that was looked through. */
export const CONTENT_BROWSED_EVENT = 'L-content-browsed';

/** Tells analytics that the page at the router's current address was browsed. */
export function trackContentBrowsed(injector: Injector): void {
  const pageUrl = injector.get(Router).url;
  void injector.get(AnalyticsService).track(CONTENT_BROWSED_EVENT, { context: { page_url: pageUrl } });
}

/** `trackContentBrowsed` for one page instance: only its first call sends. */
export function trackContentBrowsedOnce(injector: Injector): () => void {
  let sent = false;
  return () => {
    if (sent) return;
    sent = true;
    trackContentBrowsed(injector);
  };
}
