import { InjectionToken } from '@angular/core';

/** Zone names that say the phone has no zone of its own. */
const NO_ZONE: ReadonlySet<string> = new Set(['UTC', 'Etc/GMT+12']);

/** Reads the phone's IANA time-zone name; tests provide their own. */
export const PHONE_TIMEZONE_READER = new InjectionToken<() => string | undefined>('PHONE_TIMEZONE_READER', {
  providedIn: 'root',
  factory: () => () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone;
    } catch {
      return undefined;
    }
  },
});

/** The zone name, or null when it counts as no zone. */
export function namedZone(zone: string | null | undefined): string | null {
  return zone && !NO_ZONE.has(zone) ? zone : null;
}
