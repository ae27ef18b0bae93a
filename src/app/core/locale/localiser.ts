import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, firstValueFrom, map } from 'rxjs';

import { appConfig } from '../config/app-config';
import { LOCALES_BY_COUNTRY, LocalesByCountry, SHIPPED_TABLES } from './locales-by-country';

/** A locale's string table: key to word. */
export type LocaleStrings = Readonly<Record<string, string | boolean>>;

/**
 * The few words that depend on the user's country (the word for CPD, postcode, state, suburb)
 * and the website edition for that country.
 */
@Injectable({ providedIn: 'root' })
export class LocaliserService {
  private readonly http = inject(HttpClient);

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
  /** Settles when the first load started by `init` has finished. */
  ready: Promise<void> = Promise.resolve();

  private preferredLocale?: string;
  private preferredTable?: LocaleStrings;
  private localesByCountry: LocalesByCountry = LOCALES_BY_COUNTRY;
  private selectedLocale?: string;
  private acceptedPriority?: number;
  private loadSeq = 0;
  private countrySeq = 0;
  private readonly loaded$ = new BehaviorSubject<LocaleStrings | null>(null);
  private readonly locale$ = new BehaviorSubject<string | null>(null);

  /** Remembers the preferred locale and the locales by country, and loads the preferred locale. */
  init(preferredLocale: string | undefined, localesByCountry: LocalesByCountry = LOCALES_BY_COUNTRY): void {
    this.preferredLocale = preferredLocale;
    this.localesByCountry = localesByCountry;
    if (preferredLocale) this.ready = this.load(preferredLocale);
  }

  /**
   * Takes the country unless an earlier call had a higher priority (the profile's country, given
   * with an infinite priority, is never replaced by the geolocation's); loads its locale.
   */
  async setCountry(country: string | null | undefined, state?: string | null, priority = 0): Promise<void> {
    if (this.acceptedPriority !== undefined && this.acceptedPriority > priority) return;
    this.acceptedPriority = priority;
    const seq = ++this.countrySeq;
    const locales = this.getLocales(country);
    if (locales[0] !== this.selectedLocale) await this.load(locales[0]);
    // A later call has taken over while this one loaded.
    if (seq !== this.countrySeq) return;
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

  private async load(locale: string): Promise<void> {
    const seq = ++this.loadSeq;
    const base = locale.split('-')[0];
    const [baseTable, ownTable] = await Promise.all([
      this.table(base),
      base === locale ? Promise.resolve({}) : this.table(locale),
    ]);
    // Only the latest load decides the strings; an older one finishing late is dropped.
    if (seq !== this.loadSeq) return;
    this.strings = { ...baseTable, ...ownTable };
    this.selectedLocale = locale;
    this.loaded$.next(this.strings);
    this.locale$.next(locale);
  }

  private async table(locale: string): Promise<LocaleStrings> {
    if (locale === this.preferredLocale && this.preferredTable) return this.preferredTable;
    // A locale without a table of its own, or one that cannot be read, adds no strings.
    if (!SHIPPED_TABLES.has(locale)) return {};
    try {
      const table = await firstValueFrom(this.http.get<LocaleStrings>(`assets/locale/${locale}.json`));
      if (locale === this.preferredLocale) this.preferredTable = table;
      return table;
    } catch {
      console.warn(`[locale] the ${locale} strings could not be loaded`);
      return {};
    }
  }
}
