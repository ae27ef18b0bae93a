import { Act } from '../../data/acts/act';

/** How many recent activities the dashboard lists. */
export const RECENT_ACTS_SHOWN = 5;

/** When the server last changed the activity; an ISO date-time, empty when absent. */
const updatedAt = (act: Act): string => {
  const value = act['updateDate'];
  return typeof value === 'string' ? value : '';
};

// Remembered per list: the store hands out a new list on every change.
const shownByList = new WeakMap<readonly Act[], Act[]>();

/** The latest updated activities, first 5; the same list is sorted only once. */
export function selectRecentActs(acts: readonly Act[]): Act[] {
  let shown = shownByList.get(acts);
  if (!shown) {
    shown = [...acts].sort((a, b) => updatedAt(b).localeCompare(updatedAt(a))).slice(0, RECENT_ACTS_SHOWN);
    shownByList.set(acts, shown);
  }
  return shown;
}
