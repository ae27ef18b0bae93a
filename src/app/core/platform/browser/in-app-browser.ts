import { Injector } from '@angular/core';

import { AppLifecyclePort, RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import { BrowserPort } from './browser-port';
import { NATIVE_PLATFORM } from '../common/native-platform';
import { PLATFORM_INFO } from '../common/platform-info';
import { resolvesToWebAddress } from '../../util/address-schemes';

// The in-app browser misbehaves before iOS 17.
const MIN_IOS_VERSION = 170000;

/**
 * Opens a web page: in the in-app browser on a phone (unless iOS is older than 17), otherwise in a
 * new browser window. `onClose` runs once when the user is back in the app. Only http(s) addresses
 * are opened; any other (a `javascript:` one handed by a server) is refused with an error.
 */
export async function openInAppBrowser(
  injector: Injector,
  url: string,
  inApp = true,
  onClose?: () => void,
): Promise<void> {
  if (!resolvesToWebAddress(url)) {
    // The address may carry a token: it is never written to the console.
    console.warn('[browser] refused to open an address that is not http(s)');
    throw new Error('Not a web address');
  }
  const platform = injector.get(NATIVE_PLATFORM);
  const browser = injector.get(BrowserPort);
  const device = await injector.get(PLATFORM_INFO).getDeviceInfo();
  const oldIOS = device.iOSVersion !== undefined && device.iOSVersion < MIN_IOS_VERSION;

  const once = (register: (run: () => void) => RemoveListener): void => {
    if (!onClose) return;
    const remove = register(() => {
      remove();
      onClose();
    });
  };

  if (inApp && platform.isNative && !oldIOS) {
    let removeFinished: RemoveListener | undefined;
    once((run) => (removeFinished = browser.onFinished(run)));
    try {
      await browser.openInApp({ url, windowName: '_blank', presentationStyle: 'popover' });
    } catch (err) {
      removeFinished?.();
      // The URL may carry a token: it is never written to the console.
      console.error('could not open in app browser');
      throw err;
    }
    return;
  }

  once((run) => injector.get(AppLifecyclePort).onStateChange((state) => state.isActive && run()));
  browser.openWindow(url);
}
