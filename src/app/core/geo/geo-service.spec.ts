/*
 * Drives the location lookup through a mocked HTTP backend, a frozen clock and local storage, to
 * pin down when it sends a request, what it stores and when it falls back. A test subscribes
 * first, then answers, fails or times out the pending request, and only then awaits the result;
 * awaiting earlier would hang, since the clock does not move by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GEO_TIMEOUT_MS, GeoService } from './geo-service';
import { FALLBACK_LOCATION, GeoLocation } from './geo-location';

const KEY = 'com.tovrin.app.ovel.account/locateip';
/**
 * The undefined `isFallback` overrides the true that the spread brings in; JSON drops it and
 * `toEqual` ignores it, so the stored copy still compares equal.
 */
const SYDNEY = { ...FALLBACK_LOCATION, city: 'Sydney', isFallback: undefined } as GeoLocation;
const HOUR = 3600_000;

describe('GeoService', () => {
  let service: GeoService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The fake clock must be in place before a lookup subscribes, because both the timeout and the
    // stored `fetchDate` read it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GeoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const store = (ageMs: number) =>
    localStorage.setItem(
      KEY,
      JSON.stringify({ data: SYDNEY, fetchDate: new Date(Date.now() - ageMs).toISOString() }),
    );

  it('asks the API, stores the answer with its date and sends nothing on a second call', async () => {
    const first = firstValueFrom(service.getLocation(false));
    http.expectOne('/api/account/locateip').flush({ geolocation_data: SYDNEY });
    expect(await first).toEqual(SYDNEY);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({
      data: SYDNEY,
      fetchDate: '2026-12-26T10:00:00.000Z',
    });

    expect(await firstValueFrom(service.getLocation(false))).toEqual(SYDNEY);
    http.expectNone('/api/account/locateip');
  });

  // Age counts in whole days: 23 hours gives 0, which is below 1, so the entry is used; 25 hours
  // gives 1, so the API is asked.
  it.each([
    [23 * HOUR, false],
    [25 * HOUR, true],
  ])('with an entry stored %d ms ago, asks again: %s', async (age, asks) => {
    store(age);
    const result = firstValueFrom(service.getLocation(false));
    if (asks) http.expectOne('/api/account/locateip').flush({ geolocation_data: SYDNEY });
    else http.expectNone('/api/account/locateip');
    expect((await result).city).toBe('Sydney');
  });

  it('treats an unreadable entry as absent', async () => {
    localStorage.setItem(KEY, '{not json');
    const result = firstValueFrom(service.getLocation(false));
    http.expectOne('/api/account/locateip').flush({ geolocation_data: SYDNEY });
    expect((await result).city).toBe('Sydney');
  });

  it('uses the fallback after the timeout, cancels the request and stores nothing', async () => {
    const result = firstValueFrom(service.getLocation(false));
    const request = http.expectOne('/api/account/locateip');
    // Time moves by exactly the limit; the timer then wins the race, which unsubscribes the HTTP
    // call and so cancels the request.
    vi.advanceTimersByTime(GEO_TIMEOUT_MS);
    expect(await result).toEqual({ ...FALLBACK_LOCATION, isFallback: true });
    expect(request.cancelled).toBe(true);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('asks again on the next call after a fallback', async () => {
    const first = firstValueFrom(service.getLocation(false));
    http.expectOne('/api/account/locateip').flush({}, { status: 502, statusText: 'Bad Gateway' });
    expect((await first).isFallback).toBe(true);

    // Works only because the first call cleared its cached fallback; a kept one would leave
    // `expectOne` without a request.
    const second = firstValueFrom(service.getLocation(false));
    http.expectOne('/api/account/locateip').flush({ geolocation_data: SYDNEY });
    expect((await second).city).toBe('Sydney');
  });

  // The first two cases fail inside HttpClient, the third in the check for `geolocation_data`; all
  // three skip the storing step.
  it.each([
    [
      'a server error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'x' }),
    ],
    [
      'a network failure',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
    ['an answer without a location', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({})],
  ])('gives the fallback on %s and stores nothing', async (_case, fail) => {
    const result = firstValueFrom(service.getLocation(false));
    fail(http.expectOne('/api/account/locateip'));
    expect((await result).isFallback).toBe(true);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
