import { CountryOption } from './geo-models';

/** The countries that pickers list first; a new list on every call, so callers may change it. */
export function getPreferredCountries(): CountryOption[] {
  return [
    { text: 'Australia', value: 'AUS' },
    { text: 'New Zealand', value: 'NZL' },
    { text: 'United Kingdom', value: 'GBR' },
    { text: 'United States', value: 'USA' },
  ];
}
