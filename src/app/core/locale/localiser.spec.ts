/*
 * Exercises the localiser with the real locale tables and countries: which words, website and
 * locale a country selects, and which of several setCountry calls wins. Each test starts from a
 * service that has already loaded "en", and the HTTP testing backend is there only to show that no
 * request is made.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from './localiser';

describe('LocaliserService', () => {
  let localiser: LocaliserService;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    localiser = TestBed.inject(LocaliserService);
    http = TestBed.inject(HttpTestingController);
    localiser.init('en');
    await localiser.ready;
  });

  // The tables come with the code: no locale ever costs a request.
  afterEach(() => http.verify());

  it('starts with the "en" table and the main website', () => {
    expect(localiser.getString('cpd')).toBe('CPD');
    expect(localiser.getWebDomain()).toBe('/web');
    expect(localiser.currentDomain).toBe('/web');
  });

  // SGP selects en-SG although that locale has no table, so its words come from the base "en". FRA
  // is not listed and falls to the default, which is already selected; the last locale seen is
  // then the one replayed on subscribing.
  it.each([
    ['USA', { cpd: 'CE', state: 'state', postcode: 'ZIP code', usesCE: true }, '/web', 'en-US'],
    ['CAN', { cpd: 'CPD', state: 'province', postcode: 'postal code' }, '/web', 'en-CA'],
    ['AUS', { cpd: 'CPD', suburb: 'suburb' }, '/web/au', 'en-AU'],
    ['GBR', { cpd: 'CPD', suburb: 'city' }, '/web/uk', 'en-GB'],
    ['SGP', { cpd: 'CPD', suburb: 'city' }, '/web', 'en-SG'],
    ['FRA', { cpd: 'CPD' }, '/web', 'en'],
  ])('for %s gives %j, links to %s and selects %s', async (country, words, domain, locale) => {
    const locales: string[] = [];
    localiser.getLocale$().subscribe((l) => locales.push(l));
    await localiser.setCountry(country, 'X', 0);

    expect(localiser.strings).toMatchObject(words);
    expect(localiser.getWebDomain()).toBe(domain);
    expect(localiser.currentDomain).toBe(domain);
    expect(localiser.currentCountry).toBe(country);
    expect(locales[locales.length - 1]).toBe(locale);
  });

  it('has the country’s words as soon as it is set, before any answer could come', () => {
    // Deliberately not awaited: the table is merged within the call, so the words are there on the
    // next line.
    void localiser.setCountry('USA');
    expect(localiser.getString('cpd')).toBe('CE');
    expect(localiser.currentCountry).toBe('USA');
  });

  it('never lets the geolocation replace the profile’s country', async () => {
    await localiser.setCountry('AUS', 'VIC', Infinity);
    // Infinity <= 0 is false, so the call is dropped whole: country, state, website and words stay
    // as they were.
    await localiser.setCountry('GBR', null, 0);

    expect(localiser.currentCountry).toBe('AUS');
    expect(localiser.getWebDomain()).toBe('/web/au');
    expect(localiser.getString('suburb')).toBe('suburb');
  });

  // An equal priority is accepted, as Infinity <= Infinity holds, and the calls take effect in the
  // order they are written.
  it('lets the later of two equal priorities win', async () => {
    await Promise.all([
      localiser.setCountry('USA', null, Infinity),
      localiser.setCountry('CAN', null, Infinity),
    ]);

    expect(localiser.currentCountry).toBe('CAN');
    expect(localiser.getString('cpd')).toBe('CPD');
    expect(localiser.getString('state')).toBe('province');
  });

  it('emits a key’s word once the first load finishes and after each change of locale', async () => {
    // Needs an instance of its own, because the shared one has loaded "en" already and would emit
    // at once.
    const fresh = TestBed.runInInjectionContext(() => new LocaliserService());
    const words: unknown[] = [];
    fresh.getString$('cpd').subscribe((w) => words.push(w));
    expect(words).toEqual([]);

    fresh.init('en');
    await fresh.setCountry('USA');
    await fresh.setCountry('CAN', null, 1);
    // The last "CPD" comes from "en", since en-CA has no word of its own for this key.
    expect(words).toEqual(['CPD', 'CE', 'CPD']);
  });
});
