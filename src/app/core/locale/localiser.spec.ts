import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from './localiser';

const TABLES: Record<string, object> = {
  en: {
    cpd: 'CPD',
    cpd_full: 'continuing professional development',
    postcode: 'postcode',
    state: 'state',
    suburb: 'city',
  },
  'en-AU': { suburb: 'suburb' },
  'en-GB': {},
  'en-US': { cpd: 'CE', cpd_full: 'continuing education', usesCE: true, postcode: 'ZIP code' },
  'en-CA': { postcode: 'postal code', state: 'province' },
};

describe('LocaliserService', () => {
  let localiser: LocaliserService;
  let http: HttpTestingController;

  /** Answers every pending table request from TABLES. */
  const answer = async () => {
    await Promise.resolve();
    for (const req of http.match((r) => r.url.startsWith('assets/locale/'))) {
      const locale = req.request.url.slice('assets/locale/'.length, -'.json'.length);
      req.flush(TABLES[locale]);
    }
    await new Promise((resolve) => setTimeout(resolve));
  };

  const run = async <T>(promise: Promise<T>): Promise<T> => {
    await answer();
    return promise;
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    localiser = TestBed.inject(LocaliserService);
    http = TestBed.inject(HttpTestingController);
    localiser.init('en');
    await run(localiser.ready);
  });

  afterEach(() => http.verify());

  it('starts with the "en" table and the main website', () => {
    expect(localiser.getString('cpd')).toBe('CPD');
    expect(localiser.getWebDomain()).toBe('/web');
    expect(localiser.currentDomain).toBe('/web');
  });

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
    await run(localiser.setCountry(country, 'X', 0));

    expect(localiser.strings).toMatchObject(words);
    expect(localiser.getWebDomain()).toBe(domain);
    expect(localiser.currentDomain).toBe(domain);
    expect(localiser.currentCountry).toBe(country);
    expect(locales[locales.length - 1]).toBe(locale);
  });

  it('fetches only the variety table once the preferred table is held, and no table that is not shipped', async () => {
    const done = localiser.setCountry('USA');
    await Promise.resolve();
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.url)).toEqual(['assets/locale/en-US.json']);
    requests[0].flush(TABLES['en-US']);
    await done;

    await run(localiser.setCountry('SGP'));
    http.expectNone(() => true);
  });

  it('never lets the geolocation replace the profile’s country', async () => {
    await run(localiser.setCountry('AUS', 'VIC', Infinity));
    await run(localiser.setCountry('GBR', null, 0));

    expect(localiser.currentCountry).toBe('AUS');
    expect(localiser.getWebDomain()).toBe('/web/au');
    expect(localiser.getString('suburb')).toBe('suburb');
  });

  it('lets the later of two equal priorities win, even when the earlier one finishes loading last', async () => {
    const first = localiser.setCountry('USA', null, Infinity);
    const second = localiser.setCountry('CAN', null, Infinity);
    await Promise.resolve();
    const [us, ca] = ['en-US', 'en-CA'].map((l) => http.expectOne(`assets/locale/${l}.json`));
    ca.flush(TABLES['en-CA']);
    us.flush(TABLES['en-US']);
    await Promise.all([first, second]);

    expect(localiser.currentCountry).toBe('CAN');
    expect(localiser.getString('cpd')).toBe('CPD');
    expect(localiser.getString('state')).toBe('province');
  });

  it('emits a key’s word once the first load finishes and after each change of locale', async () => {
    const fresh = TestBed.runInInjectionContext(() => new LocaliserService());
    const words: unknown[] = [];
    fresh.getString$('cpd').subscribe((w) => words.push(w));
    expect(words).toEqual([]);

    fresh.init('en');
    await run(fresh.ready);
    await run(fresh.setCountry('USA'));
    await run(fresh.setCountry('CAN', null, 1));
    expect(words).toEqual(['CPD', 'CE', 'CPD']);
  });

  it('treats a variety table that cannot be read as empty', async () => {
    const done = localiser.setCountry('USA');
    await Promise.resolve();
    http.expectOne('assets/locale/en-US.json').flush('missing', { status: 404, statusText: 'Not Found' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await done;
    warn.mockRestore();
    expect(localiser.getString('cpd')).toBe('CPD');
    expect(localiser.currentCountry).toBe('USA');
  });
});
