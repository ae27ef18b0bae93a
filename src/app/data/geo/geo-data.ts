import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, tap } from 'rxjs';

import countriesFile from '../../../assets/data/geo/countries.json';

import { cachedFetch } from '../../core/cache/cached-fetch';
import { toDictionary } from '../../core/cache/cache-utils';
import { CountryOption, CountryStates, CountryTimezones, StateOption } from './geo-models';

/**
 * Where the larger tables ship; fetched from the app's own assets the first time they are asked
 * for. The country list comes with the code: the start names the registration's country with it.
 */
export const GEO_TABLE_URLS = {
  countriesAndStates: 'assets/data/geo/countries-and-states.json',
  countriesAndTz: 'assets/data/geo/countries-and-tz.json',
} as const;

type TableName = keyof typeof GEO_TABLE_URLS;

/**
 * The country, state and time-zone tables, each loaded once and indexed. They are the same for
 * every user, so they survive a logout.
 */
@Injectable({ providedIn: 'root' })
export class GeoDataService {
  private readonly http = inject(HttpClient);
  private readonly stateIndexes = new WeakMap<CountryStates, Record<string, StateOption>>();

  /** Countries by alpha-3 code; filled when the countries table loads. */
  countryDict: Record<string, CountryOption> = {};
  /** State lists by country code; filled when the states table loads. */
  stateDict: Record<string, CountryStates> = {};
  /** Time-zone entries by country code; filled when the time-zone table loads. */
  tzDict: Record<string, CountryTimezones> = {};

  /** The countries in display order. */
  readonly fetchCountries = cachedFetch(
    (): Observable<CountryOption[]> =>
      defer(() => of(countriesFile.countries)).pipe(
        tap((list) => (this.countryDict = indexBy(list, (c) => c.value))),
      ),
    0,
  );

  /** The countries that have a state list, with their states. */
  readonly fetchStates = cachedFetch(
    (): Observable<CountryStates[]> =>
      this.load<CountryStates>('countriesAndStates').pipe(
        tap((list) => (this.stateDict = indexBy(list, (c) => c.country))),
      ),
    0,
  );

  /** The countries with their time zones. */
  readonly fetchTz = cachedFetch(
    (): Observable<CountryTimezones[]> =>
      this.load<CountryTimezones>('countriesAndTz').pipe(
        tap((list) => (this.tzDict = indexBy(list, (c) => c.id))),
      ),
    0,
  );

  /** A country's states by code; the same index for the same entry, nothing for no entry. */
  getStateDict(entry: CountryStates | null | undefined): Record<string, StateOption> | undefined {
    if (!entry) return undefined;
    let index = this.stateIndexes.get(entry);
    if (!index) {
      index = indexBy(entry.states ?? [], (s) => s.value);
      this.stateIndexes.set(entry, index);
    }
    return index;
  }

  private load<T>(name: TableName): Observable<T[]> {
    return this.http.get<Record<TableName, T[]>>(GEO_TABLE_URLS[name]).pipe(
      map((file) => {
        const list = file?.[name];
        if (!Array.isArray(list)) throw new Error(`the ${name} table is missing from its file`);
        return list;
      }),
    );
  }
}

const indexBy = <T>(list: readonly T[], key: (item: T) => string): Record<string, T> =>
  toDictionary(list, (item) => [key(item), item]);
