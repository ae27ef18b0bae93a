import { Injector } from '@angular/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';

import { ActService } from '../acts/act-service';
import { Act } from '../acts/act';
import { LocalReminder, Reminder } from './local-reminder';
import { reminderAt } from './reminder-dates';

/** The reminder to reflect on an activity that waits for it, tomorrow at 15:00. */
export function unevaluatedReminder(now: Date, act: Pick<Act, 'title'>): Reminder {
  return {
    id: 10,
    title: `Reminder to reflect on ${act.title ?? ''}`.trim(),
    body: '',
    schedule: { at: reminderAt(now, 1) },
    actionTypeId: '[TOVRIN_LN] UNEVALUATED_CPD',
  };
}

/** Reminds the user to reflect while some activity waits for a reflection; not renewed while pending. */
export class UnevaluatedReminder extends LocalReminder {
  readonly id = 'uneval' as const;

  shouldSchedule$(injector: Injector): Observable<Reminder[] | null> {
    return injector.get(ActService).unevaluated$.pipe(
      map((acts) => acts[0] ?? null),
      // Only the change between none and some counts; the first act of that moment names it.
      distinctUntilChanged((a, b) => !a === !b),
      map((first) => (first ? [unevaluatedReminder(new Date(), first)] : null)),
    );
  }
}
