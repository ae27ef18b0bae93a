import { Injectable } from '@angular/core';

/** Properties or traits of an analytics call. */
export type AnalyticsProperties = Record<string, unknown>;

/** Per-destination switches of the analytics hub: false keeps a call from that destination. */
export type AnalyticsIntegrations = Record<string, boolean>;

/**
 * The customer-data analytics hub, loaded with its write key. No hub client is bundled with this
 * build, so the default sends nothing; a deployment binds its client here.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SilentAnalyticsHub() })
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

/** A hub that sends nothing (no key, or no client). */
export class SilentAnalyticsHub extends AnalyticsHubPort {
  load(): void {
    return;
  }
  page(): void {
    return;
  }
  track(): void {
    return;
  }
  identify(): void {
    return;
  }
  reset(): void {
    return;
  }
}
