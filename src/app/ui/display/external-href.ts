import { Injector } from '@angular/core';

import { openInAppBrowser } from '../../core/platform/browser/in-app-browser';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether an address from content may be opened: only web, mail and phone addresses. */
export function isOpenableHref(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    return OPENABLE_SCHEMES.includes(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** Opens a content address in the in-app browser; any other kind of address is refused. */
export function openExternalHref(injector: Injector, href: string | null | undefined): Promise<void> {
  if (!isOpenableHref(href)) {
    console.warn('[ui-link] refused to open an address that is not http(s), mailto or tel');
    return Promise.resolve();
  }
  return openInAppBrowser(injector, href);
}
