/*
 * Checks GeoDataService against the table files the app ships, so the expected counts and codes
 * are those of the real data. Countries are there without a request, while states and time zones
 * are loaded over HTTP and answered here with the file contents. Each load also fills a dictionary
 * by country code, which the tests read after the load has finished.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { GEO_TABLE_URLS, GeoDataService } from './geo-data';

/**
 * The path is resolved from the working directory, so the tests have to run from the project root.
 */
const file = (name: string): object => JSON.parse(readFileSync(resolve('src/assets/data/geo', name), 'utf8'));

describe('GeoDataService', () => {
  let service: GeoDataService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GeoDataService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('has the shipped countries without a request, the same list for every caller, indexed by code', async () => {
    const first = firstValueFrom(service.fetchCountries());
    const second = firstValueFrom(service.fetchCountries(false));

    // No request is answered in this test; if one were sent, the verify after the test would fail.
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual((file('countries.json') as { countries: unknown[] }).countries);
    expect(a).toHaveLength(250);
    // Identity, not just equality: callers share a single list.
    expect(b).toBe(a);
    expect(service.countryDict['AUS']).toEqual({ text: 'Australia', value: 'AUS' });
    expect(service.countryDict['XKX'].text).toBe('Kosovo');

    // Not user data: a logout leaves the table in place.
    runLogoutClear();
    expect(await firstValueFrom(service.fetchCountries())).toBe(a);
  });

  it('indexes the states by country and each country by state code, once per entry', async () => {
    const result = firstValueFrom(service.fetchStates());
    http.expectOne(GEO_TABLE_URLS.countriesAndStates).flush(file('countries-and-states.json'));
    await result;

    const australia = service.getStateDict(service.stateDict['AUS']);
    // The keys are the codes of the table, where Queensland is QL; the common abbreviation QLD
    // finds nothing.
    expect(australia?.['QL'].text).toBe('Queensland');
    expect(australia?.['QLD']).toBeUndefined();
    // The same object comes back, so the state index of a country is built once and then reused.
    expect(service.getStateDict(service.stateDict['AUS'])).toBe(australia);
    expect(service.getStateDict(service.stateDict['ESP'])?.['09'].text).toBe('Burgos');
    // A country missing from the states table has no entry, and getStateDict accepts that
    // undefined as well as null.
    expect(service.stateDict['GBR']).toBeUndefined();
    expect(service.getStateDict(service.stateDict['GBR'])).toBeUndefined();
    expect(service.getStateDict(null)).toBeUndefined();
  });

  it('indexes the time zones by country code', async () => {
    const result = firstValueFrom(service.fetchTz());
    http.expectOne(GEO_TABLE_URLS.countriesAndTz).flush(file('countries-and-tz.json'));
    // Fewer than the 250 countries, so a known country such as XKX can lack time zones and a
    // lookup must allow for it.
    expect(await result).toHaveLength(247);
    expect(service.tzDict['AUS'].options).toHaveLength(17);
    expect(service.tzDict['NZL'].text).toBe('New Zealand');
    expect(service.tzDict['XKX']).toBeUndefined();
  });

  it('fails a load that fails, keeps nothing and loads again on the next call', async () => {
    const failed = firstValueFrom(service.fetchTz());
    http.expectOne(GEO_TABLE_URLS.countriesAndTz).flush('gone', { status: 404, statusText: 'Not Found' });
    await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
    // A failed load must leave the dictionary empty and not cache the failure, or the second call
    // would send no request.
    expect(service.tzDict).toEqual({});

    const retry = firstValueFrom(service.fetchTz());
    http.expectOne(GEO_TABLE_URLS.countriesAndTz).flush(file('countries-and-tz.json'));
    expect(await retry).toHaveLength(247);
  });

  it('fails when the file does not hold its table', async () => {
    const result = firstValueFrom(service.fetchStates());
    // Valid JSON, but under the key of the other table, so the load must fail by name instead of
    // giving an undefined list.
    http.expectOne(GEO_TABLE_URLS.countriesAndStates).flush({ countriesAndTz: [] });
    await expect(result).rejects.toThrow('the countriesAndStates table is missing from its file');
  });
});
