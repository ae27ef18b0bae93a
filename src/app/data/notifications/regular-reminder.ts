/*
 * Turns the chosen interval and the presence of activities into at most one reminder, which the
 * base class schedules, or into null, which makes it cancel the rule's ids. Both intervals share
 * one notification id, so at most one of the two is pending. They also force replacement, because
 * a pending copy may carry another interval's title or an older date and would otherwise be kept.
 */
import { Injector } from '@angular/core';
import { Observable, concatMap, distinctUntilChanged, map, of } from 'rxjs';

import { NotificationSettings, ReminderInterval } from '../../core/notifications/notification-settings';
import { ActService } from '../acts/act-service';
import { LocalReminder, Reminder, cpdWord } from './local-reminder';
import { endOfMonthReminder, monthName, nextFridayReminder } from './reminder-dates';

/** The weekly or monthly reminder to document CPD; none without an interval. */
export function regularReminder(now: Date, interval: ReminderInterval, cpd: string): Reminder | null {
  if (interval === 'monthly') {
    return {
      id: 20,
      title: `Reminder to document ${cpd} for ${monthName(now)}`,
      body: '',
      schedule: { at: endOfMonthReminder(now) },
      actionTypeId: '[TOVRIN_LN] REGULAR_CPD.MONTHLY',
      forceReplace: true,
    };
  }
  // Run on Friday 8 January 2027, this gives 15 January at 15:00, not the same day.
  if (interval === 'weekly') {
    return {
      id: 20,
      title: `Reminder to document this week's ${cpd}`,
      body: '',
      schedule: { at: nextFridayReminder(now) },
      actionTypeId: '[TOVRIN_LN] REGULAR_CPD.WEEKLY',
      forceReplace: true,
    };
  }
  return null;
}

/** Reminds a user with at least one activity at the end of each week or month, as chosen. */
export class RegularReminder extends LocalReminder {
  readonly id = 'regular' as const;

  shouldSchedule$(injector: Injector, settings: NotificationSettings): Observable<Reminder[] | null> {
    // Fixed for the life of this stream: a new interval takes effect only through another call.
    // Within the stream, only a change between no activities and some leads to a new result.
    const interval = settings.app.interval;
    return injector
      .get(ActService)
      .actsAPI.get$()
      .pipe(
        map((acts) => acts.length > 0),
        distinctUntilChanged(),
        concatMap((some) =>
          some
            ? cpdWord(injector).pipe(
                map((cpd) => {
                  // The time is taken after the locale has loaded, just before scheduling.
                  const reminder = regularReminder(new Date(), interval, cpd);
                  return reminder ? [reminder] : null;
                }),
              )
            : of(null),
        ),
      );
  }
}
