import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { appConfig } from '../config/app-config';
import { AnalyticsRecorder, RecordedAnalyticsCall } from './analytics-recorder';

/** Where the development API keeps the recorded calls. */
export const ANALYTICS_RECORD_URL = '/__dev/record/analytics';

/**
 * Development builds only (bound by their providers, so the shipped bundle never holds it): posts
 * each analytics call to the development API's recorder, so browser tests can read what was sent.
 * Failures are ignored.
 */
@Injectable()
export class DevAnalyticsRecorder extends AnalyticsRecorder {
  // Straight to the network: a recording is no API request and gets neither token nor headers.
  private readonly http = new HttpClient(inject(HttpBackend));

  /** Whether calls are recorded. */
  readonly enabled = appConfig.debug;

  override record(call: RecordedAnalyticsCall): void {
    if (!this.enabled) return;
    this.http.post(ANALYTICS_RECORD_URL, call).subscribe({ error: () => undefined });
  }
}
