import { Injector } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { AppUrlOpenPort } from '../../core/platform/app-lifecycle/app-url-open-port';
import { DeepLinkService } from './deep-link';

/**
 * Follows, for the app's life, the website links that open the app and the links that pages and
 * notifications carry. The platform keeps a link that opened the app until a listener comes, so
 * the website-link code may load on its own.
 */
export function listenToLinks(injector: Injector): void {
  // A browser never hands a link over, so it never needs that code.
  if (injector.get(AppUrlOpenPort).handsOverUrls)
    from(import('./universal-link-service'))
      .pipe(switchMap(({ UniversalLinkService }) => injector.get(UniversalLinkService).listenToOpenedUrls()))
      .subscribe();
  injector.get(DeepLinkService).listenToUrlChanges().subscribe();
}
