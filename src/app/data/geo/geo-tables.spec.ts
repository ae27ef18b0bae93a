/*
 * Checks the shipped geo tables themselves: the three JSON files are read from disk once, when the
 * module loads, and the tests compare them with fixed expectations and with one another. Small
 * lookups by country code sit between the raw lists and the assertions. The countries table is the
 * reference: preferred countries and time-zone entries must use its codes and names, so an edit to
 * one table can fail a test of another.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CountryOption, CountryStates, CountryTimezones } from './geo-models';
import { getPreferredCountries } from './preferred-countries';

/**
 * The path is resolved against the working directory, so the tests must run from the project root.
 * The type argument is only a cast; the shape of the JSON is not checked here.
 */
const read = <T>(file: string, name: string): T[] =>
  JSON.parse(readFileSync(resolve('src/assets/data/geo', file), 'utf8'))[name];

const countries = read<CountryOption>('countries.json', 'countries');
const states = read<CountryStates>('countries-and-states.json', 'countriesAndStates');
const zones = read<CountryTimezones>('countries-and-tz.json', 'countriesAndTz');

const nameOf = (code: string) => countries.find((c) => c.value === code)?.text;
const statesOf = (code: string) => states.find((s) => s.country === code)?.states;
/**
 * Gives undefined for a country without an entry, which the tests tell apart from an entry with an
 * empty list.
 */
const zonesOf = (code: string) => zones.find((z) => z.id === code)?.options.map((o) => o.value);

describe('countries table', () => {
  it('holds 250 distinct alpha-3 codes, Kosovo as XKX among them', () => {
    expect(countries).toHaveLength(250);
    // The length alone would let a duplicate code hide a lost one; 250 rows with 250 distinct
    // codes rules that out.
    expect(new Set(countries.map((c) => c.value)).size).toBe(250);
    expect(countries.every((c) => /^[A-Z]{3}$/.test(c.value) && c.text.length > 0)).toBe(true);
    expect(nameOf('XKX')).toBe('Kosovo');
  });

  // Positions count from zero, so 249 is the last of the 250 rows. Åland in second place shows the
  // order is not a plain character-code sort, which would put "Å" after "Z".
  it.each([
    [0, 'AFG', 'Afghanistan'],
    [1, 'ALA', 'Åland'],
    [13, 'AUS', 'Australia'],
    [249, 'ZWE', 'Zimbabwe'],
  ])('has at position %i %s %s', (position, value, text) => {
    expect(countries[position]).toEqual({ text, value });
  });

  it('lists the preferred countries under the same names, and gives a new list each time', () => {
    const preferred = getPreferredCountries();
    expect(preferred.map((c) => c.value)).toEqual(['AUS', 'NZL', 'GBR', 'USA']);
    for (const c of preferred) expect(nameOf(c.value)).toBe(c.text);
    // Shortens the first list on purpose: if the function handed out a shared array, the next call
    // would return three countries.
    preferred.pop();
    expect(getPreferredCountries()).toHaveLength(4);
  });
});

describe('states table', () => {
  it.each([
    ['ARM', 11],
    ['AUS', 8],
    ['BRA', 27],
    ['CAN', 13],
    ['CHN', 30],
    ['ESP', 52],
    ['IND', 35],
    ['IRN', 30],
    ['ISR', 3],
    ['ITA', 107],
    ['MEX', 32],
    ['USA', 51],
  ])('%s has %i states', (country, count) => {
    expect(statesOf(country)).toHaveLength(count);
  });

  it('gives Australia its own two-letter codes', () => {
    // The comparison covers the order as well as the codes, and NW stands before NT, so the list
    // is not sorted by code.
    expect(statesOf('AUS')?.map((s) => s.value)).toEqual(['AT', 'NW', 'NT', 'QL', 'SA', 'TA', 'VI', 'WA']);
    expect(statesOf('AUS')?.find((s) => s.value === 'NW')?.text).toBe('New South Wales');
  });

  // The codes are strings; read as a number, "01" would become 1 and no longer match a stored
  // value. The list starts with "15", so its order does not follow the codes either.
  it('keeps the leading zeros of the Spanish province codes', () => {
    const codes = statesOf('ESP')?.map((s) => s.value) ?? [];
    expect(codes.slice(0, 3)).toEqual(['15', '01', '02']);
    for (const code of ['01', '02', '03', '04', '05', '06', '07', '08', '09']) expect(codes).toContain(code);
    expect(statesOf('ESP')?.find((s) => s.value === '01')?.text).toBe('Álava');
  });

  it.each(['GBR', 'NZL', 'ROU'])('%s has no state list', (country) => {
    expect(statesOf(country)).toBeUndefined();
  });
});

