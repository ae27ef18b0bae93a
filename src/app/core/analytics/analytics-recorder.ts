import { Injectable } from '@angular/core';

import { AnalyticsIntegrations, AnalyticsProperties } from '../platform/analytics/analytics-hub-port';

/** One call sent to an analytics destination. */
export interface RecordedAnalyticsCall {
  destination: 'hub' | 'product';
  call: 'page' | 'track' | 'identify' | 'setUserId' | 'reset';
  event?: string;
  userId?: string;
  properties?: AnalyticsProperties;
  integrations?: AnalyticsIntegrations;
}

/**
 * Where analytics calls are also written down for browser tests. The shipped build records
 * nothing; development builds bind the development API's recorder instead.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsRecorder {
  /** Records one call. */
  record(_call: RecordedAnalyticsCall): void {
    // Nothing is recorded outside development builds.
  }
}
