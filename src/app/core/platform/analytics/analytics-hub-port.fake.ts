/*
 * Stands in for the analytics hub in tests by appending each call to one list, in call order, and
 * sending nothing. A test injects it for the port, runs the code and then reads the list, whole or
 * filtered by kind.
 */
import { AnalyticsHubPort, AnalyticsIntegrations, AnalyticsProperties } from './analytics-hub-port';

/** One call a fake analytics destination received. */
export interface FakeAnalyticsCall {
  call: string;
  event?: string;
  userId?: string;
  properties?: AnalyticsProperties;
  integrations?: AnalyticsIntegrations;
}

/** Analytics hub for tests: records every call (properties copied as they were sent). */
export class FakeAnalyticsHub extends AnalyticsHubPort {
  readonly calls: FakeAnalyticsCall[] = [];

  load(writeKey: string): void {
    // The write key is recorded under `event`, so a test looks for it there.
    this.calls.push({ call: 'load', event: writeKey });
  }
  page(properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void {
    // Copied one level deep: a caller that later sets a key on its object does not alter the
    // record, but nested objects stay shared.
    this.calls.push({ call: 'page', properties: { ...properties }, integrations: { ...integrations } });
  }
  track(event: string, properties: AnalyticsProperties, integrations: AnalyticsIntegrations): void {
    this.calls.push({
      call: 'track',
      event,
      properties: { ...properties },
      integrations: { ...integrations },
    });
  }
  identify(
    userId: string | undefined,
    traits: AnalyticsProperties,
    integrations: AnalyticsIntegrations,
  ): void {
    this.calls.push({
      call: 'identify',
      userId,
      properties: { ...traits },
      integrations: { ...integrations },
    });
  }
  reset(): void {
    this.calls.push({ call: 'reset' });
  }

  /** The calls of one kind. */
  of(call: string): FakeAnalyticsCall[] {
    return this.calls.filter((c) => c.call === call);
  }
}
