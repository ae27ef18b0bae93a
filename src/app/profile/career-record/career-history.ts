import { Observable, concat } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { trackStatus } from '../../core/rx/track-status';
import { CareerList } from '../../data/profile/career-lists';
import { formatDateEn } from '../../ui/text/format-date-en';

/** The error slide-down of a failed save or deletion of the profile's entries. */
export const PROFILE_CHANGE_FAILED = 'An error occurred on our end. Please try again later.';

/**
 * The calendar day of `now` on this device, "yyyy-MM-dd": the day an entry was last reviewed.
 * Written from the local date itself: the start-of-day helper reads a moment west of UTC as its
 * UTC day, a day late in the evening.
 */
export function reviewDateOf(now: Date): string {
  return formatDateEn(now, 'yyyy-MM-dd');
}

/** "e.g. " and the first suggestion, or the fallback without suggestions. */
export function suggestedPlaceholder(list: readonly string[] | null | undefined, fallback: string): string {
  return list?.length ? `e.g. ${list[0]}` : fallback;
}

/**
 * The store's list (a held one serves), its status reported to `onStatus`, then every list the
 * store pushes after a change made anywhere; null after the logout clear.
 */
export function followCareerList<T>(
  store: CareerList<T>,
  onStatus: (status: LoadStatus) => void,
): Observable<T[] | null> {
  return concat(store.fetch().pipe(trackStatus(onStatus)), store.getChanges$());
}
