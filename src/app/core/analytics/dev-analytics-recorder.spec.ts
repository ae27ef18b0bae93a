/*
 * Checks that the development recorder posts its calls strictly one after another and keeps the
 * global pending count in step. The test answers each request by hand, so it can look at the count
 * and the next request between answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { RecordedAnalyticsCall } from './analytics-recorder';
import { ANALYTICS_PENDING_KEY } from './analytics-pending-key';
import { ANALYTICS_RECORD_URL, DevAnalyticsRecorder } from './dev-analytics-recorder';

describe('DevAnalyticsRecorder', () => {
  const pending = () => (globalThis as Record<string, unknown>)[ANALYTICS_PENDING_KEY];

  it('posts one call at a time, in the order made, and goes on after a failed post', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), DevAnalyticsRecorder],
    });
    const recorder = TestBed.inject(DevAnalyticsRecorder);
    const http = TestBed.inject(HttpTestingController);
    const call = (event: string): RecordedAnalyticsCall => ({ destination: 'hub', call: 'track', event });

    recorder.record(call('viewed'));
    recorder.record(call('started'));
    recorder.record(call('finished'));
    // Counts the call being posted as well as the two waiting behind it.
    expect(pending()).toBe(3);

    // Fails if more than one request matches, so it also proves that the later calls are still
    // held back.
    const first = http.expectOne(ANALYTICS_RECORD_URL);
    expect(first.request.body).toEqual(call('viewed'));
    // A failed post counts as finished: the count drops from 3 to 2 and the next call goes out,
    // with no retry of "viewed".
    first.flush(null, { status: 500, statusText: 'Server Error' });
    expect(pending()).toBe(2);
    const second = http.expectOne(ANALYTICS_RECORD_URL);
    expect(second.request.body).toEqual(call('started'));
    second.flush(null);
    const third = http.expectOne(ANALYTICS_RECORD_URL);
    expect(third.request.body).toEqual(call('finished'));
    expect(pending()).toBe(1);
    third.flush(null);
    expect(pending()).toBe(0);
    http.verify();
  });
});
