import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { AnalyticsIntegrations, AnalyticsProperties } from '../platform/analytics/analytics-hub-port';
import { appConfig } from '../config/app-config';

/** One call sent to an analytics destination. */
export interface RecordedAnalyticsCall {
  destination: 'hub' | 'product';
  call: 'page' | 'track' | 'identify' | 'setUserId' | 'reset';
  event?: string;
  userId?: string;
  properties?: AnalyticsProperties;
  integrations?: AnalyticsIntegrations;
}

/** Where the development API keeps the recorded calls. */
export const ANALYTICS_RECORD_URL = '/__dev/record/analytics';

/**
 * Development builds only: posts each analytics call to the development API's recorder, so
 * browser tests can read what was sent. Failures are ignored.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsRecorder {
  // Straight to the network: a recording is no API request and gets neither token nor headers.
  private readonly http = new HttpClient(inject(HttpBackend));

  /** Whether calls are recorded. */
  readonly enabled = appConfig.debug;

  /** Records one call. */
  record(call: RecordedAnalyticsCall): void {
    if (!this.enabled) return;
    this.http.post(ANALYTICS_RECORD_URL, call).subscribe({ error: () => undefined });
  }
}
