import type { DevApi } from '../framework/dev-api';
import { json } from '../framework/types';

/** The location every request's IP address resolves to here (a Sydney address, not the app's fallback). */
const LOCATION = {
  area_code: '-',
  city: 'Sydney',
  continent_code: 'OC',
  continent_name: 'Oceania',
  'country_code_fips10-4': 'AS',
  country_code_iso3166alpha2: 'AU',
  country_code_iso3166alpha3: 'AUS',
  country_code_iso3166numeric: '36',
  country_name: 'Australia',
  metro_code: '-',
  postal_code: '2000',
  region_code: 'AS02',
  region_name: 'New South Wales',
};

export function registerGeolocation(api: DevApi): void {
  api.account.get('/locateip', () => json({ geolocation_data: LOCATION }));
}
