import en from '../../../assets/locale/en.json';
import enAU from '../../../assets/locale/en-AU.json';
import enCA from '../../../assets/locale/en-CA.json';
import enGB from '../../../assets/locale/en-GB.json';
import enNZ from '../../../assets/locale/en-NZ.json';
import enUS from '../../../assets/locale/en-US.json';

/**
 * The shipped string tables, in the bundle: a few hundred bytes in all, where fetching them made
 * two round trips of the start, one of them after the profiles.
 */
export const LOCALE_TABLES: Readonly<Record<string, Readonly<Record<string, string | boolean>>>> = {
  en,
  'en-AU': enAU,
  'en-CA': enCA,
  'en-GB': enGB,
  'en-NZ': enNZ,
  'en-US': enUS,
};
