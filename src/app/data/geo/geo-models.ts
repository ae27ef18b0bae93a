/** A country of the countries table. */
export interface CountryOption {
  /** The country's name, as shown. */
  text: string;
  /** ISO 3166-1 alpha-3 code, as stored. */
  value: string;
}

/** A state of a country's state list. */
export interface StateOption {
  /** The app's own state code, as stored (Australia's are two letters: "NW", not "NSW"). */
  value: string;
  /** The state's name. */
  text: string;
}

/** The states of one country. */
export interface CountryStates {
  /** Alpha-3 code. */
  country: string;
  states: StateOption[];
}

/** A time zone a person can pick. */
export interface TimezoneOption {
  /** The city or zone name shown. */
  text: string;
  /** The IANA time-zone name. */
  value: string;
}

/** The time zones of one country. */
export interface CountryTimezones {
  /** The country's name. */
  text: string;
  /** Alpha-3 code. */
  id: string;
  options: TimezoneOption[];
}
