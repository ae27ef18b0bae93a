/*
 * Stands in for the product-analytics SDK in tests by adding one record per call to a single list,
 * so order across methods can be checked as well as arguments. `init` puts its key in the record's
 * `event` field and keeps its options apart.
 */
import { FakeAnalyticsCall } from './analytics-hub-port.fake';
import { ProductAnalyticsOptions, ProductAnalyticsPort } from './product-analytics-port';
import { AnalyticsProperties } from './analytics-hub-port';

/** Product-analytics SDK for tests: records every call. */
export class FakeProductAnalytics extends ProductAnalyticsPort {
  readonly calls: FakeAnalyticsCall[] = [];
  options?: ProductAnalyticsOptions;

  init(apiKey: string, options: ProductAnalyticsOptions): void {
    this.options = options;
    this.calls.push({ call: 'init', event: apiKey });
  }
  track(event: string, properties: AnalyticsProperties): void {
    // A shallow copy keeps the record as it was at the call, even if the caller changes its object
    // afterwards.
    this.calls.push({ call: 'track', event, properties: { ...properties } });
  }
  setUserId(userId: string): void {
    this.calls.push({ call: 'setUserId', userId });
  }
  identify(traits: AnalyticsProperties): void {
    this.calls.push({ call: 'identify', properties: { ...traits } });
  }
  reset(): void {
    this.calls.push({ call: 'reset' });
  }

  /** The calls of one kind. */
  of(call: string): FakeAnalyticsCall[] {
    return this.calls.filter((c) => c.call === call);
  }
}
