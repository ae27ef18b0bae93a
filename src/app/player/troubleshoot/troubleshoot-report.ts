import { DeviceInformation } from '../../core/platform/device/device-port';
import { BrowserDescription } from '../../ui/dom/detect-browser';

/** The navigator values the report reads. */
export type NavigatorValues = Pick<
  Navigator,
  'appCodeName' | 'appName' | 'appVersion' | 'cookieEnabled' | 'onLine' | 'platform' | 'userAgent' | 'product'
>;

/**
 * The support report's object: the navigator's values (under the report's own keys, `apCodeName`
 * and `userAgen` spelt so), the browser, the device, then one key per test result in the order
 * the results came.
 */
export function buildTroubleshootReport(
  nav: NavigatorValues,
  browser: BrowserDescription,
  device: Partial<DeviceInformation>,
  appVersion: string | undefined,
  results: Readonly<Record<string, boolean>>,
): Record<string, unknown> {
  return {
    apCodeName: nav.appCodeName,
    appName: nav.appName,
    appVersion: nav.appVersion,
    cookieEnabled: nav.cookieEnabled,
    onLine: nav.onLine,
    platform: nav.platform,
    userAgen: nav.userAgent,
    product: nav.product,
    browser,
    // Missing values are null, so the report always has every key.
    mobileDeviceInfo: {
      manufacturer: device.manufacturer ?? null,
      model: device.model ?? null,
      osVersion: device.osVersion ?? null,
      platform: device.platform ?? null,
      appVersion: appVersion ?? null,
    },
    ...results,
  };
}
