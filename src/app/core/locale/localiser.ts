import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map } from 'rxjs';

import { appConfig } from '../config/app-config';
import { LOCALE_TABLES } from './locale-tables';
import { LOCALES_BY_COUNTRY, LocalesByCountry, SHIPPED_TABLES } from './locales-by-country';

/** A locale's string table: key to word. */
export type LocaleStrings = Readonly<Record<string, string | boolean>>;

/**
 * The few words that depend on the user's country (the word for CPD, postcode, state, suburb)
 * and the website edition for that country.
 */
@Injectable({ providedIn: 'root' })
export class LocaliserService {
  /** The merged table of the selected locale; empty until the first load. */
  strings: LocaleStrings = {};
  /** The country set by the last accepted `setCountry`. */
  currentCountry?: string;
  /** The state set by the last accepted `setCountry`. */
  currentState?: string;
  /** The locales of the current country. */
  currentLocales?: readonly string[];
  /** The website edition of the current country. */
  currentDomain: string = appConfig.website;
  /** Settled: the tables come with the code, so the first load is done when `init` returns. */
  readonly ready: Promise<void> = Promise.resolve();

  private localesByCountry: LocalesByCountry = LOCALES_BY_COUNTRY;
  private selectedLocale?: string;
  private acceptedPriority?: number;
  private readonly loaded$ = new BehaviorSubject<LocaleStrings | null>(null);
  private readonly locale$ = new BehaviorSubject<string | null>(null);

  /** Remembers the preferred locale and the locales by country, and loads the preferred locale. */
  init(preferredLocale: string | undefined, localesByCountry: LocalesByCountry = LOCALES_BY_COUNTRY): void {
    this.localesByCountry = localesByCountry;
    if (preferredLocale) this.load(preferredLocale);
  }

  /**
   * Takes the country unless an earlier call had a higher priority (the profile's country, given
   * with an infinite priority, is never replaced by the geolocation's); loads its locale.
   */
  setCountry(country: string | null | undefined, state?: string | null, priority = 0): Promise<void> {
    if (this.acceptedPriority === undefined || this.acceptedPriority <= priority)
      this.take(country, state, priority);
    return Promise.resolve();
  }

  private take(country: string | null | undefined, state: string | null | undefined, priority: number): void {
    this.acceptedPriority = priority;
    const locales = this.getLocales(country);
    if (locales[0] !== this.selectedLocale) this.load(locales[0]);
    this.currentCountry = country ?? undefined;
    this.currentState = state ?? undefined;
    this.currentLocales = locales;
    this.currentDomain = this.getWebDomain();
  }

  /** The country's locales, or those of `default`. */
  getLocales(country: string | null | undefined, _state?: string | null): readonly string[] {
    return (country && this.localesByCountry[country]) || this.localesByCountry.default;
  }

  /** The website edition of the current country, else the main website. */
  getWebDomain(): string {
    const websites: Readonly<Record<string, string>> = appConfig.localisedWebsites;
    return (this.currentCountry && websites[this.currentCountry]) || appConfig.website;
  }

  /** The word for `key` in the selected locale; undefined when missing. */
  getString(key: string): string | boolean | undefined {
    return this.strings[key];
  }

  /** The word for `key` once the first load has finished, and again after every change of locale. */
  getString$(key: string): Observable<string | boolean | undefined> {
    return this.loaded$.pipe(
      filter((strings): strings is LocaleStrings => strings !== null),
      map((strings) => strings[key]),
    );
  }

  /** The selected locale, now (when one is selected) and after every change. */
  getLocale$(): Observable<string> {
    return this.locale$.pipe(filter((locale): locale is string => locale !== null));
  }

  private load(locale: string): void {
    const base = locale.split('-')[0];
    this.strings = { ...this.table(base), ...(base === locale ? {} : this.table(locale)) };
    this.selectedLocale = locale;
    this.loaded$.next(this.strings);
    this.locale$.next(locale);
  }

  private table(locale: string): LocaleStrings {
    // A locale without a table of its own adds no strings.
    return (SHIPPED_TABLES.has(locale) && LOCALE_TABLES[locale]) || {};
  }
}
