/** A location as the account API's IP lookup gives it. */
export interface GeoLocation {
  area_code: string;
  city: string;
  continent_code: string;
  continent_name: string;
  'country_code_fips10-4': string;
  country_code_iso3166alpha2: string;
  country_code_iso3166alpha3: string;
  country_code_iso3166numeric: string;
  country_name: string;
  metro_code: string;
  postal_code: string;
  region_code: string;
  region_name: string;
  /** Whether this is the fixed stand-in used when the lookup gave nothing. */
  isFallback?: boolean;
}

/** Used when the lookup is slow or fails: Melbourne, Australia. */
export const FALLBACK_LOCATION: Readonly<GeoLocation> = Object.freeze({
  area_code: '-',
  city: 'Melbourne',
  continent_code: 'OC',
  continent_name: 'Oceania',
  'country_code_fips10-4': 'AS',
  country_code_iso3166alpha2: 'AU',
  country_code_iso3166alpha3: 'AUS',
  country_code_iso3166numeric: '36',
  country_name: 'Australia',
  metro_code: '-',
  postal_code: '3000',
  region_code: 'AS07',
  region_name: 'Victoria',
  isFallback: true,
});
