import { Injectable } from '@angular/core';
import type { Analytics } from '@segment/analytics-next';

import { AnalyticsHosts, appConfig } from '../../config/app-config';
import { DeferredClient } from './deferred-client';

/** Properties or traits of an analytics call. */
export type AnalyticsProperties = Record<string, unknown>;

/** Per-destination switches of the analytics hub: false keeps a call from that destination. */
export type AnalyticsIntegrations = Record<string, boolean>;

/** The customer-data analytics hub, loaded with its write key (its browser client by default). */
@Injectable({ providedIn: 'root', useFactory: () => new SegmentAnalyticsHub() })
export abstract class AnalyticsHubPort {
  abstract load(writeKey: string): void;
  abstract page(properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void;
  abstract track(event: string, properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void;
  abstract identify(
    userId: string | undefined,
    traits: AnalyticsProperties,
    integrations: AnalyticsIntegrations,
  ): void;
  abstract reset(): void;
}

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
 * The hub through its browser client, which is loaded (its own chunk) after the first paint, and
 * only with a write key: without one nothing is loaded and nothing is sent.
 */
export class SegmentAnalyticsHub extends AnalyticsHubPort {
  private readonly client: DeferredClient<Analytics>;

  constructor(
    private readonly hosts: Readonly<AnalyticsHosts> = appConfig.analyticsHosts,
    onOutstanding?: (count: number) => void,
  ) {
    super();
    this.client = new DeferredClient<Analytics>('analytics hub', onOutstanding);
  }

  load(writeKey: string): void {
    if (!writeKey) {
      this.client.stop();
      return;
    }
    this.client.start(async () => {
      const { AnalyticsBrowser } = await import('@segment/analytics-next');
      const { cdnURL, apiHost, protocol } = hubClientAddresses(this.hosts);
      // Waits for the source's settings; a load that fails drops the waiting calls.
      const [analytics] = await AnalyticsBrowser.load(
        { writeKey, cdnURL },
        { integrations: { 'Segment.io': { apiHost, protocol } } },
      );
      return analytics;
    });
  }

  page(properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void {
    const props = { ...properties };
    this.client.call((hub) => hub.page(null, null, props, { integrations: { ...integrations } }));
  }

  track(event: string, properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void {
    // Copied now: the caller may change its objects before the client has come.
    const props = { ...properties };
    const flags = { ...integrations };
    this.client.call((hub) => hub.track(event, props, { integrations: flags }));
  }

  identify(
    userId: string | undefined,
    traits: AnalyticsProperties,
    integrations: AnalyticsIntegrations,
  ): void {
    const held = { ...traits };
    const flags = { ...integrations };
    this.client.call((hub) => hub.identify(userId ?? null, held, { integrations: flags }));
  }

  reset(): void {
    this.client.call((hub) => hub.reset());
  }
}

