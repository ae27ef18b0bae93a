import { AnalyticsBrowser } from '@segment/analytics-next';

import type { AnalyticsHosts } from '../../config/app-config';

type Properties = Record<string, unknown>;
type Integrations = Record<string, boolean>;

/** The hub's addresses as its client takes them: the settings host's address, the tracking host without its scheme. */
export interface HubClientAddresses {
  cdnURL: string;
  apiHost: string;
  protocol: 'http' | 'https';
}

/** The hub's client addresses of the configured hosts; a path is one of the app's own origin. */
export function hubClientAddresses(
  hosts: Pick<AnalyticsHosts, 'hubSettings' | 'hubApi'>,
  base = document.baseURI,
): HubClientAddresses {
  const trim = (text: string) => text.replace(/\/+$/, '');
  const api = new URL(hosts.hubApi, base);
  return {
    cdnURL: trim(new URL(hosts.hubSettings, base).href),
    apiHost: trim(api.host + api.pathname),
    protocol: api.protocol === 'http:' ? 'http' : 'https',
  };
}

/**
 * The hub's browser client, loaded with the write key from the configured hosts once the source's
 * settings have come (this module is a chunk of its own); each call's promise settles once sent.
 */
export async function connectHub(writeKey: string, hosts: Readonly<AnalyticsHosts>) {
  const { cdnURL, apiHost, protocol } = hubClientAddresses(hosts);
  const [analytics] = await AnalyticsBrowser.load(
    { writeKey, cdnURL },
    // The visitor's identity is kept in local storage, as the product SDK keeps it: no cookie of
    // the app's origin goes with its requests, and a phone's web view keeps it across runs.
    {
      integrations: { 'Segment.io': { apiHost, protocol } },
      storage: { stores: ['localStorage', 'memory'] },
    },
  );
  return {
    page: (properties: Properties, integrations: Integrations) =>
      analytics.page(null, null, properties, { integrations }),
    track: (event: string, properties: Properties, integrations: Integrations) =>
      analytics.track(event, properties, { integrations }),
    identify: (userId: string | undefined, traits: Properties, integrations: Integrations) =>
      analytics.identify(userId ?? null, traits, { integrations }),
    reset: () => analytics.reset(),
  };
}
