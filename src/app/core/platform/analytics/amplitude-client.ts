import { Identify, createInstance } from '@amplitude/analytics-browser';
import type { Types } from '@amplitude/analytics-browser';

import type { AnalyticsHosts } from '../../config/app-config';

type Properties = Record<string, unknown>;

/**
 * The product-analytics SDK, started with the key and options (this module is a chunk of its
 * own). It asks nothing of any host but the configured server: no remote configuration, no
 * diagnostics. It keeps the calls made while it starts; each call's promise settles once sent.
 */
export function startProductSdk(
  apiKey: string,
  options: Pick<Types.BrowserOptions, 'defaultTracking' | 'identityStorage'>,
  hosts: Readonly<AnalyticsHosts>,
) {
  const sdk = createInstance();
  void sdk.init(apiKey, {
    ...options,
    serverUrl: new URL(hosts.productServer, document.baseURI).href,
    remoteConfig: { fetchRemoteConfig: false },
    enableDiagnostics: false,
  });
  return {
    track: (event: string, properties: Properties) => sdk.track(event, properties).promise,
    setUserId: (userId: string) => sdk.setUserId(userId),
    identify: (traits: Properties) => {
      const identity = new Identify();
      for (const [key, value] of Object.entries(traits)) {
        // The SDK refuses absent values.
        if (value !== undefined && value !== null) identity.set(key, value as Types.ValidPropertyType);
      }
      return sdk.identify(identity).promise;
    },
    reset: () => sdk.reset(),
  };
}
