import { Injector } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';

/** The events of a change to the work experience. */
export type WorkplaceEvent = 'A-workplace-added' | 'A-workplace-edited' | 'A-workplace-removed';

/** The event's properties: the entry's texts that are set and the number of entries after the change. */
export function workplaceEventProps(
  entry: Partial<WorkExpEntry>,
  totalWorkplaces: number,
): AnalyticsProperties {
  const props: AnalyticsProperties = { context: 'settings' };
  for (const key of ['workplace', 'position', 'department'] as const) {
    if (entry[key]) props[key] = entry[key];
  }
  props['totalWorkplaces'] = totalWorkplaces;
  return props;
}

/** Sends `event` for `entry`; the store has already taken in the change. */
export function trackWorkplaceEvent(
  injector: Injector,
  event: WorkplaceEvent,
  entry: Partial<WorkExpEntry>,
): void {
  const total = injector.get(UserQualsService).workExpAPI.list?.length ?? 0;
  void injector.get(AnalyticsService).track(event, workplaceEventProps(entry, total));
}