describe('countries and time zones table', () => {
  it('has 247 countries and 432 options in all', () => {
    expect(zones).toHaveLength(247);
    expect(zones.reduce((sum, c) => sum + c.options.length, 0)).toBe(432);
  });

  it('follows the countries table without BVT, HMD and XKX, with Réunion after Rwanda and São Tomé after Syria', () => {
    // Starts from the order of the countries table; 250 codes less these three leaves the 247
    // entries expected above.
    const expected = countries.map((c) => c.value).filter((code) => !['BVT', 'HMD', 'XKX'].includes(code));
    // Takes the code out before looking up the anchor, because the removal can shift the anchor by
    // one. Moving A after C in A, B, C leaves B, C, finds C at 1 and inserts at 2, giving B, C, A.
    // Both codes must be in the list, as indexOf would otherwise give -1 and splice would touch
    // the wrong place.
    const move = (code: string, after: string) => {
      expected.splice(expected.indexOf(code), 1);
      expected.splice(expected.indexOf(after) + 1, 0, code);
    };
    move('REU', 'RWA');
    move('STP', 'SYR');
    expect(zones.map((z) => z.id)).toEqual(expected);
    for (const entry of zones) expect(entry.text).toBe(nameOf(entry.id));
  });

  it.each(['XKX', 'BVT', 'HMD'])('has no entry for %s', (code) => {
    expect(zonesOf(code)).toBeUndefined();
  });

  it('names each option after the last part of its zone and sorts a country by that name', () => {
    for (const entry of zones) {
      for (const option of entry.options) {
        // "America/North_Dakota/New_Salem" must show as "New Salem"; a name without a slash, such
        // as "Egypt", is its own last part.
        expect(option.text).toBe(option.value.split('/').pop()!.replace(/_/g, ' '));
      }
      const texts = entry.options.map((o) => o.text);
      // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
      expect(texts).toEqual([...texts].sort());
    }
  });

  // The order follows the last part of the name, not the region, which is why Antarctica/Macquarie
  // stands between Lord_Howe and Melbourne.
  it.each([
    [
      'AUS',
      'Australia/Adelaide, Australia/Brisbane, Australia/Broken_Hill, Australia/Canberra, Australia/Currie, Australia/Darwin, Australia/Eucla, Australia/Hobart, Australia/Lindeman, Australia/Lord_Howe, Antarctica/Macquarie, Australia/Melbourne, Australia/Perth, Australia/Queensland, Australia/Sydney, Australia/Tasmania, Australia/Victoria',
    ],
    ['NZL', 'Pacific/Auckland, Pacific/Chatham'],
    ['GBR', 'Europe/London'],
    [
      'USA',
      'America/Adak, America/Anchorage, America/North_Dakota/Beulah, America/Boise, America/North_Dakota/Center, America/Chicago, America/Denver, America/Detroit, Pacific/Honolulu, America/Indiana/Indianapolis, America/Juneau, America/Indiana/Knox, America/Los_Angeles, America/Kentucky/Louisville, America/Indiana/Marengo, America/Menominee, America/Metlakatla, America/Kentucky/Monticello, America/North_Dakota/New_Salem, America/New_York, America/Nome, America/Indiana/Petersburg, America/Phoenix, America/Sitka, America/Indiana/Tell_City, America/Indiana/Vevay, America/Indiana/Vincennes, America/Indiana/Winamac, America/Yakutat',
    ],
  ])('offers %s its zones in order', (code, list) => {
    expect(zonesOf(code)).toEqual(list.split(', '));
  });

  it.each([
    ['EGY', ['Egypt']],
    ['MMR', ['Asia/Rangoon']],
    ['UMI', ['Pacific/Johnston', 'Pacific/Midway', 'Pacific/Wake']],
    ['ASM', ['Pacific/Pago_Pago', 'Pacific/Samoa']],
  ])('gives %s the zones %j', (code, expected) => {
    expect(zonesOf(code)).toEqual(expected);
  });

  // These rows test membership, so a country may have further zones that are not named here.
  // Europe/Simferopol is expected under RUS and ruled out under UKR.
  it.each([
    ['CAN', ['America/Montreal', 'Canada/Yukon'], ['America/Fort_Nelson']],
    ['CHL', ['Chile/Continental', 'Chile/EasterIsland'], ['America/Punta_Arenas']],
    ['CHN', ['Asia/Chongqing', 'Asia/Harbin', 'Asia/Kashgar'], []],
    ['CYP', [], ['Asia/Famagusta']],
    ['DEU', [], ['Europe/Busingen']],
    ['GRL', ['America/Godthab'], ['America/Nuuk']],
    ['KAZ', [], ['Asia/Atyrau', 'Asia/Qostanay']],
    ['MEX', ['America/Santa_Isabel'], []],
    ['PNG', [], ['Pacific/Bougainville']],
    ['POL', ['Poland', 'Europe/Warsaw'], []],
    ['RUS', ['Europe/Simferopol', 'Europe/Moscow'], ['Asia/Chita', 'Europe/Kirov', 'Europe/Ulyanovsk']],
    ['UKR', ['Europe/Kiev'], ['Europe/Simferopol']],
  ])('%s has %j and not %j', (code, has, lacks) => {
    const list = zonesOf(code) ?? [];
    for (const zone of has) expect(list).toContain(zone);
    for (const zone of lacks) expect(list).not.toContain(zone);
  });
});
