import { Injectable } from '@angular/core';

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

/** The hub's calls as its client takes them. */
export type HubClient = Omit<{ [N in keyof AnalyticsHubPort]: AnalyticsHubPort[N] }, 'load'>;

/**
 * The hub through its browser client, which is loaded (its own chunk) after the first paint, and
 * only with a write key: without one nothing is loaded and nothing is sent.
 */
export class SegmentAnalyticsHub extends AnalyticsHubPort {
  private readonly client: DeferredClient<HubClient>;

  constructor(
    private readonly hosts: Readonly<AnalyticsHosts> = appConfig.analyticsHosts,
    onOutstanding?: (count: number) => void,
  ) {
    super();
    this.client = new DeferredClient<HubClient>(onOutstanding);
  }

  load(writeKey: string): void {
    if (!writeKey) return this.client.stop();
    this.client.start(() => import('./segment-hub-client').then((m) => m.connectHub(writeKey, this.hosts)));
  }
  page(...args: Parameters<HubClient['page']>): void {
    this.client.call('page', args);
  }
  track(...args: Parameters<HubClient['track']>): void {
    this.client.call('track', args);
  }
  identify(...args: Parameters<HubClient['identify']>): void {
    this.client.call('identify', args);
  }
  reset(): void {
    this.client.call('reset', []);
  }
}
