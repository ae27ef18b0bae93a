/*
 * Pins the rules of the timezone suggestion and of the city label as tables of cases, among them
 * matching zones, a declined zone, missing zones and phone zones that name no place.
 */
import { suggestedTimezone, zoneCity } from './timezone-rule';

describe('suggestedTimezone', () => {
  // Each row holds the case name, phone zone, profile zone, declined zone and expected suggestion.
  // A decline counts for that one zone: with Perth declined, a phone in Darwin still gets Darwin.
  it.each([
    [
      'a phone in Perth, a profile in Melbourne',
      'Australia/Perth',
      'Australia/Melbourne',
      null,
      'Australia/Perth',
    ],
    ['Perth declined before', 'Australia/Perth', 'Australia/Melbourne', 'Australia/Perth', null],
    [
      'Darwin after Perth was declined',
      'Australia/Darwin',
      'Australia/Melbourne',
      'Australia/Perth',
      'Australia/Darwin',
    ],
    ['the phone in the profile zone', 'Australia/Melbourne', 'Australia/Melbourne', null, null],
    ['a phone on "UTC"', 'UTC', 'Australia/Melbourne', null, null],
    ['a phone on "Etc/GMT+12"', 'Etc/GMT+12', 'Australia/Melbourne', null, null],
    ['a profile without a zone', 'Australia/Perth', null, null, null],
    ['no phone zone', undefined, 'Australia/Melbourne', null, null],
    [
      'Buenos Aires',
      'America/Argentina/Buenos_Aires',
      'Australia/Sydney',
      null,
      'America/Argentina/Buenos_Aires',
    ],
  ])('%s', (_case, browserTimezone, timezone, declined, expected) => {
    expect(suggestedTimezone({ browserTimezone, timezone }, declined)).toBe(expected);
  });
});

describe('zoneCity', () => {
  // The cut is at the last slash, so a three-part zone gives Buenos_Aires, with its underscore
  // kept.
  it.each([
    ['Australia/Perth', 'Perth'],
    ['America/Argentina/Buenos_Aires', 'Buenos_Aires'],
  ])('%s gives %s', (zone, city) => {
    expect(zoneCity(zone)).toBe(city);
  });
});
