/** Locales by ISO alpha-3 country; the first one is used, `default` for any other country. */
export type LocalesByCountry = Readonly<Record<string, readonly string[]>> & {
  readonly default: readonly string[];
};

/** The locales the app uses by country. */
export const LOCALES_BY_COUNTRY: LocalesByCountry = {
  AUS: ['en-AU'],
  GBR: ['en-GB'],
  NZL: ['en-NZ'],
  USA: ['en-US'],
  CAN: ['en-CA', 'fr-CA'],
  SGP: ['en-SG', 'zh-SG'],
  default: ['en'],
};

/** Locales that ship a string table in assets/locale/. */
export const SHIPPED_TABLES: ReadonlySet<string> = new Set([
  'en',
  'en-AU',
  'en-NZ',
  'en-GB',
  'en-US',
  'en-CA',
]);
