import { Injector } from '@angular/core';

import { appConfig } from '../config/app-config';
import { BrowserPort } from '../platform/browser/browser-port';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';

/**
 * Opens the app's store page in the system browser: the App Store on iOS (its review form with
 * `forReview`), the Play Store on Android; nothing elsewhere. Whether a page was opened.
 */
export function openStorePage(injector: Injector, forReview = false): boolean {
  const platform = injector.get(NATIVE_PLATFORM).name;
  const page =
    platform === 'ios' ? appConfig.appStore.ios : platform === 'android' ? appConfig.appStore.android : '';
  // A deployment without a store link for this platform opens nothing.
  if (!page) return false;
  injector
    .get(BrowserPort)
    .openWindow(platform === 'ios' && forReview ? `${page}&action=write-review` : page);
  return true;
}
