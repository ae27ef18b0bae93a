import { Injector } from '@angular/core';

import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { isOpenableHref } from '../../core/util/address-schemes';

/** Opens a content address in the in-app browser; any other kind of address is refused. */
export function openExternalHref(injector: Injector, href: string | null | undefined): Promise<void> {
  if (!isOpenableHref(href)) {
    console.warn('[ui-link] refused to open an address that is not http(s), mailto or tel');
    return Promise.resolve();
  }
  return openInAppBrowser(injector, href);
}
