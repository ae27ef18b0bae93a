/*
 * Compares the locale files on disk, the tables in the bundle and the list of shipped locales with
 * one expected set of words. A table that is added, dropped or changed in only one of these places
 * fails here, and the last cases check the words left once a variety is laid over "en".
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LOCALE_TABLES } from './locale-tables';
import { SHIPPED_TABLES } from './locales-by-country';

/**
 * Resolved from the working directory, so the tests must run from the project root.
 */
const FOLDER = resolve('src/assets/locale');
const shipped = (locale: string): Record<string, unknown> =>
  JSON.parse(readFileSync(resolve(FOLDER, `${locale}.json`), 'utf8'));

/** What each shipped table holds: a variety lists only the words that differ from "en". */
const EXPECTED: Record<string, Record<string, unknown>> = {
  en: {
    cpd: 'CPD',
    cpd_full: 'continuing professional development',
    postcode: 'postcode',
    state: 'state',
    suburb: 'city',
    'landing.sign_up': 'Create Account',
    'landing.log_in': 'Sign Up',
  },
  'en-AU': { suburb: 'suburb' },
  'en-NZ': { suburb: 'suburb' },
  'en-GB': {},
  'en-US': { cpd: 'CE', cpd_full: 'continuing education', usesCE: true, postcode: 'ZIP code' },
  'en-CA': { postcode: 'postal code', state: 'province' },
};

describe('the shipped locale tables', () => {
  it('are exactly the tables the localiser knows of', () => {
    const files = readdirSync(FOLDER)
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.slice(0, -'.json'.length));
    // Compared as sets, since the order of the files and of the lists has no meaning.
    expect(new Set(files)).toEqual(new Set(SHIPPED_TABLES));
    expect(new Set(Object.keys(EXPECTED))).toEqual(new Set(SHIPPED_TABLES));
  });

  it.each(Object.entries(EXPECTED))(
    '%s holds exactly its words, in the bundle as in its file',
    (locale, words) => {
      expect(shipped(locale)).toEqual(words);
      expect(LOCALE_TABLES[locale]).toEqual(words);
    },
  );

  it.each([
    ['en-US', { cpd: 'CE', state: 'state', suburb: 'city', postcode: 'ZIP code' }],
    ['en-CA', { cpd: 'CPD', state: 'province', suburb: 'city', postcode: 'postal code' }],
    ['en-NZ', { cpd: 'CPD', state: 'state', suburb: 'suburb', postcode: 'postcode' }],
    ['en-GB', { cpd: 'CPD', state: 'state', suburb: 'city', postcode: 'postcode' }],
  ])('%s laid over "en" gives %j', (locale, words) => {
    // The later spread wins, as in the localiser's own merge: en-NZ replaces "city" with "suburb"
    // but keeps "CPD" from "en".
    expect({ ...shipped('en'), ...shipped(locale) }).toMatchObject(words);
  });
});
