import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Subject, catchError, concatMap, finalize } from 'rxjs';

import { appConfig } from '../config/app-config';
import { AnalyticsRecorder, RecordedAnalyticsCall } from './analytics-recorder';
import { ANALYTICS_PENDING_KEY } from './analytics-pending-key';

/** Where the development API keeps the recorded calls. */
export const ANALYTICS_RECORD_URL = '/__dev/record/analytics';

/**
 * Development builds only (bound by their providers, so the shipped bundle never holds it): posts
 * each analytics call to the development API's recorder, so browser tests can read what was sent.
 * One post at a time, so the recorder keeps the calls in the order they were made. Failures are
 * ignored.
 */
@Injectable()
export class DevAnalyticsRecorder extends AnalyticsRecorder {
  // Straight to the network: a recording is no API request and gets neither token nor headers.
  private readonly http = new HttpClient(inject(HttpBackend));

  private readonly calls = new Subject<RecordedAnalyticsCall>();

  private pending = 0;

  /** Whether calls are recorded. */
  readonly enabled = appConfig.debug;

  constructor() {
    super();
    this.calls
      .pipe(
        concatMap((call) =>
          this.http.post(ANALYTICS_RECORD_URL, call).pipe(
            catchError(() => EMPTY),
            finalize(() => this.setPending(this.pending - 1)),
          ),
        ),
      )
      .subscribe();
  }

  override record(call: RecordedAnalyticsCall): void {
    if (!this.enabled) return;
    this.setPending(this.pending + 1);
    this.calls.next(call);
  }

  private setPending(count: number): void {
    this.pending = count;
    (globalThis as Record<string, unknown>)[ANALYTICS_PENDING_KEY] = count;
  }
}
