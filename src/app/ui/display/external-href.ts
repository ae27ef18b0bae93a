import { Injector } from '@angular/core';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';
import { isOpenableHref, isWebAddress } from '../../core/util/address-schemes';

/**
 * Opens a content address: a web page in the in-app browser, a mail or phone address with the
 * phone's own handler; any other kind of address is refused.
 */
export function openExternalHref(injector: Injector, href: string | null | undefined): Promise<void> {
  if (!isOpenableHref(href)) {
    console.warn('[ui-link] refused to open an address that is not http(s), mailto or tel');
    return Promise.resolve();
  }
  if (isWebAddress(href)) return openInAppBrowser(injector, href);
  // Mail and phone addresses go to the phone's own handler, not to a browser page.
  injector.get(BrowserPort).openWindow(href);
  return Promise.resolve();
}
