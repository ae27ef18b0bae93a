import { Injector, PLATFORM_ID } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** Whether the app runs on the browser platform (the web view or a desktop browser), where there is a document. */
export function isBrowserPlatform(injector: Injector): boolean {
  return isPlatformBrowser(injector.get(PLATFORM_ID));
}
