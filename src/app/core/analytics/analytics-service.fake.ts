/*
 * Stands in for the analytics service in tests by keeping calls in two arrays, in call order, with
 * no envelope, debounce or sending.
 */
import { AnalyticsIntegrations, AnalyticsProperties } from '../platform/analytics/analytics-hub-port';
import { AnalyticsService } from './analytics-service';

/** One tracked event. */
export interface TrackedEvent {
  event: string;
  properties: AnalyticsProperties;
  integrations: AnalyticsIntegrations;
}

/** Analytics for tests of other services: records what was tracked and identified. */
export class FakeAnalyticsService implements Pick<AnalyticsService, 'track' | 'identify' | 'markAsLoaded'> {
  readonly tracked: TrackedEvent[] = [];
  readonly identified: { profile?: AnalyticsProperties | null; traits?: AnalyticsProperties | null }[] = [];

  async track(event: string, properties: AnalyticsProperties = {}, integrations: AnalyticsIntegrations = {}) {
    // The copy keeps later changes to the caller's object out of the record; unlike the real
    // service, the caller's object is not extended.
    this.tracked.push({ event, properties: { ...properties }, integrations });
  }
  async identify(profile?: AnalyticsProperties | null, traits?: AnalyticsProperties | null) {
    this.identified.push({ profile, traits });
  }
  markAsLoaded(): void {
    // No once-only guard here: two calls leave two entries.
    this.tracked.push({ event: 'Z-app-loaded', properties: {}, integrations: {} });
  }
}
